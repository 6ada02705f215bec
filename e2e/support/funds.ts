import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pullDown } from './gestures';
import { followLink, openLinkRouter } from './link_router';
import { oneKeyLogin } from './login';
import { pageCameIn, pageOf } from './start';

export const site = 'https://m.zenvara.example';

/** A guest follows the funds link and logs in at its gate; a buyer logged in earlier in the test goes straight in. */
export async function followFundsLink(app: App, { loggedIn = false } = {}): Promise<void> {
  await openLinkRouter(app);
  await followLink(app, `${site}/funds`);
  if (!loggedIn) await oneKeyLogin(app);
}

/** The funds list by its link, once its stores show. */
export async function openFundsByLink(app: App, options: { loggedIn?: boolean } = {}): Promise<Locator> {
  await followFundsLink(app, options);
  const page = pageOf(app, 'FundListView');
  await expect(page.getByTestId('fund-store').first()).toBeVisible();
  return page;
}

/** A store's group of fund cards on the funds list. */
export const storeGroup = (page: Locator, merchantCode: string) => page.locator(`[data-testid="fund-store"][data-store="${merchantCode}"]`);

/** A fund's card by its id. */
export const fundCard = (scope: Locator, fundId: string) => scope.locator(`[data-testid="fund-card"][data-fund="${fundId}"]`);

/** The money records rows of the records page. */
export const recordRows = (app: App) => pageOf(app, 'FundDetailView').getByTestId('fund-record');

/** Scrolls the records with the wheel until `rows` rows show. */
export async function scrollRecordsToEnd(app: App, rows: number): Promise<void> {
  const area = pageOf(app, 'FundDetailView').getByTestId('fund-records');
  const box = (await area.boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 200) / 2);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(recordRows(app)).toHaveCount(rows, { timeout: 1000 });
  }).toPass();
}

/** Pulls the records down from their start and waits until `refreshed` says the page asked again. */
export async function pullDownRecords(app: App, refreshed: () => Promise<boolean>): Promise<void> {
  await pageCameIn(app, 'FundDetailView');
  await pullDown(app, recordRows(app).first());
  await expect.poll(refreshed).toBe(true);
}

/** The top-up page of a fund of the demo store, from its card on the funds list. */
export async function openTopUp(app: App, { fundId = 'F01', store = 'M1001', loggedIn = false } = {}): Promise<Locator> {
  const list = await openFundsByLink(app, { loggedIn });
  await fundCard(storeGroup(list, store), fundId).getByRole('button', { name: '充值', exact: true }).click();
  const page = pageOf(app, 'FundTopUpView');
  await expect(page.getByTestId('free-amount')).toBeVisible();
  return page;
}

/** An offer card of the top-up page by its id. */
export const offerCard = (page: Locator, id: string) => page.locator(`[data-testid="top-up-offer"][data-offer="${id}"]`);

/** The top-up pay sheet. */
export const rechargeSheet = (app: App) => app.page.getByTestId('recharge-channels');

/** Ticks a channel of the top-up sheet and pays. */
export async function payTopUpWith(app: App, channel: '微信支付' | '支付宝支付' | '余额支付'): Promise<void> {
  const sheet = rechargeSheet(app);
  await sheet.getByRole('radio', { name: new RegExp(channel) }).click();
  await sheet.getByRole('button', { name: /^立即支付/ }).click();
}
