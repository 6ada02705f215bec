/*
 * Runs the guide's start while the privacy dialog's module is held back by a promise, and checks
 * that an answer given meanwhile on the page's own `early-consent` element is used. The platform
 * services are swapped for fakes, `showPrivacyPolicy` is started, the answer is written to the
 * `data-early-consent` attribute, and only then is the module released. The shared `code.order`
 * log tells how far the start has come, and the outcome is read from the requests, the saved
 * consent and the exit codes.
 */
import { afterEach, expect, it, vi } from 'vitest';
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
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { restFake } from '../../tools/routed_http_fake';
import { GuideViewModel } from './guide_view_model';
import { versionPath } from './paths';

// The consent dialog's code arrives only when the test lets it, as over a slow link.
const code = vi.hoisted(() => {
  // The promise's executor runs at once and puts `resolve` in `open`; the returned arrow reads the
  // variable when called, so it never keeps the empty function.
  let open = () => {};
  const arrived = new Promise<void>((resolve) => (open = resolve));
  return { order: [] as string[], arrived, open: () => open() };
});
vi.mock('../../tools/dialog/privacy_policy_dialog', async (importOriginal) => {
  // Logged before the wait, so the test can see that the import has begun while the module is
  // still pending.
  code.order.push('dialog code');
  await code.arrived;
  return importOriginal();
});

let restores: (() => void)[] = [];

afterEach(() => {
  for (const restore of restores.reverse()) restore();
  document.documentElement.removeAttribute('data-early-consent');
  document.getElementById('early-consent')?.remove();
});

it("\"同意\" tapped on index.html's dialog while the app's dialog's code is on its way is carried out", async () => {
  const stored = fakePreferences({});
  // The same build as the faked installed one, 215, so there is no newer build to offer.
  const net = restFake({ fallback: { body: { recode: 200, msg: 'ok', appVersionData: { buildToUpdate: '215' } } } });
  const exit = fakeAppExit();
  restores = [
    preferences.use({
      ...stored,
      ready: () => {
        code.order.push('records');
        return stored.ready();
      },
    }),
    push.use(fakePush()),
    wechat.use(fakeWechat()),
    appExit.use(exit),
    http.use(net),
    packageInfo.use(fakePackageInfo({ version: '2.1.0', buildNumber: '215' })),
  ];
  mountRootNavigator();
  document.body.insertAdjacentHTML('beforeend', '<div id="early-consent"></div>');
  // Not awaited here: the promise cannot settle before `code.open()`, so waiting would hang the
  // test.
  const start = new GuideViewModel().showPrivacyPolicy();
  // The records are read and the code asked: the guide waits for the code.
  await vi.waitFor(() => expect(code.order).toContain('dialog code'));
  expect(code.order).toContain('records');
  // The early dialog's own script keeps the answer and hides itself.
  document.documentElement.setAttribute('data-early-consent', 'agree');
  document.getElementById('early-consent')!.hidden = true;
  code.open();
  await act(() => start);
  expect(screen.queryByRole('dialog', { name: '欢迎使用Zenvara' })).toBeNull();
  await vi.waitFor(() => expect(net.requests.map((r) => new URL(r.url).pathname)).toEqual([`/${versionPath}`]));
  expect(BaseManager.base.agreePrivacyPolicy).toBe(true);
  // No exit was asked for, so the early answer was not taken as a refusal.
  expect(exit.codes).toEqual([]);
});
