/*
 * Answers the buyer's and visitor's chat requests: tickets, sending, recall, marking as read and a
 * store's details. The handlers that touch a conversation first find it through memberGroup with
 * the caller's code, and answer with a fail code when there is none. They then change the group
 * object held in the request's state, so a sent or recalled message shows up in later reads by
 * historyPage and by the conversation routes. Time comes from liveNow, which both stamps new
 * messages and measures the recall limit.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { platformDateTime } from '../../market/clock';
import { liveNow } from '../../market/live_clock';
import { users } from '../users/state';
import { createVisitorPath, groupMessagesPath, groupRemovalPath, messageRecallPath, storeDetailPath, userSigPath } from '../../../src/view_model/im/paths';
import { imAppId, signatureOf } from './channel';
import { messageJson, served } from './serialize';
import { answerSoon } from './store_replies';
import type { ChatGroup } from './seeds';
import { memberGroup, messagesSlice } from './state';
import { demoStoreContacts, demoStores } from '../stores/factories';

/** The demo store's desk phones and its mobile. */
const demoStorePhones: Record<string, { fixedTelePhone: string; telephone: string }> = {
  [demoStores.xinda.customerCode]: { fixedTelePhone: '0757-22223333,0757-22224444', telephone: '13900001111' },
};

/**
 * Turns a path builder into a route pattern by passing it placeholder names. A builder that
 * escapes its arguments yields "%3Aid" for ":id", and the loop restores the colon so the router
 * sees a parameter.
 */
const param = (make: (...codes: string[]) => string, ...names: string[]) => {
  let path = make(...names.map((n) => `:${n}`));
  for (const n of names) path = path.replace(`%3A${n}`, `:${n}`);
  return path;
};

/** Two minutes: the platform's recall limit. */
const recallLimitMs = 120_000;

/**
 * Missing, empty, zero, negative, fractional or non-numeric input gives the fallback: "0" and
 * "2.5" both do, "30" gives 30.
 */
