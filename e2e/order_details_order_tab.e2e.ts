/*
 * Drives the order tab of the details page: its product lines, price bar, time rows, invoice
 * section and bottom bar, with the pages and dialogs these lead to. A test opens the list of
 * seeded orders, enters the order whose state it needs, acts, and compares the screen with the
 * requests the server logged. Actions that change an order are followed until the page has loaded
 * it again, which shows as a higher request count for the order's path. That count must be taken
 * before the action, or a quick reload would already be in it.
 */
import { test, expect } from './support/fixtures';
import { invoiceNoApplyPath } from '../src/view_model/my/invoice/paths';
import { actionSheet, confirmAlert, toast } from './support/order_detail_bar';
import { afterSaleCard, openAfterSales, openDetailsOf, openDetailsOrders } from './support/order_details';
import { chooseDetailsMore, detailsBar, infoRows, openBarOrder, openDetailsMore } from './support/order_details_bar';
import { alert, pageCameIn, pageOf } from './support/start';
import { cartTab } from './support/shopping_cart';
import { channelSheet, installWechat, payWith, walletSheet } from './support/order_to_pay';
import { confirmReceivePage, receiveButton, receiveOrders, receiveSummary, tickedReceiveNotes } from './support/confirm_receive';
import { chooseReason, closePage } from './support/order_close_search';
import { batchConfirmReceivedPath } from '../src/view_model/order/confirm_receive_paths';
import { logged } from './support/paths';
import { detailsBarOrders as o } from '../server/domains/orders/details_bar_seeds';
import { detailsPageOrders, detailsPageReturns } from '../server/domains/orders/details_factories';
import { orderDetailActionPaths as actions, orderDetailPaths } from '../src/view_model/order/order_detail_paths';
import { orderDetailsPaths as paths } from '../src/view_model/order/order_details_paths';
import { onlinePayPath } from '../src/tools/manager/pay_paths';
import type { App } from './support/fixtures';

/**
 * Gives the number of requests logged so far for a path, read once. Where the request may still be
 * on its way, callers wrap it in `expect.poll`.
 */
const count = async (app: App, path: string) => (await app.control.requests(path)).length;
const backFrom = (app: App, name: string) => pageOf(app, name).getByRole('button', { name: '返回' }).first().click();

