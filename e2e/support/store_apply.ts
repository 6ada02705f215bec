import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { homeTab } from './home';
import { pageOf } from './start';
import { chooseFromAlbum, picture } from './account';

/** From the home header's cooperation chip: the application page once its reasons show. */
export async function openApplication(app: App): Promise<Locator> {
  await homeTab(app).getByTestId('store-info').getByRole('button', { name: '申请合作' }).click();
  const page = pageOf(app, 'StoreApplyView');
  await expect(page.getByRole('radiogroup')).toBeVisible();
  return page;
}

/** A reason option of the application. */
export function reason(page: Locator, text: string): Locator {
  return page.getByRole('radio', { name: text });
}

/** The salesman row under the salesman option. */
export function salesmanRow(page: Locator): Locator {
  return page.getByRole('button', { name: /^业务员：/ });
}

/** The toast the checks show. */
export function toast(app: App): Locator {
  return app.page.getByTestId('toast');
}

/** Adds the demo picture from the album through the picture box. */
export async function addPicture(app: App, page: Locator): Promise<void> {
  await chooseFromAlbum(app, () => page.getByRole('button', { name: '添加图片' }).click(), picture);
  await expect(page.getByRole('img', { name: '申请图片' })).toBeVisible();
}

/** The salesman search's rows. */
export function salesmanRows(app: App): Locator {
  return pageOf(app, 'SalesmenSearchView').getByTestId('salesman-row');
}

/** Scrolls the salesman list to its end with the wheel until `count` rows show (the pull-up). */
export async function pullUpTo(app: App, count: number): Promise<void> {
  const box = (await pageOf(app, 'SalesmenSearchView').getByTestId('salesmen-list').boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(salesmanRows(app)).toHaveCount(count, { timeout: 1000 });
  }).toPass();
}
