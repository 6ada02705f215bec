import Decimal from 'decimal.js';
import type { Locator } from '@playwright/test';
import type { App } from './fixtures';
import { argsOf } from './product_detail_buy';
import { pageCameIn, pageOf } from './start';

/** The cart's bottom bar. */
export function bottomBar(cart: Locator): Locator {
  return cart.getByTestId('cart-bottom-bar');
}

/** The amount detail sheet and the gift sheet over the cart. */
export const amountSheet = (cart: Locator) => cart.getByRole('dialog', { name: '金额明细' });
export const giftSheet = (cart: Locator) => cart.getByRole('dialog', { name: '赠品' });

/** The first amount ("12.50") in a shown text. */
export function amountIn(text: string): Decimal {
  const match = /\d+\.\d{2}/.exec(text);
  if (!match) throw new Error(`no amount in "${text}"`);
  return new Decimal(match[0]);
}

/** The text of a line of the amount sheet by its label. */
export async function amountLine(cart: Locator, label: string): Promise<string> {
  const line = amountSheet(cart).locator('div', { has: cart.page().getByText(label, { exact: true }) }).last();
  return (await line.locator('b').textContent()) ?? '';
}

/** The checkout-group chooser. */
export function groupChooser(app: App): Locator {
  return app.page.getByRole('dialog', { name: '选择结算商品' });
}

/** The chooser's rows as [title, chosen]. */
export function chooserRows(app: App): Promise<[string, boolean][]> {
  return groupChooser(app)
    .getByTestId('checkout-group-row')
    .evaluateAll((rows) => rows.map((r) => [r.textContent ?? '', r.getAttribute('aria-pressed') === 'true'] as [string, boolean]));
}

/** The checkout page once it came in, and what it was opened with. */
export async function checkoutOpened(app: App): Promise<{ page: Locator; args: Record<string, unknown> }> {
  await pageCameIn(app, 'OrderConfirmView');
  const page = pageOf(app, 'OrderConfirmView');
  return { page, args: await argsOf(page) };
}
