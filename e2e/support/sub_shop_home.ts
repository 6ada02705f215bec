import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { zonesPath } from '../../src/view_model/product/paths';

/** The sub-shop home page on top. */
export function subShopHome(app: App): Locator {
  return pageOf(app, 'StoreInStoreProductListView');
}

/** The sub-shop the latest opened home page asked its zones for. */
async function lastZonesAsked(app: App): Promise<Record<string, unknown> | null> {
  const asked = await app.control.requests(zonesPath);
  const last = asked.at(-1);
  return last ? { merchantCode: last.query.merchantCode, supplyCode: last.query.supplierCode } : null;
}

/** The sub-shop home page shows and has asked for the zones of `args` (its store and sub-shop). */
export async function expectSubShopOpened(app: App, args: Record<string, unknown>): Promise<void> {
  await expect(subShopHome(app)).toBeVisible();
  await expect.poll(() => lastZonesAsked(app)).toMatchObject(args);
}
