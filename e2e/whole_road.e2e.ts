/*
 * Follows orders through the whole app against one market: cart, checkout, payment, order list,
 * detail, delivery and return. Amounts are read off one page and compared with the next, as
 * Decimals for sums and as two-decimal strings for equality, so a cent lost on the way fails.
 * Steps of the seller, and the handling of returns, are made by control calls while the app stays
 * open. Each test expects the order code SO20260001 and the seeded account, so it needs a market
 * of its own in which no order was placed before.
 */
import Decimal from 'decimal.js';
import { test, expect, type App } from './support/fixtures';
import { cartBuyer, cartTab } from './support/shopping_cart';
import { amountIn, amountLine, amountSheet, bottomBar, groupChooser } from './support/shopping_cart_checkout';
import { checkoutLoaded, continueSubmit, orderCards as checkoutCards, priceRows, tapSubmit } from './support/order_confirm';
import { optionRow, sheet } from './support/order_choices';
import { channelSheet, openToPay, passwordSheet, payWith, toPayPage, typePassword } from './support/order_to_pay';
import { cardGoods, cardWith, myOrders, orderCards, orderList, priceRowsOf } from './support/order_list';
import { alert, pageCameIn, pageOf, tapTab } from './support/start';
import { buttonsOf, tapButton } from './support/order_actions';
import { chooseReason, landedOnReturnOrder, refundPage, submitButton, tapStep, totalsOf } from './support/apply_refund';
import { applyPage, chooseReason as chooseLineReason, landedOnResult, loaded, submit, tapPlus } from './support/apply_returns_and_refunds';
import { goodsItems } from './support/order_detail_goods';
import { scanOrder } from './support/order_detail';
import { infoRow } from './support/order_detail_sections';
import { demoPayPassword, demoToPayOrders } from '../server/demo';
import { placeByBalance } from './support/place_order';

/** The demo buyer's account at the demo store as seeded. */
const seeded = { balance: new Decimal('5000.00'), credit: new Decimal('3000.00') };

/**
 * One way of paying, run as a test of its own. A road sets either atCheckout or onToPay: with the
 * first the to-pay page is skipped, with the second the order is submitted unpaid and settled
 * there.
 */
interface Road {
  name: string;
  /** Chosen on the checkout's payment row; online payment when absent. */
  atCheckout?: '余额支付' | '货到付款';
  /** Paid on the to-pay page when the order waits for payment. */
  onToPay?: '余额付款' | '货到付款' | '支付宝支付';
  /**
   * Tells which figure of the account falls by the order's amount. With null the money comes from
   * outside and both figures must stay as seeded.
   */
  spends: 'balance' | 'credit' | null;
  /** The payment type the order's detail then names. */
  paymentName: string;
}

const roads: Road[] = [
  { name: 'balance on the to-pay page', onToPay: '余额付款', spends: 'balance', paymentName: '余额支付' },
  { name: 'credit on the to-pay page', onToPay: '货到付款', spends: 'credit', paymentName: '货到付款' },
  { name: "Alipay on the provider's page", onToPay: '支付宝支付', spends: null, paymentName: '在线支付' },
  { name: 'balance at submission', atCheckout: '余额支付', spends: 'balance', paymentName: '余额支付' },
  { name: 'cash on delivery at submission', atCheckout: '货到付款', spends: 'credit', paymentName: '货到付款' },
];

/** The count badge of a tile of the my tab's order section (0 without a badge). */
async function tileCount(app: App, text: string): Promise<number> {
  const tile = myOrders(app).getByRole('button', { name: new RegExp(`^${text}`) });
  // count() below does not wait, so without this a tile not yet drawn would read as a count of 0.
  await expect(tile).toBeVisible();
  const badge = tile.getByTestId('order-count-badge');
  return (await badge.count()) === 0 ? 0 : Number(await badge.textContent());
}

