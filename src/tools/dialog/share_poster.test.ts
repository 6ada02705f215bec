/*
 * Checks how saving a picture follows the storage permission, and how a buyer's phone and name are
 * masked. Toasts and tip dialogs are replaced by spies that fill lists, so an outcome can be
 * compared as plain data. Permission fakes are installed inside the tests, and their undo
 * functions join `restores` for the common cleanup.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gallery } from '../../platform/gallery';
import { fakeGallery } from '../../platform/gallery/fake';
import { permissions } from '../../platform/permissions';
import { fakePermissions } from '../../platform/permissions/fake';
import type { PermissionStatus } from '../../platform/permissions/permissions';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { BaseManager } from '../manager/base_manager';
import { Toast } from '../toast';
import { maskName, maskPhone, savePicture } from './share_poster';
import { TipsDialog } from './tips_dialog';
import { posterBuyer } from './share_order_push_dialog';

let restores: (() => void)[] = [];
let toasts: string[];
let dialogs: string[];
let saved: ReturnType<typeof fakeGallery>;

beforeEach(async () => {
  toasts = [];
  dialogs = [];
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(TipsDialog, 'show').mockImplementation((args) => void dialogs.push(args?.title ?? ''));
  saved = fakeGallery();
  restores = [gallery.use(saved.service), preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
});

afterEach(() => {
  for (const r of restores) r();
  vi.restoreAllMocks();
});

/**
 * `savePicture` takes a function that produces the bytes, not the bytes themselves.
 */
const bytes = async () => new Uint8Array([1, 2, 3]);

describe('saving a poster', () => {
  // The columns after the name are the answer to the request, the text for a refusal, the number
  // of pictures saved, the toasts shown, and whether the refusal is remembered.
  it.each<[string, PermissionStatus, string | null, number, string[], boolean]>([
    ['granted: saved', 'granted', null, 1, ['保存成功'], false],
    ['refused once, silent: nothing saved, asked again next time', 'denied', null, 0, [], false],
    ['refused once, with the pay-for-others text', 'denied', '保存失败', 0, ['保存失败'], false],
    ['refused for good: remembered', 'permanentlyDenied', null, 0, [], true],
  ])('%s', async (_, answer, refusedText, count, shown, remembered) => {
    const perms = fakePermissions({ storage: answer });
    // The status is pinned to "denied", so saving has to ask, and the row's answer then decides
    // the outcome.
    restores.push(permissions.use({ ...perms, status: () => Promise.resolve('denied') }));
    await savePicture(bytes, refusedText);
    // Comparing with `true` turns a flag that was never set into false.
    expect([saved.saved.length, toasts, BaseManager.base.notAskingStorage === true]).toEqual([count, shown, remembered]);
  });

  it('after a refusal for good explains how to allow it instead of asking', async () => {
    const perms = fakePermissions({ storage: 'permanentlyDenied' });
    restores.push(permissions.use({ ...perms, status: () => Promise.resolve('permanentlyDenied') }));
    await BaseManager.saveBaseManager({ notAskingStorage: true });
    await savePicture(bytes, null);
    // One dialog, no permission request and no saved picture.
    expect([dialogs.length, perms.requests, saved.saved.length]).toEqual([1, [], 0]);
  });
});

describe('the masks', () => {
  // A phone keeps its first three and last four digits, while "1330" stays whole. A name of three
  // or more characters keeps its first and last around a single star; an empty one drops the
  // brackets too.
  it.each([
    ['13300133000', '陈晓明', '133****3000( 陈*明 )'],
    ['13300133000', '陈明', '133****3000( 陈明 )'],
    ['13300133000', '', '133****3000'],
    ['1330', 'ABCDE', '1330( A*E )'],
  ])('%s %s', (phone, name, shown) => {
    expect(posterBuyer(phone, name)).toBe(shown);
  });

  it('keeps short texts', () => {
    // With five digits the kept parts overlap: "123" and "2345" share the 2 and the 3.
    expect([maskName('王'), maskPhone('12345')]).toEqual(['王', '123****2345']);
  });
});
