/*
 * Runs the guide page's start sequence against faked platform services and a real navigator, from
 * stored records to the page or dialog it ends on. `install` takes the stored preferences, puts
 * the fakes in place and mounts the navigator, so it has to come before the view model is used.
 * HTTP requests and the push stop write into one shared `order` list, which lets a test compare
 * steps across the two services. Much of the sequence goes on after `showPrivacyPolicy` resolves,
 * hence the many `waitFor` calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { appExit } from '../../platform/app_exit';
import { fakeAppExit } from '../../platform/app_exit/fake';
import { http } from '../../platform/http';
import { packageInfo } from '../../platform/package_info';
import { fakePackageInfo } from '../../platform/package_info/fake';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { push } from '../../platform/push';
import { fakePush } from '../../platform/push/fake';
import { wechat } from '../../platform/wechat';
import { fakeWechat } from '../../platform/wechat/fake';
import { settle } from '../../test_support/settle';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestFake } from '../../tools/routed_http_fake';
import type { NavigatorState } from '../../toolkit/navigator';
import { GuideViewModel } from './guide_view_model';
import { versionPath } from '../../view_model/other/paths';
import { decorsPath } from '../../view_model/home/paths';
import { restPath } from '../../tools/rest_path';
import { clearReadsAhead } from '../../tools/dio/read_ahead';
import { Constant } from '../../utils/constant';

let restores: (() => void)[];
let net: RestFake;
let pushFake: ReturnType<typeof fakePush>;
let exit: ReturnType<typeof fakeAppExit>;
let wechatFake: ReturnType<typeof fakeWechat>;
let nav: NavigatorState;
let order: string[];

/**
 * Build 215 is also the installed build, so this reply offers no update and the start goes on to
 * its next page.
 */
const noUpdate = { body: { recode: 200, msg: 'ok', appVersionData: { buildToUpdate: '215' } } };

function install(stored: Record<string, string>) {
  pushFake = fakePush();
  exit = fakeAppExit();
  wechatFake = fakeWechat();
  net = restFake({ fallback: noUpdate });
  order = [];
  // Records the path before passing the request on, so `order` shows when it was sent, not when it
  // was answered.
  const recordingHttp = {
    send: (request: Parameters<RestFake['send']>[0]) => {
      order.push(`http ${new URL(request.url).pathname}`);
      return net.send(request);
    },
  };
  const recordingPush = {
    ...pushFake,
    // Still calls the fake's own method, so `pushFake` behaves as it would without the recording.
    stopPush: () => {
      order.push('stopPush');
      return pushFake.stopPush();
    },
  };
  restores = [
    preferences.use(fakePreferences(stored)),
    push.use(recordingPush),
    appExit.use(exit),
    wechat.use(wechatFake),
    http.use(recordingHttp),
    packageInfo.use(fakePackageInfo({ version: '2.1.0', buildNumber: '215' })),
  ];
  // Mounted after the fakes are in use, so whatever the tree reads from the platform comes from
  // them.
  nav = mountRootNavigator();
}

afterEach(() => {
  // Undone in the reverse of the order in which they were installed.
  for (const restore of restores.reverse()) restore();
});

