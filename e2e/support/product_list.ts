import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { pullDown as pullListDown } from './gestures';

/** The product list page on top. */
export function productList(app: App): Locator {
  return pageOf(app, 'ProductListView').last();
}

export function productCards(app: App): Locator {
  return productList(app).getByTestId('product-list').getByTestId('product-card');
}

/** Taps the start advertisement's picture, which follows its link. */
export async function tapAdvertisement(app: App): Promise<void> {
  await app.page.getByRole('dialog', { name: '广告' }).getByRole('img', { name: '广告图片' }).click();
  await expect(productList(app)).toBeVisible();
}

/** Scrolls the list to its end with the wheel, which asks for the next page, until `cards` cards show. */
export async function scrollToEnd(app: App, cards: number): Promise<void> {
  const box = (await productList(app).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(productCards(app)).toHaveCount(cards, { timeout: 1000 });
  }).toPass();
}

/** Scrolls the list back to its start with the wheel. */
export async function scrollToStart(app: App): Promise<void> {
  const box = (await productList(app).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, -40000);
}

/** Pulls the list down far enough to refresh, from its start, and waits until `refreshed` says it did. */
export async function pullDown(app: App, refreshed: () => Promise<boolean>): Promise<void> {
  await pullListDown(app, productList(app).getByTestId('product-list'), { from: 200 });
  await expect.poll(refreshed).toBe(true);
}

/**
 * In `page`'s title bar the more button's unread badge stays inside the page, and the search box
 * (`list-search-box`) ends before the more button.
 */
export async function expectTitleBarClear(page: Locator): Promise<void> {
  const badge = page.getByTestId('more-badge');
  await expect(badge).toBeVisible();
  const [frame, shown, more, search] = await Promise.all([page, badge, page.getByRole('button', { name: '更多' }), page.getByTestId('list-search-box')].map(async (l) => (await l.boundingBox())!));
  expect(shown!.x + shown!.width).toBeLessThanOrEqual(frame!.x + frame!.width);
  expect(shown!.y).toBeGreaterThanOrEqual(frame!.y);
  expect(search!.x + search!.width).toBeLessThanOrEqual(more!.x);
}
