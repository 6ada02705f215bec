import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageCameIn, pageOf } from './start';
import { homeTab } from './home';
import { allowCamera, scanText } from './scan_share';
import { productCards, tapAdvertisement } from './product_list';
import { restPath } from '../../src/tools/rest_path';
import { productDetailPath } from '../../src/view_model/product/product_detail_paths';

/** The product page on top. */
export function productPage(app: App): Locator {
  return pageOf(app, 'ProductDetailView');
}

/** The product area of the page, once it has loaded (it names the product it shows). */
export function productArea(app: App): Locator {
  return productPage(app).getByTestId('product-detail-scroll');
}

export const detailPath = (merchantCode: string, productCode: string) => restPath(productDetailPath, merchantCode, productCode);

/** Opens an entry of the home page's more menu. */
export async function openHomeMore(app: App, entry: string): Promise<void> {
  await homeTab(app).getByTestId('home-nav-bar').getByRole('button', { name: '更多' }).click();
  await app.page.locator('[data-route="MoreBubbleDialog"]').getByText(entry, { exact: true }).click();
}

/** Opens an entry of the product page's more menu. */
export async function openProductMore(app: App, entry: string): Promise<void> {
  // Exact: the package row's "更多 >" is a button too.
  await productPage(app).getByRole('button', { name: '更多', exact: true }).click();
  await app.page.locator('[data-route="MoreBubbleDialog"]').getByText(entry, { exact: true }).click();
}

/** Scans `barCode` from the home page's more menu and taps the card's "查看详情". */
export async function openScannedProduct(app: App, barCode: string): Promise<void> {
  await allowCamera(app);
  await openHomeMore(app, '扫一扫');
  await scanText(app, barCode);
  await app.page.getByTestId('scan-product-card').getByRole('button', { name: '查看详情' }).click();
  await expect(productPage(app)).toBeVisible();
  await pageCameIn(app, 'ProductDetailView');
}

/** Taps the first product of the store advertisement's keyword list; answers its code. */
export async function openListedProduct(app: App): Promise<string> {
  await tapAdvertisement(app);
  const first = productCards(app).first();
  await expect(first).toBeVisible();
  await first.click();
  await expect(productPage(app)).toBeVisible();
  await pageCameIn(app, 'ProductDetailView');
  const args = JSON.parse((await productPage(app).getByTestId('page-args').getAttribute('data-args')) ?? '{}') as { productCode: string };
  return args.productCode;
}