/** A row of the checkout's price block by its label: its amount. */
function rowAmount(rows: string[], label: string): Decimal {
  // Takes the first row that starts with the label. A missing row throws with the rows that were
  // found, so a renamed label is not mistaken for an amount of zero.
  const row = rows.find((r) => r.startsWith(label));
  if (!row) throw new Error(`no row ${label} in ${rows.join(' | ')}`);
  return amountIn(row);
}

/** Pays on the to-pay page through the road's channel and waits for the result page. */
async function payOnToPay(app: App, channel: NonNullable<Road['onToPay']>, payable: string): Promise<void> {
  if (channel === '支付宝支付') {
    // Listening starts before the payment is tapped, since the provider's page may open at once
    // and its event would be missed.
    const popup = app.page.waitForEvent('popup');
    await payWith(app, channel);
    const provider = await popup;
    await expect(provider.getByText(`¥${payable}`)).toBeVisible();
    await provider.getByRole('button', { name: '确认支付' }).click();
    await expect(provider.getByRole('status')).toHaveText('支付成功');
    return;
  }
  await payWith(app, channel);
  // Of the channels left, the balance alone asks for the password; 货到付款 is done once payWith
  // returns.
  if (channel === '余额付款') {
    await expect(passwordSheet(app)).toContainText(`￥${payable}`);
    await typePassword(app, demoPayPassword);
  }
}

/** The available balance and credit the channel sheet of a waiting order of the demo store shows. */
async function accountShown(app: App): Promise<{ balance: Decimal; credit: Decimal }> {
  // A seeded order still waiting for payment serves as the window on the account: its channel
  // sheet prints both figures. It is opened and read but not paid, so reading changes neither.
  await openToPay(app, demoToPayOrders.ordinary.orderCode);
  // Label and figure can stand on separate lines of the sheet. With all whitespace removed they
  // read as one piece, such as 可用余额：￥4840.00, from which the pattern takes 4840.00.
  const sheetText = (await channelSheet(app).innerText()).replace(/\s+/g, '');
  const figure = (label: string) => new Decimal(new RegExp(`${label}：￥(\\d+\\.\\d\\d)`).exec(sheetText)![1]!);
  return { balance: figure('可用余额'), credit: figure('可用额度') };
}

