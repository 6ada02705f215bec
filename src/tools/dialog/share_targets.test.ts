/*
 * Tests the helpers behind the share targets: the temporary file name, the check of a card's
 * picture and saving a poster. Gallery and preferences are faked for the whole file, while the
 * permission fake is installed by the tests that need it, as its answer varies. Toast texts are
 * collected in an array instead of being shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gallery } from '../../platform/gallery';
import { fakeGallery } from '../../platform/gallery/fake';
import { permissions } from '../../platform/permissions';
import { fakePermissions } from '../../platform/permissions/fake';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import type { PermissionStatus } from '../../platform/permissions/permissions';

const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../toast', () => ({ Toast: { makeText: (t: string) => toasts.push(t) } }));

const { BaseManager } = await import('../manager/base_manager');
const { probedPicture, savePoster, tempImageName } = await import('./share_targets');

let restores: (() => void)[] = [];
let saved: ReturnType<typeof fakeGallery>;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  toasts.length = 0;
  saved = fakeGallery();
  // Rebuilt for each test; tests that install a permission fake push its undo function here too,
  // so `afterEach` removes it with the others.
  restores = [gallery.use(saved.service), preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
});
afterEach(() => {
  for (const r of restores) r();
  vi.unstubAllGlobals();
});

describe('tempImageName', () => {
  it('uses only the millisecond part of the time, so two shares in the same part share a file', () => {
    // The two dates differ in all but the year and the 7 milliseconds, and still give one name.
    expect(tempImageName(new Date(2025, 0, 1, 10, 0, 0, 7))).toBe('image_7.jpg');
    expect(tempImageName(new Date(2025, 5, 9, 23, 59, 59, 7))).toBe('image_7.jpg');
  });
});

describe('probedPicture', () => {
  // The spy proves that the empty address returns before `fetch`; the result alone would look the
  // same after a failed request.
  it('does not fetch an empty address', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    expect(await probedPicture('')).toEqual({ kind: 'asset', path: 'images/head/head_product.png' });
    expect(fetch).not.toHaveBeenCalled();
  });

  it('falls back to the asset on a transport error', async () => {
    // `fetch` rejects with a `TypeError` on a network failure, so this goes through the `catch`
    // rather than the status check.
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('offline'))));
    expect(await probedPicture('https://img.example/p.png')).toEqual({ kind: 'asset', path: 'images/head/head_product.png' });
  });
});

describe('savePoster', () => {
  const bytes = new Uint8Array([1, 2, 3]);
  // Called without options, so both refusals stay silent. The flag keeps its initial null unless
  // the refusal is for good, which stores true.
  it.each<[PermissionStatus, boolean, string[], boolean | null]>([
    ['granted', true, ['保存成功'], null],
    ['denied', false, [], null],
    ['permanentlyDenied', false, [], true],
  ])('storage %s: saved %s', async (answer, isSaved, toastTexts, notAsking) => {
    restores.push(permissions.use(fakePermissions({ storage: answer })));
    await savePoster(bytes);
    expect(saved.saved.length > 0).toBe(isSaved);
    expect(toasts).toEqual(toastTexts);
    expect(BaseManager.base.notAskingStorage).toBe(notAsking);
  });

  // The first call reaches the gallery, which records the bytes but reports failure. The second
  // has no bytes and returns before asking for the permission, so there is one toast and one
  // recorded save in total.
  it('says so when the gallery refuses, and does nothing without a capture', async () => {
    restores.push(permissions.use(fakePermissions()));
    saved.state.result = { isSuccess: false };
    await savePoster(bytes);
    await savePoster(null);
    expect(toasts).toEqual(['保存失败']);
    expect(saved.saved).toHaveLength(1);
  });
});
