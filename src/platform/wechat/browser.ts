import type { RecordedShare, SharePicture } from './share_messages';
import type { WechatRegistration, WechatService } from './wechat';

/**
 * A browser has no WeChat SDK, so the WeChat app counts as not installed unless the host
 * setting `wechatInstalledKey` is "true"; each share is recorded by announcing it with the event
 * `hostShareEvent` (detail: the share, pictures given as kind and address or byte count).
 * No WeChat app can be reached for an authorisation, so `sendAuth` answers that nothing was
 * sent and no response ever comes; the registration is recorded and answered as not accepted.
 */
export const hostShareEvent = 'zenvara-host:wechat-share';
export const wechatInstalledKey = 'zenvara-host:wechat-installed';

function installed(): boolean {
  try {
    return localStorage.getItem(wechatInstalledKey) === 'true';
  } catch {
    return false;
  }
}

function describe(picture: SharePicture): Record<string, unknown> {
  return picture.kind === 'bytes'
    ? { kind: 'bytes', suffix: picture.suffix, size: picture.bytes.byteLength }
    : { ...picture };
}

function announce(share: RecordedShare): Promise<void> {
  const detail: Record<string, unknown> = { ...share };
  for (const key of ['thumbnail', 'hdImage', 'image'] as const) {
    const picture = (share as Partial<Record<typeof key, SharePicture>>)[key];
    if (picture) detail[key] = describe(picture);
  }
  window.dispatchEvent(new CustomEvent(hostShareEvent, { detail }));
  return Promise.resolve();
}

export function browserWechat() {
  const registrations: WechatRegistration[] = [];
  return {
    registrations,
    register(registration: WechatRegistration) {
      registrations.push({ ...registration });
      return Promise.resolve(false);
    },
    isInstalled: () => Promise.resolve(installed()),
    sendAuth: () => Promise.resolve(false),
    listen: () => () => {},
    shareMiniProgram: (m) => announce({ type: 'miniProgram', ...m }),
    shareImage: (m) => announce({ type: 'image', ...m }),
    shareWebPage: (m) => announce({ type: 'webPage', ...m }),
  } satisfies WechatService & { registrations: WechatRegistration[] };
}
