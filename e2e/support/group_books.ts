import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { mouseDrag } from './gestures';
import { pageCameIn, pageOf } from './start';

/** Taps the my tab's "拼团商品" and waits for the stores page. */
export async function openGroupBooksStores(app: App): Promise<Locator> {
  await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '拼团商品' }).click();
  const page = pageOf(app, 'GroupBooksView');
  await expect(page).toBeVisible();
  return page;
}

export const storeCards = (page: Locator) => page.getByTestId('group-books-store');

/** Pulls the stores page down until `refreshed` says it asked again. */
export async function pullDownStores(app: App, refreshed: () => Promise<boolean>): Promise<void> {
  await pageCameIn(app, 'GroupBooksView');
  const scope = pageOf(app, 'GroupBooksView').getByTestId('group-books');
  await expect(async () => {
    const box = (await scope.boundingBox())!;
    await mouseDrag(app, box.x + box.width / 2, box.y + 40, 0, 220, { steps: 8 });
    await expect.poll(refreshed, { timeout: 1000 }).toBe(true);
  }).toPass();
}

/** The promotion description shown as a bottom sheet. */
export const promotionSheet = (app: App) => app.page.getByRole('dialog', { name: '活动说明' });
