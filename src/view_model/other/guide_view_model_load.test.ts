/*
 * Checks that a start whose update dialog fails to import ends in a retry button, and that
 * pressing it sends the request again. The module mock throws, the fakes supply a consenting user
 * and a newer build, and the real guide runs against them.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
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
import { restFake } from '../../tools/routed_http_fake';
import { GuideViewModel } from './guide_view_model';

// The update dialog's code cannot be loaded (a dropped connection, files replaced by a deploy).
vi.mock('../../tools/base_dialog', () => {
  // Throwing in the factory makes the import of this module fail, which is how a missing chunk
  // looks to the code that asks for it.
  throw new Error('chunk load failed');
});

let restores: (() => void)[] = [];

afterEach(() => {
  for (const restore of restores.reverse()) restore();
});

it('an offered update whose dialog cannot load asks to try again instead of leaving the start hanging', async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // Build 216 against the installed 215 makes the start offer an update, which is what leads it to
  // the failing import.
  const net = restFake({ fallback: { body: { recode: 200, msg: 'ok', appVersionData: { buildToUpdate: '216' } } } });
  // Consent is already stored, so the start goes on to the version request without a privacy
  // dialog.
  restores = [
    preferences.use(fakePreferences({ baseManager: JSON.stringify({ agreePrivacyPolicy: true }) })),
    push.use(fakePush()),
    wechat.use(fakeWechat()),
    http.use(net),
    packageInfo.use(fakePackageInfo({ version: '2.1.0', buildNumber: '215' })),
  ];
  mountRootNavigator();
  await act(() => new GuideViewModel().showPrivacyPolicy());
  const retry = await screen.findByRole('button', { name: '重新请求' });
  await act(async () => retry.click());
  // One request from the first start and one from the retry.
  await vi.waitFor(() => expect(net.requests).toHaveLength(2));
});
