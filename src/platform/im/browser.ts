import type { ImMessageListener, ImResult, ImService, ImStatusListener } from './im';

/**
 * The messaging client of a browser: the platform's messaging channel as server-sent events at
 * `channelUrl` (the stand-in's "__im/channel"). The channel checks the identifier and signature,
 * then reports its status ("connected", "kicked", "expired") and delivers text messages.
 */
export function browserIm(channelUrl: () => string) {
  let status: ImStatusListener | null = null;
  let source: EventSource | null = null;
  const listeners = new Set<ImMessageListener>();
  const close = () => {
    source?.close();
    source = null;
  };
  return {
    initSDK(_sdkAppId: number, listener: ImStatusListener): Promise<ImResult> {
      if (typeof EventSource === 'undefined') return Promise.resolve({ code: 6013, desc: 'no messaging channel' });
      status = listener;
      return Promise.resolve({ code: 0, desc: '' });
    },
    login(userId: string, userSig: string): Promise<ImResult> {
      if (!status) return Promise.resolve({ code: 6013, desc: 'not initialised' });
      close();
      const listener = status;
      listener.onConnecting();
      const url = `${channelUrl()}?${new URLSearchParams({ identifier: userId, usersig: userSig })}`;
      return new Promise<ImResult>((resolve) => {
        const es = new EventSource(url);
        source = es;
        let settled = false;
        const settle = (result: ImResult) => {
          if (settled) return;
          settled = true;
          resolve(result);
        };
        es.addEventListener('status', (event) => {
          const what = (event as MessageEvent<string>).data;
          if (what === 'connected') {
            listener.onConnectSuccess();
            settle({ code: 0, desc: '' });
          } else if (what === 'kicked') {
            close();
            listener.onKickedOffline();
          } else if (what === 'expired') {
            close();
            listener.onUserSigExpired();
          }
        });
        es.addEventListener('refused', (event) => {
          close();
          settle({ code: 70001, desc: (event as MessageEvent<string>).data });
        });
        es.addEventListener('message', (event) => {
          const text = (event as MessageEvent<string>).data;
          for (const l of [...listeners]) l.onRecvNewMessage({ textElem: { text } });
        });
        es.onerror = () => {
          if (!settled) {
            close();
            listener.onConnectFailed(6014, 'connection failed');
            settle({ code: 6014, desc: '连接失败' });
          }
        };
      });
    },
    unInitSDK(): Promise<void> {
      close();
      status = null;
      return Promise.resolve();
    },
    addAdvancedMsgListener(listener: ImMessageListener) {
      listeners.add(listener);
    },
    removeAdvancedMsgListener(listener: ImMessageListener) {
      listeners.delete(listener);
    },
  } satisfies ImService;
}
