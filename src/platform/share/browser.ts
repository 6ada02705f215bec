import type { RecordedShare, SharePicture, WeChatShareService } from './share';

/**
 * The browser has no WeChat: this stand-in records each share and announces it with the event
 * `hostShareEvent` (detail: the share, pictures given as kind and address or byte count).
 * It answers "not installed" when the host setting `wechatInstalledKey` is "false".
 */
export const hostShareEvent = 'zenvara-host:wechat-share';
export const wechatInstalledKey = 'zenvara-host:wechat-installed';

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

export const browserWeChatShare = {
  isInstalled() {
    let setting: string | null = null;
    try {
      setting = localStorage.getItem(wechatInstalledKey);
    } catch {
      setting = null;
    }
    return Promise.resolve(setting !== 'false');
  },
  shareMiniProgram: (m) => announce({ type: 'miniProgram', ...m }),
  shareImage: (m) => announce({ type: 'image', ...m }),
  shareWebPage: (m) => announce({ type: 'webPage', ...m }),
} satisfies WeChatShareService;