test.describe('one market from the cart to the paid order', () => {
  for (const road of roads) {
    test(`paid by ${road.name}: the same amounts on every page, the order in its list, count and detail, the account less that amount`, async ({ app }) => {
      await app.startAs({ user: cartBuyer, tab: '我的' });
      // Taken before the order exists; the end of the test expects this number plus one, so it
      // does not matter how many orders are seeded.
      const shippingBefore = await tileCount(app, '发货中');

      // The cart's estimate.
      await tapTab(app, '购物车');
      const cart = cartTab(app);
      await expect(cart.getByTestId('cart-row').first()).toBeVisible();
      await bottomBar(cart).getByRole('button', { name: '明细' }).click();
      const cartGoods = amountIn(await amountLine(cart, '商品总额'));
      const cartPromotion = amountIn(await amountLine(cart, '商品优惠'));
      const cartCoupon = amountIn(await amountLine(cart, '优惠券'));
      await amountSheet(cart).getByRole('button', { name: '关闭' }).click();
      const cartTotal = amountIn((await bottomBar(cart).getByTestId('payable').textContent()) ?? '');
      // The cart's total must follow from its own lines: goods of 200.00 less a promotion of 20.00
      // and a coupon of 30.00 give 150.00.
      expect(cartTotal.toFixed(2)).toBe(cartGoods.minus(cartPromotion).minus(cartCoupon).toFixed(2));

      // The checkout of the same ticks: its rows add up, with the cart's goods and promotion discount.
      await bottomBar(cart).getByRole('button', { name: '结算' }).click();
      const checkout = await checkoutLoaded(app);
      const card = checkoutCards(checkout);
      const rows = await priceRows(card);
      // The names on the left follow the order of the labels on the right, so the two lists must
      // be changed together. rowAmount throws on a missing row, which is why the six values can be
      // used with ! below.
      const [goods, fee, promotion, coupon, beans, payable] = ['商品总额', '物流费', '商品优惠', '券优惠', '金豆抵扣', '订单总价'].map((l) => rowAmount(rows, l));
      expect(goods!.toFixed(2)).toBe(cartGoods.toFixed(2));
      expect(promotion!.toFixed(2)).toBe(cartPromotion.toFixed(2));
      // With goods 200.00, fee 12.00, promotion 20.00, coupon 30.00 and beans worth 2.00 the order
      // costs 160.00. Taking the fee off again and adding the beans gives 150.00, the cart's total
      // in the check further down.
      expect(payable!.toFixed(2)).toBe(goods!.plus(fee!).minus(promotion!).minus(coupon!).minus(beans!).toFixed(2));
      // The checkout gives the order the coupon the cart proposes; the cart counts neither beans nor fee.
      expect(coupon!.toFixed(2)).toBe(cartCoupon.toFixed(2));
      expect(cartTotal.toFixed(2)).toBe(payable!.minus(fee!).plus(beans!).toFixed(2));
      // From here on the pages are held to this one string, taken from the checkout.
      const amount = payable!.toFixed(2);

      if (road.atCheckout) {
        await optionRow(card, 'payment').click();
        await sheet(app, '支付方式').getByTestId('payment-row').filter({ hasText: road.atCheckout }).click();
        // Waits until the row shows the choice before submitting, so the order does not go out
        // with the former payment type.
        await expect(optionRow(card, 'payment')).toContainText(road.atCheckout);
        await tapSubmit(checkout, '提交订单');
      } else {
        await tapSubmit(checkout, '提交订单');
        await continueSubmit(app);
        await pageCameIn(app, 'OrderToPayView');
        await expect(toPayPage(app).getByTestId('to-pay-card')).toContainText(`订单合计：¥${amount}`);
        await expect(channelSheet(app).getByRole('button', { name: /^立即支付/ })).toHaveText(`立即支付 ( ¥ ${amount})`);
        // Reached just by roads without atCheckout, and those in the list all name onToPay; a new
        // road with neither would arrive here without a channel.
        await payOnToPay(app, road.onToPay!, amount);
      }
      // Both branches meet on the result page, and the checks from here on are the same for all
      // roads.
      await pageCameIn(app, 'PayResultView');
      const result = pageOf(app, 'PayResultView');
      await expect(result.getByRole('heading')).toHaveText('下单完成');

      // The order under its status tab, with the amount paid.
      await result.getByRole('button', { name: '查看订单' }).click();
      await pageCameIn(app, 'OrderListView');
      await orderList(app).getByRole('tab', { name: '发货中' }).click();
      // The run's first order takes the first code of the serial.
      const row = cardWith(app, 'SO20260001');
      // Retries until the list has loaded. priceRowsOf in the next step is called once, so the
      // card has to be there first.
      await expect(row).toHaveCount(1);
      expect(await priceRowsOf(row)).toContain(`订单总价: ¥${amount}`);
      // Paid on delivery the goods are owed: nothing of the order reads paid, as on a seeded order on credit.
      if (road.spends === 'credit') expect(await priceRowsOf(row)).toContain('已付金额: ¥ 0.00');

      // Its detail: the address, lines and units chosen, the payment type and the amount paid.
      await cardGoods(row).click();
      await pageCameIn(app, 'OrderDetailsView');
      const detail = pageOf(app, 'OrderDetailsView');
      // The progress band's pay step names the way the order was paid.
      await expect(detail.getByTestId('progress-node').nth(1)).toHaveText(road.paymentName);
      await expect(detail).toContainText('王建国 13800138000');
      await expect(detail).toContainText('广东省佛山市顺德区大良街道凤翔路18号鑫达五金店');
      await expect(detail).toContainText('12根 + 2捆');
      // Opens the folded part of the order's information; the payment type, order type and way of
      // ordering are read after it.
      await detail.getByText('查看更多').click();
      await expect(detail.getByTestId('order-info')).toContainText(road.paymentName);
      await expect(detail.getByTestId('order-info')).toContainText(/订单类型：\s*普通订单/);
      await expect(detail.getByTestId('order-info')).toContainText(/下单方式：\s*安卓APP/);
      if (road.spends === 'credit') await expect(detail).toContainText(`¥ ${amount}(已付 ￥0.00)`);
      // 实付 carries the amount on the credit road as well, although 已付 reads 0.00 there: the two
      // labels do not mean the same sum.
      await expect(detail.getByTestId('price-bar')).toContainText(`实付${amount}`);

      // The count one up, the account less exactly the amount.
      await app.startAs({ user: cartBuyer, tab: '我的' });
      expect(await tileCount(app, '发货中')).toBe(shippingBefore + 1);
      const after = await accountShown(app);
      // Both figures are checked on each road, so money taken from the wrong one fails twice.
      // Paying 160.00 by balance leaves 5000.00 - 160.00 = 4840.00 and the credit at 3000.00;
      // Alipay leaves both untouched.
      expect(after.balance.toFixed(2)).toBe((road.spends === 'balance' ? seeded.balance.minus(amount) : seeded.balance).toFixed(2));
      expect(after.credit.toFixed(2)).toBe((road.spends === 'credit' ? seeded.credit.minus(amount) : seeded.credit).toFixed(2));
    });
  }
});

