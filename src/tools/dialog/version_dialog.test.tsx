/*
 * Runs the update dialog against fakes for the download, app exit, native channel, browser
 * launcher and external folder. `open` installs the fakes, mounts the root navigator, shows the
 * dialog and returns the fakes with helpers to read and tap it. Each test picks a download answer,
 * taps through the dialog and checks what the fakes recorded. The fakes replace shared platform
 * objects, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { AppVersionData } from '../../model/other/version_model';
import { appExit } from '../../platform/app_exit';
import { fakeAppExit } from '../../platform/app_exit/fake';
import { download } from '../../platform/download';
import { fakeDownload, type FakeDownloadAnswer } from '../../platform/download/fake';
import { files } from '../../platform/files';
import { fakeFiles } from '../../platform/files/fake';
import { nativeChannel } from '../../platform/native_channel';
import { fakeNativeChannel } from '../../platform/native_channel/fake';
import { urlLauncher } from '../../platform/url_launcher';
import { fakeUrlLauncher } from '../../platform/url_launcher/fake';
import { showVersionDialog } from './version_dialog';
import { mountRootNavigator } from './test_root';
import { settle } from '../../test_support/settle';
import { captureLog } from '../../test_log';

/**
 * Holds the undo functions of the fakes now in use; `open` assigns a fresh list instead of
 * appending, so call it once per test.
 */
let restores: (() => void)[] = [];

afterEach(() => {
  // Undone in the reverse order of installation; `reverse` changes the array in place, which is
  // harmless as the list is replaced right after.
  for (const restore of restores.reverse()) restore();
  restores = [];
});

/**
 * The defaults describe an optional update of build 216; `data` overrides single fields, and a
 * null `directory` stands for a device without an external folder.
 */
function open(answer: FakeDownloadAnswer, data: Partial<AppVersionData> = {}, { directory = '/external/app' as string | null } = {}) {
  const loader = fakeDownload(answer);
  const exit = fakeAppExit();
  const channel = fakeNativeChannel({ installApk: null });
  const launcher = fakeUrlLauncher();
  restores = [download.use(loader), appExit.use(exit), nativeChannel.use(channel), urlLauncher.use(launcher), files.use(fakeFiles(directory))];
  const nav = mountRootNavigator();
  const onCancelTap = vi.fn();
  const version = new AppVersionData({ buildToUpdate: '216', downloadPathToUpdate: 'https://dl.example/z.apk', versionContentToUpdate: '新功能', ...data });
  act(() => showVersionDialog(version, { onCancelTap }));
  // Looked up anew on each call, so it gives null once the dialog is closed; `buttons` and `tap`
  // need it open.
  const dialog = () => screen.queryByRole('dialog', { name: '版本更新' });
  const buttons = () => within(dialog()!).getAllByRole('button').map((b) => b.textContent);
  // The async `act` also lets state updates from promises that settle right after the click be
  // applied before the test goes on.
  const tap = (name: string) => act(async () => within(dialog()!).getByRole('button', { name }).click());
  return { nav, loader, exit, channel, launcher, onCancelTap, dialog, buttons, tap };
}

const failureAlert = () => screen.queryByRole('alertdialog', { name: '更新失败' });

