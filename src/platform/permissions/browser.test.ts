/*
 * Checks the browser permissions through what they leave in the page: the hint element in the DOM
 * and the storage setting in localStorage. Both outlive a test, so cleanup hooks remove them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserPermissions, settingsHintMs, settingsHintText, storagePermissionKey } from './browser';

const hints = () => document.querySelectorAll('[data-host-hint="appSettings"]');

afterEach(() => {
  vi.useRealTimers();
  for (const hint of hints()) hint.remove();
});

describe('opening the app settings in a browser', () => {
  it('cannot open them, so it says where to find them, once at a time, for a while', async () => {
    vi.useFakeTimers();
    expect(await browserPermissions.openAppSettings()).toBe(false);
    // Asked again while the first hint still shows; the next check expects one hint, not two.
    await browserPermissions.openAppSettings();
    expect([...hints()].map((h) => h.textContent)).toEqual([settingsHintText]);
    vi.advanceTimersByTime(settingsHintMs);
    expect(hints()).toHaveLength(0);
  });
});

describe('the storage permission in a browser', () => {
  afterEach(() => localStorage.removeItem(storagePermissionKey));

  // Each row gives the stored setting, the expected status and the expected request answer; null
  // leaves the key unset, which counts as granted.
  it.each([
    [null, 'granted', 'granted'],
    ['denied', 'denied', 'denied'],
    ['permanentlyDenied', 'permanentlyDenied', 'permanentlyDenied'],
  ])('with the host setting %j it reads %s and a request answers %s', async (setting, status, requested) => {
    if (setting !== null) localStorage.setItem(storagePermissionKey, setting);
    expect([await browserPermissions.status('storage'), await browserPermissions.request('storage')]).toEqual([status, requested]);
  });
});
