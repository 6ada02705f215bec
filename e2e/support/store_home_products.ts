import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { Constant } from '../../src/utils/constant';
import { tabPage } from './home';
import { pageOf } from './start';

/** The products tab's page. */
export function productsTab(app: App): Locator {
  return tabPage(app, 'StoreProductListView');
}

/** The products tab's sort bar. */
export function sortBar(app: App): Locator {
  return productsTab(app).getByRole('toolbar', { name: '商品排序' });
}

export function sortTab(app: App, label: string): Locator {
  return sortBar(app).getByRole('button', { name: label, exact: true });
}

/** The product cards of the products tab, in order. */
export function tabCards(app: App): Locator {
  return productsTab(app).getByTestId('product-list').getByTestId('product-card');
}

/** The bodies of the product searches the stand-in answered since the last reset. */
export async function searchBodies(app: App): Promise<Record<string, unknown>[]> {
  return (await app.control.requests(Constant.productList)).map((r) => r.body as Record<string, unknown>);
}

/** Turns the wheel over the tab's list by `dy`; the tab page stays put while its list scrolls, so aim at its middle. */
export async function wheelTab(app: App, dy: number): Promise<void> {
  const box = (await productsTab(app).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await app.page.mouse.wheel(0, dy);
}

/** Scrolls the tab's list to its end with the wheel (which asks for the next page) until `cards` cards show. */
export async function scrollTabToEnd(app: App, cards: number): Promise<void> {
  await expect(async () => {
    await wheelTab(app, 20000);
    await expect(tabCards(app)).toHaveCount(cards, { timeout: 1000 });
  }).toPass();
}

/** The search entry on top. */
export function searchEntry(app: App): Locator {
  return pageOf(app, 'SearchView').last();
}

/** The search entry's field. */
export function searchField(app: App): Locator {
  return searchEntry(app).getByRole('searchbox');
}
