import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { groupMessagesPath, groupRemovalPath, imGroupsPath } from '../../../src/view_model/im/paths';
import { MessageBody } from '../../../src/model/im/message_body';
import { conversationJson, lastStamp, messageJson, noticeSummary } from './serialize';
import type { ChatGroup, ChatMessage } from './seeds';
import { memberGroup, messagesSlice } from './state';
import { historyPage } from './chat_routes';

/** Conversations per page of the list. */
const listPage = 10;

const pathOf = (make: (code: string) => string) => make(':groupCode').replace('%3AgroupCode', ':groupCode');

function intOf(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** What a message says to a keyword search: its text, or a product card's name. */
function searchableText(m: ChatMessage): string {
  if (m.msgStatus === '20') return '';
  const body = MessageBody.fromText(m.msgBody);
  return body.type === 'text' ? body.content : body.type === 'product' ? body.productName : '';
}

const mineOf = (req: StandInRequest): ChatGroup[] => [...messagesSlice(req.state).groups.values()].filter((g) => g.member === req.userCode);

/** The buyer's conversation list, newest first, paged by the last entry's stamp. */
function conversationList(req: StandInRequest) {
  const slice = messagesSlice(req.state);
  const listed = mineOf(req).filter((g) => g.listed);
  const entries = listed.map((g) => ({ g, stamp: lastStamp(g) }));
  for (const row of slice.staleRows) {
    const g = listed.find((x) => x.groupCode === row.groupCode && x.member === row.member);
    if (g) entries.push({ g, stamp: row.stamp });
  }
  entries.sort((a, b) => b.stamp - a.stamp);
  const cursor = req.query.messageLastUpdatedStamp;
  const from = cursor === undefined ? entries : entries.filter((e) => e.stamp < Number(cursor));
  const groups = from.slice(0, listPage).map((e) => conversationJson(req, e.g, {}, e.stamp));
  return ok({ groups, message: noticeSummary(req, req.userCode!) });
}

/** Stores by name, or conversations whose history holds a keyword (with the count), a page at a time. */
function chatSearch(req: StandInRequest) {
  const page = intOf(req.query.page, 1);
  const size = intOf(req.query.size, 10);
  const mine = mineOf(req).sort((a, b) => lastStamp(b) - lastStamp(a));
  let found: Record<string, unknown>[];
  if (req.query.supplierName !== undefined) {
    const name = req.query.supplierName;
    found = mine.filter((g) => g.groupName.includes(name)).map((g) => conversationJson(req, g));
  } else {
    const keyword = req.query.message ?? '';
    found = mine
      .map((g) => ({ g, n: g.messages.filter((m) => keyword !== '' && searchableText(m).includes(keyword)).length }))
      .filter((x) => x.n > 0)
      .map((x) => conversationJson(req, x.g, { messageNum: x.n }));
  }
  return ok({ groups: found.slice((page - 1) * size, page * size) });
}

/** The messages of a conversation that hold `msgBody`, newest first, older pages by time stamp. */
function recordSearch(req: StandInRequest, g: ChatGroup) {
  const keyword = req.query.msgBody ?? '';
  const size = intOf(req.query.size, 10);
  let found = g.messages.filter((m) => searchableText(m).includes(keyword)).sort((a, b) => b.createTimeStamp - a.createTimeStamp);
  const total = found.length;
  if (req.query.msgRange === 'LSS') found = found.filter((m) => m.createTimeStamp < Number(req.query.createTimeStamp ?? 0));
  const messages = found.slice(0, size).map((m) => messageJson(req, g.groupCode, m));
  return ok({ groupName: g.groupName, messages, size, total, totalPage: Math.ceil(total / size), page: 1 });
}

/** The conversation list, chat search, a conversation's records search and the removal of a conversation. */
export default function registerConversations(r: Router): void {
  r.get(imGroupsPath, (req) => (req.query.supplierName !== undefined || req.query.message !== undefined ? chatSearch(req) : conversationList(req)), 'required');

  r.get(
    pathOf(groupMessagesPath),
    (req) => {
      const g = memberGroup(messagesSlice(req.state), req.params.groupCode ?? '', req.userCode);
      if (!g) return fail(4003, '会话不存在');
      return req.query.msgBody !== undefined ? recordSearch(req, g) : historyPage(req, g);
    },
    // A visitor asks too; the platform then finds no group of his.
    'optional',
  );

  r.delete(
    pathOf(groupRemovalPath),
    (req) => {
      const slice = messagesSlice(req.state);
      const g = memberGroup(slice, req.params.groupCode ?? '', req.userCode);
      if (!g) return fail(4003, '会话不存在');
      if (slice.refuseRemoval) return fail(5001, '移除失败，请稍后重试');
      g.listed = false;
      g.unread = 0;
      return ok();
    },
    'required',
  );
}
