/*
 * Checks what the order detail page shows about goods, prices, times and the invoice, and where
 * the buttons on a goods line lead. A test opens an order with scanOrder, which hands back the
 * page, and then reads it through goodsItems, quantityBlock and cardRows. Most expectations
 * compare whole texts, so a button's label runs together with the amounts next to it. The tabs for
 * delivery notes and after-sales orders swap the contents of the same page, so a test confirms the
 * selected tab before it reads on.
 */
import { test, expect } from './support/fixtures';
import { orderDetail, scanOrder, tabs } from './support/order_detail';
import { cardRows, goodsItems, quantityBlock, toast } from './support/order_detail_goods';
import { pageArgs, pageTitle, topPage } from './support/link_router';
import { alert, pageCameIn } from './support/start';
import { demoDetailOrders } from '../server/domains/orders/detail_factories';
import { demoStores } from '../server/domains/stores/factories';
import { Constant } from '../src/utils/constant';

/**
 * The tests use rich for nearly every kind of line, card and tab, and otherStore where the order
 * must belong to a store that needs a switch or has no chat.
 */
const { rich, otherStore } = demoDetailOrders;

test.describe('the goods of the order detail page', () => {
  test('a main order lists its lines collapsed; each expands and collapses alone', async ({ app }) => {
    const page = await scanOrder(app, rich.orderCode);
    const items = goodsItems(page);
    await expect(items).toHaveCount(5);
    const first = items.nth(0);
    // Single parts of the row are matched with toContainText, leaving the rest of its text free.
    // The subtotal further down fits the quantity: 29.5 pieces at ￥1 make ￥29.50.
    await expect(first).toContainText('不锈钢合页 4寸  x29.5');
    await expect(first).toContainText('下单数量 2箱 + 5个');
    await expect(first).toContainText('已发 x29.5 个');
    await expect(first).toContainText('积分x2');
    await expect(first).toContainText('返10金豆');
    await expect(first.getByRole('button')).toHaveText(['申请售后', '联系客服', '加入购物车', '展开明细']);
    await expect(quantityBlock(page, 0)).toHaveText('售价：￥12.5/箱小计：￥29.50展开明细');
    await expect(quantityBlock(page, 1)).toHaveText('售价：促￥10/个小计：￥24.00￥30.00展开明细');
    // The second line has no 申请售后, so which buttons appear is decided per line, not per order.
    await expect(items.nth(1).getByRole('button')).toHaveText(['联系客服', '加入购物车', '展开明细']);
    await expect(quantityBlock(page, 2)).toHaveText('售价：￥6.0/个小计：￥30.00展开明细');
    // A gift has no price, subtotal or details to expand, just its number, and of the buttons it
    // keeps 联系客服 alone.
    await expect(quantityBlock(page, 3)).toHaveText('赠品数量：2');
    await expect(items.nth(3).getByRole('button')).toHaveText(['联系客服']);

    await first.getByRole('button', { name: '展开明细' }).click();
    // Expanding adds the package size, the price per piece and the total quantity to what the
    // collapsed block shows, and the button changes to 收起明细.
    await expect(quantityBlock(page, 0)).toHaveText('包装规格：12个/箱售价：￥12.5/箱 , ￥1/个总购买数量：29.5个小计：￥29.50收起明细');
    // The neighbouring line must stay collapsed, which shows that the expanded state belongs to
    // one line.
    await expect(quantityBlock(page, 1)).toContainText('展开明细');
    await first.getByRole('button', { name: '收起明细' }).click();
    await expect(quantityBlock(page, 0)).toContainText('展开明细');
  });

  test('a product row opens its product; a gift row does not', async ({ app }) => {
    const page = await scanOrder(app, rich.orderCode);
    // The gift is tapped first on purpose. Had it opened a product page, that page would cover the
    // list or be counted as a second one at the end of the test.
    await goodsItems(page).nth(3).getByText('赠品 螺丝包').click();
    await goodsItems(page).nth(0).getByText('不锈钢合页 4寸').click();
    const product = topPage(app, 'ProductDetailView');
    await expect(product).toBeVisible();
    // Looks for the route anywhere in the app instead of using topPage, so that a product page
    // lying underneath would be counted too.
    await expect(app.page.locator('[data-route="ProductDetailView"]')).toHaveCount(1);
  });

  test('a product of another store asks to switch first', async ({ app }) => {
    const page = await scanOrder(app, otherStore.orderCode);
    await goodsItems(page).nth(0).getByText('水泥 32.5 袋装').click();
    const ask = alert(app, '切换店铺');
    // The name in the question is that of the store to switch to, so otherStore has to remain an
    // order of the nansha store.
    await expect(ask).toContainText(`是否切换到${demoStores.nansha.customerName}店铺`);
    await ask.getByRole('button', { name: '切换' }).click();
    await expect(topPage(app, 'ProductDetailView')).toBeVisible();
  });

  test('"加入购物车" puts the line into the cart and offers to check out', async ({ app }) => {
    const page = await scanOrder(app, rich.orderCode);
    await goodsItems(page).nth(0).getByRole('button', { name: '加入购物车' }).click();
    const offer = alert(app, '再次购买');
    await expect(offer).toContainText('商品已添加到购物车。');
    // The offer is already visible, so the request has been answered and can be read without
    // polling.
    const [sent] = await app.control.requests(Constant.orderCarts);
    // One goods line becomes two cart entries with the same product code, one per unit: 下单数量 2箱 +
    // 5个 is sent as '2' with 箱 and '5' with 个, not as a converted total.
    expect(sent?.body).toEqual({
      merchantCode: rich.merchantCode,
      products: [
        { productCode: 'P2001', quantity: '2', unit: '箱' },
        { productCode: 'P2001', quantity: '5', unit: '个' },
      ],
      cartType: 1,
    });
    await offer.getByRole('button', { name: '去结算' }).click();
    await expect(orderDetail(app)).toHaveCount(0);
    await expect(app.page.getByRole('tab', { name: '购物车', selected: true }).or(app.page.locator('[data-route="MainView"]'))).toBeVisible();
  });

  test('"联系客服" opens the chat about the product; a store without chat shows its refusal', async ({ app }) => {
    const page = await scanOrder(app, rich.orderCode);
    await goodsItems(page).nth(0).getByRole('button', { name: '联系客服' }).click();
    const chat = topPage(app, 'ChatListView');
    // The chat page shows the store's name once its history arrived.
    await expect(pageTitle(chat)).toHaveText(Object.values(demoStores).find((s) => s.customerCode === rich.merchantCode)!.customerName);
    // The chat receives the store and the tapped product, so that the conversation can start from
    // it. toMatchObject lets the page carry further arguments.
    expect(await pageArgs(chat)).toMatchObject({ merchantCode: rich.merchantCode, directDeliveryFlag: '0', isBooking: false, supplyCode: 'S9', productCode: 'P2001', productName: '不锈钢合页 4寸' });

    const other = await scanOrder(app, otherStore.orderCode);
    await goodsItems(other).nth(0).getByRole('button', { name: '联系客服' }).click();
    // The refusal has to arrive before the next line can say anything about the chat page staying
    // away.
    await expect(toast(app)).toHaveText('该店铺暂未开通在线客服');
    await expect(topPage(app, 'ChatListView')).toHaveCount(0);
  });

  test('"申请售后" offers return or exchange and opens the application', async ({ app }) => {
    const page = await scanOrder(app, rich.orderCode);
    await goodsItems(page).nth(0).getByRole('button', { name: '申请售后' }).click();
    const sheet = app.page.getByTestId('action-sheet');
    await expect(sheet.getByRole('button')).toHaveText(['申请退货退款', '申请换货', '取消']);
    await sheet.getByRole('button', { name: '申请换货' }).click();
    const apply = topPage(app, 'ApplyReturnsAndRefundsView');
    await expect(pageTitle(apply)).toHaveText('换货');
    // The array allows a single exchange item, the line that was tapped. The pattern is anchored
    // at its start only, so whatever follows the product code is left open.
    await expect(apply.getByTestId('exchange-goods')).toHaveText([/^不锈钢合页 4寸商品编号 P2001/]);
    await expect(apply.getByTestId('apply-returns-reasons').getByRole('button').first()).toHaveText('商品质量问题');
  });
});

