import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { cardGoods, drawnCardWith, myOrders, orderList } from './order_list';
import { pageCameIn, pageOf } from './start';
import { demoBuyers, demoToken } from '../../server/demo';

export const detailsBuyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/** The tabbed details page on top. */
export function orderDetails(app: App): Locator {
  return pageOf(app, 'OrderDetailsView');
}

/** As the demo buyer with the details page's orders in the list: the order list from the my tab. */
export async function openDetailsOrders(app: App): Promise<void> {
  await app.control.reset('order-details');
  await app.startAs({ user: detailsBuyer, tab: '我的' });
  await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
  await pageCameIn(app, 'OrderListView');
}

/** Taps the card of `orderCode` in the list and waits for the details page to come in. */
export async function openDetailsOf(app: App, orderCode: string): Promise<Locator> {
  await cardGoods(await drawnCardWith(app, orderCode)).click();
  const page = orderDetails(app);
  await expect(page).toBeVisible();
  await pageCameIn(app, 'OrderDetailsView');
  return page;
}

/** Selects the "售后情况" tab and waits for its summary line. */
export async function openAfterSales(page: Locator): Promise<Locator> {
  await page.getByRole('tab', { name: '售后情况' }).click();
  const tab = page.getByTestId('after-sales-tab');
  await expect(tab.getByTestId('after-sales-summary')).toBeVisible();
  return tab;
}

/** The after-sales card of `code`. */
export function afterSaleCard(tab: Locator, code: string): Locator {
  return tab.getByTestId('after-sale-card').filter({ hasText: code });
}

export { orderList };
