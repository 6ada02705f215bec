/** The messaging service's status events. */
export interface ImStatusListener {
  onConnecting(): void;
  onConnectSuccess(): void;
  onConnectFailed(code: number, text: string): void;
  /** The identity logged in elsewhere. */
  onKickedOffline(): void;
  onUserSigExpired(): void;
}

/** Element types of a message: 1 text, 2 custom. */
export const ImElemType = { text: 1, custom: 2 } as const;

/** A custom message's three texts. */
export interface ImCustomElem {
  data: string | null;
  desc: string | null;
  extension: string | null;
}

/**
 * A delivered message; a text message carries its text element. Messages of a chat group also
 * carry the group, the element type, the sender and the sender's nick name.
 */
export interface ImMessage {
  textElem: { text: string } | null;
  msgID?: string;
  groupID?: string;
  elemType?: number;
  sender?: string;
  nickName?: string | null;
  customElem?: ImCustomElem | null;
  cloudCustomData?: string | null;
}

export interface ImMessageListener {
  onRecvNewMessage(message: ImMessage): void;
}

/** A group's events. */
export interface ImGroupListener {
  onMemberEnter(groupID: string, memberList: { userID: string; nickName?: string | null }[]): void;
}

export interface ImResult<T = undefined> {
  /** 0: success. */
  code: number;
  desc: string;
  data?: T;
}

/** A member as a member list names it. */
export interface ImGroupMember {
  userID: string | null;
  nickName?: string | null;
}

/** A member's information: `muteUntil` is 0 unless the member is muted (seconds). */
export interface ImGroupMemberInfo {
  userID: string | null;
  muteUntil: number | null;
}

/** The member-list filter that keeps the owner only. */
export const ownerFilter = 1;

/** What `sendMessage` sends: a created message to a group (receiver "") or a person. */
export interface ImSend {
  id: string;
  receiver: string;
  groupID: string;
  cloudCustomData?: string;
}

/** The instant-messaging service: one process-wide client. */
export interface ImService {
  initSDK(sdkAppId: number, listener: ImStatusListener): Promise<ImResult>;
  login(userId: string, userSig: string): Promise<ImResult>;
  unInitSDK(): Promise<void>;
  addAdvancedMsgListener(listener: ImMessageListener): void;
  removeAdvancedMsgListener(listener: ImMessageListener): void;
  joinGroup(groupID: string, message: string): Promise<ImResult>;
  getGroupMemberList(groupID: string, filter: number, nextSeq: string, count: number, offset: number): Promise<ImResult<{ memberInfoList: ImGroupMember[] }>>;
  getGroupMembersInfo(groupID: string, memberList: string[]): Promise<ImResult<ImGroupMemberInfo[]>>;
  /** One listener at a time; null removes it. */
  setGroupListener(listener: ImGroupListener | null): void;
  /** Creates a message to send; `data.id` names it for `sendMessage`. */
  createTextMessage(text: string): Promise<ImResult<{ id: string }>>;
  createCustomMessage(data: string, desc: string, extension: string): Promise<ImResult<{ id: string }>>;
  /** Sends a created message; a success carries the message as sent. */
  sendMessage(send: ImSend): Promise<ImResult<ImMessage>>;
}
