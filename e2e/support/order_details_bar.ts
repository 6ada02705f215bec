import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { actionSheet } from './order_detail_bar';
import { cardGoods, cardWith, orderList } from './order_list';
import { orderDetails } from './order_details';
import { pageCameIn } from './start';

/** Scrolls the order list until the card of `orderCode` shows, opens it and waits for the details page. */
export async function openBarOrder(app: App, orderCode: string): Promise<Locator> {
  const list = orderList(app).getByTestId('order-list');
  const box = (await list.boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + 100);
  await expect(async () => {
    if ((await cardWith(app, orderCode).count()) === 0) await app.page.mouse.wheel(0, 3000);
    await expect(cardWith(app, orderCode)).toHaveCount(1, { timeout: 1000 });
  }).toPass();
  await cardGoods(cardWith(app, orderCode)).click();
  const page = orderDetails(app);
  await expect(page.getByTestId('details-order-tab')).toBeVisible();
  await pageCameIn(app, 'OrderDetailsView');
  return page;
}

/** The details page's action bar. */
export function detailsBar(page: Locator): Locator {
  return page.getByTestId('order-detail-bar');
}

/** Taps "更多" of the details page and waits for the sheet's rows ("取消" left out). */
export async function openDetailsMore(app: App, page: Locator): Promise<Locator> {
  await detailsBar(page).getByRole('button', { name: '更多' }).click();
  await expect(actionSheet(app)).toBeVisible();
  await actionSheet(app).evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  return actionSheet(app).getByRole('button').filter({ hasNotText: /^取消$/ });
}

/** Taps "更多", then the row `text`. */
export async function chooseDetailsMore(app: App, page: Locator, text: string): Promise<void> {
  await openDetailsMore(app, page);
  await actionSheet(app).getByRole('button', { name: text, exact: true }).click();
  await expect(actionSheet(app)).toBeHidden();
}

/** The label-and-value rows of a card of the page (`details-times`, `details-prices`), as read. */
export async function infoRows(card: Locator): Promise<string[]> {
  return (await card.getByTestId('info-row').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}
