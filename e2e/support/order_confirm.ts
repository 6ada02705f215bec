import type { Locator } from '@playwright/test';
import { expect } from './fixtures';
import type { App } from './fixtures';
import { pageCameIn, pageOf } from './start';

/** The checkout page. */
export const checkoutPage = (app: App): Locator => pageOf(app, 'OrderConfirmView');

/** Waits for the checkout to come in and finish loading; answers the page. */
export async function checkoutLoaded(app: App): Promise<Locator> {
  await pageCameIn(app, 'OrderConfirmView');
  const page = checkoutPage(app);
  await expect(page.getByTestId('empty-view')).toHaveCount(0);
  return page;
}

/** The order cards of the checkout. */
export const orderCards = (page: Locator): Locator => page.getByTestId('order-card');

/** The product names of a card's goods lines. */
export async function lineNames(card: Locator): Promise<string[]> {
  await expect(card.getByTestId('line-name').first()).toBeVisible();
  return card.getByTestId('line-name').allTextContents();
}

/** The address row's text. */
export const addressRow = (page: Locator): Locator => page.getByTestId('checkout-address');

/** Taps one of the checkout bar's buttons ("提交订单" or "找人代付"). */
export const tapSubmit = (page: Locator, name: '提交订单' | '找人代付') => page.getByTestId('checkout-bar').getByRole('button', { name }).click();

/** The rows of a card's price block as "label value" texts. */
export async function priceRows(card: Locator): Promise<string[]> {
  await expect(card.getByTestId('price-block')).toBeVisible();
  return (await card.getByTestId('price-row').allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
}

/** The payment sheet the submit checks open to offer the balance; its "继续提交" submits as chosen. */
export const paymentSheet = (app: App): Locator => app.page.getByRole('dialog', { name: '支付方式' });

/** Taps "继续提交" on the balance offer's payment sheet. */
export async function continueSubmit(app: App): Promise<void> {
  const sheet = paymentSheet(app);
  await sheet.getByRole('button', { name: '继续提交' }).click();
  await expect(sheet).toHaveCount(0);
}
