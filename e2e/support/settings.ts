import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageCameIn, pageOf } from './start';
import { myPage } from './my';
import { greyPng } from '../../server/domains/common/png';

export const settingsPage = (app: App): Locator => pageOf(app, 'SettingView');

/** A setting row by its label. */
export const settingRow = (page: Locator, label: string): Locator => page.getByRole('button', { name: new RegExp(`^${label}`) });

/** From the my tab's settings button: the settings page once it has come in. */
export async function openSettings(app: App): Promise<Locator> {
  await myPage(app).getByRole('button', { name: '设置', exact: true }).click();
  await pageCameIn(app, 'SettingView');
  return settingsPage(app);
}

/** A noisy 400 × 400 PNG, well above the size that the avatar upload compresses. */
export function largePicture(): Buffer {
  let seed = 7;
  return greyPng(400, 400, () => {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    seed >>>= 0;
    return seed & 255;
  });
}

/** The host's status line of `kind` ("appSettings", "notificationSettings"). */
export const hostHint = (app: App, kind: string): Locator => app.page.locator(`[data-host-hint="${kind}"]`);

/** Back from the top page `route`, waiting until it has gone. */
export async function backFrom(app: App, route: string): Promise<void> {
  await pageCameIn(app, route);
  const count = await app.page.locator(`[data-route="${route}"]`).count();
  await app.back();
  await expect(app.page.locator(`[data-route="${route}"]`)).toHaveCount(count - 1);
}