function intOf(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** A page of history: before (LSS, newest first), after (GTR) or from (GEQ) a stamp, oldest first. */
export function historyPage(req: StandInRequest, g: ChatGroup) {
  const size = intOf(req.query.size, 20);
  const range = req.query.msgRange ?? 'LSS';
  const stamp = req.query.createTimeStamp === undefined ? null : Number(req.query.createTimeStamp);
  // A copy, because the sort below works in place and would otherwise reorder the stored history.
  let found = [...g.messages];
  // A stamp that is not a number is ignored, which leaves the whole history as the range.
  if (stamp !== null && Number.isFinite(stamp)) {
    found = found.filter((m) => (range === 'GTR' ? m.createTimeStamp > stamp : range === 'GEQ' ? m.createTimeStamp >= stamp : m.createTimeStamp < stamp));
  }
  // The order depends on msgSort alone and is applied before the cut. With GTR and "asc" the page
  // holds the messages right after the stamp; with GTR and no msgSort it holds the newest ones.
  found.sort((a, b) => (req.query.msgSort === 'asc' ? a.createTimeStamp - b.createTimeStamp : b.createTimeStamp - a.createTimeStamp));
  const messages = found.slice(0, size).map((m) => messageJson(req, g.groupCode, m));
  // The totals count the whole history, not the range asked for: 45 messages at size 20 give 3
  // pages, whatever the stamp.
  return ok({ groupName: g.groupName, messages, size, total: g.messages.length, totalPage: Math.ceil(g.messages.length / size), page: 1 });
}

/** Messaging tickets, sending, recalls, read marking and the stores' phone numbers. */
export default function registerChat(r: Router): void {
  r.get(userSigPath, (req) => ok({ usersig: signatureOf(req.userCode!), identifier: req.userCode, nickName: '', sdkappid: imAppId }), 'required');

  r.post(createVisitorPath, () => {
    // Base 36 digits after the "0." prefix, at most eight of them.
    const identifier = `visitor-${Math.random().toString(36).slice(2, 10)}`;
    return ok({ usersig: signatureOf(identifier), identifier, nickName: '游客', sdkappid: imAppId });
  });

  r.post(
    param(groupMessagesPath, 'groupCode'),
    (req) => {
      const g = memberGroup(messagesSlice(req.state), req.params.groupCode ?? '', req.userCode);
      if (!g) return fail(4003, '会话不存在');
      const body = (req.body ?? {}) as Record<string, unknown>;
      if (typeof body.msgBody !== 'string' || body.msgBody === '') return fail(4001, '消息内容不能为空');
      const user = users(req.state).find((u) => u.code === req.userCode);
      // Each new stamp is later than those already in the group, even if a stored message lies
      // ahead of the clock: with a latest stamp of 5000 and a clock at 4000, the new one gets
      // 5001. Paging compares stamps strictly, so two messages with equal stamps could be split by
      // a page edge and one of them skipped.
      const at = Math.max(liveNow(req.state), ...g.messages.map((m) => m.createTimeStamp + 1));
      const message = {
        id: `${g.groupCode}-${g.messages.length + 1}`,
        // A visitor's messages carry no user code.
        userCode: req.userCode ?? '',
        nickName: req.userCode === null ? '游客' : (user?.linkman ?? ''),
        topPicture: '',
        msgBody: body.msgBody,
        msgStatus: '10' as const,
        createTimeStamp: at,
        msgSeq: g.messages.length + 1,
      };
      g.messages.push(message);
      // Brings a conversation back into the list after the buyer removed it, since removal just
      // clears this flag and keeps the messages.
      g.listed = true;
      answerSoon(req.state, g, message.msgBody);
      return ok({ imGroupMessageData: { ...messageJson(req, g.groupCode, message), createTime: platformDateTime(at), userImage: served(req, message.topPicture) } });
    },
    'optional',
  );

  r.delete(
    param(messageRecallPath, 'groupCode', 'id'),
    (req) => {
      const g = memberGroup(messagesSlice(req.state), req.params.groupCode ?? '', req.userCode);
      const message = g?.messages.find((m) => m.id === req.params.id);
      if (!g || !message) return fail(4003, '消息不存在');
      if (message.userCode !== req.userCode) return fail(4004, '只能撤回自己的消息');
      // Exactly 120,000 ms is still accepted. A message stamped ahead of the clock gives a
      // negative age and passes too.
      if (liveNow(req.state) - message.createTimeStamp > recallLimitMs) return fail(4005, '发送时间超过2分钟的消息，不能被撤回');
      // The message stays in the history under its new status, so ids and sequence numbers taken
      // from the history's length do not repeat.
      message.msgStatus = '20';
      return ok();
    },
    'required',
  );

  r.patch(
    param(groupRemovalPath, 'groupCode'),
    (req) => {
      // Shares its path with the removal of a conversation; here PATCH clears the unread count and
      // leaves the group listed.
      const g = memberGroup(messagesSlice(req.state), req.params.groupCode ?? '', req.userCode);
      if (!g) return fail(4003, '会话不存在');
      g.unread = 0;
      return ok();
    },
    'optional',
  );

  r.get(param(storeDetailPath, 'code'), (req) => {
    const store = Object.values(demoStores).find((s) => s.customerCode === req.params.code);
    if (!store) return fail(4005, '店铺不存在');
    // A store without an entry in the table shows its first contact's telephone as the fixed line,
    // or an empty string if it has no contact.
    const phones = demoStorePhones[store.customerCode] ?? { fixedTelePhone: demoStoreContacts[store.customerCode]?.contacts[0]?.telephone ?? '', telephone: '' };
    // One record for the chat's phones and a store's short record (name, code, picture).
    return ok({ merchant: { id: store.customerCode, merchantName: store.customerName, merchantCode: store.customerCode, topPicture: fileUrl(req, `stores/${store.picture}`), customerCode: store.customerCode, customerName: store.customerName, ...phones } });
  });
}
