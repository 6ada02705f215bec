import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { mouseDrag } from './gestures';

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

/** Scrolls the list to its last card, which asks for the next page once the footer shows. */
export async function scrollToEnd(app: App): Promise<void> {
  await productCards(app).last().scrollIntoViewIfNeeded();
  await productList(app).getByTestId('product-list').evaluate((el) => el.lastElementChild?.scrollIntoView({ block: 'end' }));
}

/** Pulls the list down far enough to refresh. */
export async function pullDown(app: App): Promise<void> {
  const box = (await productList(app).getByTestId('product-list').boundingBox())!;
  await mouseDrag(app, box.x + box.width / 2, box.y + 40, 0, 140, { steps: 8 });
}
