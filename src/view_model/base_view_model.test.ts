/*
 * Exercises the paging, request and disposal rules of the base view model, then its location
 * lookup from permission to callback. Platform services are replaced by fakes, and each
 * replacement leaves an undo function in a shared list that is emptied after every test.
 * BaseManager is shared too, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseViewModel } from './base_view_model';
import { BaseManager } from '../tools/manager/base_manager';
import { BaseManagerModel } from '../model/base_manager_model';
import { preferences } from '../platform/preferences';
import { fakePreferences } from '../platform/preferences/fake';
import { nativeChannel } from '../platform/native_channel';
import { fakeNativeChannel } from '../platform/native_channel/fake';
import { permissions } from '../platform/permissions';
import { fakePermissions } from '../platform/permissions/fake';
import type { PermissionStatus } from '../platform/permissions/permissions';

const restores: (() => void)[] = [];
beforeEach(async () => {
  // The fake goes in before the save below, so that anything the save writes to preferences lands
  // in the fake.
  restores.push(preferences.use(fakePreferences()));
  // A fresh model clears what an earlier test stored; without it, the `notAskingLocation` set by
  // the permanently refused row would still be true in the next row, which expects null.
  await BaseManager.saveBaseManager({ baseManager: new BaseManagerModel() });
});
afterEach(() => {
  // Undoes the replacements in reverse order, so that one made on top of another is taken off
  // first.
  while (restores.length) restores.pop()!();
});

describe('BaseViewModel', () => {
  it('starts with its flags off, page 1 of size "10" and an empty keyword', () => {
    const m = new BaseViewModel();
    expect(m).toMatchObject({ disposed: false, changed: false, loaded: false, noMore: false, failed: false, page: 1, size: '10', totalPage: 0, keyword: '' });
    expect(m.cancelToken.isCancelled).toBe(false);
  });

  it('is silent after dispose and raises nothing', () => {
    const m = new BaseViewModel();
    const listener = vi.fn();
    m.addListener(listener);
    m.dispose();
    expect(() => m.notifyListeners()).not.toThrow();
    expect(listener).not.toHaveBeenCalled();
    expect(m.cancelToken.isCancelled).toBe(true);
  });

  it('applies only the reply of the latest request of a kind', () => {
    const m = new BaseViewModel();
    const applied: string[] = [];
    const first = m.latest('search').guard((text: string) => applied.push(text));
    const other = m.latest('tab').guard((text: string) => applied.push(text));
    // A second 'search' request outdates the first, so '螺' is dropped when it arrives. The 'tab'
    // request is of another kind and stays current, although it was made earlier than this one.
    const second = m.latest('search').guard((text: string) => applied.push(text));
    first('螺');
    second('螺丝');
    other('tab');
    expect(applied).toEqual(['螺丝', 'tab']);
    const ticket = m.latest('search');
    m.dispose();
    // Disposing outdates even the newest ticket, so a late reply cannot touch a page that is gone.
    expect(ticket.isCurrent).toBe(false);
  });

  // The row with page 1 and a total of 0 shows that the end is reached when the page is at or past
  // the total, not only when the two are equal.
  it.each([
    ['page 1 of 1', 1, 1, true],
    ['an empty list with totalPage 0', 1, 0, true],
    ['page 1 of 3', 1, 3, false],
    ['page 3 of 3', 3, 3, true],
  ])('sets noMore for %s: %s', (_name, page, total, noMore) => {
    const m = new BaseViewModel();
    m.pageArrived(page, total);
    expect(m).toMatchObject({ page, totalPage: total, loaded: true, noMore });
  });

  it('moves the page on only when the page arrived', () => {
    const m = new BaseViewModel();
    m.pageArrived(1, 3);
    // Reading `nextPage` moves nothing: after the query for page 2 is built, `page` is still 1 and
    // `nextPage` still 2. A request that fails can therefore be repeated for the same page.
    const asked = m.nextPage;
    expect(m.pageQuery(asked)).toEqual({ page: '2', size: '10' });
    expect(m.page).toBe(1);
    expect(m.nextPage).toBe(2);
    // The result tells whether the arrived page is the first: false for page 2, true for page 1.
    expect(m.pageArrived(asked, 3)).toBe(false);
    expect(m.page).toBe(2);
    expect(m.pageArrived(1, 3)).toBe(true);
  });
});

describe('baseLocation', () => {
  // Runs one lookup with the given permission and host answer, and returns both callbacks with the
  // channel, so that a test can check what was called and whether the host was asked at all.
  async function locate(permission: PermissionStatus, answer: unknown) {
    restores.push(permissions.use(fakePermissions({ location: permission })));
    const channel = fakeNativeChannel({ location: answer });
    restores.push(nativeChannel.use(channel));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const success = vi.fn<(lat: string, lon: string) => void>();
    const onError = vi.fn<(code: number) => void>();
    await new BaseViewModel().baseLocation(success, { onError });
    return { success, onError, channel };
  }

  it('stores latitude, longitude and city before calling success', async () => {
    let seen: unknown = null;
    restores.push(permissions.use(fakePermissions({ location: 'granted' })));
    restores.push(nativeChannel.use(fakeNativeChannel({ location: '{"code":0,"latitude":"30.25","longitude":"120.16","city":"杭州"}' })));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await new BaseViewModel().baseLocation(() => {
      // Copies the stored values while `success` is running; reading them after the await would
      // not prove that they were there in time.
      seen = { ...BaseManager.base };
    });
    expect(seen).toMatchObject({ latitude: '30.25', longitude: '120.16', city: '杭州' });
  });

  // Both refused rows carry a host answer with code 0, so their -1 can only come from the
  // permission. The last column is the stored flag, which becomes true for the permanent refusal
  // alone.
  it.each([
    ['refused', 'denied', '{"code":0}', -1, null],
    ['refused for good', 'permanentlyDenied', '{"code":0}', -1, true],
    ['host code 1', 'granted', '{"code":1}', 1, null],
    ['an answer that is not JSON', 'granted', 'oops', -1, null],
    ['an answer without code', 'granted', '{"latitude":"1"}', -1, null],
  ] as const)('calls onError for %s', async (_name, permission, answer, code, notAsking) => {
    const { success, onError } = await locate(permission, answer);
    expect(success).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(code);
    expect(BaseManager.base.notAskingLocation).toBe(notAsking);
  });

  it('asks the host only when permission is granted', async () => {
    const { channel } = await locate('denied', '{"code":0}');
    expect(channel.calls).toEqual([]);
  });

  it('calls onError with -1 when its code does not load', async () => {
    // The module was already loaded by the import at the top, so the registry is emptied to make
    // the import below evaluate it again and meet the failing mock.
    vi.resetModules();
    vi.doMock('./base_location', () => {
      throw new Error('offline');
    });
    try {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { BaseViewModel: Fresh } = await import('./base_view_model');
      const success = vi.fn();
      const onError = vi.fn();
      await new Fresh().baseLocation(success, { onError });
      expect(success).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledWith(-1);
    } finally {
      // Runs even when an expectation fails, so that later imports get the real module back.
      vi.doUnmock('./base_location');
      vi.resetModules();
    }
  });
});
