import type { ImMessageListener, ImResult, ImService, ImStatusListener } from './im';

/** For tests: records the calls, answers as told, and delivers texts and status events by hand. */
export function fakeIm({ initCode = 0, login = { code: 0, desc: '' } }: { initCode?: number; login?: ImResult } = {}) {
  const calls: string[] = [];
  const listeners = new Set<ImMessageListener>();
  let status: ImStatusListener | null = null;
  const fake: ImService & { calls: string[]; listeners: Set<ImMessageListener>; initCode: number; loginResult: ImResult; deliver(text: string): void; readonly status: ImStatusListener | null } = {
    calls,
    listeners,
    initCode,
    loginResult: login,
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
    /** Delivers a text message to every listener. */
    deliver(text: string) {
      for (const l of [...listeners]) l.onRecvNewMessage({ textElem: { text } });
    },
    get status(): ImStatusListener | null {
      return status;
    },
  };
  return fake;
}
