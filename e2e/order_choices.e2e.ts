/*
 * Exercises the choices an order card offers at checkout, from coupon, payment and delivery to
 * beans, invoice, remark and gifts. The usual course is to open a row's sheet or page, choose or
 * leave, and read the row back on the card. Several choices act on each other, which is what many
 * assertions are after: a coupon or a delivery method can change the payment, and the payment
 * decides which gifts are earned. Server data and scripted replies must be in place before the
 * cart is opened.
 */
import { test, expect, type App } from './support/fixtures';
import { openCartTab, tapCartTab } from './support/shopping_cart';
import { bottomBar } from './support/shopping_cart_checkout';
import { checkoutLoaded, orderCards } from './support/order_confirm';
import { closeSheet, optionRow, sheet } from './support/order_choices';
import { alert, pageCameIn, pageOf } from './support/start';
import { demoPickUpPoints } from '../server/domains/cart/order_confirm_orders';
import { orderGiftsPath } from '../src/view_model/order/order_confirm/paths';

/**
 * Returns the first order card rather than the page. It is a locator, looked up at each use, so
 * tests can keep it while sheets open and rows change.
 */
async function openCheckout(app: App, dataset?: Parameters<App['control']['reset']>[0]) {
  if (dataset) await app.control.reset(dataset);
  const cart = await openCartTab(app);
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  const page = await checkoutLoaded(app);
  return orderCards(page).first();
}

/**
 * Counts the gift queries so far. Take a count before an action and compare afterwards, since
 * opening the checkout may already have asked.
 */
const giftQueries = async (app: App) => (await app.control.requests(orderGiftsPath)).length;

