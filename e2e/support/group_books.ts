import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pullDown } from './gestures';
import { pageCameIn, pageOf } from './start';

/** Taps the my tab's "拼团商品" and waits for the stores page. */
export async function openGroupBooksStores(app: App): Promise<Locator> {
  await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '拼团商品' }).click();
  const page = pageOf(app, 'GroupBooksView');
  await expect(page).toBeVisible();
  return page;
}

export const storeCards = (page: Locator) => page.getByTestId('group-books-store');

/** Pulls the stores page down and waits until `refreshed` says it asked again. */
export async function pullDownStores(app: App, refreshed: () => Promise<boolean>): Promise<void> {
  await pageCameIn(app, 'GroupBooksView');
  await pullDown(app, pageOf(app, 'GroupBooksView').getByTestId('group-books'), { from: 40 });
  await expect.poll(refreshed).toBe(true);
}

/** The promotion description shown as a bottom sheet. */
export const promotionSheet = (app: App) => app.page.getByRole('dialog', { name: '活动说明' });
