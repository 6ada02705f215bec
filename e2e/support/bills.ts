import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pullDown } from './gestures';
import { tapTile } from './my';
import { buyers } from './account';
import { pageCameIn, pageOf } from './start';

/** The statements list from the my tab's "对账单" tile, logged in, once its cards show. */
export async function openBills(app: App): Promise<Locator> {
  await app.startAs({ user: buyers.withPhone, tab: '我的' });
  await tapTile(app, '对账单');
  const page = pageOf(app, 'BillView');
  await expect(billCards(app).first()).toBeVisible();
  return page;
}

export const billCards = (app: App) => pageOf(app, 'BillView').getByTestId('bill-card');
export const billCard = (app: App, code: string) => pageOf(app, 'BillView').locator(`[data-testid="bill-card"][data-code="${code}"]`);
export const loadingView = (page: Locator) => page.locator('[data-testid="empty-view"][data-kind="loading"]');

/** Opens a statement from the list, once its rows show. */
export async function openBill(app: App, code: string): Promise<Locator> {
  await billCard(app, code).click();
  const page = pageOf(app, 'BillDetailView');
  await expect(detailRow(page, '对账单编号')).toContainText(code);
  await pageCameIn(app, 'BillDetailView');
  return page;
}

/** A label row of the statement page. */
export const detailRow = (page: Locator, label: string) => page.getByRole('group', { name: label, exact: true });

/** Scrolls the list with the wheel until `count` cards show. */
export async function scrollBillsToEnd(app: App, count: number): Promise<void> {
  const first = billCards(app).first();
  const box = (await first.boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(billCards(app)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}

/** Pulls the list down from its start and waits until `refreshed` says it asked again. */
export async function pullDownBills(app: App, refreshed: () => Promise<boolean>): Promise<void> {
  await pullDown(app, billCards(app).first());
  await expect.poll(refreshed).toBe(true);
}
