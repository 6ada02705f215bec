import type { StandInRequest } from '../../router';
import { fileUrl, origin } from '../../files';
import { platformDateTime } from '../../market/clock';
import { liveNow } from '../../market/live_clock';
import { fileMarker, type ChatGroup, type ChatMessage, type Notice } from './seeds';
import { messagesSlice } from './state';

/** A body or picture with the stand-in's own file addresses. */
export function served(req: StandInRequest, text: string): string {
  return text.split(fileMarker).join(`${origin(req)}/files/`);
}

/** "HH:mm" on the market's day, "MM-DD" before. */
export function shortTime(stamp: number, now: number): string {
  const at = platformDateTime(stamp);
  return at.slice(0, 10) === platformDateTime(now).slice(0, 10) ? at.slice(11, 16) : at.slice(5, 10);
}

export function messageJson(req: StandInRequest, groupCode: string, m: ChatMessage): Record<string, unknown> {
  return {
    createTime: platformDateTime(m.createTimeStamp),
    createTimeStamp: m.createTimeStamp,
    groupCode,
    id: m.id,
    msgBody: served(req, m.msgBody),
    msgSeq: m.msgSeq,
    msgStatus: m.msgStatus,
    nickName: m.nickName,
    topPicture: served(req, m.topPicture),
    userCode: m.userCode,
  };
}

/** The time a group is listed by: its last message's, or its creation's. */
export const lastStamp = (g: ChatGroup): number => g.messages[g.messages.length - 1]?.createTimeStamp ?? g.createdAt;

/** One conversation entry; `stamp` for an older entry of the same group. */
export function conversationJson(req: StandInRequest, g: ChatGroup, extra: Record<string, unknown> = {}, stamp = lastStamp(g)): Record<string, unknown> {
  const last = g.messages[g.messages.length - 1];
  return {
    groupCode: g.groupCode,
    merchantCode: g.merchantCode,
    groupImage: g.groupImage === '' ? '' : fileUrl(req, g.groupImage),
    groupName: g.groupName,
    lastMsgBody: last ? served(req, last.msgBody) : '',
    messageLastUpdated: shortTime(stamp, liveNow(req.state)),
    messageLastUpdatedStamp: stamp,
    neverReadNum: g.unread,
    ...extra,
  };
}

/** The newest notice and the unread ones of `member`. */
export function noticeSummary(req: StandInRequest, member: string): Record<string, unknown> {
  const mine = messagesSlice(req.state).notices.filter((n) => n.member === member);
  const newest: Notice | undefined = mine.reduce<Notice | undefined>((a, n) => (!a || n.createTimestamp > a.createTimestamp ? n : a), undefined);
  const summary: Record<string, unknown> = { noSeeMessageNum: mine.filter((n) => !n.read).length };
  if (newest) {
    const at = platformDateTime(newest.createTimestamp);
    summary.lastPushMessage = { messageContent: newest.messageContent, createDateTime: at, messageType: newest.messageType, createDate: at.slice(5, 16) };
  }
  return summary;
}

/** Unread chat messages of `member`'s listed conversations. */
export function unreadChats(req: StandInRequest, member: string): number {
  let n = 0;
  for (const g of messagesSlice(req.state).groups.values()) if (g.member === member && g.listed) n += g.unread;
  return n;
}
