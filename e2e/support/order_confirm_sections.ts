import type { Locator } from '@playwright/test';
import type { App } from './fixtures';
import { bottomBar } from './shopping_cart_checkout';
import { openCartTab } from './shopping_cart';
import { checkoutLoaded } from './order_confirm';
import { groupBooksOrderConfirmPath, orderConfirmPath } from '../../src/view_model/order/order_confirm/paths';

/** Starts as the cart's buyer (from `dataset` when given) and taps "结算". */
export async function settleCart(app: App, dataset?: Parameters<App['control']['reset']>[0]): Promise<void> {
  if (dataset) await app.control.reset(dataset);
  const cart = await openCartTab(app);
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
}

/** Settles the cart and waits for the loaded checkout. */
export async function openCheckout(app: App, dataset?: Parameters<App['control']['reset']>[0]): Promise<Locator> {
  await settleCart(app, dataset);
  return checkoutLoaded(app);
}

/** The checkout's own confirmations, ordinary and group-buy (the address chooser sends flags as booleans). */
export async function checkoutConfirmations(app: App): Promise<{ kind: 'order' | 'groupBuy'; body: Record<string, unknown> }[]> {
  const order = (await app.control.requests(orderConfirmPath)).map((r) => r.body as Record<string, unknown>).filter((b) => typeof b.mustOnlinePayFlag === 'number');
  const group = (await app.control.requests(groupBooksOrderConfirmPath)).map((r) => r.body as Record<string, unknown>);
  return [...order.map((body) => ({ kind: 'order' as const, body })), ...group.map((body) => ({ kind: 'groupBuy' as const, body }))];
}
