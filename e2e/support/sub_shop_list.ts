import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { pullDown } from './gestures';
import { searchField } from './product_search';
import { Constant } from '../../src/utils/constant';

/** The arguments a sub-shop product list opens with. */
export interface SubShopListOpened {
  merchantCode: string;
  supplyCode: string;
  keyword: string;
  brand: string;
  categoryId: string;
}

/** The sub-shop's category, brand or keyword list on top. */
export function subShopList(app: App): Locator {
  return pageOf(app, 'StoreInStoreCategoryProductListView');
}

export function subShopListCards(app: App): Locator {
  return subShopList(app).getByTestId('product-list').getByTestId('product-card');
}

export function subShopListBottomBar(app: App): Locator {
  return subShopList(app).getByTestId('sub-shop-bottom-bar');
}

export function subShopListSortBar(app: App): Locator {
  return subShopList(app).getByTestId('sort-bar');
}

export function subShopListPath(app: App): Locator {
  return subShopList(app).getByTestId('category-path');
}

/** The list searches the stand-in received (the "猜你喜欢" searches of 30 left out), latest last. */
export async function listSearches(app: App): Promise<Record<string, unknown>[]> {
  return (await app.control.requests(Constant.productList)).map((r) => r.body as Record<string, unknown>).filter((b) => b.size !== 30);
}

/** What the latest list search of the sub-shop list was narrowed to. */
async function lastNarrowing(app: App): Promise<Record<string, unknown> | null> {
  const last = (await listSearches(app)).at(-1);
  if (!last) return null;
  const text = (key: string) => (typeof last[key] === 'string' ? last[key] : '');
  return { merchantCode: text('merchantCode'), supplyCode: text('supplyCode'), keyword: text('keyword'), brand: text('brand'), categoryId: text('inShopCategoryId'), page: last.page };
}

/**
 * The sub-shop list shows for `args`: its search box holds the keyword (or the hint), the path row
 * shows only for a category or a brand, and its page 1 was asked narrowed as `args` say.
 */
export async function expectSubShopListOpened(app: App, args: SubShopListOpened): Promise<void> {
  const list = subShopList(app);
  await expect(list).toBeVisible();
  await expect(list.getByTestId('list-search-box')).toHaveText(args.keyword !== '' ? args.keyword : '搜索本店商品');
  await expect(list.getByTestId('sub-shop-list-header')).toBeVisible();
  await expect(subShopListPath(app)).toHaveCount(args.categoryId !== '' || args.brand !== '' ? 1 : 0);
  await expect.poll(() => lastNarrowing(app)).toEqual({ ...args, page: 1 });
}

/** Types `keyword` into the product search page and submits it. */
export async function submitSearch(app: App, keyword: string): Promise<void> {
  await searchField(app).fill(keyword);
  await searchField(app).press('Enter');
}

/** Scrolls the sub-shop list with the wheel. */
export async function scrollSubShopList(app: App, dy: number): Promise<void> {
  const box = (await subShopListSortBar(app).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + 80);
  await app.page.mouse.wheel(0, dy);
}

/** Pulls the list down from its header and waits until `refreshed` says it reloaded. */
export async function pullSubShopListDown(app: App, refreshed: () => Promise<boolean>): Promise<void> {
  await pullDown(app, subShopList(app).getByTestId('sub-shop-list-header'), { by: 200 });
  await expect.poll(refreshed).toBe(true);
}