test.describe('the details page order tab', () => {
  test('product lines: texts, badges and buttons; a product opens, a line goes to the cart, after-sales and the chat open', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openBarOrder(app, o.completed.orderCode);
    const lines = page.getByTestId('details-products').getByTestId('goods-item');
    await expect(lines).toHaveCount(3);
    // Gift lines come last.
    const [wire, custom, gift] = [lines.nth(0), lines.nth(1), lines.nth(2)];
    await expect(wire).toContainText('铜芯电线 2.5平方');
    await expect(wire).toContainText('￥ 4.00');
    await expect(wire).toContainText('下单数量 12个');
    await expect(wire).toContainText('送积分10');
    // The pattern is anchored to the three action names, so other buttons in the line, such as the
    // one that unfolds its price details, stay out of the lists compared below.
    const buttons = (line: typeof wire) => line.getByRole('button', { name: /^(申请售后|联系客服|加入购物车)$/ });
    await expect(buttons(wire)).toHaveText(['申请售后', '联系客服', '加入购物车']);
    await expect(gift).toContainText('赠品数量 1个');
    await expect(buttons(gift)).toHaveText(['联系客服']);
    await expect(gift.getByTestId('goods-quantity')).toHaveCount(0);
    // The three lines cover three sets of actions: the wire has all of them, the custom product
    // lacks after-sales, and the gift keeps just the chat.
    await expect(buttons(custom)).toHaveText(['联系客服', '加入购物车']);

    await wire.getByRole('button', { name: '加入购物车' }).click();
    await expect(alert(app, '再次购买')).toContainText('商品已添加到购物车。');
    await confirmAlert(app, '再次购买', '取消');
    const [sent] = await app.control.requests(actions.addToCart);
    // `toEqual` takes the body as a whole, so a missing or extra field with a value fails. The
    // quantity 12 and the unit 个 are those of the line's '下单数量 12个'.
    expect(sent?.body).toEqual({ merchantCode: o.completed.merchantCode, products: [{ productCode: 'P3201', quantity: '12', unit: '个' }], cartType: 1 });

    await wire.getByRole('button', { name: '申请售后' }).click();
    await expect(actionSheet(app)).toBeVisible();
    await actionSheet(app).getByRole('button', { name: '申请换货' }).click();
    await pageCameIn(app, 'ApplyReturnsAndRefundsView');
    await backFrom(app, 'ApplyReturnsAndRefundsView');
    await expect(pageOf(app, 'ApplyReturnsAndRefundsView')).toHaveCount(0);

    await wire.getByRole('button', { name: '联系客服' }).click();
    await pageCameIn(app, 'ChatListView');
    await backFrom(app, 'ChatListView');
    await expect(pageOf(app, 'ChatListView')).toHaveCount(0);

    // Tapping the gift's name must leave the details page usable, since the very next tap is on
    // the wire's name in the same page.
    await gift.getByText('赠品 绝缘胶布').click();
    await wire.getByText('铜芯电线 2.5平方').click();
    await pageCameIn(app, 'ProductDetailView');
    expect(await count(app, logged(paths.order(o.completed.orderCode)))).toBeGreaterThan(0);
  });

  test('the price bar opens the pop-up over a dimmed page; its details buttons open their pages; the dim closes it', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openBarOrder(app, o.completed.orderCode);
    const bar = page.getByTestId('price-bar');
    // The reduction is the product discount and the coupon together, 3.00 + 1.00 = 4.00, and
    // 100.00 − 4.00 leaves the 96.00 paid. The pop-up lists the same sums one by one.
    await expect(bar).toHaveText(/共减￥4\.00 实付96\.00/);
    await bar.click();
    const pop = page.getByTestId('price-pop-up');
    await expect(page.getByTestId('price-info-dim')).toBeVisible();
    // `infoRows` is read once without retrying, so the dim is awaited first as the sign that the
    // pop-up is open. The refund of 12.50 has its own row and does not lower the 96.00 paid.
    expect(await infoRows(pop)).toEqual([
      '商品合计 ￥100.00',
      '商品优惠 - ¥ 3.00',
      '券优惠 - ¥ 1.00',
      '金豆抵扣 - ¥ 0.00',
      '物流费 ￥0.00',
      '支付金额 支付明细 ￥96.00',
      '已发货款 ￥96.00',
      '未发货款 ￥0.00',
      '退款金额 退款明细 ￥ 12.50',
      '已获得积分 96',
      '已获得金豆 5',
      '应退使用金豆 0',
    ]);
    await pop.getByRole('button', { name: '支付明细' }).click();
    await pageCameIn(app, 'PaymentDetailView');
    await backFrom(app, 'PaymentDetailView');
    await pop.getByRole('button', { name: '退款明细' }).click();
    await pageCameIn(app, 'RefundOrderDetailView');
    await expect(pageOf(app, 'RefundOrderDetailView').getByTestId('refund-card').getByTestId('refund-row').first()).toHaveText('退货单编号：RFB4001复制');
    await backFrom(app, 'RefundOrderDetailView');
    // The pop-up has to outlast the trips to both detail pages; the dim is what closes it.
    await expect(pop).toBeVisible();
    // Playwright taps the centre of an element by default, where the pop-up may lie over the dim.
    // A point 20 pixels in from the corner reaches the dim itself.
    await page.getByTestId('price-info-dim').click({ position: { x: 20, y: 20 } });
    await expect(pop).toHaveCount(0);
    await expect(page.getByTestId('price-info-dim')).toHaveCount(0);
  });

  test('the time rows and the invoice section; "查看明细" opens the invoice', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openBarOrder(app, o.completed.orderCode);
    // The rows follow a fixed order and not the clock: the confirmation at 10:00 stands before the
    // payment at 09:20, and the refund of the 24th before the completion of the 23rd.
    expect(await infoRows(page.getByTestId('details-times'))).toEqual([
      '创建时间 2026-12-20 09:12:30',
      '下单时间 2026-12-20 09:12:30',
      '确认时间 2026-12-20 10:00:00',
      '支付时间 支付明细 2026-12-20 09:20:00',
      '退款时间 退款明细 2026-12-24 09:00:00',
      '完成时间 2026-12-23 18:00:00',
    ]);
    const invoice = page.getByTestId('order-invoice');
    // A time that is not set yet shows as '-' and keeps its row, as the last entry does for the
    // handling time.
    expect(await infoRows(invoice)).toEqual(['申请开票：已开票 查看明细', '发票类型：增值税专用发票', '开票抬头：佛山鑫达装饰有限公司', '申请时间：2026-12-23 19:00:00', '处理时间：-']);
    await invoice.getByRole('button', { name: '查看明细' }).click();
    await expect(pageOf(app, 'InvoiceDetailView').getByTestId('invoice-detail')).toContainText('订单编号：ZXB4001');
  });

  test('a stop applied shows in the times; an order awaiting a quote hides the price bar', async ({ app }) => {
    await openDetailsOrders(app);
    const stopped = await openBarOrder(app, o.stopApplied.orderCode);
    await expect(stopped.getByTestId('details-times')).toContainText('申请终止已申请2026-12-22 15:00:00');
    // The next order is opened from the list, so the details page has to be left first.
    await app.back();
    const quote = await openBarOrder(app, o.quote.orderCode);
    await expect(quote.getByTestId('price-bar')).toHaveCount(0);
    await expect(detailsBar(quote).getByRole('button')).toHaveText(['联系平台', '更多', '再次购买']);
  });

  // Both ways of paying run through the same steps. The first pays all of 128.50 at once; the
  // second pays a deposit of 30.00 on an order of 100.00, so 70.00 stays due and the bar then
  // offers '付尾款' where the first offers '再次购买'.
  for (const { name, order, button, payMethod, due, channel, payButton, paidBar, nextButton } of [
    {
      name: '"去支付" pays the whole order in the wallet',
      order: o.unpaid,
      button: '去支付',
      payMethod: undefined,
      due: '(待支付:128.50)',
      channel: '微信支付',
      payButton: '立即支付 ( ¥ 128.50)',
      paidBar: /共减￥11\.50 实付128\.50$/,
      nextButton: '再次购买',
    },
    {
      name: '"付订金" pays the deposit on credit',
      order: o.depositDue,
      button: '付订金',
      payMethod: '10',
      due: '实付0.00(待支付:100.00)',
      channel: '货到付款',
      payButton: '提交订单 (订金 ¥ 30.00)',
      // Waiting for its final payment, the order shows its deposit paid and the rest due.
      paidBar: /实付30\.00（剩余尾款：70\.00）$/,
      nextButton: '付尾款',
    },
  ] as const) {
    test(`${name} through the payment check and the channel sheet; the reloaded page shows it paid`, async ({ app }) => {
      await installWechat(app);
      await openDetailsOrders(app);
      const page = await openBarOrder(app, order.orderCode);
      await expect(page.getByTestId('price-bar')).toContainText(due);
      await detailsBar(page).getByRole('button', { name: button }).click();
      // The list must hold exactly one entry, so the payment check ran once. For the whole payment
      // the query carries no `payMethod`, which reads as undefined here; for the deposit it is
      // '10'.
      await expect.poll(async () => (await app.control.requests(onlinePayPath(order.orderCode))).map((r) => r.query.payMethod)).toEqual([payMethod]);
      const sheet = channelSheet(app);
      await sheet.getByRole('radio', { name: new RegExp(channel) }).click();
      await expect(sheet.getByRole('button', { name: /^(立即支付|提交订单)/ })).toHaveText(payButton);
      // Taken after the payment check and before paying, so that the loads the page made on
      // opening cannot pass for the reload.
      const loads = await count(app, logged(paths.order(order.orderCode)));
      await payWith(app, channel);
      // Just the wallet channel has a sheet of its own to answer; payment on delivery is done once
      // the order is submitted.
      if (channel === '微信支付') await walletSheet(app).getByRole('button', { name: '支付成功' }).click();
      await expect.poll(() => count(app, logged(paths.order(order.orderCode)))).toBeGreaterThan(loads);
      // Both patterns end at the end of the text, so a '(待支付:…)' left after the amount would fail.
      await expect(page.getByTestId('price-bar')).toHaveText(paidBar);
      await expect(detailsBar(page).getByRole('button', { name: button })).toHaveCount(0);
      await expect(detailsBar(page).getByRole('button', { name: nextButton })).toBeVisible();
      // The details page stays: no result page opens over it.
      await expect(pageOf(app, 'PayResultView')).toHaveCount(0);
    });
  }

  test('"找人代付" opens the pay-for-others page and the order reloads after it', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openBarOrder(app, o.depositDue.orderCode);
    await chooseDetailsMore(app, page, '找人代付');
    await pageCameIn(app, 'FindSomeonePaidView');
    // The deposit is what is asked of the friend.
    const someone = pageOf(app, 'FindSomeonePaidView');
    await expect(someone).toContainText('¥ 30.00');
    await expect(someone).toContainText(`订单编号：${o.depositDue.orderCode}`);
    // Counted while the other page is still open, so that the one load expected below is the one
    // caused by coming back.
    const before = await count(app, logged(paths.order(o.depositDue.orderCode)));
    await backFrom(app, 'FindSomeonePaidView');
    await expect(someone).toHaveCount(0);
    await expect.poll(() => count(app, logged(paths.order(o.depositDue.orderCode)))).toBe(before + 1);
  });

  test('"去确认" opens the direct checkout of the order', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openBarOrder(app, o.toConfirm.orderCode);
    // The list is complete: an order waiting for the buyer's confirmation shows no '更多' button.
    await expect(detailsBar(page).getByRole('button')).toHaveText(['联系平台', '去确认']);
    await detailsBar(page).getByRole('button', { name: '去确认' }).click();
    await expect(pageOf(app, 'OrderConfirmView')).toBeVisible();
  });

  test('"更多" asks at every tap: both allowed lists the code last; a refusal shows its message and no sheet', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openBarOrder(app, o.unpaid.orderCode);
    // The whole list in its order is compared, so an entry that is added, dropped or moved in the
    // menu fails here. '订单小程序码' has to be the last one.
    await expect(await openDetailsMore(app, page)).toHaveText(['找人代付', '再次购买', '开票申请', '订单推送', '修改订单留言', '关闭订单', '订单小程序码']);
    await actionSheet(app).getByRole('button', { name: '取消' }).click();
    await expect(actionSheet(app)).toBeHidden();
    // Set after the first opening and for one reply, so it meets the second tap. The refusal
    // travels in the body as `recode` 5001 under HTTP status 200, so the page has to read the code
    // and not the status.
    await app.control.script({ path: logged(orderDetailPaths.orderPush(o.unpaid.orderCode)), times: 1, status: 200, body: { recode: 5001, msg: '订单推送服务暂不可用' } });
    await detailsBar(page).getByRole('button', { name: '更多' }).click();
    await expect(toast(app)).toHaveText('订单推送服务暂不可用');
    await expect(actionSheet(app)).toHaveCount(0);
    // Two taps make two requests: the answer to the first is not kept for the second, or the
    // refusal would go unseen.
    expect(await count(app, logged(orderDetailPaths.orderPush(o.unpaid.orderCode)))).toBe(2);
  });

  test('closing opens the close page; the invoice application opens its editor', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openBarOrder(app, o.unpaid.orderCode);
    await chooseDetailsMore(app, page, '关闭订单');
    await pageCameIn(app, 'ApplyCloseOrderView');
    await expect(pageOf(app, 'ApplyCloseOrderView')).toContainText(`订单号：${o.unpaid.orderCode}`);
    await backFrom(app, 'ApplyCloseOrderView');
    // Back from the close page without closing, the order is unchanged and its menu still offers
    // the invoice application.
    await chooseDetailsMore(app, page, '开票申请');
    const form = pageOf(app, 'InvoiceTitleDetailView');
    await expect(form.getByTestId('title-area')).toHaveText('开票申请');
    await form.getByRole('button', { name: '本次不开具发票' }).click();
    // Declining the invoice is itself sent to the server, once. The path helper gives no leading
    // slash, so one is put in front to match the logged path.
    await expect.poll(async () => (await app.control.requests('/' + invoiceNoApplyPath(o.unpaid.orderCode))).length).toBe(1);
  });

  test('stopping delivery asks and sends once, and the reloaded order shows it applied; nothing unshipped only explains', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openBarOrder(app, o.delivering.orderCode);
    await chooseDetailsMore(app, page, '申请终止发货');
    await expect(alert(app, '申请终止发货')).toContainText('请确认向卖家发起终止发货申请?');
    await confirmAlert(app, '申请终止发货');
    await expect.poll(() => count(app, logged(actions.applyStopDelivery(o.delivering.orderCode)))).toBe(1);
    // The menu is opened again because its entries depend on the order's state; after the reload
    // the entry must be gone, so the same order cannot be stopped twice from here.
    await expect(await openDetailsMore(app, page)).not.toContainText(['申请终止发货']);
    await actionSheet(app).getByRole('button', { name: '取消' }).click();
    await app.back();
    const group = await openBarOrder(app, o.finalNotStarted.orderCode);
    // The menu still offers the stop although nothing is unshipped. The refusal comes at the tap,
    // in an alert with the same title as the question above, so the text is what tells the two
    // apart.
    await expect(await openDetailsMore(app, group)).toHaveText(['找人代付', '申请终止发货']);
    await actionSheet(app).getByRole('button', { name: '申请终止发货' }).click();
    await expect(alert(app, '申请终止发货')).toContainText('抱歉，未发商品数量为0，没有可终止发货的商品。');
    await confirmAlert(app, '申请终止发货');
    // Confirming this alert just dismisses it: no request may go out for this order, while the one
    // above sent its own.
    expect(await count(app, logged(actions.applyStopDelivery(o.finalNotStarted.orderCode)))).toBe(0);
  });

  test('"确认收货" opens the batch receipt page with the order first; confirmed there, the reloaded order offers no receipt', async ({ app }) => {
    // The clock is installed before the app opens, so that the page's timers run on it and the
    // delay before the reload can be run through below without waiting.
    await app.page.clock.install();
    await openDetailsOrders(app);
    const page = await openBarOrder(app, o.delivering.orderCode);
    await detailsBar(page).getByRole('button', { name: '确认收货' }).click();
    const receive = await confirmReceivePage(app);
    expect((await receiveOrders(receive))[0]).toBe(o.delivering.orderCode);
    // The order arrives with its delivery note already ticked, so the summary counts one note and
    // the receipt can be sent without choosing anything.
    expect(await tickedReceiveNotes(receive)).toEqual(['ZXBD2001A']);
    await expect(receiveSummary(receive)).toHaveText(/已选1张发货单$/);
    const loads = await count(app, logged(paths.order(o.delivering.orderCode)));
    await receiveButton(receive).click();
    const result = pageOf(app, 'ConfirmReceiveResultView');
    await expect(result.getByTestId('result-message')).toHaveText('发货单已确认收货');
    // One request with exactly one note code. The body names the store and the notes but not the
    // order.
    expect((await app.control.requests(`/${batchConfirmReceivedPath}`)).map((r) => r.body)).toEqual([{ merchantCode: o.delivering.merchantCode, deliveryOrderCodes: ['ZXBD2001A'] }]);
    // The order reloads two seconds after the confirmation.
    await app.page.clock.runFor(2000);
    // The reload happens under the result page, which is still open. The details page must
    // therefore be current by the time the buyer returns to it.
    await expect.poll(() => count(app, logged(paths.order(o.delivering.orderCode)))).toBe(loads + 1);
    await pageCameIn(app, 'ConfirmReceiveResultView');
    await result.getByText('返回', { exact: true }).click();
    await expect(result).toHaveCount(0);
    await expect(detailsBar(page).getByRole('button', { name: '确认收货' })).toHaveCount(0);
    // The receipt must be gone from the menu as well as from the bar, since an action missing from
    // the bar could still be offered under '更多'.
    await expect(await openDetailsMore(app, page)).not.toContainText(['确认收货']);
  });

  test('"关闭订单" through the close page: the reloaded order is closed and offers only buying again', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openBarOrder(app, o.unpaid.orderCode);
    await chooseDetailsMore(app, page, '关闭订单');
    await pageCameIn(app, 'ApplyCloseOrderView');
    await chooseReason(app, '主动取消订单');
    // Taken after the reason is chosen and just before the confirming tap, so exactly one further
    // load belongs to the closing.
    const loads = await count(app, logged(paths.order(o.unpaid.orderCode)));
    await closePage(app).getByRole('button', { name: '确定' }).click();
    await expect(closePage(app)).toHaveCount(0);
    await expect.poll(() => count(app, logged(paths.order(o.unpaid.orderCode)))).toBe(loads + 1);
    await expect(page.getByTestId('price-bar')).not.toContainText('待支付');
    // Closing takes away '去支付' and the whole '更多' menu; the complete list leaves the platform
    // contact and buying again.
    await expect(detailsBar(page).getByRole('button')).toHaveText(['联系平台', '再次购买']);
  });

  test('withdrawing the pending invoice says so and the reloaded order offers the application', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openBarOrder(app, o.quote.orderCode);
    await expect(page.getByTestId('order-invoice')).toContainText('待处理');
    await chooseDetailsMore(app, page, '取消开票申请');
    await expect(toast(app)).toHaveText('订单已成功取消开票申请');
    // The withdrawal goes by the invoice's code and not by the order's, so the path is built from
    // 'INVB1401'.
    expect(await count(app, logged(actions.cancelInvoice('INVB1401')))).toBe(1);
    // The whole section disappears and not just its state, and the menu then offers '开票申请' in
    // place of '取消开票申请'.
    await expect(page.getByTestId('order-invoice')).toHaveCount(0);
    await expect(await openDetailsMore(app, page)).toContainText(['开票申请']);
  });

  test('buying again goes to the cart tab; another store is switched first; a package order opens its package', async ({ app }) => {
    await openDetailsOrders(app);
    let page = await openBarOrder(app, o.otherStore.orderCode);
    await detailsBar(page).getByRole('button', { name: '再次购买' }).click();
    // The line of a 13-character product code is left out, and the alert counts it.
    await expect(alert(app, '再次购买')).toContainText(`订单(${o.otherStore.orderCode})里有1种商品未能添加，其余商品已添加到购物车。`);
    // The order of the two alerts matters: the products go into the cart first, and '去结算' then
    // asks for the store switch, because the cart to be shown belongs to the other store.
    await confirmAlert(app, '再次购买', '去结算');
    await expect(alert(app, '切换店铺')).toContainText(`是否切换到${o.otherStore.merchantName}店铺`);
    await confirmAlert(app, '切换店铺', '切换');
    await expect(cartTab(app)).toBeVisible();
    const [sent] = await app.control.requests(actions.addToCart);
    // The left-out product does not appear in the request at all; what is sent is the one line
    // that can be added.
    expect(sent?.body).toEqual({ merchantCode: o.otherStore.merchantCode, products: [{ productCode: 'P3201', quantity: '12', unit: '个' }], cartType: 1 });

    // Opening the orders anew also has to start a fresh request log. Otherwise the cart request of
    // the first half would spoil the count of zero at the end.
    await openDetailsOrders(app);
    page = await openBarOrder(app, o.packaged.orderCode);
    await detailsBar(page).getByRole('button', { name: '再次购买' }).click();
    await pageCameIn(app, 'PackagesPromotionDetailView');
    // A package is bought from its own page, so '再次购买' must not put its products in the cart on
    // the way there.
    expect(await count(app, actions.addToCart)).toBe(0);
  });

  test('the bar of a return shown after its withdrawal: its lines and no withdrawal', async ({ app }) => {
    const code = detailsPageReturns[0]!.returnOrderCode;
    await openDetailsOrders(app);
    const page = await openDetailsOf(app, detailsPageOrders.full.orderCode);
    const tab = await openAfterSales(page);
    const card = afterSaleCard(tab, code);
    await card.getByRole('button', { name: '取消退货' }).click();
    await confirmAlert(app, '放弃退货');
    // The closed state shows that the withdrawal went through. Switching tabs before it could show
    // the return as it was.
    await expect(card.getByTestId('after-sale-status')).toHaveText('已关闭');
    await page.getByRole('tab', { name: /^订单/ }).click();
    // With the return picked on the after-sales tab, the order tab describes that return and not
    // the order: its number, its single line P2001 and its own bar.
    await expect(page.getByTestId('order-info')).toContainText(`售后单编号：${code}`);
    await expect(page.getByTestId('details-products').getByTestId('goods-item')).toHaveCount(1);
    await expect(page.getByTestId('details-products')).toContainText(`商品编号： P2001`);
    await expect(detailsBar(page).getByRole('button', { name: '取消退货' })).toHaveCount(0);
  });
});
