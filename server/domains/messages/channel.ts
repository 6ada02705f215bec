import { createHmac } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { StandInState } from '../../state';
import { platformDateTime } from '../../market/clock';
import { liveNow } from '../../market/live_clock';
import { bodyText, fileMarker, type ChatGroup } from './seeds';
import { messagesSlice } from './state';

/** The key the stand-in signs messaging tickets with (a setting, as the platform's secret). */
const signingKey = process.env.IM_SIGNING_KEY ?? 'stand-in-im-key';
/** The messaging application id the tickets name. */
export const imAppId = '1400000001';

export const signatureOf = (identifier: string): string => createHmac('sha256', signingKey).update(identifier).digest('hex');

/** The open channels by identifier. */
const channels = new Map<string, Set<{ res: ServerResponse; origin: string }>>();

function send(res: ServerResponse, event: string, data: string): void {
  res.write(`event: ${event}\n${data.split('\n').map((line) => `data: ${line}`).join('\n')}\n\n`);
}

/** GET /__im/channel?identifier&usersig: server-sent events once the ticket checks out. */
export function handleChannel(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const identifier = url.searchParams.get('identifier') ?? '';
  const signature = url.searchParams.get('usersig') ?? '';
  res.writeHead(200, { 'content-type': 'text/event-stream', 'cache-control': 'no-cache', connection: 'keep-alive' });
  if (identifier === '' || signature !== signatureOf(identifier)) {
    send(res, 'refused', '票据无效');
    res.end();
    return;
  }
  const open = channels.get(identifier) ?? new Set();
  channels.set(identifier, open);
  const entry = { res, origin: `http://${String(req.headers.host ?? '127.0.0.1:8080')}` };
  open.add(entry);
  send(res, 'status', 'connected');
  req.on('close', () => open.delete(entry));
}

/** Delivers a text to every open channel of `identifier`. */
export function deliver(identifier: string, text: string): void {
  for (const { res, origin } of channels.get(identifier) ?? []) send(res, 'message', text.split(fileMarker).join(`${origin}/files/`));
}

/** Sends a named event (a group's message, members entering) to every open channel of `identifier`. */
export function sendEvent(identifier: string, event: 'group' | 'enter', data: unknown): void {
  for (const { res } of channels.get(identifier) ?? []) send(res, event, JSON.stringify(data));
}

/** Whether `identifier` holds an open channel: its ticket checked out and it was not ended. */
export function isOnline(identifier: string): boolean {
  return (channels.get(identifier)?.size ?? 0) > 0;
}

/** Ends the logins of `identifier` with a status event ("kicked" or "expired"). */
export function endLogins(identifier: string, status: 'kicked' | 'expired'): void {
  for (const { res } of channels.get(identifier) ?? []) {
    send(res, 'status', status);
    res.end();
  }
  channels.delete(identifier);
}

/** A message written by the store's side into `group`, pushed to its member. */
export function storeWrites(state: StandInState, group: ChatGroup, text: string): Record<string, unknown> {
  const at = Math.max(liveNow(state), ...group.messages.map((m) => m.createTimeStamp + 1));
  const message = {
    id: `${group.groupCode}-${group.messages.length + 1}`,
    userCode: `${group.merchantCode}-K1`,
    nickName: group.groupName,
    topPicture: group.groupImage === '' ? '' : `${fileMarker}${group.groupImage}`,
    msgBody: bodyText({ type: 'text', content: text }),
    msgStatus: '10' as const,
    createTimeStamp: at,
    msgSeq: group.messages.length + 1,
  };
  group.messages.push(message);
  group.listed = true;
  group.unread += 1;
  return pushRecord(group, message);
}

/** The record the messaging service pushes for a message of `group`. */
export function pushRecord(group: ChatGroup, m: ChatGroup['messages'][number]): Record<string, unknown> {
  return {
    messageType: '240',
    createTimeStamp: m.createTimeStamp,
    createTime: platformDateTime(m.createTimeStamp),
    groupCode: group.groupCode,
    id: m.id,
    msgStatus: m.msgStatus,
    msgBody: m.msgBody,
    nickName: m.nickName,
    userCode: m.userCode,
    userImage: m.topPicture,
  };
}

/** The group by code (any member). */
export function groupByCode(state: StandInState, groupCode: string): ChatGroup | null {
  for (const g of messagesSlice(state).groups.values()) if (g.groupCode === groupCode) return g;
  return null;
}
