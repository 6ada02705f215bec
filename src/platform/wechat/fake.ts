import type { WechatAuthRequest, WechatRegistration, WechatResponse, WechatService } from './wechat';

export function fakeWechat(accepted = true, { installed = true }: { installed?: boolean } = {}) {
  const registrations: WechatRegistration[] = [];
  const authRequests: WechatAuthRequest[] = [];
  const listeners = new Set<(response: WechatResponse) => void>();
  return {
    registrations,
    authRequests,
    get listenerCount() {
      return listeners.size;
    },
    register(registration: WechatRegistration) {
      registrations.push({ ...registration });
      return Promise.resolve(accepted);
    },
    isInstalled: () => Promise.resolve(installed),
    sendAuth(request: WechatAuthRequest) {
      authRequests.push({ ...request });
      return Promise.resolve(installed);
    },
    listen(listener: (response: WechatResponse) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Plays a response of the WeChat app. */
    respond(response: WechatResponse) {
      for (const l of [...listeners]) l(response);
    },
  } satisfies WechatService & {
    registrations: WechatRegistration[];
    authRequests: WechatAuthRequest[];
    readonly listenerCount: number;
    respond(response: WechatResponse): void;
  };
}
