import { expect, type Locator, type Request } from '@playwright/test';
import { Constant } from '../../src/utils/constant';
import type { App } from './fixtures';
import { pageOf } from './start';
import { productsByImagePath } from '../../src/view_model/product/paths';
import { picture } from './account';
import { pullDown } from './gestures';
import { homeTab } from './home';

/** The photo-search results page. */
export function imageResults(app: App): Locator {
  return pageOf(app, 'IdentifyImageProductSearchView');
}

/** Waits for the results page under "识图结果" and checks that it asked for exactly `codes`. */
export async function expectImageResults(app: App, codes: readonly string[]): Promise<Locator> {
  const results = imageResults(app);
  await expect(results.getByTestId('image-heading')).toHaveText('识图结果');
  const asked = await app.control.requests(productsByImagePath);
  expect(asked.at(-1)?.query).toMatchObject({ productCodes: codes.join(','), page: '1' });
  return results;
}

/** How many times the results page asked for its list. */
export async function imageListAsked(app: App): Promise<number> {
  return (await app.control.requests(productsByImagePath)).length;
}

/** Pulls the results down far enough to refresh and waits until `refreshed` says it did. */
export async function pullDownResults(app: App, refreshed: () => Promise<boolean>): Promise<void> {
  await pullDown(app, imageResults(app).getByTestId('product-list'), { by: 200 });
  await expect.poll(refreshed).toBe(true);
}

/** From the store home page's header: the camera, then a picture from the album. */
export async function searchByPicture(app: App): Promise<void> {
  await homeTab(app).getByTestId('home-nav-bar').getByRole('button', { name: '拍照搜索' }).click();
  const chooser = app.page.waitForEvent('filechooser');
  await app.page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
}

/** The busy indicator over every page. */
export function busyIndicator(app: App): Locator {
  return app.page.getByTestId('loading-dialog');
}

/** Settles when the next picture upload to the image search has ended in the page, answered or not. */
export function nextUploadEnded(app: App): Promise<unknown> {
  const isUpload = (r: Request) => r.url().includes(Constant.imageSearch);
  return Promise.race([app.page.waitForEvent('requestfinished', isUpload), app.page.waitForEvent('requestfailed', isUpload)]);
}
