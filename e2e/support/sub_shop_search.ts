import { expect, type Locator } from '@playwright/test';
import { subShopPath } from '../../src/view_model/home/paths';
import type { App } from './fixtures';
import { homeTab, storeTab } from './home';
import { pageOf } from './start';
import { searchEntry, searchField } from './store_home_products';

/** The sub-shop search results page on top. */
export function subShopResults(app: App): Locator {
  return pageOf(app, 'SubShopSearchView').last();
}

/** The result cards. */
export function resultCards(app: App): Locator {
  return subShopResults(app).getByTestId('sub-shop-results').getByTestId('sub-shop');
}

/** The search box in the results page's title bar. */
export function resultsSearchBox(app: App): Locator {
  return subShopResults(app).getByTestId('sub-shop-search-box');
}

/** From the store home's sub-shops tab, searches the sub-shops for `keyword` with "搜店". */
export async function searchSubShopsFromHome(app: App, keyword: string): Promise<void> {
  await storeTab(app, '店铺').click();
  await homeTab(app).getByRole('button', { name: '搜索商品或店铺' }).click();
  await searchField(app).fill(keyword);
  await searchEntry(app).getByRole('button', { name: '搜店' }).click();
  await expect(subShopResults(app)).toBeVisible();
}

/** The queries of the sub-shop search requests so far (the ones with a keyword). */
export async function subShopSearches(app: App): Promise<Record<string, string>[]> {
  return (await app.control.requests(subShopPath)).map((r) => r.query).filter((q) => q.supplierKeyword !== undefined);
}

/** Scrolls the results to their end with the wheel, which asks for the next page, until `cards` cards show. */
export async function scrollResultsToEnd(app: App, cards: number): Promise<void> {
  const box = (await subShopResults(app).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(resultCards(app)).toHaveCount(cards, { timeout: 1000 });
  }).toPass();
}
