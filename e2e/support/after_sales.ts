import type { Locator } from '@playwright/test';
import type { App } from './fixtures';
import { expect } from './fixtures';
import { openOrders } from './order_actions';
import { cardGoods, cardWith, myOrders } from './order_list';
import { pageCameIn, pageOf } from './start';

/** The after-sales order page on top. */
export const afterSalesPage = (app: App) => pageOf(app, 'AfterSalesOrderDetailView');

/** The text that picks each return's card in the returns list. */
export const returnCards = { ZR6001: '51.20', ZR6002: '退换数量', ZR6003: '18.50' } as const;

/**
 * From the my tab to the returns list, then the card of `code` (a seeded return, or the text of
 * another card) on its page; `afterReset` runs once the stand-in is reset.
 */
export async function openReturn(app: App, code: string, { loads = true, afterReset }: { loads?: boolean; afterReset?: () => Promise<void> } = {}): Promise<Locator> {
  await openOrders(app);
  await afterReset?.();
  await pageCameIn(app, 'OrderListView');
  await app.back();
  await myOrders(app).getByRole('button', { name: '退货/售后' }).click();
  await pageCameIn(app, 'OrderListView');
  await cardGoods(cardWith(app, returnCards[code as keyof typeof returnCards] ?? code)).click();
  const page = afterSalesPage(app);
  if (loads) await expect(page.getByTestId('after-sales-info')).toBeVisible();
  await pageCameIn(app, 'AfterSalesOrderDetailView');
  return page;
}

export const steps = (page: Locator) => page.getByTestId('timeline-step');
export const infoRows = (page: Locator) => page.getByTestId('info-row');
export const lines = (page: Locator) => page.getByTestId('after-sales-line');

/** Lets the page use the clipboard and answers what it holds. */
export async function allowClipboard(app: App): Promise<() => Promise<string>> {
  await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  return () => app.page.evaluate(() => navigator.clipboard.readText());
}