describe('the start sequence', () => {
  it('asks for consent before anything else; "拒绝" ends the app and stores nothing', async () => {
    install({});
    const model = new GuideViewModel();
    await act(() => model.showPrivacyPolicy());
    expect(screen.getByRole('dialog', { name: '欢迎使用Zenvara' })).toBeTruthy();
    // An empty list means that neither a request nor a push stop came before the answer.
    expect(order).toEqual([]);
    await act(async () => screen.getByRole('button', { name: '拒绝' }).click());
    expect(exit.codes).toEqual([0]);
    // The view model takes nothing but `true` as consent, so any other stored value passes here.
    expect(BaseManager.base.agreePrivacyPolicy).not.toBe(true);
    expect(order).toEqual([]);
  });

  it('after "同意" stores the consent, registers with WeChat and checks the version with the package', async () => {
    install({});
    const model = new GuideViewModel();
    await act(() => model.showPrivacyPolicy());
    await act(async () => screen.getByRole('button', { name: '同意' }).click());
    // The consent callback starts the version check without awaiting it, so the request may come
    // after the click has been handled.
    await vi.waitFor(() => expect(net.requests).toHaveLength(1));
    expect(BaseManager.base.agreePrivacyPolicy).toBe(true);
    expect(wechatFake.registrations).toEqual([
      { appId: 'wx0000zenvara0000', universalLink: expect.stringContaining('/app/') as string, doOnAndroid: true, doOnIOS: true },
    ]);
    const query = new URL(net.requests[0]!.url).searchParams;
    // Version and build come from the faked package, the other two values from the config.
    expect(Object.fromEntries(query)).toEqual({ versionNum: '2.1.0', build: '215', systemType: '412', appType: '107' });
  });

  // An empty `user` stores no login. Push goes off just for the first row: logged out and still
  // enabled.
  it.each([
    ['logged out with notifications on', true, '', true],
    ['logged out with notifications off', false, '', false],
    ['logged in with notifications on', true, '{"accessToken":"t-1"}', false],
  ])('%s: push switched off before the version request: %s', async (_case, enabled, user, switchedOff) => {
    install({ baseManager: JSON.stringify({ agreePrivacyPolicy: true, isNotificationEnabled: enabled }), ...(user ? { user } : {}) });
    const model = new GuideViewModel();
    await act(() => model.showPrivacyPolicy());
    // With the version request last in the list, a `stopPush` found anywhere in it must have come
    // earlier.
    await vi.waitFor(() => expect(order[order.length - 1]).toBe(`http /${versionPath}`));
    expect(order.includes('stopPush')).toBe(switchedOff);
    expect(pushFake.calls.includes('clearAllNotifications')).toBe(switchedOff);
    expect(BaseManager.base.isNotificationEnabled).toBe(switchedOff ? false : enabled);
  });

  it.each([
    ['a stored store', 'M0001', 'MainView'],
    ['no stored store', '', 'ServiceProviderView'],
  ])('with %s the whole stack is replaced by %s in a fade route', async (_case, merchantCode, page) => {
    install({ baseManager: JSON.stringify({ agreePrivacyPolicy: true, merchantCode }) });
    const model = new GuideViewModel();
    await act(() => model.showPrivacyPolicy());
    // The chosen page may go on to open dialogs of its own; only the page stack is checked here.
    const pages = () => nav.routes.filter((r) => r.kind !== 'dialog').map((r) => [r.settings.name, r.kind]);
    // A single entry shows that the routes below, the root included, were removed and not merely
    // covered.
    await vi.waitFor(() => expect(pages()).toEqual([[page, 'fade']]));
  });

  // With a store the expected start is decors, store, version: the reads are sent before the
  // version check is begun. Without one there is nothing to read ahead.
  it.each([
    ['a stored store', 'M0001', [`http /${decorsPath}`, `http /${restPath(Constant.stores, 'M0001')}`, `http /${versionPath}`]],
    ['no stored store', '', [`http /${versionPath}`]],
  ])("with %s the home tab's first reads go out before the version check, not after its reply", async (_case, merchantCode, first) => {
    // Those an earlier test's start asked ahead are not asked again.
    clearReadsAhead();
    install({ baseManager: JSON.stringify({ agreePrivacyPolicy: true, merchantCode }) });
    await act(() => new GuideViewModel().showPrivacyPolicy());
    await vi.waitFor(() => expect(order).toContain(`http /${versionPath}`));
    // Just the first entries are compared, since the page opened afterwards may send requests of
    // its own.
    expect(order.slice(0, first.length)).toEqual(first);
  });

  // Only a higher build brings the dialog: 216 beats the installed 215, while an equal, lower,
  // empty or absent one lets the start go on.
  it.each([
    ['216 against 215', { buildToUpdate: '216' }, true],
    ['215 against 215', { buildToUpdate: '215' }, false],
    ['120 against 215', { buildToUpdate: '120' }, false],
    ['an empty build', { buildToUpdate: '' }, false],
    ['no record', null, false],
  ])('%s: update dialog shown: %s', async (_case, data, shown) => {
    install({ baseManager: JSON.stringify({ agreePrivacyPolicy: true }) });
    net.answer({ body: { recode: 200, msg: 'ok', appVersionData: data } });
    const model = new GuideViewModel();
    await act(() => model.showPrivacyPolicy());
    const names = () => nav.routes.map((r) => r.settings.name);
    // The dialog lies above the root, at index 1; the store chooser replaces the root and so
    // stands at index 0.
    await vi.waitFor(() => expect(names()[shown ? 1 : 0]).toBe(shown ? 'VersionDialog' : 'ServiceProviderView'));
    if (shown) {
      await settle();
      // After a pause the root is still there: the start waits until the update dialog is
      // cancelled.
      expect(names()).toEqual(['/', 'VersionDialog']);
    }
  });
});

