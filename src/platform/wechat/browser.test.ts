/*
 * Checks the browser's WeChat service: how the stored setting decides the installed answer, and
 * what a share's event carries. Storage is cleared after each case, so no setting leaks into the
 * next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserWechat, hostShareEvent, wechatInstalledKey } from './browser';
import type { WechatService } from './wechat';

afterEach(() => localStorage.clear());

describe('the browser WeChat stand-in', () => {
  it.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('with the installed setting %j answers installed %s, and never sends an authorisation', async (setting, installed) => {
    // For null the key stays unset, which differs from storing the text "null".
    if (setting !== null) localStorage.setItem(wechatInstalledKey, setting);
    const sdk: WechatService = browserWechat();
    expect(await sdk.isInstalled()).toBe(installed);
    // Holds in the "true" row too: counting as installed does not make an authorisation possible.
    expect(await sdk.sendAuth({ scope: 'snsapi_userinfo', state: 'login_state' })).toBe(false);
  });

  it('announces a share with its pictures described, bytes by their size', async () => {
    const details: unknown[] = [];
    const record = (e: Event) => details.push((e as CustomEvent).detail);
    window.addEventListener(hostShareEvent, record);
    const bytes = { kind: 'bytes' as const, bytes: new Uint8Array(5), suffix: '.jpeg' };
    await browserWechat().shareImage({ image: bytes, thumbnail: bytes, title: 't', description: 'd', compressThumbnail: true, scene: 'timeline' });
    window.removeEventListener(hostShareEvent, record);
    // The five bytes themselves are replaced by their count, while `kind` and `suffix` stay.
    const described = { kind: 'bytes', suffix: '.jpeg', size: 5 };
    expect(details).toEqual([
      { type: 'image', image: described, thumbnail: described, title: 't', description: 'd', compressThumbnail: true, scene: 'timeline' },
    ]);
  });
});