test.describe('the checkout choices', () => {
  test('coupon: choose a stackable one and its ticket count, the badge goes and the gifts are asked again; the close icon changes nothing', async ({ app }) => {
    const card = await openCheckout(app);
    const row = optionRow(card, 'coupon');
    await expect(row).toContainText('已推荐优惠');
    // The recommended coupon starts with all three of its tickets in use, which leaves room to
    // lower the number to one below.
    await expect(row).toContainText('满100元可用  (用3张)');
    const asked = await giftQueries(app);

    await row.click();
    const coupons = sheet(app, '优惠券');
    await expect(coupons).toContainText('实际优惠可能会有极小差异，最终以平台券优惠显示数值为准');
    await coupons.getByTestId('coupon-row').filter({ hasText: '满100元可用' }).click();
    // Matched by its first character because the rest of the label changes with the count, from
    // "本单用:3张" to "本单用:1张"; the same locator then serves before and after.
    const tickets = coupons.getByRole('button', { name: /^剩/ });
    await expect(tickets).toHaveText('剩3张,本单用:3张');
    await tickets.click();
    const count = sheet(app, '选择用券数量');
    await expect(count).toContainText('选择用券数量(最多可选3张，已选3张)');
    await count.getByRole('button', { name: '1张' }).click();
    await expect(tickets).toHaveText('剩3张,本单用:1张');
    await coupons.getByRole('button', { name: '确定' }).click();
    await expect(coupons).toHaveCount(0);
    await expect(row).toContainText('满100元可用  (用1张)');
    await expect(row).not.toContainText('已推荐优惠');
    // The new query goes out on its own time after the sheet closes, so the count is polled
    // instead of read once.
    await expect.poll(() => giftQueries(app)).toBeGreaterThan(asked);

    await row.click();
    // The tapped row is only a draft until "确定" is pressed. Leaving by the close icon drops it,
    // and the card keeps the coupon with one ticket.
    await coupons.getByTestId('coupon-row').filter({ hasText: '不使用优惠券' }).click();
    await closeSheet(coupons);
    await expect(coupons).toHaveCount(0);
    await expect(row).toContainText('满100元可用  (用1张)');
  });

  test('online-only coupons name the ways they allow; one that cannot be used ignores taps; choosing one pays online', async ({ app }) => {
    const card = await openCheckout(app, 'checkout-choices');
    // Balance is chosen first so that the coupon's effect on the payment can be seen at the end.
    await optionRow(card, 'payment').click();
    await sheet(app, '支付方式').getByTestId('payment-row').filter({ hasText: '余额支付' }).click();
    await expect(optionRow(card, 'payment')).toContainText('余额支付');

    await optionRow(card, 'coupon').click();
    const coupons = sheet(app, '优惠券');
    const rows = coupons.getByTestId('coupon-row');
    // An array demands exactly these four rows in this order, so an extra or missing online-only
    // coupon fails too.
    await expect(rows.filter({ hasText: '线上专享' })).toHaveText([
      '线上专享 满50减5需微信/支付宝',
      '线上专享 满60减6需微信/支付宝/余额',
      '线上专享 满70减7需微信/支付宝/货到付款',
      '线上专享 满80减8需微信/支付宝/余额/货到付款',
    ]);
    const blocked = rows.filter({ hasText: '满9999元可用' });
    await expect(blocked.getByRole('img')).toHaveAttribute('aria-label', '不可选');
    // The mark is read before and after the tap; the same label both times shows that the tap
    // selected nothing.
    await blocked.click();
    await expect(blocked.getByRole('img')).toHaveAttribute('aria-label', '不可选');
    await rows.filter({ hasText: '满60减6' }).click();
    await coupons.getByRole('button', { name: '确定' }).click();
    await expect(optionRow(card, 'coupon')).toContainText('需微信/支付宝/余额');
    // The payment moves from balance to online payment, although the coupon's own text also lists
    // 余额 among the ways it allows.
    await expect(optionRow(card, 'payment')).toContainText('在线支付');
    await expect(optionRow(card, 'beans')).toContainText('金豆(数量不足)');
  });

  // Walks to checkout by hand because the fund tab has to be chosen between opening the cart and
  // settling, which this file's openCheckout does not do.
  test('a special fund short of the order says so on its payment row and in the sheet', async ({ app }) => {
    await app.control.reset('checkout-short-fund');
    const cart = await openCartTab(app);
    await tapCartTab(cart, '专款购');
    await bottomBar(cart).getByRole('button', { name: '结算' }).click();
    const card = orderCards(await checkoutLoaded(app)).first();
    await expect(optionRow(card, 'payment')).toContainText('(余额不足)');
    await optionRow(card, 'payment').click();
    await expect(sheet(app, '支付方式').getByTestId('payment-row').filter({ hasText: '(余额不足)' })).toHaveCount(1);
  });

  test('beans: the sheet offers the whole maximum or none', async ({ app }) => {
    const card = await openCheckout(app);
    const row = optionRow(card, 'beans');
    // The buyer holds 860 beans, and steps of 100 would allow 800 of them, yet the order takes
    // 100. The limit is therefore not the buyer's balance alone.
    await expect(row).toHaveText('金豆(860个)本单可用100金豆');
    await row.click();
    const beans = sheet(app, '金豆');
    await expect(beans).toContainText('需按每100金豆倍数抵扣');
    // Exactly two rows: the full 100 or nothing, with no amounts in between to pick.
    await expect(beans.getByTestId('bean-row')).toHaveText(['本单可用100金豆扣减', '不使用金豆']);
    await beans.getByTestId('bean-row').filter({ hasText: '不使用金豆' }).click();
    await beans.getByRole('button', { name: '确定' }).click();
    await expect(row).toHaveText('金豆(860个)不使用金豆');
  });

  test('delivery: self pick-up brings the pick-up row and its page, which returns nothing; payment follows the method', async ({ app }) => {
    const card = await openCheckout(app);
    await expect(optionRow(card, 'delivery')).toContainText('送货上门');
    await expect(optionRow(card, 'pickUp')).toHaveCount(0);
    // Pay on delivery is chosen first because pick-up does not offer it; only then can the later
    // switch back to online payment be seen.
    await optionRow(card, 'payment').click();
    await sheet(app, '支付方式').getByTestId('payment-row').filter({ hasText: '货到付款' }).click();
    await expect(optionRow(card, 'payment')).toContainText('货到付款');

    await optionRow(card, 'delivery').click();
    const methods = sheet(app, '配送方式');
    await expect(methods).toContainText('到店自提到自提点提货');
    await methods.getByRole('button', { name: /^到店自提/ }).click();
    // A delivery method takes effect on the tap and closes the sheet, whereas coupons and beans
    // wait for "确定".
    await expect(methods).toHaveCount(0);
    await expect(optionRow(card, 'delivery')).toContainText('到店自提');
    // The pick-up row, absent under home delivery, appears already filled with the first demo
    // point without the buyer choosing one.
    await expect(optionRow(card, 'pickUp')).toContainText(demoPickUpPoints[0]!.shortName);
    // Pay on delivery is not offered for pick-up: the payment is chosen again.
    await expect(optionRow(card, 'payment')).toContainText('在线支付');

    await optionRow(card, 'pickUp').click();
    await pageCameIn(app, 'SelfPickupInfoView');
    await expect(pageOf(app, 'SelfPickupInfoView')).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'SelfPickupInfoView')).toHaveCount(0);
    // Coming back from the pick-up page leaves the row as it was, so the visit alone must not
    // clear or change the point.
    await expect(optionRow(card, 'pickUp')).toContainText(demoPickUpPoints[0]!.shortName);
  });

  test('invoice page returns nothing; the remark stops at 100 characters', async ({ app }) => {
    const card = await openCheckout(app);
    await expect(optionRow(card, 'invoice')).toHaveText('发票申请本次不开具发票');
    await optionRow(card, 'invoice').click();
    await pageCameIn(app, 'InvoiceTitleDetailView');
    await app.back();
    // Waits for the invoice page to be gone, so that the row below is read on the checkout after
    // the return.
    await expect(pageOf(app, 'InvoiceTitleDetailView')).toHaveCount(0);
    await expect(optionRow(card, 'invoice')).toHaveText('发票申请本次不开具发票');

    const remark = card.getByRole('textbox', { name: '订单留言' });
    // One character more than the limit is entered in one go: the first 100 stay and the last is
    // dropped, so the entry is cut and not refused as a whole.
    await remark.fill('留'.repeat(101));
    await expect(remark).toHaveValue('留'.repeat(100));
  });

  test('gifts: the row counts what the payment earns and its sheet sorts the promotions', async ({ app }) => {
    // Scripted before the checkout opens, because the first gift query belongs to its loading. Ten
    // uses leave room for the queries that follow later choices.
    await app.control.script({
      method: 'POST',
      path: orderGiftsPath,
      times: 10,
      body: {
        recode: 200,
        fullGiftKeyId: 'K1',
        promotions: [
          { promotionCode: 'P1', promotionLabel: '满赠', giftPayMethods: '10', giftPayMethodsDesc: '', promotionGifts: [{ giftCode: 'G1', productName: '卷尺', measureUnit: '把', giftQuantity: 2 }] },
          { promotionCode: 'P2', promotionLabel: '在线满赠', giftPayMethods: '50', giftPayMethodsDesc: '仅在线支付', promotionGifts: [{ giftCode: 'G2', productName: '手套', measureUnit: '副', giftQuantity: 3 }] },
        ],
      },
    });
    const card = await openCheckout(app);
    const row = optionRow(card, 'gifts');
    // Two tape measures from P1 and three pairs of gloves from P2 make 5 while the order is paid
    // online. Balance loses P2, which is for online payment only, and the row falls to 2.
    await expect(row).toContainText('赠品：x5');
    await optionRow(card, 'payment').click();
    const balance = sheet(app, '支付方式').getByTestId('payment-row').filter({ hasText: '余额支付' });
    await expect(balance).toContainText('余额支付(只送部分赠品)');
    await balance.click();
    await expect(optionRow(card, 'payment')).toContainText('余额支付(只送部分赠品)');
    await expect(row).toContainText('赠品：x2');
    await row.click();
    const gifts = sheet(app, '赠品');
    // The tabs count promotions, not pieces: one promotion each, though they stand for 2 and 3
    // gifts.
    await expect(gifts.getByRole('tab')).toHaveText(['可送赠品(1)', '不可送赠品(1)']);
    await expect(gifts.getByTestId('gift-card')).toHaveText('满赠卷尺x2赠送单位 ：把');
    await gifts.getByRole('tab', { name: '不可送赠品(1)' }).click();
    // The promotion's payment description is shown in brackets after its label, which tells the
    // buyer why this gift is not sent.
    await expect(gifts.getByTestId('gift-card')).toHaveText('在线满赠(仅在线支付)手套x3赠送单位 ：副');
  });

  test('an order without a usable pair shows the error strip, whose notice stays through the back key', async ({ app }) => {
    await app.control.reset('checkout-no-pair');
    const cart = await openCartTab(app);
    await bottomBar(cart).getByRole('button', { name: '结算' }).click();
    // This order opens with an alert, so it has to be answered before the card can be used, and
    // the page is reached through pageOf instead of checkoutLoaded.
    await alert(app, '订单信息有误').getByRole('button', { name: '查看错误信息' }).click();
    const strip = orderCards(pageOf(app, 'OrderConfirmView')).first().getByTestId('order-error');
    await expect(strip).toHaveText('店铺尚未授予您有效的支付方式或配送方式。如有疑问，请联系卖家。');
    await strip.click();
    const notice = sheet(app, '提示');
    await expect(notice).toContainText('订单不能提交原因:');
    await expect(notice).toContainText('5.店铺不支持面议商品下单服务。');
    // The back key must leave the notice open; it goes away only when its own button is tapped.
    await app.back();
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: '知道了' }).click();
    await expect(notice).toHaveCount(0);
  });
});