test('the coupon an order used is gone from the next checkout, which buying the order again opens', async ({ app }) => {
  await app.startAs({ user: cartBuyer, tab: '购物车' });
  const cart = cartTab(app);
  await expect(cart.getByTestId('cart-row').first()).toBeVisible();
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  let checkout = await checkoutLoaded(app);
  await optionRow(checkoutCards(checkout), 'coupon').click();
  // A function and not a value, because the sheet is read at two different checkouts.
  // allInnerTexts returns what is there at the moment and does not wait for rows.
  const couponNames = () => sheet(app, '优惠券').getByTestId('coupon-row').allInnerTexts();
  // The order is given the three 满100减10 the cart proposes.
  expect((await couponNames()).join('|')).toContain('满100元可用');
  await sheet(app, '优惠券').getByRole('button', { name: '关闭' }).click();
  await optionRow(checkoutCards(checkout), 'payment').click();
  // Balance payment at the checkout settles the order on submission, so the result page follows
  // without the to-pay page.
  await sheet(app, '支付方式').getByTestId('payment-row').filter({ hasText: '余额支付' }).click();
  await tapSubmit(checkout, '提交订单');
  await pageCameIn(app, 'PayResultView');
  await pageOf(app, 'PayResultView').getByRole('button', { name: '查看订单' }).click();
  await pageCameIn(app, 'OrderListView');

  await cardWith(app, 'SO20260001').getByRole('button', { name: '再次购买' }).click();
  await app.page.getByRole('alertdialog', { name: '再次购买' }).getByRole('button', { name: '去结算' }).click();
  // Buying again leads back to the cart, not straight to the checkout, so the lines have to be
  // ticked and sent on from here.
  await expect(cart.getByTestId('cart-row').first()).toBeVisible();
  // The lines come back unticked: the buyer ticks them all.
  await bottomBar(cart).getByRole('button', { name: '全选' }).click();
  await expect(bottomBar(cart).getByRole('button', { name: '结算' })).toBeEnabled();
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  // Ticked with the rest of the cart, the common goods go to checkout apart from the quoted one.
  await groupChooser(app).getByRole('button', { name: '去结算' }).click();
  checkout = await checkoutLoaded(app);
  await optionRow(checkoutCards(checkout), 'coupon').click();
  // Needed before the negative check: on a sheet still empty couponNames gives an empty list,
  // which would pass without proving anything. It also shows that other coupons are still offered.
  await expect(sheet(app, '优惠券').getByTestId('coupon-row').first()).toBeVisible();
  expect((await couponNames()).join('|')).not.toContain('满100元可用');
});