describe('VersionDialog', () => {
  it('downloads into Zenvara<build>.apk in the external folder and installs it', async () => {
    const v = open({ status: 200, total: 1000, chunks: 4 });
    await v.tap('立即更新');
    await vi.waitFor(() => expect(v.buttons()).toEqual(['取消', '安装']));
    expect(v.loader.requests).toEqual([{ url: 'https://dl.example/z.apk', path: '/external/app/Zenvara216.apk' }]);
    // The install was requested without a second tap: it follows directly from the finished
    // download.
    expect(v.channel.calls).toEqual([{ method: 'installApk', args: '/external/app/Zenvara216.apk' }]);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
  });

  it('"安装" installs again and opens the download address in the browser', async () => {
    const v = open({ status: 200 });
    await v.tap('立即更新');
    await vi.waitFor(() => expect(v.buttons()).toContain('安装'));
    await v.tap('安装');
    // One call came from the end of the download, the second from the tap on "安装".
    expect(v.channel.calls).toHaveLength(2);
    await vi.waitFor(() => expect(v.launcher.opened).toEqual(['https://dl.example/z.apk']));
    expect(v.dialog()).not.toBeNull();
  });

  it('downloads from appFileUrl when downloadPathToUpdate is empty', async () => {
    const v = open({ status: 200 }, { downloadPathToUpdate: '', appFileUrl: 'https://dl.example/b.apk' });
    await v.tap('立即更新');
    await vi.waitFor(() => expect(v.loader.requests.map((r) => r.url)).toEqual(['https://dl.example/b.apk']));
  });

  // Only status 200 counts as a finished package, so even the success code 206 must lead to the
  // failure alert.
  it.each<[string, FakeDownloadAnswer]>([
    ['status 206', { status: 206 }],
    ['status 404', { status: 404 }],
    ['a connection failure', { networkError: true }],
  ])('%s closes the dialog and opens "更新失败"', async (_case, answer) => {
    const v = open(answer);
    await v.tap('立即更新');
    await vi.waitFor(() => expect(failureAlert()).not.toBeNull());
    expect(v.dialog()).toBeNull();
    expect(v.channel.calls).toEqual([]);
  });

  it('without an external folder the download cannot start: "更新失败"', async () => {
    const v = open({ status: 200 }, {}, { directory: null });
    await v.tap('立即更新');
    await vi.waitFor(() => expect(failureAlert()).not.toBeNull());
    // The missing folder is noticed before the downloader is called, so no request is recorded.
    expect(v.loader.requests).toEqual([]);
  });

  it('"取消" while downloading closes the dialog, ends the download silently and goes on', async () => {
    const v = open({ hang: true });
    await v.tap('立即更新');
    await vi.waitFor(() => expect(v.buttons()).toEqual(['取消']));
    await v.tap('取消');
    // Leaves time for a late failure alert to appear, so that its absence below means something.
    await settle(20);
    expect(v.dialog()).toBeNull();
    expect(failureAlert()).toBeNull();
    expect(v.onCancelTap).toHaveBeenCalledTimes(1);
    expect(v.exit.codes).toEqual([]);
  });

  it('a forced update has no left button until the download starts; then "退出应用" ends the app', async () => {
    // With `isUpdate` set to "30" the dialog treats the update as forced.
    const v = open({ hang: true }, { isUpdate: '30' });
    expect(v.buttons()).toEqual(['立即更新']);
    await v.tap('立即更新');
    await vi.waitFor(() => expect(v.buttons()).toEqual(['退出应用']));
    await v.tap('退出应用');
    expect(v.exit.codes).toEqual([0]);
    expect(v.onCancelTap).not.toHaveBeenCalled();
  });

  it('a failed install prints one line and the dialog stays with "安装"', async () => {
    const v = open({ status: 200 });
    // Set before the tap because the install starts by itself when the download ends.
    v.channel.answers.installApk = () => {
      throw new Error('no installer');
    };
    const log = captureLog('log', () => {});
    await v.tap('立即更新');
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith("Failed to install APK: 'no installer'."));
    // The dialog switches to its success state before calling the channel, so the failure leaves
    // "安装" available for another try.
    expect(v.buttons()).toEqual(['取消', '安装']);
  });
});

describe('the "更新失败" alert', () => {
  it('"打开浏览器" keeps the alert; "取消" ends the app', async () => {
    // Status 500 is the way into the alert: the update dialog closes and the alert opens in its
    // place.
    const v = open({ status: 500 });
    await v.tap('立即更新');
    await vi.waitFor(() => expect(failureAlert()).not.toBeNull());
    expect(failureAlert()!.textContent).toContain('请使用浏览器访问下载链接，下载并覆盖安装Zenvara应用');
    await act(async () => within(failureAlert()!).getByRole('button', { name: '打开浏览器' }).click());
    await vi.waitFor(() => expect(v.launcher.opened).toEqual(['https://dl.example/z.apk']));
    // The alert is opened with `noClose`, so the user can open the browser again.
    expect(failureAlert()).not.toBeNull();
    await act(async () => within(failureAlert()!).getByRole('button', { name: '取消' }).click());
    expect(v.exit.codes).toEqual([0]);
  });
});
