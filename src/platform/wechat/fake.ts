/*
 * Simulates the WeChat SDK in memory. Calls from the app are recorded and answered at once, while
 * responses come only when `respond` is called, so an authorisation request never triggers one by
 * itself. `accepted` decides just the registration's answer.
 */
import type { RecordedShare } from './share_messages';
import type { WechatAuthRequest, WechatRegistration, WechatResponse, WechatService } from './wechat';

/**
 * Records registrations, authorisation requests and shares. `state.installed` answers the
 * installed check, and whether an authorisation request reaches the WeChat app.
 */
export function fakeWechat(accepted = true, { installed = true }: { installed?: boolean } = {}) {
  // Read at each call, so changing it affects later checks and requests.
  const state = { installed };
  const registrations: WechatRegistration[] = [];
  const authRequests: WechatAuthRequest[] = [];
  const shares: RecordedShare[] = [];
  // As a set, it holds a listener added twice only once, and the first removal drops it.
  const listeners = new Set<(response: WechatResponse) => void>();
  const record = (share: RecordedShare) => {
    shares.push(share);
    return Promise.resolve();
  };
  return {
    state,
    registrations,
    authRequests,
    shares,
    get listenerCount() {
      return listeners.size;
    },
    register(registration: WechatRegistration) {
      // Copied, so later changes to the caller's object do not alter the record.
      registrations.push({ ...registration });
      return Promise.resolve(accepted);
    },
    isInstalled: () => Promise.resolve(state.installed),
    sendAuth(request: WechatAuthRequest) {
      authRequests.push({ ...request });
      // The request is recorded even when the answer is false.
      return Promise.resolve(state.installed);
    },
    listen(listener: (response: WechatResponse) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    shareMiniProgram: (m) => record({ type: 'miniProgram', ...m }),
    shareImage: (m) => record({ type: 'image', ...m }),
    shareWebPage: (m) => record({ type: 'webPage', ...m }),
    /** Plays a response of the WeChat app. */
    respond(response: WechatResponse) {
      // Goes over a copy, so a listener may remove itself while handling the response.
      for (const l of [...listeners]) l(response);
    },
  } satisfies WechatService & {
    state: { installed: boolean };
    registrations: WechatRegistration[];
    authRequests: WechatAuthRequest[];
    shares: RecordedShare[];
    readonly listenerCount: number;
    respond(response: WechatResponse): void;
  };
}
