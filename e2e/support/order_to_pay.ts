import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageCameIn, pageOf } from './start';
import { demoBuyers, demoToken } from '../../server/demo';
import type { DatasetName } from '../../server/domains';
import { wechatInstalledKey } from '../../src/platform/wechat/browser';
import { hostLifecycleEvent } from '../../src/platform/app_lifecycle/browser';

export const payBuyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

export const toPayPage = (app: App): Locator => pageOf(app, 'OrderToPayView');
export const channelSheet = (app: App): Locator => app.page.getByTestId('pay-channels');
export const passwordSheet = (app: App): Locator => app.page.getByTestId('payment-password');
/** The host's stand-in for WeChat showing a launched mini program. */
export const walletSheet = (app: App): Locator => app.page.locator('[data-host-sheet="miniProgram"]');
export const promptDialog = (app: App): Locator => app.page.getByRole('alertdialog', { name: '提示' }).filter({ hasText: '继续支付' });

/** The host says WeChat is installed. */
export async function installWechat(app: App): Promise<void> {
  await app.page.addInitScript((key) => localStorage.setItem(key, 'true'), wechatInstalledKey);
}

/** Starts logged in on the to-pay page of `orderCode`, as the host's named route opens it. */
export async function openToPay(app: App, orderCode: string, dataset?: DatasetName): Promise<Locator> {
  if (dataset) await app.control.reset(dataset);
  await app.startAs({ user: payBuyer, route: `/OrderToPayView/${orderCode}` });
  // The guide hands over to the main page, and the page of the route name comes back above it.
  // The main page's code may still be loading below the route's page on a busy machine. Covered,
  // the main page is hidden from the accessibility tree, so its tab bar is looked for hidden too.
  await expect(pageOf(app, 'MainView').getByRole('navigation', { name: '主导航', includeHidden: true })).toBeAttached({ timeout: 15_000 });
  await pageCameIn(app, 'OrderToPayView');
  return toPayPage(app);
}

/** The card's rows as the buyer reads them. */
export async function cardRows(page: Locator): Promise<string[]> {
  return (await page.getByTestId('to-pay-card').locator(':scope > div').allTextContents()).map((t) => t.trim()).filter((t) => t !== '');
}

/** Ticks a channel row and pays with the sheet's button. */
export async function payWith(app: App, channel: '微信支付' | '支付宝支付' | '货到付款' | '余额付款'): Promise<void> {
  const sheet = channelSheet(app);
  await sheet.getByRole('radio', { name: new RegExp(channel) }).click();
  await sheet.getByRole('button', { name: /^(立即支付|提交订单)/ }).click();
}

export async function typePassword(app: App, digits: string): Promise<void> {
  const sheet = passwordSheet(app);
  await expect(sheet).toBeVisible();
  for (const d of digits) await sheet.getByTestId(`key-${d}`).click();
}

/** The host brings the buyer back into the app from outside (the provider's page in the browser). */
export async function returnToApp(app: App): Promise<void> {
  await app.page.evaluate((name) => {
    for (const state of ['inactive', 'paused', 'resumed']) window.dispatchEvent(new CustomEvent(name, { detail: state }));
  }, hostLifecycleEvent);
}