test('the seller ships and delivers a placed order by control calls: it waits under 待收货 with its note, and the receipt completes it', async ({ app }) => {
  await app.startAs({ user: cartBuyer, tab: '我的' });
  // Both counts are needed at the end: the order enters 待收货 and leaves it again, so that one must
  // be back where it was while 已完成 is one higher.
  const [receivingBefore, doneBefore] = [await tileCount(app, '待收货'), await tileCount(app, '已完成')];
  await tapTab(app, '购物车');
  await placeByBalance(app);

  // The answer to the shipping step is where the test learns the delivery note's code, which the
  // note's page must show later.
  const shipped = (await app.control.sellerStep('SO20260001', 'ship')) as { deliveryOrders: { deliveryOrderCode: string }[] };
  const note = shipped.deliveryOrders[0]!.deliveryOrderCode;
  await app.control.sellerStep('SO20260001', 'deliver');

  // The app has stood on the result page while the seller acted. The order list is opened after
  // both steps, so it has to show the order as delivered.
  await pageOf(app, 'PayResultView').getByRole('button', { name: '查看订单' }).click();
  await pageCameIn(app, 'OrderListView');
  await orderList(app).getByRole('tab', { name: '待收货' }).click();
  const card = cardWith(app, 'SO20260001');
  await expect(card).toHaveCount(1);
  // Under 待收货 the card's goods open the delivery note, whereas under 发货中 they lead to the order's
  // detail.
  await cardGoods(card).click();
  await pageCameIn(app, 'DeliveryOrderDetailView');
  await expect(pageOf(app, 'DeliveryOrderDetailView').getByTestId('delivery-summary')).toContainText(`发货单编号：${note}`);
  // The receipt is confirmed by a button on the list's card, so the note has to be left first.
  await app.back();

  await tapButton(app, 'SO20260001', '确认收货');
  await app.page.getByRole('alertdialog', { name: '确认收货' }).getByRole('button', { name: '确定' }).click();
  // The card must leave this tab once the receipt is confirmed; only then is it looked for under
  // 已完成.
  await expect(cardWith(app, 'SO20260001')).toHaveCount(0);
  await orderList(app).getByRole('tab', { name: '已完成' }).click();
  await expect(cardWith(app, 'SO20260001')).toContainText('已完成');

  await app.startAs({ user: cartBuyer, tab: '我的' });
  expect([await tileCount(app, '待收货'), await tileCount(app, '已完成')]).toEqual([receivingBefore, doneBefore + 1]);
});

test('a return of a delivered line: applied in the app, approved and refunded by control calls, it reads 已完成 and the balance holds the amount again', async ({ app }) => {
  await app.startAs({ user: cartBuyer, tab: '购物车' });
  await placeByBalance(app);
  const shipped = await app.control.sellerStep('SO20260001', 'ship');
  await app.control.sellerStep('SO20260001', 'deliver');
  // The sum paid is taken from the seller's answer and kept for the last line, where the balance
  // is worked out from it.
  const paid = new Decimal(String(shipped.payTotalPrice));

  await pageOf(app, 'PayResultView').getByRole('button', { name: '查看订单' }).click();
  await pageCameIn(app, 'OrderListView');
  await orderList(app).getByRole('tab', { name: '待收货' }).click();
  await cardWith(app, 'SO20260001').getByRole('button', { name: '申请退货' }).click();
  await pageCameIn(app, 'ApplyRefundView');
  const page = refundPage(app);
  // Raises the quantity to return on the first line alone, so the refund is worked out from that
  // line's return and not assumed equal to the sum paid.
  await tapStep(page.getByTestId('apply-refund-line').first(), '增加');
  await chooseReason(page, '卖家发错货');
  const total = (await totalsOf(page)).find((t) => t.startsWith('退货单总价'))!;
  const returned = amountIn(total);
  // With a return of 0.00 the closing balance check would hold even if nothing had been refunded.
  expect(returned.gt(0)).toBe(true);
  await submitButton(page).click();
  await landedOnReturnOrder(app);

  // ZR7001 is the code expected for the run's first return, so no other return may be applied for
  // before this one.
  await app.control.returnStep('ZR7001', 'approve');
  expect((await app.control.returnStep('ZR7001', 'refund')).returnOrderStatusName).toBe('已完成');
  await app.startAs({ user: cartBuyer, tab: '我的' });
  await myOrders(app).getByRole('button', { name: '退货/售后' }).click();
  await pageCameIn(app, 'OrderListView');
  await expect(orderCards(app).first()).toContainText('已完成');
  await expect(orderCards(app).first()).toContainText(returned.toFixed(2));
  const after = await accountShown(app);
  // Of the 5000.00 seeded, an order of 160.00 with 20.00 returned leaves 5000.00 - 160.00 + 20.00
  // = 4860.00.
  expect(after.balance.toFixed(2)).toBe(seeded.balance.minus(paid).plus(returned).toFixed(2));
});

