import type { Locator } from '@playwright/test';
import type { App } from './fixtures';

/** The goods blocks of the detail page, one per line. */
export function goodsItems(page: Locator): Locator {
  return page.getByTestId('order-goods').getByTestId('goods-item');
}

/** The quantity block of the `index`th line, as the buyer reads it. */
export function quantityBlock(page: Locator, index: number): Locator {
  return goodsItems(page).nth(index).getByTestId('goods-quantity');
}

/** The rows of the price, time or invoice card as shown (label and value run together). */
export function cardRows(page: Locator, card: 'order-prices' | 'order-times' | 'order-invoice'): Locator {
  return page.getByTestId(card).getByTestId('info-row');
}

/** The one overlay message. */
export function toast(app: App): Locator {
  return app.page.getByTestId('toast');
}
