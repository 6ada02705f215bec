/*
 * Takes a buyer from the category tab to the checkout of a package, then reads back what the
 * checkout shows and what was sent. The locators resolve against the checkout page, so the
 * purchase walk has to come first. Prices come from the screen, submitted carts from the request
 * log.
 */
import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { categoryTab, leftEntry } from './category';
import { openCard, packageCards, packageDetail } from './packages';
import { pageCameIn, pageOf } from './start';
import type { DatasetName } from '../../server/domains';
import { demoBuyers, demoToken } from '../../server/demo';
import { packagesSubmitPath } from '../../src/view_model/packages_promotion/paths';

export const packageBuyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

export const packageCheckout = (app: App): Locator => pageOf(app, 'PackagesSubmitView');
export const packageCard = (app: App): Locator => packageCheckout(app).getByTestId('order-card');
export const checkoutBar = (app: App): Locator => packageCheckout(app).getByTestId('checkout-bar');
export const barButton = (app: App, name: RegExp | string): Locator => checkoutBar(app).getByRole('button', { name });

/** From the category tab's packages, the first package's "立即购买" for one set; waits for the checkout to load. */
export async function buyFirstPackage(app: App, dataset?: DatasetName): Promise<Locator> {
  // Resetting before the app starts lets its first loads already see the chosen dataset.
  if (dataset) await app.control.reset(dataset);
  await app.startAs({ user: packageBuyer, tab: '分类' });
  await leftEntry(categoryTab(app), '套装促销').click();
  await expect(packageCards(app).first()).toBeVisible();
  await openCard(app, 0);
  await packageDetail(app).getByRole('button', { name: /^立即购买/ }).click();
  await pageCameIn(app, 'PackagesSubmitView');
  return packageCheckout(app);
}

/** The card's price block rows as "label value" texts. */
export async function packagePrices(app: App): Promise<string[]> {
  // Reading all texts doesn't wait and would give an empty list too early, hence the wait for the
  // block. Line breaks then collapse: "A\n  5" becomes "A 5".
  await expect(packageCard(app).getByTestId('price-block')).toBeVisible();
  return (await packageCard(app).getByTestId('price-row').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** The carts of the package submissions sent so far. */
export async function submittedCarts(app: App): Promise<Record<string, unknown>[]> {
  // Takes the first cart of each request; a body without carts yields undefined in its place, so
  // the length still equals the number of requests.
  return (await app.control.requests(packagesSubmitPath)).map((r) => ((r.body as { carts: Record<string, unknown>[] }).carts ?? [])[0]!);
}
