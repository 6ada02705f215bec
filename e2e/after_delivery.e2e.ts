import { test, expect, type App } from './support/fixtures';
import { cartBuyer, cartTab, revealRow, tapMark } from './support/shopping_cart';
import { bottomBar } from './support/shopping_cart_checkout';
import { checkoutLoaded, orderCards as checkoutCards, priceRows } from './support/order_confirm';
import { placeByBalance } from './support/place_order';
import { cardWith, myOrders, orderList } from './support/order_list';
import { openDetailsOf } from './support/order_details';
import { pageCameIn, pageOf } from './support/start';
import { chooseReason, landedOnReturnOrder, refundLine, refundPage, submitButton, tapStep, totalsOf } from './support/apply_refund';
import { applyOnLine, chooseReason as chooseLineReason, loaded, submit, tapPlus } from './support/apply_returns_and_refunds';
import { scanOrder } from './support/order_detail';
import { goodsItems } from './support/order_detail_goods';
import { infoRow } from './support/order_detail_sections';
import { demoCartItems } from '../server/demo';

const conduit = demoCartItems.reductionConduit.productName;
const cable = demoCartItems.reductionCable.productName;
const pliers = demoCartItems.discountPliers.productName;

/** The cart's ticked goods checked out, paid by the balance at submission (the run's first order, SO20260001); the list of orders then. */
async function placeAndList(app: App): Promise<void> {
  await app.startAs({ user: cartBuyer, tab: '购物车' });
  await placeByBalance(app);
  await pageOf(app, 'PayResultView').getByRole('button', { name: '查看订单' }).click();
  await pageCameIn(app, 'OrderListView');
}

/** The order shipped whole and delivered by the seller's control calls: its note's code. */
async function shipAndDeliver(app: App): Promise<string> {
  const shipped = (await app.control.sellerStep('SO20260001', 'ship')) as { deliveryOrders: { deliveryOrderCode: string }[] };
  await app.control.sellerStep('SO20260001', 'deliver');
  return shipped.deliveryOrders[0]!.deliveryOrderCode;
}

test('再次购买 puts the goods back in their own units and sizes, and the checkout prices them as before, the full reduction included', async ({ app }) => {
  await app.startAs({ user: cartBuyer, tab: '购物车' });
  const rowText = async (name: string) => {
    const row = await revealRow(cartTab(app), name);
    await expect(row).toContainText('商品小计');
    return (await row.innerText()).replace(/\s+/g, ' ');
  };
  const before = [await rowText(conduit), await rowText(cable)];
  await placeAndList(app);

  await cardWith(app, 'SO20260001').getByRole('button', { name: '再次购买' }).click();
  await app.page.getByRole('alertdialog', { name: '再次购买' }).getByRole('button', { name: '去结算' }).click();
  const cart = cartTab(app);
  await expect(cart.getByTestId('cart-row').first()).toBeVisible();
  // Each row as it stood before the order: 12根 and 2捆 at ¥6.50 a 根, under 满500减50.
  expect([await rowText(conduit), await rowText(cable)]).toEqual(before);

  await tapMark(await revealRow(cart, conduit));
  await tapMark(await revealRow(cart, cable));
  await bottomBar(cart).getByRole('button', { name: '结算' }).click();
  const checkout = await checkoutLoaded(app);
  const rows = await priceRows(checkoutCards(checkout));
  // 36 根 at 6.50 and 2 卷 at 150.00 pass 500: the reduction takes 50 off.
  expect(rows).toEqual(expect.arrayContaining(['商品总额 ¥ 534.00', '商品优惠 -¥ 50.00']));
});

test("a unit goes back at what the note charged for it on both roads, and the refund banner names only the refunded return", async ({ app }) => {
  // Placed, delivered, two returns applied and stepped, and two detail pages: on a loaded machine past 30 s.
  test.slow();
  await placeAndList(app);
  await shipAndDeliver(app);

  // The note's 申请退货: one 钢丝钳 at the note's 7.45 (its 8.00 less its part of the order's discounts).
  await orderList(app).getByRole('tab', { name: '待收货' }).click();
  await cardWith(app, 'SO20260001').getByRole('button', { name: '申请退货' }).click();
  await pageCameIn(app, 'ApplyRefundView');
  const page = refundPage(app);
  const line = refundLine(page, pliers);
  await expect(line).toContainText('7.45');
  await tapStep(line, '增加');
  await chooseReason(page, '卖家发错货');
  expect(await totalsOf(page)).toContain('退货单总价 - ¥ 7.45');
  await submitButton(page).click();
  await landedOnReturnOrder(app);
  await app.control.returnStep('ZR7001', 'approve');
  await app.control.returnStep('ZR7001', 'refund');

  // The detail's 申请售后 of the same goods asks the same; the seller rejects it.
  const detail = await scanOrder(app, 'SO20260001');
  // Sold at its discount, the line adds up at 8.00 a piece, its full price struck.
  await expect(goodsItems(detail).filter({ hasText: pliers })).toContainText(/小计：\s*￥80\.00/);
  await applyOnLine(app, detail, pliers, '申请退货退款');
  const body = await loaded(pageOf(app, 'ApplyReturnsAndRefundsView'));
  await tapPlus(body.getByTestId('exchange-goods').filter({ hasText: pliers }));
  await expect(body.getByTestId('apply-returns-summary')).toContainText('￥7.45');
  await chooseLineReason(body, '商品质量问题');
  await submit(body);
  await expect(pageOf(app, 'ApplyReturnsAndRefundsView')).toHaveCount(0);
  const after = await scanOrder(app, 'SO20260001');
  await after.getByText('查看更多').click();
  const rejected = /ZR8\d+/.exec((await infoRow(after, '关联退货单').textContent()) ?? '')![0];
  await app.control.returnStep(rejected, 'reject');
  await app.control.sellerStep('SO20260001', 'complete');

  const done = await scanOrder(app, 'SO20260001');
  await done.getByText('查看更多').click();
  await expect(infoRow(done, '已退金额')).toHaveText('已退金额：¥ 7.45');
  // The tabbed details page, from the order's card: its banner names the refunded return.
  await app.startAs({ user: cartBuyer, tab: '我的' });
  await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
  await pageCameIn(app, 'OrderListView');
  await orderList(app).getByRole('tab', { name: '已完成' }).click();
  const details = await openDetailsOf(app, 'SO20260001');
  await expect(details.getByTestId('progress-note')).toHaveText('已生成退货单ZR7001；退款金额：￥7.45');
});
