import type { ImCustomElem, ImGroupListener, ImGroupMemberInfo, ImMessage, ImMessageListener, ImResult, ImSend, ImService, ImStatusListener } from './im';

/** What a test reads of a sent message. */
export interface FakeSent extends ImSend {
  text?: string;
  custom?: ImCustomElem;
}

/**
 * For tests: records the calls, answers as told, and is an in-memory room: a test delivers texts,
 * group messages, members entering and status events by hand and reads what was sent.
 */
export function fakeIm({ initCode = 0, login = { code: 0, desc: '' } }: { initCode?: number; login?: ImResult } = {}) {
  const calls: string[] = [];
  const listeners = new Set<ImMessageListener>();
  const drafts = new Map<string, { text?: string; custom?: ImCustomElem }>();
  let status: ImStatusListener | null = null;
  let groupListener: ImGroupListener | null = null;
  const fake = {
    calls,
    listeners,
    initCode,
    loginResult: login,
    joinResult: { code: 0, desc: '' } as ImResult,
    /** The owner that the owner-filtered member list names; null answers a failure. */
    owner: 'anchor' as string | null,
    /** Members' mute ends by user id (seconds); absent members count 0. */
    muteUntil: new Map<string, number>(),
    /** The next sends' answer: 0 echoes the message. */
    sendCode: 0,
    sendDesc: '',
    /** Messages sent, in order. */
    sent: [] as FakeSent[],
    initSDK(sdkAppId: number, listener: ImStatusListener): Promise<ImResult> {
      calls.push(`init ${sdkAppId}`);
      status = listener;
      return Promise.resolve({ code: fake.initCode, desc: '' });
    },
    login(userId: string): Promise<ImResult> {
      calls.push(`login ${userId}`);
      return Promise.resolve(fake.loginResult);
    },
    unInitSDK() {
      calls.push('uninit');
      groupListener = null;
      return Promise.resolve();
    },
    addAdvancedMsgListener(listener: ImMessageListener) {
      calls.push('add listener');
      listeners.add(listener);
    },
    removeAdvancedMsgListener(listener: ImMessageListener) {
      calls.push('remove listener');
      listeners.delete(listener);
    },
    joinGroup(groupID: string): Promise<ImResult> {
      calls.push(`join ${groupID}`);
      return Promise.resolve(fake.joinResult);
    },
    getGroupMemberList(groupID: string, filter: number): Promise<ImResult<{ memberInfoList: { userID: string }[] }>> {
      calls.push(`members ${groupID} ${filter}`);
      const owner: string | null = fake.owner;
      return Promise.resolve(owner === null ? { code: 10007, desc: 'no' } : { code: 0, desc: '', data: { memberInfoList: [{ userID: owner }] } });
    },
    getGroupMembersInfo(groupID: string, memberList: string[]): Promise<ImResult<ImGroupMemberInfo[]>> {
      calls.push(`info ${groupID} ${memberList.join(',')}`);
      return Promise.resolve({ code: 0, desc: '', data: memberList.map((userID) => ({ userID, muteUntil: fake.muteUntil.get(userID) ?? 0 })) });
    },
    setGroupListener(listener: ImGroupListener | null) {
      calls.push(listener ? 'group listener' : 'no group listener');
      groupListener = listener;
    },
    createTextMessage(text: string) {
      const id = `m${drafts.size + 1}`;
      drafts.set(id, { text });
      return Promise.resolve({ code: 0, desc: '', data: { id } });
    },
    createCustomMessage(data: string, desc: string, extension: string) {
      const id = `m${drafts.size + 1}`;
      drafts.set(id, { custom: { data, desc, extension } });
      return Promise.resolve({ code: 0, desc: '', data: { id } });
    },
    sendMessage(send: ImSend): Promise<ImResult<ImMessage>> {
      const draft = drafts.get(send.id) ?? {};
      fake.sent.push({ ...send, ...draft });
      if (fake.sendCode !== 0) return Promise.resolve({ code: fake.sendCode, desc: fake.sendDesc });
      const message: ImMessage = draft.text !== undefined ? { textElem: { text: draft.text }, elemType: 1, groupID: send.groupID, sender: 'me', nickName: '我' } : { textElem: null, elemType: 2, customElem: draft.custom ?? null, groupID: send.groupID, sender: 'me' };
      return Promise.resolve({ code: 0, desc: '', data: message });
    },
    /** Delivers a text message to every listener. */
    deliver(text: string) {
      fake.receive({ textElem: { text } });
    },
    /** Delivers a message to every listener. */
    receive(message: ImMessage) {
      for (const l of [...listeners]) l.onRecvNewMessage(message);
    },
    /** Members enter `groupID`. */
    enter(groupID: string, ...userIDs: string[]) {
      groupListener?.onMemberEnter(
        groupID,
        userIDs.map((userID) => ({ userID })),
      );
    },
    get status(): ImStatusListener | null {
      return status;
    },
    get groupListener(): ImGroupListener | null {
      return groupListener;
    },
  } satisfies ImService & Record<string, unknown>;
  return fake;
}