describe('a failed version check', () => {
  const tokenRefused = { status: 401, body: { error: 'invalid_token', error_description: 'Invalid access token' } };
  // Filtered by path, so requests sent by a page that opens later do not change the count.
  const versionChecks = () => net.requests.filter((r) => new URL(r.url).pathname === `/${versionPath}`);

  it.each([
    ['a login the server no longer knows is dropped and the check asked again without it', '{"accessToken":"t-old"}', tokenRefused, 'chooser'],
    ['a 401 without a login shows the alert', '', tokenRefused, 'alert'],
    ['no connection shows the alert and keeps the login', '{"accessToken":"t-1"}', { networkError: true as const }, 'alert'],
  ])('%s', async (_case, user, failure, outcome) => {
    install({ baseManager: JSON.stringify({ agreePrivacyPolicy: true }), ...(user ? { user } : {}) });
    // This meets the first version check. The repeated one in the first row gets the default
    // reply, which is how that row reaches the chooser.
    net.answer(failure);
    const model = new GuideViewModel();
    await act(() => model.showPrivacyPolicy());
    if (outcome === 'chooser') {
      // The chooser may go on to open dialogs of its own; only the page stack is checked here.
      await vi.waitFor(() => expect(nav.routes.filter((r) => r.kind !== 'dialog').map((r) => r.settings.name)).toEqual(['ServiceProviderView']));
      // The user record is emptied before the second check is built, so that one carries no token.
      // Were the login kept, the 401 would repeat without end.
      expect(versionChecks().map((r) => r.headers.Authorization ?? null)).toEqual(['Bearer t-old', null]);
      expect(UserManager.isLogin).toBe(false);
    } else {
      await vi.waitFor(() => expect(screen.getByRole('alertdialog', { name: '提示' }).textContent).toContain('连接服务器超时'));
      // The check is not repeated by itself; after the alert it takes a tap on the retry button.
      expect(versionChecks()).toHaveLength(1);
      // A lost connection says nothing about the token, so the stored login survives; the row
      // without a user stays logged out.
      expect(UserManager.isLogin).toBe(user !== '');
    }
  });
});

describe("an answer given on index.html's consent dialog before this code came", () => {
  // The document outlives a test, so a leftover answer or element would be picked up by the next
  // start.
  afterEach(() => {
    document.documentElement.removeAttribute('data-early-consent');
    document.getElementById('early-consent')?.remove();
  });

  it('"同意" stores the consent and checks the version without asking again', async () => {
    install({});
    // Stands for a tap on the HTML copy; the view model takes it after both stored records are
    // loaded.
    document.documentElement.setAttribute('data-early-consent', 'agree');
    const model = new GuideViewModel();
    await act(() => model.showPrivacyPolicy());
    expect(screen.queryByRole('dialog', { name: '欢迎使用Zenvara' })).toBeNull();
    // Exactly one request: the early answer takes over the start, so the sequence does not run on
    // to a second check.
    await vi.waitFor(() => expect(net.requests.map((r) => new URL(r.url).pathname)).toEqual([`/${versionPath}`]));
    expect(BaseManager.base.agreePrivacyPolicy).toBe(true);
    expect(exit.codes).toEqual([]);
  });

  it('"拒绝" without consent ends the app, storing and sending nothing', async () => {
    install({});
    document.documentElement.setAttribute('data-early-consent', 'refuse');
    const model = new GuideViewModel();
    await act(() => model.showPrivacyPolicy());
    expect(exit.codes).toEqual([0]);
    // The refusal returns before the reads ahead and the version check are reached.
    expect(order).toEqual([]);
    expect(screen.queryByRole('dialog', { name: '欢迎使用Zenvara' })).toBeNull();
  });

  // The stored consent decides, but the early answer is still taken off the document, so it cannot
  // act later. One version request in `order` shows that "agree" did not start the check twice.
  it.each(['refuse', 'agree'])('with consent stored, "%s" on the copy drawn for want of the hint counts for nothing: the start goes on', async (answer) => {
    install({ baseManager: JSON.stringify({ agreePrivacyPolicy: true }) });
    document.documentElement.setAttribute('data-early-consent', answer);
    const model = new GuideViewModel();
    await act(() => model.showPrivacyPolicy());
    await vi.waitFor(() => expect(order).toEqual([`http /${versionPath}`]));
    expect(exit.codes).toEqual([]);
    expect(BaseManager.base.agreePrivacyPolicy).toBe(true);
    expect(document.documentElement.hasAttribute('data-early-consent')).toBe(false);
    expect(screen.queryByRole('dialog', { name: '欢迎使用Zenvara' })).toBeNull();
  });

  it('with consent stored, the dialog shown only because the hint was lost is taken away', async () => {
    install({ baseManager: JSON.stringify({ agreePrivacyPolicy: true }) });
    // The element without the answer attribute: the copy is on screen and nobody has tapped it.
    document.body.insertAdjacentHTML('beforeend', '<div id="early-consent"></div>');
    const model = new GuideViewModel();
    await act(() => model.showPrivacyPolicy());
    // Stored consent removes the copy early in the start, before the version check is sent.
    expect(document.getElementById('early-consent')).toBeNull();
    await vi.waitFor(() => expect(net.requests).toHaveLength(1));
  });
});
