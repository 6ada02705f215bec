import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { cardGoods, cardWith, myOrders } from './order_list';
import { pageCameIn, pageOf } from './start';
import { stopClock } from './clock';
import { demoBuyers, demoStores, demoToken } from '../../server/demo';
import { orderDetailsPaths } from '../../src/view_model/order/order_details_paths';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/** The linked-sale order of the details page's data: notes in every state and four suppliers. */
export const linkedOrder = 'ZX4001';

/**
 * As the demo buyer with the details page's orders in the list (another store chosen, so that a
 * product of the order asks to switch): opens the order's details and its "发货情况" tab; with
 * `clockStopped` the installed clock stands still from just before the tap.
 */
export async function openDeliverySituation(app: App, orderCode = linkedOrder, { clockStopped = false } = {}): Promise<Locator> {
  await app.control.reset('order-details');
  await app.startAs({ user: buyer, store: demoStores.yonggu, tab: '我的' });
  await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
  await pageCameIn(app, 'OrderListView');
  await cardGoods(cardWith(app, orderCode)).click();
  await pageCameIn(app, 'OrderDetailsView');
  const page = pageOf(app, 'OrderDetailsView');
  const tab = page.getByTestId('delivery-situation-tab');
  if (clockStopped) await stopClock(app);
  await page.getByRole('tab', { name: '发货情况' }).click();
  if (clockStopped) {
    // The clock moves only in small steps until the cards are there: well under a second.
    await expect(async () => {
      await app.page.clock.runFor(20);
      await expect(tab.getByTestId('delivery-note-card').first()).toBeVisible({ timeout: 100 });
    }).toPass();
  }
  await expect(tab.getByTestId('delivery-note-card').first()).toBeVisible();
  return tab;
}

/** The note card tagged "发货单" + `n`. */
export function noteCard(tab: Locator, n: number): Locator {
  return tab.getByRole('group', { name: `发货单${n}`, exact: true });
}

/** How often the tab asked for the notes of `orderCode`. */
export async function noteLoads(app: App, orderCode = linkedOrder): Promise<number> {
  return (await app.control.requests(`/${orderDetailsPaths.deliveryOrderGroups(orderCode)}`)).length;
}
