import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { productList } from './product_list';
import { decors } from './decorations';

type Body = Record<string, unknown>;

/** The bodies of the product searches sent so far. */
export async function searchBodies(app: App, path: string): Promise<Body[]> {
  return (await app.control.requests(path)).map((r) => r.body as Body);
}

/** Waits until `count` requests of `path` were sent. */
export async function expectRequests(app: App, path: string, count: number): Promise<void> {
  await expect.poll(async () => (await app.control.requests(path)).length).toBe(count);
}

export function pathBar(app: App): Locator {
  return productList(app).getByTestId('category-path');
}

export function sortBar(app: App): Locator {
  return productList(app).getByTestId('sort-bar');
}

/** The open category drop-down. */
export function categoryPicker(app: App): Locator {
  return app.page.getByTestId('category-select');
}

/** Opens the more menu and taps `label`. */
export async function tapMore(app: App, label: '消息' | '扫一扫' | '购物车'): Promise<void> {
  await productList(app).getByRole('button', { name: '更多' }).click();
  await app.page.getByTestId('more-bubble').getByRole('menuitem', { name: label }).click();
}

/** From the store home page's title decoration ("本周推荐"), which opens the list of its keyword "插座". */
export async function openListFromHome(app: App): Promise<void> {
  await decors(app, 'title').first().click();
  await expect(productList(app)).toBeVisible();
}
