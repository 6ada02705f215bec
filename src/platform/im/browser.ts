/*
 * Runs a messaging client over one EventSource for incoming events and fetch posts for outgoing
 * calls. The order is initSDK, login, then group calls and sends: login needs the stored status
 * listener, and posts need the ticket that the "connected" event sets. Closing the channel drops
 * the ticket, so later posts answer as not logged in. Expected failures are resolved as nonzero
 * result codes, not thrown.
 */
import type { ImGroupListener, ImMessage, ImMessageListener, ImResult, ImSend, ImService, ImStatusListener } from './im';

/** A created message waiting to be sent. */
type Draft = { elemType: 1; text: string } | { elemType: 2; data: string; desc: string; extension: string };

const offline: ImResult<never> = { code: 6014, desc: '未登录' };

/**
 * Null stands for unreadable text, which callers drop or turn into a failure. The cast checks no
 * fields, so a caller must test those it relies on.
 */
function parsed<T>(text: string): T | null {
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/**
 * The messaging client of a browser: the platform's messaging channel as server-sent events at
 * `channelUrl` (the stand-in's "__im/channel"). The channel checks the identifier and signature,
 * then reports its status ("connected", "kicked", "expired") and delivers text messages, group
 * messages ("group") and members entering a group ("enter"). Group calls and sends are posts
 * beside the channel, signed with the same ticket.
 */
export function browserIm(channelUrl: () => string) {
  let status: ImStatusListener | null = null;
  let source: EventSource | null = null;
  let ticket: { identifier: string; usersig: string } | null = null;
  let groupListener: ImGroupListener | null = null;
  const listeners = new Set<ImMessageListener>();
  const drafts = new Map<string, Draft>();
  let nextDraft = 0;
  // Clears source and ticket together, so no post is signed with the ticket of a closed channel.
  const close = () => {
    source?.close();
    source = null;
    ticket = null;
  };
  const deliver = (message: ImMessage) => {
    // The copy lets a listener remove itself while a message is being delivered.
    for (const l of [...listeners]) l.onRecvNewMessage(message);
  };
  /** One call on a group: its answer, or a failure when there is no login or no answer. */
  async function call<T>(groupID: string, step: string, body: Record<string, unknown>): Promise<ImResult<T>> {
    if (!ticket) return offline;
    // Resolves beside the channel's last path segment: ".../__im/channel" with group "g1" and step
    // "join" gives ".../__im/groups/g1/join". `channelUrl` must give an absolute URL, as this runs
    // outside the try.
    const url = new URL(`groups/${encodeURIComponent(groupID)}/${step}`, channelUrl());
    try {
      const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ...ticket, ...body }) });
      const answer = parsed<ImResult<T>>(await res.text());
      // The HTTP status is not consulted; what counts is a JSON answer with a numeric `code`.
      if (!answer || typeof answer.code !== 'number') return { code: 6012, desc: '请求失败' };
      return { code: answer.code, desc: typeof answer.desc === 'string' ? answer.desc : '', ...(answer.data === undefined ? {} : { data: answer.data }) };
    } catch {
      return { code: 6012, desc: '网络异常' };
    }
  }
  // Stores the draft locally and answers its id ("draft-1", then "draft-2"); nothing is posted
  // until sendMessage. The counter outlives unInitSDK, so an id is not reused.
  const created = (draft: Draft): Promise<ImResult<{ id: string }>> => {
    const id = `draft-${++nextDraft}`;
    drafts.set(id, draft);
    return Promise.resolve({ code: 0, desc: '', data: { id } });
  };
  return {
    initSDK(_sdkAppId: number, listener: ImStatusListener): Promise<ImResult> {
      if (typeof EventSource === 'undefined') return Promise.resolve({ code: 6013, desc: 'no messaging channel' });
      status = listener;
      return Promise.resolve({ code: 0, desc: '' });
    },
    login(userId: string, userSig: string): Promise<ImResult> {
      if (!status) return Promise.resolve({ code: 6013, desc: 'not initialised' });
      // Ends an earlier login first, so one channel at most feeds the listeners.
      close();
      const listener = status;
      listener.onConnecting();
      const url = `${channelUrl()}?${new URLSearchParams({ identifier: userId, usersig: userSig })}`;
      return new Promise<ImResult>((resolve) => {
        const es = new EventSource(url);
        source = es;
        let settled = false;
        // The first outcome wins: a later "connected" still reaches the status listener but leaves
        // the login result alone.
        const settle = (result: ImResult) => {
          if (settled) return;
          settled = true;
          resolve(result);
        };
        es.addEventListener('status', (event) => {
          const what = (event as MessageEvent<string>).data;
          if (what === 'connected') {
            // Kept only once the channel has accepted the login, so group calls made while
            // connecting answer `offline`.
            ticket = { identifier: userId, usersig: userSig };
            listener.onConnectSuccess();
            settle({ code: 0, desc: '' });
          } else if (what === 'kicked') {
            // Closing comes before the callback, so a listener that logs in again at once does not
            // have its new channel closed; it also stops EventSource from reconnecting.
            close();
            listener.onKickedOffline();
          } else if (what === 'expired') {
            close();
            listener.onUserSigExpired();
          }
        });
        es.addEventListener('refused', (event) => {
          // Without closing, EventSource would reconnect with the same refused ticket.
          close();
          settle({ code: 70001, desc: (event as MessageEvent<string>).data });
        });
        es.addEventListener('message', (event) => deliver({ textElem: { text: (event as MessageEvent<string>).data } }));
        es.addEventListener('group', (event) => {
          const message = parsed<ImMessage>((event as MessageEvent<string>).data);
          if (message) deliver(message);
        });
        es.addEventListener('enter', (event) => {
          const entered = parsed<{ groupID: string; memberList: { userID: string }[] }>((event as MessageEvent<string>).data);
          if (entered) groupListener?.onMemberEnter(entered.groupID, entered.memberList);
        });
        es.onerror = () => {
          // Only an error before the login settles is a failed login. Later errors keep the source
          // and ticket, leaving any reconnecting to EventSource.
          if (!settled) {
            close();
            listener.onConnectFailed(6014, 'connection failed');
            settle({ code: 6014, desc: '连接失败' });
          }
        };
      });
    },
    unInitSDK(): Promise<void> {
      // Message listeners stay registered; status listener, group listener and unsent drafts are
      // dropped.
      close();
      status = null;
      groupListener = null;
      drafts.clear();
      return Promise.resolve();
    },
    addAdvancedMsgListener(listener: ImMessageListener) {
      listeners.add(listener);
    },
    removeAdvancedMsgListener(listener: ImMessageListener) {
      listeners.delete(listener);
    },
    joinGroup(groupID: string, message: string) {
      return call(groupID, 'join', { message });
    },
    getGroupMemberList(groupID: string, filter: number, nextSeq: string, count: number, offset: number) {
      return call<{ memberInfoList: { userID: string }[] }>(groupID, 'members', { filter, nextSeq, count, offset });
    },
    getGroupMembersInfo(groupID: string, memberList: string[]) {
      return call<{ userID: string; muteUntil: number }[]>(groupID, 'membersInfo', { memberList });
    },
    setGroupListener(listener: ImGroupListener | null) {
      groupListener = listener;
    },
    createTextMessage(text: string) {
      return created({ elemType: 1, text });
    },
    createCustomMessage(data: string, desc: string, extension: string) {
      return created({ elemType: 2, data, desc, extension });
    },
    async sendMessage({ id, groupID, cloudCustomData }: ImSend): Promise<ImResult<ImMessage>> {
      const draft = drafts.get(id);
      if (!draft) return { code: 6017, desc: '消息不存在' };
      const body = draft.elemType === 1 ? { kind: 'text', elemType: 1, text: draft.text, cloudCustomData: cloudCustomData ?? '' } : { kind: 'custom', ...draft };
      const result = await call<ImMessage>(groupID, 'messages', body);
      // A failed send keeps its draft, so the same id can be sent again; after success that id
      // answers 6017.
      if (result.code === 0) drafts.delete(id);
      return result;
    },
  } satisfies ImService;
}
