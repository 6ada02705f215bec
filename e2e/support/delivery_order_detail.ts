import type { Locator } from '@playwright/test';
import type { App } from './fixtures';
import { cardWith } from './order_list';
import { openOrders } from './order_actions';
import { pageCameIn, pageOf } from './start';

/** The delivery note page on top. */
export function notePage(app: App): Locator {
  return pageOf(app, 'DeliveryOrderDetailView');
}

/** From the order list's "待收货" tab, opens the delivery note of the card showing `cardText`. */
export async function openNoteOf(app: App, cardText: string): Promise<Locator> {
  await openOrders(app, '待收货');
  const card = cardWith(app, cardText).first();
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('order-picture-strip').or(card.getByTestId('order-line-name')).first().click();
  await pageCameIn(app, 'DeliveryOrderDetailView');
  return notePage(app);
}

/** The note's action buttons, as the buyer reads them. */
export function noteButtons(page: Locator): Locator {
  return page.getByTestId('delivery-note-buttons').getByRole('button');
}
