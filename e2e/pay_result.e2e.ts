/*
 * Takes carts through checkout to the pay result page and checks what the page offers from there:
 * groups still to settle, a fund left in the cart, earned coupons, the orders and the way home. A
 * reset picks the seeded cart, settle taps the cart's button, the checkout helpers submit, and
 * payResult hands back the page to check. Several tests also count the pages on the stack, because
 * leaving the result must not leave it or the checkout behind. The last test goes the longer way,
 * over the to-pay page and a payment provider in a second browser page.
 */
import { test, expect, type App } from './support/fixtures';
import { openCartTab, tapCartTab } from './support/shopping_cart';
import { returnToApp } from './support/cash_on_deliver';
import { bottomBar, groupChooser } from './support/shopping_cart_checkout';
import { checkoutLoaded, continueSubmit, orderCards, tapSubmit } from './support/order_confirm';
import { optionRow, sheet } from './support/order_choices';
import { earnedCoupons, leftoverGroups, payResult } from './support/pay_result';
import { pageCameIn, pageOf, tabBar } from './support/start';
import { orderCouponsSegment } from '../src/view_model/order/order_success_paths';

/**
 * Only taps the button. What follows depends on the cart: the "cart-checkout" data brings up the
 * group chooser, "checkout-balance-first" goes straight to checkout.
 */
const settle = (cart: Parameters<typeof bottomBar>[0]) => bottomBar(cart).getByRole('button', { name: '结算' }).click();

/** From the several-groups cart: settles the chosen chooser row, paid on delivery, and answers the result page. */
async function submitGroupOnDelivery(app: App, row: number) {
  await app.control.reset('cart-checkout');
  const cart = await openCartTab(app);
  await settle(cart);
  const chooser = groupChooser(app);
  const rows = chooser.getByTestId('checkout-group-row');
  // For row 0 the chooser is left as it opens. For row 2 the taps go to row 0 and then to row 2,
  // before "去结算" takes the choice along.
  if (row !== 0) {
    await rows.nth(0).click();
    await rows.nth(row).click();
  }
  await chooser.getByRole('button', { name: '去结算' }).click();
  const page = await checkoutLoaded(app);
  const card = orderCards(page).first();
  await optionRow(card, 'payment').click();
  // Paying on delivery lets the result page follow the submission directly; an online payment
  // would lead to the to-pay page first, as in the last test.
  await sheet(app, '支付方式').getByTestId('payment-row').filter({ hasText: '货到付款' }).click();
  await tapSubmit(page, '提交订单');
  return payResult(app);
}

