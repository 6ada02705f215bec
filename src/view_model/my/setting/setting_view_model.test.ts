/*
 * Tests the settings view models: cache size, version check, phone permissions and the reminder
 * switch. Platform services are replaced through `use`, which hands back a function that undoes
 * the replacement; these collect in `restores` and run after each test. Dialogs are not opened but
 * written to `shown` as short strings. Tests that need another fake install it over the set-up's
 * one and push its undo function too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { packageInfo } from '../../../platform/package_info';
import { fakePackageInfo } from '../../../platform/package_info/fake';
import { permissions } from '../../../platform/permissions';
import { fakePermissions } from '../../../platform/permissions/fake';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { push } from '../../../platform/push';
import { fakePush } from '../../../platform/push/fake';
import { memoryTempFiles, tempFiles } from '../../../platform/temp_files';
import { BaseDialog } from '../../../tools/base_dialog';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseManager } from '../../../tools/manager/base_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { restFake, type RestFake } from '../../../tools/routed_http_fake';
import { User } from '../../../model/my/current_user_model';
import { versionPath } from '../../other/paths';
import { MessageReminderSettingViewModel } from '../message_reminder_setting_view_model';
import { formatSize, SettingViewModel } from './setting_view_model';
import { appPermissions, detailTexts, SystemPermissionViewModel } from './system_permission_view_model';

let restores: (() => void)[] = [];
let net: RestFake;
let shown: string[];

beforeEach(async () => {
  // The preferences fake goes in before the managers initialise, so anything they read from
  // preferences at that point comes from the fake.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  net = restFake();
  // Version 1.2.0 and build 215 are the installed values that the version check compares with and
  // sends in its query.
  restores.push(http.use(net), packageInfo.use(fakePackageInfo({ version: '1.2.0', buildNumber: '215' })));
  shown = [];
  // Both dialogs write to the same array under different prefixes, so one comparison proves which
  // of them opened and that the other did not.
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void shown.push(`tips ${args.content ?? ''}`));
  vi.spyOn(BaseDialog, 'showVersionDialog').mockImplementation((data) => void shown.push(`update ${data.buildToUpdate ?? ''}`));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undoing runs from the last replacement to the first. That matters when a test replaces
  // `packageInfo` a second time: the set-up's fake comes back first, then the service that was
  // there before it.
  while (restores.length) restores.pop()!();
});

describe('the cache size text', () => {
  // The division goes on only while the value is above 1024, so exact powers keep the smaller
  // unit: 1024 stays in bytes, while 1025 / 1024 = 1.00097… reads 1.00K. After three divisions the
  // units run out, so 3 * 1024 ** 4 reads 3072.00G.
  it.each([
    [0, null],
    [3, '3.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1024 * 1024, '1024.00K'],
    [1024 * 1024 + 1, '1.00M'],
    [1024 ** 3, '1024.00M'],
    [1024 ** 3 + 1, '1.00G'],
    [1024 ** 4, '1024.00G'],
    [3 * 1024 ** 4, '3072.00G'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(formatSize(bytes)).toBe(text);
  });

  it('the page: the size of the temporary files and the version; clearing deletes the files', async () => {
    const folder = memoryTempFiles();
    restores.push(tempFiles.use(folder.service));
    // 1536 bytes are 1.5 times 1024, hence the 1.50K expected below.
    folder.service.write('a.jpg', new Uint8Array(1536));
    const m = new SettingViewModel();
    await m.initSetting();
    expect([m.cacheSize, m.versionText]).toEqual(['1.50K', '1.2.0']);
    m.cleanCache();
    // With the files gone the total is 0, for which no text is made, so the row keeps the empty
    // text that `cleanCache` set beforehand.
    expect([m.cacheSize, folder.files.size]).toEqual(['', 0]);
    // A new view model over the emptied folder also shows no size, where a zero total leaves the
    // initial empty text alone.
    const again = new SettingViewModel();
    await again.initSetting();
    expect(again.cacheSize).toBe('');
  });
});

describe('the version check', () => {
  // Only a build above the installed 215 opens the update dialog. Equal, empty, absent and
  // non-digit builds all end in the "already newest" tip, and a refusal shows its own message
  // instead.
  it.each([
    ['a greater build', { recode: 200, appVersionData: { buildToUpdate: '216' } }, 'update 216'],
    ['the same build', { recode: 200, appVersionData: { buildToUpdate: '215' } }, 'tips 已经是最新版本了'],
    ['an empty build', { recode: 200, appVersionData: { buildToUpdate: '' } }, 'tips 已经是最新版本了'],
    ['no record', { recode: 200 }, 'tips 已经是最新版本了'],
    ['a build not all digits', { recode: 200, appVersionData: { buildToUpdate: '2.16' } }, 'tips 已经是最新版本了'],
    ['a refusal', { recode: 5101, msg: '版本信息获取失败' }, 'tips 版本信息获取失败'],
  ])('%s', async (_, body, outcome) => {
    net.answer({ body });
    const m = new SettingViewModel();
    // Must come before `requestVersion`, which takes the version and build for its query from the
    // package information loaded here.
    await m.initSetting();
    await m.requestVersion();
    expect(shown).toEqual([outcome]);
    expect(net.queries(`/${versionPath}`)).toEqual([{ versionNum: '1.2.0', build: '215', systemType: '412', appType: '107' }]);
  });

  // With 'dev' counted as 0, even build 1 is newer and opens the update dialog.
  it('an installed build that is not all digits counts as 0', async () => {
    restores.push(packageInfo.use(fakePackageInfo({ buildNumber: 'dev' })));
    net.answer({ body: { recode: 200, appVersionData: { buildToUpdate: '1' } } });
    const m = new SettingViewModel();
    await m.initSetting();
    await m.requestVersion();
    expect(shown).toEqual(['update 1']);
  });
});

describe('the permissions', () => {
  // Each permission is wrapped in an array of its own because `it.each` spreads a row into the
  // test's arguments.
  it.each(appPermissions.map((p) => [p]))('%s has its own texts', (permission) => {
    const texts = detailTexts(permission);
    expect(Object.values(texts).every((t) => t !== '')).toBe(true);
    // The question has to name the same thing as the detail title, for example 相机 in 为什么需要获取我的相机？,
    // which catches texts pasted under the wrong permission.
    expect(texts.question).toContain(texts.detailTitle);
  });

  it('another permission has empty texts', () => {
    expect(Object.values(detailTexts('microphone'))).toEqual(['', '', '', '', '']);
  });

  it('the list reads each permission once, in its order of asking', async () => {
    const asked: string[] = [];
    const fake = fakePermissions({ camera: 'granted', location: 'permanentlyDenied', notification: 'denied' });
    // Notes the kind and then passes the call on to the fake, so order and repeats can be checked
    // without changing the answers.
    restores.push(permissions.use({ ...fake, status: (kind) => (asked.push(kind), fake.status(kind)) }));
    const m = new SystemPermissionViewModel();
    await m.initSystemPermission();
    // The order of asking starts with the camera, unlike the displayed list, which starts with the
    // location. Both 'denied' and 'permanentlyDenied' count as not granted, and storage, which the
    // fake was given no status for, reads as granted.
    expect([asked, m.granted]).toEqual([['camera', 'notification', 'storage', 'location'], { location: false, camera: true, storage: true, notification: false }]);
  });
});

describe('the reminder switch', () => {
  it('starts from the stored flag (off when none)', async () => {
    const m = new MessageReminderSettingViewModel();
    m.initMessageReminderSetting();
    expect(m.isNotificationEnabled).toBe(false);
    await BaseManager.saveBaseManager({ isNotificationEnabled: true });
    // The view model takes the stored flag over when it is initialised, so the saved change is
    // picked up by calling this again.
    m.initMessageReminderSetting();
    expect(m.isNotificationEnabled).toBe(true);
  });

  it('logged in: off to on resumes push and saves, on to off stops it; logged out nothing', async () => {
    const pushed = fakePush();
    restores.push(push.use(pushed));
    const m = new MessageReminderSettingViewModel();
    m.initMessageReminderSetting();
    await m.topMessageButton();
    // Without a login the tap neither flips the switch nor reaches the push service.
    expect([m.isNotificationEnabled, pushed.calls]).toEqual([false, []]);
    // Saving a user with an access token is what makes the following taps count as logged in.
    await UserManager.saveUserManager({ user: new User({ accessToken: 'tk' }) });
    await m.topMessageButton();
    expect([m.isNotificationEnabled, BaseManager.base.isNotificationEnabled]).toEqual([true, true]);
    await m.topMessageButton();
    // The flag is checked in the view model and in the stored base, as the two have to agree after
    // each tap.
    expect([m.isNotificationEnabled, BaseManager.base.isNotificationEnabled, pushed.calls]).toEqual([false, false, ['resumePush', 'stopPush']]);
  });
});