test.describe('the prices, times and invoice of the order detail page', () => {
  test('a finished order: its price and time cards, payment and refund details, the invoice', async ({ app }) => {
    const page = await scanOrder(app, rich.orderCode);
    // The amounts add up: 99.00 + 5.00 - 6.00 - 1.00 - 0.50 = 96.50, and delivered 96.50 plus
    // undelivered 0.00 gives the same total. Labels such as 支付明细 inside a row are its buttons.
    await expect(cardRows(page, 'order-prices')).toHaveText([
      '商品合计￥99.00',
      '物流费￥5.00',
      '商品优惠- ¥ 6.00',
      '券优惠- ¥ 1.00',
      '金豆抵扣- ¥ 0.50',
      '订单总价￥96.50',
      '支付金额支付明细￥96.50',
      '已发货款￥96.50',
      '未发货款￥0.00',
      '退款金额退款明细￥ 12.50',
      '已获得积分96',
      '已获得金豆10',
      '应退使用金豆0',
    ]);
    // The rows have a fixed order, not a chronological one: the refund of 12-25 stands above the
    // completion of 12-24. 已拒绝 is the outcome shown beside 申请终止.
    await expect(cardRows(page, 'order-times')).toHaveText([
      '创建时间2026-12-20 09:12:30',
      '下单时间2026-12-20 09:12:30',
      '确认时间2026-12-20 09:20:00',
      '支付时间支付明细2026-12-20 09:25:00',
      '申请终止已拒绝2026-12-21 10:00:00',
      '退款时间退款明细2026-12-25 11:00:00',
      '完成时间2026-12-24 18:00:00',
    ]);
    await expect(cardRows(page, 'order-invoice')).toHaveText(['申请开票：已开票查看明细', '发票类型：增值税普通发票', '开票抬头：佛山鑫达装饰有限公司', '申请时间：2026-12-21 08:00:00', '处理时间：2026-12-22 15:30:00']);

    // Both cards have a 支付明细 and a 退款明细 button, so each click names its card. The payment details
    // are opened from the prices and the refund details from the times, which covers one of each.
    await page.getByTestId('order-prices').getByRole('button', { name: '支付明细' }).click();
    const payments = topPage(app, 'PaymentDetailView');
    await expect(pageTitle(payments)).toHaveText('支付明细');
    await expect(payments.getByTestId('payment-row').first()).toHaveText(`平台订单号：${rich.orderCode}复制`);
    // Waits for the page to finish coming in before 返回 is clicked, so that the click does not land
    // in the middle of the transition.
    await pageCameIn(app, 'PaymentDetailView');
    await payments.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('order-times').getByRole('button', { name: '退款明细' }).click();
    const refund = topPage(app, 'RefundOrderDetailView');
    await expect(refund.getByTestId('refund-row').first()).toHaveText('退货单编号：RF1006复制');
    await pageCameIn(app, 'RefundOrderDetailView');
    await refund.getByRole('button', { name: '返回' }).click();
    await page.getByTestId('order-invoice').getByRole('button', { name: '查看明细' }).click();
    await expect(topPage(app, 'InvoiceDetailView').getByTestId('invoice-detail')).toContainText('订单编号：ZD1006');
  });

  test('an order awaiting a quote shows 面议 and no amounts yet', async ({ app }) => {
    const page = await scanOrder(app, demoDetailOrders.toQuote.orderCode);
    await expect(quantityBlock(page, 0)).toHaveText('售价：面议/樘小计：面议展开明细');
    // Before the quote, what would be a price reads 面议, while amounts that depend on paying or
    // delivering read "-". The array form of toContainText requires these rows in this order but
    // allows others between them.
    await expect(cardRows(page, 'order-prices')).toContainText(['商品合计面议', '物流费面议', '订单总价面议', '支付金额-', '已发货款-', '未发货款-', '退款金额-', '已获得积分-']);
    await expect(page.getByTestId('order-invoice')).toHaveCount(0);
  });

  test('its delivery note and after-sales orders show their own goods, prices and times', async ({ app }) => {
    const page = await scanOrder(app, rich.orderCode);
    await page.getByRole('tab', { name: /发货单1/ }).click();
    // The tab must be selected first, because the blocks below sit in the same places as those of
    // the main order.
    await expect(page.getByRole('tab', { selected: true })).toHaveText('发货单1');
    // A note's line shows its package details at once, without the button to expand them, and
    // writes prices with two decimals where the main order has ￥12.5.
    await expect(quantityBlock(page, 0)).toHaveText('包装规格：12个/箱售价：￥12.50/箱 , ￥1.00/个数量：29.5个');
    await expect(quantityBlock(page, 1)).toHaveText('包装规格：-售价：促￥6.0/个数量：5个');
    await expect(quantityBlock(page, 2)).toHaveText('发货数量：2包');
    // Here too the total follows from the rows: 93.50 - 0.00 - 1.00 - 0.50 - 2.00 = 90.00.
    await expect(cardRows(page, 'order-prices')).toHaveText(['商品合计¥ 93.50', '商品优惠- ¥ 0.00', '券优惠- ¥ 1.00', '金豆抵扣- ¥ 0.50', '折让- ¥ 2.00', '发货单总价¥ 90.00', '已获得积分90', '已获得金豆10']);
    await expect(cardRows(page, 'order-times')).toHaveText(['发货时间2026-12-21 14:00:00', '申请关闭时间已申请2026-12-22 09:00:00', '收货时间2026-12-23 16:00:00']);
    // The invoice card seen on the main order does not carry over to its delivery note.
    await expect(page.getByTestId('order-invoice')).toHaveCount(0);

    await page.getByRole('tab', { name: /售后单1/ }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('售后单1');
    await expect(goodsItems(page).nth(1)).toContainText('退赠品时不会退款项');
    await expect(quantityBlock(page, 0)).toHaveText('申请价：¥ 1.00/个申请数量：12.5个退货价：¥ 1.00/个退换数量：12.5个');
    await expect(quantityBlock(page, 1)).toHaveText('申请数量：1包退换数量：1包');
    // The goods total is 12.5 pieces at ¥ 1.00 = ¥ 12.50; the gift, for which nothing is refunded,
    // adds nothing.
    await expect(cardRows(page, 'order-prices')).toHaveText(['商品合计¥ 12.50', '物流费- ¥ 0.00', '售后单总价¥ 12.50', '售后金额退款明细- ¥ 12.50', '退还积分- 12']);
    await expect(cardRows(page, 'order-times')).toHaveText(['申请时间2026-12-24 09:00:00', '确认时间2026-12-24 10:00:00', '审核时间2026-12-24 15:00:00', '完成时间2026-12-25 11:00:00']);
    await page.getByRole('button', { name: '总价说明' }).click();
    const help = alert(app, '退货总价');
    await expect(help).toContainText('当退货单总价为0元');
    await help.getByRole('button', { name: '我知道了' }).click();
    // The explanation has to be closed before the next tab can be tapped.
    await expect(help).toHaveCount(0);

    await page.getByRole('tab', { name: /售后单2/ }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('售后单2');
    await expect(quantityBlock(page, 0)).toHaveText('单价：¥ 6.00/个未发数量：5个');
    await expect(cardRows(page, 'order-prices')).toContainText(['售后金额- ¥ 20.00']);
    // 售后单1 offers 退款明细 beside its amount; this one shows an amount without it.
    await expect(page.getByTestId('order-prices').getByRole('button', { name: '退款明细' })).toHaveCount(0);
    await expect(tabs(page)).toHaveCount(4);
  });
});
