import type { Locator } from '@playwright/test';
import type { App } from './fixtures';
import { myOrders } from './order_list';
import { detailsBuyer } from './order_details';
import { pageCameIn, pageOf } from './start';

/** As the demo buyer with the orders of every progress state first in the list: the order list from the my tab. */
export async function openProgressOrders(app: App): Promise<void> {
  await app.control.reset('order-progress');
  await app.startAs({ user: detailsBuyer, tab: '我的' });
  await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
  await pageCameIn(app, 'OrderListView');
}

/** The progress band of the details page. */
export function progressBand(page: Locator): Locator {
  return page.getByTestId('order-progress');
}

/** The band's nodes as "label" or "label*" for the reached ones. */
export async function nodesOf(page: Locator): Promise<string[]> {
  return progressBand(page)
    .getByTestId('progress-node')
    .evaluateAll((nodes) => nodes.map((n) => `${n.textContent ?? ''}${(n as HTMLElement).dataset.reached === 'true' ? '*' : ''}`));
}

/** Unfolds the information card of the order tab and taps the delivery note code `code` in it. */
export async function openNoteFromInfo(app: App, page: Locator, code: string): Promise<Locator> {
  const more = page.getByRole('button', { name: '查看更多' });
  if (await more.isVisible()) await more.click();
  await page.getByRole('button', { name: code }).click();
  await pageCameIn(app, 'DeliveryOrderDetailView');
  return pageOf(app, 'DeliveryOrderDetailView');
}
