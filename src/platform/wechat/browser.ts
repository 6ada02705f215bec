import type { WechatRegistration, WechatService } from './wechat';

/**
 * A browser has no WeChat SDK: the registration is recorded and answered as not accepted, the
 * WeChat app counts as not installed, so no authorisation can be sent and no response comes.
 */
export function browserWechat() {
  const registrations: WechatRegistration[] = [];
  return {
    registrations,
    register(registration: WechatRegistration) {
      registrations.push({ ...registration });
      return Promise.resolve(false);
    },
    isInstalled: () => Promise.resolve(false),
    sendAuth: () => Promise.resolve(false),
    listen: () => () => {},
  } satisfies WechatService & { registrations: WechatRegistration[] };
}
