import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { storeTab, tabPage } from './home';
import { subShopHome } from './sub_shop_home';
import { decors, decorationsShown } from './decorations';
import { restPath } from '../../src/tools/rest_path';
import { zonesPath } from '../../src/view_model/product/paths';

/** The zone product list on top. */
export function zonePage(app: App): Locator {
  return pageOf(app, 'StoreInStorePrecinctProductListView');
}

export function zoneCards(app: App): Locator {
  return zonePage(app).getByTestId('product-list').getByTestId('product-card');
}

export function zoneRows(app: App): Locator {
  return zonePage(app).getByTestId('product-list').getByTestId('product-row');
}

/** The requests for the products of `zoneCode`, oldest first. */
export async function zoneRequests(app: App, zoneCode: string) {
  return app.control.requests(restPath(zonesPath, zoneCode));
}

/** Enters sub-shop `supplyCode` from the store home's sub-shops tab, as a buyer does. */
export async function enterSubShop(app: App, supplyCode: string): Promise<void> {
  await storeTab(app, '店铺').click();
  const card = tabPage(app, 'SupplierListView').locator(`[data-testid="sub-shop"][data-code="${supplyCode}"]`);
  await card.getByRole('button', { name: '进入店铺' }).click();
  await expect(subShopHome(app).getByTestId('product-zone').first()).toBeVisible();
}

/** Enters the sub-shop of the store home's first decorated product through its sub-shop line (no login needed). */
export async function enterSubShopFromProduct(app: App): Promise<void> {
  await decorationsShown(app);
  await decors(app, 'grid').getByTestId('decor-product').first().getByTestId('decor-sub-shop').click();
  await expect(subShopHome(app).getByTestId('product-zone').first()).toBeVisible();
}

/** Taps "更多" on the sub-shop home's first product zone. */
export async function openFirstZone(app: App): Promise<void> {
  await subShopHome(app).getByTestId('product-zone').first().getByRole('button', { name: '更多' }).click();
  await expect(zonePage(app)).toBeVisible();
}

/** Scrolls the zone list to its end with the wheel, which asks for the next page, until `cards` cards show. */
export async function scrollZoneToEnd(app: App, cards: number): Promise<void> {
  const box = (await zonePage(app).boundingBox())!;
  await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await app.page.mouse.wheel(0, 20000);
    await expect(zoneCards(app)).toHaveCount(cards, { timeout: 1000 });
  }).toPass();
}
