import { expect, type Locator } from '@playwright/test';
import type { App } from './fixtures';
import { pageOf } from './start';
import { storeTab, tabPage } from './home';
import { pullDown } from './gestures';
import { demoBuyers, demoSubShops, demoToken } from '../../server/demo';
import { restPath } from '../../src/tools/rest_path';
import { cartsPath } from '../../src/view_model/shopping_cart/paths';

export const cartBuyer = { phone: demoBuyers.withPhone.phone, token: demoToken };

/** The cart drawn by the main page as its tab. */
export function cartTab(app: App): Locator {
  return pageOf(app, 'MainView').locator('[data-tab="cart"]');
}

/** The cart opened as a page of its own. */
export function cartPage(app: App): Locator {
  return pageOf(app, 'ShoppingCartView');
}

/** Starts as the logged-in demo buyer and taps the cart tab; answers the cart once its rows show. */
export async function openCartTab(app: App): Promise<Locator> {
  await app.startAs({ user: cartBuyer, tab: '购物车' });
  const cart = cartTab(app);
  await expect(cart.getByTestId('cart-row').first()).toBeVisible();
  return cart;
}

/** An entry's row by its product name. */
export function cartRow(cart: Locator, name: string): Locator {
  return cart.locator(`[data-testid="cart-row"][aria-label="${name}"]`);
}

/**
 * An entry's row, scrolled to as a buyer scrolls: the list draws its rows as it comes near them,
 * so a row far down is there only once the list has been scrolled towards it.
 */
export async function revealRow(cart: Locator, name: string): Promise<Locator> {
  const row = cartRow(cart, name);
  await expect(async () => {
    if ((await row.count()) === 0) {
      await cart.getByTestId('cart-sections').evaluate((list) => {
        let scroller = list.parentElement;
        while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
        scroller?.scrollBy(0, 600);
      });
    }
    await expect(row).toBeAttached({ timeout: 300 });
  }).toPass();
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** The product names of the rows drawn, in order. */
export function rowNames(scope: Locator): Promise<string[]> {
  return scope.getByTestId('cart-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('aria-label') ?? ''));
}

/** A row's or a fund header's selection mark: "fill", "no" or "prohibit". */
export function markOf(scope: Locator): Promise<string | null> {
  return scope.getByRole('button', { name: /^选择/ }).first().locator('svg').getAttribute('data-mark');
}

export async function expectMark(scope: Locator, mark: 'fill' | 'no' | 'prohibit'): Promise<void> {
  await expect(scope.getByRole('button', { name: /^选择/ }).first().locator('svg')).toHaveAttribute('data-mark', mark);
}

/** Taps a row's or a fund header's selection mark. */
export async function tapMark(scope: Locator): Promise<void> {
  await scope.getByRole('button', { name: /^选择/ }).first().click();
}

/** A group card by its header's text (a badge or title it shows). */
export function groupCard(cart: Locator, headerText: string): Locator {
  return cart.getByTestId('cart-group').filter({ has: cart.page().getByTestId('cart-group-header').filter({ hasText: headerText }) });
}

/** A special-fund section by its fund's name. */
export function fundSection(cart: Locator, name: string): Locator {
  return cart.getByTestId('fund-section').filter({ has: cart.page().getByTestId('fund-header').filter({ hasText: name }) });
}

/** Taps a tab of the tab row ("普通支付" / "专款购"). */
export async function tapCartTab(cart: Locator, label: '普通支付' | '专款购'): Promise<void> {
  await cart.getByRole('tab', { name: label }).click();
}

/** The unit row of an entry's row by its unit name. */
export function unitRow(row: Locator, unit: string): Locator {
  return row.locator(`[data-testid="unit-row"][aria-label="${unit}"]`);
}

/**
 * Holds the mouse on a row until its action mask shows. A press that the cart still settling
 * under the mouse ends (a row moved away is a scroll, not a press) is let go and made again.
 */
export async function longPress(app: App, row: Locator): Promise<void> {
  await expect(async () => {
    await row.scrollIntoViewIfNeeded();
    const box = (await row.getByTestId('subtotal').or(row.getByTestId('entry-error')).first().boundingBox())!;
    await app.page.mouse.move(box.x + 4, box.y + 4);
    await app.page.mouse.down();
    try {
      await expect(row.getByTestId('row-mask')).toBeVisible({ timeout: 2000 });
    } finally {
      await app.page.mouse.up();
    }
  }).toPass();
}

/** The cart GET path of the demo store, as the request log shows it. */
export const cartPathOf = (merchantCode: string) => restPath(cartsPath, merchantCode);

/** The cart loads asked so far, with their query. */
export async function cartLoads(app: App, merchantCode: string): Promise<Record<string, string>[]> {
  return (await app.control.requests(cartPathOf(merchantCode))).map((r) => r.query);
}

/** Counts the cart loads of a store asked so far (for polling). */
export function cartLoadCount(app: App, merchantCode: string): () => Promise<number> {
  return async () => (await cartLoads(app, merchantCode)).length;
}

/** Pulls the cart's list down from its top and waits until it has asked for the cart again. */
export async function pullCartDown(app: App, cart: Locator, loads: () => Promise<number>): Promise<void> {
  const before = await loads();
  await pullDown(app, cart.getByTestId('cart-sections'), { from: 30 });
  await expect.poll(loads).toBeGreaterThan(before);
}

/** S5, the sub-shop the tests open the cart from. */
export const cartSubShop = demoSubShops.find((s) => s.supplyCode === 'S5')!;

/** From the store home's sub-shops tab enters S5, then opens the cart from its bottom bar. */
export async function openSubShopCart(app: App): Promise<Locator> {
  await storeTab(app, '店铺').click();
  const shops = tabPage(app, 'SupplierListView');
  await shops.locator(`[data-testid="sub-shop"][data-code="${cartSubShop.supplyCode}"]`).getByRole('button', { name: '进入店铺' }).click();
  const home = pageOf(app, 'StoreInStoreProductListView');
  await home.getByTestId('sub-shop-bottom-bar').getByRole('button', { name: /购物车/ }).click();
  const cart = cartPage(app);
  await expect(cart.getByTestId('cart-row').first()).toBeVisible();
  return cart;
}
