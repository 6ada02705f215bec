import { expect } from '@playwright/test';
import type { App } from './fixtures';
import { cartTab } from './shopping_cart';
import { bottomBar } from './shopping_cart_checkout';
import { checkoutLoaded, orderCards, tapSubmit } from './order_confirm';
import { optionRow, sheet } from './order_choices';
import { pageCameIn } from './start';

/** On the cart tab: checks the cart out as ticked, paid by the store balance at submission, and waits for the result page. */
export async function placeByBalance(app: App): Promise<void> {
  const cart = cartTab(app);
  await expect(cart.getByTestId('cart-row').first()).toBeVisible();
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  const checkout = await checkoutLoaded(app);
  await optionRow(orderCards(checkout), 'payment').click();
  await sheet(app, '支付方式').getByTestId('payment-row').filter({ hasText: '余额支付' }).click();
  await tapSubmit(checkout, '提交订单');
  await pageCameIn(app, 'PayResultView');
}
