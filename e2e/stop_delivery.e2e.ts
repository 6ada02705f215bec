/*
 * Plays a stop of delivery from both sides: the buyer works through the page, the seller through
 * control calls, and the details page is then made to fetch its order again before the outcome is
 * read. Two more tests cover the closing of an unpaid order and the 待收货 count on the my tab.
 * Expected texts contain exact times of the market clock, so a test that moves the clock must do
 * so before the step whose time it checks.
 */
import { test, expect, type App } from './support/fixtures';
import { alert, pageCameIn, pageOf } from './support/start';
import { actionSheet, confirmAlert, toast } from './support/order_detail_bar';
import { detailsBuyer } from './support/order_details';
import { detailsBar, infoRows, openBarOrder, openDetailsMore } from './support/order_details_bar';
import { backgroundAndBack, myOrders } from './support/order_list';
import { nodesOf, progressBand } from './support/order_details_progress';
import { orderDetailActionPaths, orderDetailPaths } from '../src/view_model/order/order_detail_paths';

/** The demo buyer's order list, reached from the my tab. */
async function openOrders(app: App): Promise<void> {
  await app.startAs({ user: detailsBuyer, tab: '我的' });
  await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
  await pageCameIn(app, 'OrderListView');
}

/** The app comes back to the foreground and the details page has its order again. */
async function reloaded(app: App, orderCode: string): Promise<void> {
  // Opening the page has already logged requests for this order, so the poll needs the earlier
  // count to recognise a new one. Call this after the seller's step, otherwise the fetched order
  // may still be the old one.
  const before = (await app.control.requests(orderDetailPaths.order(orderCode))).length;
  await backgroundAndBack(app);
  await expect.poll(async () => (await app.control.requests(orderDetailPaths.order(orderCode))).length).toBeGreaterThan(before);
}

/**
 * Gives undefined while no row starts with the label, so callers poll it until the row is there.
 */
const timeRow = async (page: ReturnType<typeof pageOf>, label: string) => (await infoRows(page.getByTestId('details-times'))).find((r) => r.startsWith(label));

test.describe('a stop of delivery on the details page', () => {
  test('更多 of a paid order part shipped opens its sheet; the stop asked, the seller accepts it: the rest refunded, the order done with what was shipped', async ({ app }) => {
    await openOrders(app);
    const page = await openBarOrder(app, 'ZO3013');
    const rows = await openDetailsMore(app, page);
    await expect(rows).toHaveText(['申请终止发货', '开票申请']);
    await expect(toast(app)).toHaveCount(0);
    await actionSheet(app).getByRole('button', { name: '申请终止发货', exact: true }).click();
    await expect(alert(app, '申请终止发货')).toContainText('请确认向卖家发起终止发货申请?');
    await confirmAlert(app, '申请终止发货');
    await expect.poll(async () => (await app.control.requests(orderDetailActionPaths.applyStopDelivery('ZO3013'))).length).toBe(1);
    // Asked once: the sheet no longer offers it, the time card names it.
    await expect.poll(() => timeRow(page, '申请终止')).toBe('申请终止 已申请 2026-12-20 09:12:30');
    await expect(detailsBar(page).getByRole('button', { name: '更多' })).toHaveCount(0);

    // While it waits the seller ships nothing.
    const ship = await app.page.request.post(`${app.baseUrl}__control/orders/ZO3013/ship`, { data: {} });
    expect(ship.status()).toBe(409);
    // The reason given here comes back in the progress note as 原因：库存不足.
    await app.control.sellerStep('ZO3013', 'accept-stop', { reason: '库存不足' });
    await reloaded(app, 'ZO3013');
    const note = progressBand(page).getByTestId('progress-note');
    await expect(note).toHaveText('2026-12-20 09:12:30买家申请终止发货；原因：库存不足;已生成退货单ZR7001；退款金额：￥50.00');
    expect(await nodesOf(page)).toEqual(['提交订单*', '余额支付*', '发货中*', '已完成*']);
    await page.getByTestId('price-bar').click();
    // The refund equals the part not shipped: 100.00 went out, 50.00 did not, and 50.00 is
    // returned. The filter drops the other price rows, so those may change without breaking this
    // check.
    await expect.poll(async () => (await infoRows(page.getByTestId('details-prices'))).filter((r) => /^(已发货款|未发货款|退款金额)/.test(r))).toEqual(['已发货款 ￥100.00', '未发货款 ￥50.00', '退款金额 退款明细 ￥ 50.00']);
    await page.getByTestId('price-bar').click();

    await note.getByText('ZR7001').click();
    await pageCameIn(app, 'AfterSalesOrderDetailView');
    await expect(pageOf(app, 'AfterSalesOrderDetailView')).toContainText('已完成');
    await expect(pageOf(app, 'AfterSalesOrderDetailView')).toContainText('50.00');
  });

  test('refused by the seller: the time card tags it, the order ships on and the buyer may ask again', async ({ app }) => {
    await openOrders(app);
    const page = await openBarOrder(app, 'ZO3006');
    // This order already has an application when the test begins, so the test starts with the
    // seller's answer.
    await expect.poll(() => timeRow(page, '申请终止')).toMatch(/^申请终止 已申请 /);
    await app.control.sellerStep('ZO3006', 'refuse-stop');
    await reloaded(app, 'ZO3006');
    await expect.poll(() => timeRow(page, '申请终止')).toMatch(/^申请终止 已拒绝 /);
    // With a list, toContainText accepts further rows in the sheet; it asks just that one of them
    // offers the stop again.
    await expect(await openDetailsMore(app, page)).toContainText(['申请终止发货']);
  });
});

