import type { Router, StandInRequest } from '../../router';
import type { StandInState } from '../../state';
import { marketNow } from '../../market/clock';
import { users } from '../users/state';
import { isOnline, sendEvent, signatureOf } from '../messages/channel';
import { liveSlice, type Broadcast, type ChatRoom } from './state';

/** What the messaging service answers its calls: a code (0 success), a description and data. */
interface ImAnswer {
  code: number;
  desc: string;
  data?: unknown;
}

const okAnswer = (data?: unknown): ImAnswer => ({ code: 0, desc: '', ...(data === undefined ? {} : { data }) });
const refused = (code: number, desc: string): ImAnswer => ({ code, desc });

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const anchorOf = (merchantCode: string) => `anchor-${merchantCode}`;
/** The anchor's own nick name: the room labels him "主播" by his user id, not by this. */
const anchorNick = '店长阿新';
/** The viewers the scripted room and the demo use. */
export const demoViewers = ['小王', '李师傅', '张老板', '阿强'];
/** A day: how long the anchor's mute lasts. */
const muteSeconds = 86_400;

const nowSeconds = (state: StandInState) => Math.floor(marketNow(state) / 1000);

/** The room of a broadcast's chat group, made on first use; null for a group no broadcast has. */
export function roomOf(state: StandInState, groupId: string): ChatRoom | null {
  const slice = liveSlice(state);
  const known = slice.rooms.get(groupId);
  if (known) return known;
  const b = slice.broadcasts.find((x) => x.groupId === groupId);
  if (!b) return null;
  const room: ChatRoom = { groupId, merchantCode: b.merchantCode, owner: anchorOf(b.merchantCode), members: new Map(), sent: 0 };
  slice.rooms.set(groupId, room);
  return room;
}

/** The nick name of an identity: a buyer's contact name, a visitor's "游客". */
function nickOf(state: StandInState, identifier: string): string {
  const user = users(state).find((u) => u.code === identifier);
  return user ? user.linkman : '游客';
}

export interface RoomMessage {
  msgID: string;
  groupID: string;
  elemType: 1 | 2;
  sender: string;
  nickName: string;
  textElem: { text: string } | null;
  customElem: { data: string; desc: string; extension: string } | null;
  cloudCustomData: string;
}

/** Posts a message to the room: every member's channel but the sender's gets it (or only `to`). */
export function post(room: ChatRoom, message: Omit<RoomMessage, 'msgID' | 'groupID'>, to?: string): RoomMessage {
  room.sent += 1;
  const record: RoomMessage = { msgID: `${room.groupId}-${room.sent}`, groupID: room.groupId, ...message };
  for (const member of to === undefined ? room.members.keys() : [to]) if (member !== message.sender) sendEvent(member, 'group', record);
  return record;
}

export const textMessage = (sender: string, nickName: string, body: string, cloudCustomData = ''): Omit<RoomMessage, 'msgID' | 'groupID'> => ({
  elemType: 1,
  sender,
  nickName,
  textElem: { text: body },
  customElem: null,
  cloudCustomData,
});

export const customMessage = (sender: string, nickName: string, data: string, desc: string, extension: string): Omit<RoomMessage, 'msgID' | 'groupID'> => ({
  elemType: 2,
  sender,
  nickName,
  textElem: null,
  customElem: { data, desc, extension },
  cloudCustomData: '',
});

/** Members entering: every other member hears of it. */
export function enter(room: ChatRoom, members: { userID: string; nickName: string }[]): void {
  for (const m of members) if (!room.members.has(m.userID) && !m.userID.startsWith('viewer-')) room.members.set(m.userID, { nickName: m.nickName, muteUntil: 0 });
  const entering = new Set(members.map((m) => m.userID));
  for (const member of room.members.keys()) if (!entering.has(member)) sendEvent(member, 'enter', { groupID: room.groupId, memberList: members });
}

/** The anchor's mute ("1") or unmute ("0") of one member or every member. */
export function mute(state: StandInState, room: ChatRoom, on: boolean, identifier?: string): void {
  for (const [id, member] of room.members) if (identifier === undefined || id === identifier) member.muteUntil = on ? nowSeconds(state) + muteSeconds : 0;
}

const demoLines = ['这个插座质量怎么样？', '主播讲得很清楚', '已下单，期待发货', '有没有批发价？', '螺丝还有货吗？'];

/** The demo: the anchor greets the buyer who joined; a few viewers chat while he stays. */
function demoChat(state: StandInState, room: ChatRoom, identifier: string, nickName: string): void {
  setTimeout(() => post(room, textMessage(room.owner, anchorNick, `欢迎${nickName}来到直播间，喜欢的商品点右下角购买哦`), identifier), 800).unref();
  let line = 0;
  const chatter = setInterval(() => {
    if (liveSlice(state).rooms.get(room.groupId) !== room || !isOnline(identifier)) return clearInterval(chatter);
    const viewer = line % demoViewers.length;
    post(room, textMessage(`viewer-${viewer + 1}`, demoViewers[viewer]!, demoLines[line % demoLines.length]!), identifier);
    line += 1;
    if (line >= 12) clearInterval(chatter);
  }, 5000);
  chatter.unref();
}

