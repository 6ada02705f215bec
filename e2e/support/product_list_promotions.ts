import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { productList, tapAdvertisement } from './product_list';
import { demoBuyers, demoToken, type DatasetName } from '../../server/demo';

export const promotionBuyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/** Starts as the logged-in demo buyer with `dataset` and follows the start advertisement to its list. */
export async function openOfferList(app: App, dataset: DatasetName): Promise<void> {
  await app.control.reset(dataset);
  await app.startAs({ user: promotionBuyer });
  await tapAdvertisement(app);
}

export function totalsBar(app: App): Locator {
  return productList(app).getByTestId('totals-bar');
}

export function promotionChips(app: App): Locator {
  return productList(app).getByTestId('promotion-category-bar');
}

export function couponChips(app: App): Locator {
  return productList(app).getByTestId('coupon-category-bar');
}

/** Opens the title bar's more menu and taps `label`. */
export async function tapMoreEntry(app: App, label: string): Promise<void> {
  await productList(app).getByRole('button', { name: '更多' }).first().click();
  await app.page.getByTestId('more-bubble').getByRole('menuitem', { name: label }).click();
}

/** The bodies (POST) or queries (GET) of the requests of `path` so far. */
export async function sentTo(app: App, path: string): Promise<Record<string, unknown>[]> {
  return (await app.control.requests(path)).map((r) => ((r.body ?? r.query) as Record<string, unknown>) ?? {});
}

/** Waits until `path` was asked at least `count` times. */
export async function expectAsked(app: App, path: string, count: number): Promise<void> {
  await expect.poll(async () => (await app.control.requests(path)).length).toBeGreaterThanOrEqual(count);
}
