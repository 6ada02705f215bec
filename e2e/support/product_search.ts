import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { productList } from './product_list';

/** The product search page on top. */
export function searchPage(app: App): Locator {
  return pageOf(app, 'ProductSearchView');
}

export function searchField(app: App): Locator {
  return searchPage(app).getByRole('searchbox');
}

/** The hint rows under the search field. */
export function hintRows(app: App): Locator {
  return searchPage(app).getByRole('list', { name: '搜索提示' }).getByRole('button');
}

/** The past keywords of the history panel. */
export function historyEntries(app: App): Locator {
  return searchPage(app).getByTestId('history-view').getByRole('button').filter({ hasNotText: '清空' });
}

/** Taps the product list's search box (its title bar, showing `shown`) and waits for the search page. */
export async function openSearchFromList(app: App, shown: string): Promise<void> {
  await productList(app).getByTestId('title-area').getByRole('button', { name: shown }).click();
  await expect(searchField(app)).toBeVisible();
}