test.describe('the pay result page after a submission', () => {
  test('the groups left to settle, each with "去结算" back into checkout with that group chosen', async ({ app }) => {
    const result = await submitGroupOnDelivery(app, 2);
    await expect(result.getByRole('heading')).toHaveText('下单完成');
    await expect(result.getByTestId('result-message')).toHaveText('等待卖家处理订单');
    await expect(result.getByTestId('leftover-card')).toContainText('你还选了其他商品等待结算');
    // The array allows exactly three groups in this order, and the anchors in each pattern allow
    // no further text. The group just settled must therefore be missing.
    await expect(leftoverGroups(result)).toHaveText([/^代发商品（1款）需微信\/支付宝在线支付去结算$/, /^普通商品（1款）必须在线支付去结算$/, /^报价商品（1款）必须在线支付去结算$/]);
    await expect(result.getByTestId('fund-line')).toHaveCount(0);
    // An ordinary checkout's order earned nothing here: no coupon card.
    await expect.poll(async () => (await app.control.requests()).filter((r) => r.path.endsWith(`/${orderCouponsSegment}`)).length).toBe(1);
    // Comes after the coupon request has been seen: on a page that had not asked yet, a count of
    // zero would pass at once and prove nothing.
    await expect(earnedCoupons(result)).toHaveCount(0);

    await leftoverGroups(result).nth(0).getByRole('button', { name: '去结算' }).click();
    const page = await checkoutLoaded(app);
    // One order card shows that only the tapped group went into this checkout, not all three that
    // were left.
    await expect(orderCards(page)).toHaveCount(1);
    await expect(pageOf(app, 'PayResultView')).toHaveCount(0);
    // The checkout replaced the whole stack: back leads to the cart tab.
    await app.back();
    await expect(tabBar(app)).toBeVisible();
  });

  test('a fund checkout: the fund still ticked in the cart and "专款购购物车"', async ({ app }) => {
    await app.control.reset('cart-checkout');
    const cart = await openCartTab(app);
    await tapCartTab(cart, '专款购');
    await settle(cart);
    // No row is tapped here, so the chooser's opening choice is the one settled.
    await groupChooser(app).getByRole('button', { name: '去结算' }).click();
    const page = await checkoutLoaded(app);
    await tapSubmit(page, '提交订单');
    const result = await payResult(app);
    // The line's text and its button's label are read as one string, which is why "专款购" appears
    // twice.
    await expect(result.getByTestId('fund-line')).toHaveText('购物车还有1个专款购可提交订单专款购购物车');
    await result.getByRole('button', { name: '专款购购物车' }).click();
    await expect(pageOf(app, 'PayResultView')).toHaveCount(0);
    // Returning to the cart is not enough: the fund tab inside it has to be the selected one.
    await expect(pageOf(app, 'MainView').locator('[data-tab="cart"]').getByRole('tab', { name: '专款购' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the coupons the order earned; "返回首页" leaves the home tab alone', async ({ app }) => {
    await app.control.reset('checkout-balance-first');
    const cart = await openCartTab(app);
    await settle(cart);
    await tapSubmit(await checkoutLoaded(app), '提交订单');
    const result = await payResult(app);
    const coupons = earnedCoupons(result);
    await expect(coupons).toContainText('恭喜获得优惠券');
    await expect(coupons).toContainText('优惠券已放入“我的-优惠券"里');
    // The gaps accept whatever a coupon shows beside its amount, but 5 must come before 20, and
    // nothing may follow the second button.
    await expect(coupons).toHaveText(/恭喜获得优惠券.*￥5去使用.*￥20去使用$/);
    await expect(result.getByTestId('leftover-card')).toHaveCount(0);

    await result.getByRole('button', { name: '返回首页' }).click();
    await expect(pageOf(app, 'PayResultView')).toHaveCount(0);
    // One route left means that the checkout pages are gone too, not just the result page.
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    await expect(pageOf(app, 'MainView').locator('[data-tab="home"]')).toBeVisible();
  });

  test('"查看订单" opens the orders over it; back from them leaves only the main page, on the my tab', async ({ app }) => {
    await app.control.reset('checkout-balance-first');
    const cart = await openCartTab(app);
    await settle(cart);
    await tapSubmit(await checkoutLoaded(app), '提交订单');
    const result = await payResult(app);
    await result.getByRole('button', { name: '查看订单' }).click();
    await pageCameIn(app, 'OrderListView');
    await expect(pageOf(app, 'OrderListView').getByRole('heading', { name: '我的订单' })).toBeVisible();
    // A single step back removes two pages, the orders and the result page under them.
    await app.back();
    await expect(pageOf(app, 'OrderListView')).toHaveCount(0);
    await expect(pageOf(app, 'PayResultView')).toHaveCount(0);
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    await expect(tabBar(app).getByRole('button', { name: '我的', exact: true })).toHaveAttribute('aria-current', 'page');
  });
});

test('after paying on the to-pay page through the provider, the result page follows on return', async ({ app }) => {
  const cart = await openCartTab(app);
  await settle(cart);
  await tapSubmit(await checkoutLoaded(app), '提交订单');
  await continueSubmit(app);
  await pageCameIn(app, 'OrderToPayView');
  const channels = app.page.getByTestId('pay-channels');
  await channels.getByRole('radio', { name: /支付宝支付/ }).click();
  // The wait starts before the tap and is awaited after it; started later, it could miss a page
  // that opened at once.
  const opened = app.page.context().waitForEvent('page');
  await channels.getByRole('button', { name: /^立即支付/ }).click();
  const provider = await opened;
  await provider.getByRole('button', { name: '确认支付' }).click();
  // The provider has to report success before its page is closed, so that the payment is done when
  // the app is shown again.
  await expect(provider.getByRole('status')).toHaveText('支付成功');
  await provider.close();
  // Closing the provider's page is followed by an explicit return to the app, after which the
  // result page is expected without another tap.
  await returnToApp(app.page);
  const result = await payResult(app);
  await expect(result.getByTestId('title-area')).toHaveText('下单完成');
  await expect(result.getByTestId('result-message')).toHaveText('等待卖家处理订单');
  await expect(pageOf(app, 'OrderToPayView')).toHaveCount(0);
  // Filtering by the path's ending finds the request whatever order it names. Exactly one is
  // expected, and only then does the missing coupon card mean anything.
  await expect.poll(async () => (await app.control.requests()).filter((r) => r.path.endsWith(`/${orderCouponsSegment}`)).length).toBe(1);
  await expect(earnedCoupons(result)).toHaveCount(0);
});
