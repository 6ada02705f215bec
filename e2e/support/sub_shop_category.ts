import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { decors, decorationsShown } from './decorations';
import { expectSubShopListOpened, type SubShopListOpened } from './sub_shop_list';

/** The sub-shop's category page on top. */
export function subShopCategory(app: App): Locator {
  return pageOf(app, 'StoreInStoreCategoryView');
}

export function leftEntries(app: App): Locator {
  return subShopCategory(app).getByTestId('category-left-entry');
}

export function bottomBar(app: App): Locator {
  return subShopCategory(app).getByTestId('sub-shop-bottom-bar');
}

/** From the store home page's first decorated product: its sub-shop line, then the sub-shop's "分类". */
export async function openSubShopCategory(app: App): Promise<void> {
  await decorationsShown(app);
  await decors(app, 'grid').getByTestId('decor-product').first().getByTestId('decor-sub-shop').click();
  await pageOf(app, 'StoreInStoreProductListView').getByTestId('sub-shop-bottom-bar').getByRole('button', { name: '分类' }).click();
  await expect(subShopCategory(app)).toBeVisible();
}

/** Runs `tap`, checks that the sub-shop's product list opened with `args`, and goes back. */
export async function opensSubShopList(app: App, tap: () => Promise<void>, args: SubShopListOpened): Promise<void> {
  await tap();
  const list = pageOf(app, 'StoreInStoreCategoryProductListView');
  await expectSubShopListOpened(app, args);
  await app.back();
  await expect(list).toHaveCount(0);
}