test('a return the buyer gives up closes, and a new application of the line may ask for its quantity again', async ({ app }) => {
  await app.startAs({ user: cartBuyer, tab: '购物车' });
  await placeByBalance(app);
  await app.control.sellerStep('SO20260001', 'ship');
  await app.control.sellerStep('SO20260001', 'deliver');
  // Expects the order list to be open already. It is used twice, reached first from the result
  // page and later from the my tab, and taps 待收货 itself so the starting tab does not matter.
  const openApplication = async () => {
    await orderList(app).getByRole('tab', { name: '待收货' }).click();
    await cardWith(app, 'SO20260001').getByRole('button', { name: '申请退货' }).click();
    await pageCameIn(app, 'ApplyRefundView');
    return refundPage(app);
  };

  await pageOf(app, 'PayResultView').getByRole('button', { name: '查看订单' }).click();
  await pageCameIn(app, 'OrderListView');
  let page = await openApplication();
  const remaining = page.getByTestId('apply-refund-remaining').first();
  // Read before the quantity is raised and the return applied for, so it stands for the full
  // quantity that the second application must offer again.
  const whole = await remaining.textContent();
  await tapStep(page.getByTestId('apply-refund-line').first(), '增加');
  await chooseReason(page, '卖家发错货');
  await submitButton(page).click();
  await landedOnReturnOrder(app);

  await app.startAs({ user: cartBuyer, tab: '我的' });
  await myOrders(app).getByRole('button', { name: '退货/售后' }).click();
  await pageCameIn(app, 'OrderListView');
  const card = orderCards(app).first();
  await buttonsOf(card).filter({ hasText: /^取消退货$/ }).click();
  await alert(app, '放弃退货').getByRole('button', { name: '确定' }).click();
  // A closed return offers no further action. The locator looks the first card up anew, so this
  // waits for the card to change after the confirmation.
  await expect(buttonsOf(card)).toHaveCount(0);
  await expect(card).toContainText('已关闭');

  await app.startAs({ user: cartBuyer, tab: '我的' });
  await myOrders(app).getByRole('button', { name: /^待收货/ }).click();
  await pageCameIn(app, 'OrderListView');
  page = await openApplication();
  // The page is a new one, so the remaining quantity is located again. If the abandoned return
  // still held its quantity, the text would differ from the first one.
  await expect(page.getByTestId('apply-refund-remaining').first()).toHaveText(whole ?? '');
});