type Call = (req: StandInRequest, room: ChatRoom, identifier: string, body: Record<string, unknown>) => ImAnswer;

const calls: Record<string, Call> = {
  join(req, room, identifier) {
    const known = room.members.get(identifier);
    const nickName = known?.nickName ?? nickOf(req.state, identifier);
    if (known) return okAnswer();
    room.members.set(identifier, { nickName, muteUntil: 0 });
    enter(room, [{ userID: identifier, nickName }]);
    const b = liveSlice(req.state).broadcasts.find((x) => x.groupId === room.groupId);
    if (b?.demoChat) demoChat(req.state, room, identifier, nickName);
    return okAnswer();
  },
  members(_req, room, _identifier, body) {
    if (body.filter === 1) return okAnswer({ memberInfoList: [{ userID: room.owner, nickName: anchorNick }], nextSeq: '0' });
    return okAnswer({ memberInfoList: [...room.members].map(([userID, m]) => ({ userID, nickName: m.nickName })), nextSeq: '0' });
  },
  membersInfo(_req, room, _identifier, body) {
    const asked = Array.isArray(body.memberList) ? body.memberList.filter((x): x is string => typeof x === 'string') : [];
    return okAnswer(asked.flatMap((userID) => (room.members.has(userID) ? [{ userID, muteUntil: room.members.get(userID)!.muteUntil }] : [])));
  },
  messages(req, room, identifier, body) {
    const member = room.members.get(identifier);
    if (!member) return refused(10007, '不是群成员');
    if (member.muteUntil > nowSeconds(req.state)) return refused(10017, '您已被禁言');
    if (body.elemType === 1) {
      if (text(body.text) === '') return refused(6017, '消息内容为空');
      return okAnswer(post(room, textMessage(identifier, member.nickName, text(body.text), text(body.cloudCustomData))));
    }
    if (body.elemType === 2) return okAnswer(post(room, customMessage(identifier, member.nickName, text(body.data), text(body.desc), text(body.extension))));
    return refused(6017, '不支持的消息');
  },
};

/** The messaging service's group calls beside its channel: `/__im/groups/{groupId}/{join|members|membersInfo|messages}`. */
export const imGroupCallPath = '/__im/groups/:groupId/:call';

export function registerRoomChat(r: Router): void {
  r.post(imGroupCallPath, (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const identifier = text(body.identifier);
    if (identifier === '' || text(body.usersig) !== signatureOf(identifier)) return refused(70001, '票据无效');
    if (!isOnline(identifier)) return refused(6014, '未登录');
    const call = calls[req.params.call ?? ''];
    if (!call) return refused(6017, '未知操作');
    const room = roomOf(req.state, req.params.groupId ?? '');
    if (!room) return refused(10015, '群组不存在');
    return call(req, room, identifier, body);
  });
}

/** The anchor's or a viewer's identity for a control step. */
function speaker(room: ChatRoom, body: Record<string, unknown>): { sender: string; nickName: string } {
  if (body.from === 'viewer') {
    const nickName = text(body.nickName) || demoViewers[0]!;
    return { sender: `viewer-${Math.max(1, demoViewers.indexOf(nickName) + 1)}`, nickName };
  }
  return { sender: room.owner, nickName: anchorNick };
}

/**
 * The scripted room's steps on a broadcast's chat group: `say` {text, from, nickName}, `custom`
 * {data, description, extension, from, nickName, identifier} ("mute" from the anchor also mutes
 * or unmutes), `enter` {nickName}. `from` is "anchor" (the default) or "viewer".
 */
export function chatStep(state: StandInState, b: Broadcast, step: string, body: Record<string, unknown>): unknown {
  const room = roomOf(state, b.groupId);
  if (!room) return null;
  const who = speaker(room, body);
  if (step === 'say') return post(room, textMessage(who.sender, who.nickName, text(body.text)));
  if (step === 'custom') {
    const data = text(body.data);
    const extension = text(body.extension);
    const only = text(body.identifier) || undefined;
    if (data === 'mute' && who.sender === room.owner) mute(state, room, extension !== '0', only);
    return post(room, customMessage(who.sender, who.nickName, data, text(body.description), extension), only);
  }
  if (step === 'enter') {
    const nickName = text(body.nickName) || demoViewers[1]!;
    const entering = [{ userID: `viewer-${Math.max(1, demoViewers.indexOf(nickName) + 1)}`, nickName }];
    enter(room, entering);
    return { groupID: room.groupId, memberList: entering };
  }
  return null;
}

export const chatSteps = ['say', 'custom', 'enter'];
