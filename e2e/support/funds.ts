import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { mouseDrag } from './gestures';
import { followLink, openLinkRouter } from './link_router';
import { oneKeyLogin } from './login';
import { pageCameIn, pageOf } from './start';

export const site = 'https://m.zenvara.example';

/** A guest follows the funds link and logs in at its gate. */
export async function followFundsLink(app: App): Promise<void> {
  await openLinkRouter(app);
  await followLink(app, `${site}/funds`);
  await oneKeyLogin(app);
}

/** The funds list by its link, once its stores show. */
export async function openFundsByLink(app: App): Promise<Locator> {
  await followFundsLink(app);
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

/** Pulls the records down from their start until `refreshed` says the page asked again. */
export async function pullDownRecords(app: App, refreshed: () => Promise<boolean>): Promise<void> {
  await pageCameIn(app, 'FundDetailView');
  const first = recordRows(app).first();
  await expect(async () => {
    await app.page.mouse.wheel(0, -20000);
    const box = (await first.boundingBox())!;
    await mouseDrag(app, box.x + box.width / 2, box.y + 20, 0, 220, { steps: 8 });
    await expect.poll(refreshed, { timeout: 1000 }).toBe(true);
  }).toPass();
}