test('past delivery: the note and the card read the order; 申请售后 on the delivered line, approved and refunded by control calls, shows on the detail and in the account', async ({ app }) => {
  // Placed, shipped, delivered, returned and refunded in one road: on a loaded machine past 30 s.
  test.slow();
  await app.startAs({ user: cartBuyer, tab: '购物车' });
  await placeByBalance(app);
  type Shipped = { payTotalPrice: number; orderPrices: { logisticsPrice?: number }; deliveryOrders: { deliveryOrderCode: string; totalPrice: number }[] };
  const shipped = (await app.control.sellerStep('SO20260001', 'ship')) as Shipped;
  await app.control.sellerStep('SO20260001', 'deliver');
  const total = new Decimal(String(shipped.payTotalPrice));
  // An order without a logistics price counts as having a fee of 0, so the sums below also hold
  // for free delivery.
  const fee = new Decimal(String(shipped.orderPrices.logisticsPrice ?? 0));
  const note = shipped.deliveryOrders[0]!;
  // Shipped whole, the note holds the goods after every discount; the fee is the order's.
  expect(new Decimal(String(note.totalPrice)).toFixed(2)).toBe(total.minus(fee).toFixed(2));

  await pageOf(app, 'PayResultView').getByRole('button', { name: '查看订单' }).click();
  await pageCameIn(app, 'OrderListView');
  await orderList(app).getByRole('tab', { name: '全部', exact: true }).click();
  // Filtered by a label as well as the code, because the order's own card and its delivery note's
  // card both carry SO20260001.
  const card = cardWith(app, 'SO20260001').filter({ hasText: '已发金额' });
  await expect(card).toHaveCount(1);
  // The shipped amount on the order's card includes the fee, the note's does not: with a total of
  // 160.00 and a fee of 12.00 the order reads 160.00 shipped and the note 148.00.
  expect(await priceRowsOf(card)).toEqual(expect.arrayContaining([`订单总价: ¥${total.toFixed(2)}`, `已发金额: ¥${total.toFixed(2)}`, '未发金额: ¥0.00']));
  await orderList(app).getByRole('tab', { name: '待收货' }).click();
  const noteCard = cardWith(app, 'SO20260001').filter({ hasText: '发货单总价' });
  await expect(noteCard).toHaveCount(1);
  expect(await priceRowsOf(noteCard)).toContain(`发货单总价: ¥${new Decimal(String(note.totalPrice)).toFixed(2)}`);

  // The order's detail offers 申请售后 on the delivered line.
  const ordered = await scanOrder(app, 'SO20260001');
  await expect(goodsItems(ordered).getByRole('button', { name: '申请售后' }).first()).toBeVisible();
  await goodsItems(ordered).first().getByRole('button', { name: '申请售后' }).click();
  await app.page.getByTestId('action-sheet').getByRole('button', { name: '申请退货退款' }).click();
  await pageCameIn(app, 'ApplyReturnsAndRefundsView');
  const body = await loaded(applyPage(app));
  await tapPlus(body.getByTestId('exchange-goods').first());
  const summary = (await body.getByTestId('apply-returns-summary').textContent()) ?? '';
  // Takes the first ￥ amount in the summary as the refund asked for; it must later match both the
  // order's 已退金额 and the change of the balance.
  const refund = new Decimal(/￥(\d+\.\d\d)/.exec(summary)![1]!);
  expect(refund.gt(0)).toBe(true);
  await chooseLineReason(body, '商品质量问题');
  await submit(body);
  await landedOnResult(app);

  const detail = await scanOrder(app, 'SO20260001');
  await detail.getByText('查看更多').click();
  // This return's code is read off the order's detail, after the folded information is opened, and
  // then names the return in the control calls.
  const code = /ZR\d+/.exec((await infoRow(detail, '关联退货单').textContent()) ?? '')![0];
  await app.control.returnStep(code, 'approve');
  await app.control.returnStep(code, 'refund');
  // The order is completed after the return is approved and refunded, so the detail opened next
  // has to show the finished trade and the refunded amount together.
  await app.control.sellerStep('SO20260001', 'complete');

  const after = await scanOrder(app, 'SO20260001');
  // The time in the text is a literal, so the market's clock has to stand at the same moment in
  // each run.
  await expect(after.getByText('本订单于2026-12-20 09:12:30已完成交易。')).toBeVisible();
  await after.getByText('查看更多').click();
  await expect(infoRow(after, '已退金额')).toHaveText(`已退金额：¥ ${refund.toFixed(2)}`);
  const account = await accountShown(app);
  // The account was charged the total with the fee, and just the refund comes back, so the balance
  // ends at seeded minus total plus refund.
  expect(account.balance.toFixed(2)).toBe(seeded.balance.minus(total).plus(refund).toFixed(2));
});