test('a closed order never paid shows nothing paid, and its close names the time of the market clock', async ({ app }) => {
  // 10 * 60_000 ms are ten minutes, which moves the clock from 09:12:30 to the 09:22:30 expected
  // in the note. The close takes its time from this clock, so the order of the two calls matters.
  await app.page.request.post(`${app.baseUrl}__control/clock`, { data: { advanceMs: 10 * 60_000 } });
  await app.control.sellerStep('ZP1601', 'close');
  await openOrders(app);
  const page = await openBarOrder(app, 'ZP1601');
  await expect(progressBand(page).getByTestId('progress-note')).toHaveText('本订单于 2026-12-20 09:22:30 已关闭交易\n关闭原因：-。');
  await expect(page.getByTestId('price-bar')).toContainText('实付0.00');
});

test('the my tab counts under 待收货 every note its tab lists, two notes of an order shipped in parts among them', async ({ app }) => {
  // Each pass ships one piece of P2002 and delivers it, which leaves one order with two notes.
  // Both passes end before the app starts, so the badge is right at its first load.
  for (const quantity of ['1', '1']) {
    const shipped = (await app.control.sellerStep('ZO2006', 'ship', { lines: [{ productCode: 'P2002', quantity }] })) as { deliveryOrders: { deliveryOrderCode: string }[] };
    // The last entry of the reply is taken as the note just shipped; on the second pass the first
    // note belongs to the same order too.
    await app.control.sellerStep('ZO2006', 'deliver', { deliveryOrderCode: shipped.deliveryOrders.at(-1)!.deliveryOrderCode });
  }
  await app.startAs({ user: detailsBuyer, tab: '我的' });
  const tile = myOrders(app).getByRole('button', { name: /^待收货/ });
  // Notes are counted, not orders: the two notes of ZO2006 add two, so a count of orders would
  // give five at most. The six cards below hold the badge to the list it opens.
  await expect(tile.getByTestId('order-count-badge')).toHaveText('6');
  await tile.click();
  await pageCameIn(app, 'OrderListView');
  await expect(pageOf(app, 'OrderListView').getByTestId('order-card')).toHaveCount(6);
});
