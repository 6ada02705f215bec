/*
 * Answers the unread badges and opens store chats, then passes the same router on to the
 * conversation, chat and upload routes. Opening a chat finds or creates a group in the messages
 * slice, so a logged-in buyer asking again for the same store and supplier gets the first group's
 * code.
 */
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { liveNow } from '../../market/live_clock';
import { imGroupsPath } from '../../../src/view_model/im/paths';
import { messageNumberPath } from '../../../src/view_model/other/paths';
import { groupKey, messagesSlice, visitorMember } from './state';
import { noticeSummary, unreadChats } from './serialize';
import registerConversations from './conversation_routes';
import registerChat from './chat_routes';
import registerChatUploads from './upload_routes';
import { greet } from './store_replies';
import { demoStores } from '../stores/factories';

/** The store that has no online service: its chat groups are refused. */
export const chatRefusingStore = demoStores.nansha.customerCode;

/** Unread counts, the store chat groups and the buyer's conversations. */
export default function register(r: Router): void {
  r.get(
    messageNumberPath,
    (req) => ok({ noSeeImNum: unreadChats(req, req.userCode!), noSeeMessageNum: noticeSummary(req, req.userCode!).noSeeMessageNum }),
    'required',
  );

  r.post(
    imGroupsPath,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const merchantCode = typeof body.merchantCode === 'string' ? body.merchantCode : '';
      if (merchantCode === '') return fail(4005, '店铺不存在');
      if (merchantCode === chatRefusingStore) return fail(4006, '该店铺暂未开通在线客服');
      // A missing supplier becomes '', which `groupKey` leaves out of the key, so such a request
      // finds a seeded chat stored under buyer and merchant alone.
      const supplierCode = typeof body.supplierCode === 'string' ? body.supplierCode : '';
      const slice = messagesSlice(req.state);
      // A visitor (logged out) gets a chat of his own each time: he has no identity to find it by.
      const groupCode = `${req.userCode === null ? 'V' : 'G'}${slice.groups.size + 1}${merchantCode}`;
      // A group already stored under the key keeps its own code, and the one just built is
      // dropped. With 12 groups stored, a new chat is numbered 13; the numbers stay distinct only
      // while no entry is deleted from the map.
      const key = req.userCode === null ? visitorMember(groupCode) : groupKey(req.userCode, merchantCode, supplierCode);
      let group = slice.groups.get(key);
      if (!group) {
        const store = Object.values(demoStores).find((s) => s.customerCode === merchantCode);
        group = {
          groupCode,
          merchantCode,
          supplierCode,
          member: req.userCode ?? visitorMember(groupCode),
          groupName: store?.customerName ?? merchantCode,
          groupImage: store ? `stores/${store.picture}` : '',
          createdAt: liveNow(req.state),
          listed: false,
          unread: 0,
          messages: [],
        };
        slice.groups.set(key, group);
        // Only a new group is greeted, so reopening a chat adds no second greeting; `greet` also
        // sets the unread count back to 0.
        greet(req.state, group);
      }
      return ok({ groupCode: group.groupCode });
    },
    // A visitor opens a chat too.
    'optional',
  );

  registerConversations(r);
  registerChat(r);
  registerChatUploads(r);
}
