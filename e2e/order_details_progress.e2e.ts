/*
 * Checks how the details page tells where an order stands: the band of nodes with its note, the
 * countdowns, the timeline of a delivery note and the switch between notes and suppliers. Each
 * test opens seeded orders whose states are fixed on the server and reads what the page makes of
 * them. The countdown tests need a set order: install the clock before the app opens, let the page
 * load while time flows, stop the clock, then move it by hand. It has to flow again before further
 * pages are opened.
 */
import { test, expect } from './support/fixtures';
import { stopClock } from './support/clock';
import { recordDials } from './support/home';
import { openDetailsOf, orderDetails } from './support/order_details';
import { nodesOf, openNoteFromInfo, openProgressOrders, progressBand } from './support/order_details_progress';
import { alert, pageCameIn, pageOf } from './support/start';
import { orderDetailsPaths as paths, orderDetailsPaths } from '../src/view_model/order/order_details_paths';
import { linkedOrder, openDeliverySituation } from './support/order_details_delivery';
import { toast } from './support/delivery_address';
import { progressOrders as o } from '../server/domains/orders/progress_seeds';

/**
 * A trailing '*' marks a node the order has reached; `nodesOf` gives the nodes in the order shown.
 */
const all = ['提交订单*', '在线支付*', '发货中*', '已完成*'];

test.describe('where an order stands on its details page', () => {
  test('orders in each state: their nodes, the ones reached and the note', async ({ app }) => {
    await openProgressOrders(app);
    // The end of an order changes the band itself: a closed or stopped one has '已关闭' in place of
    // the delivery and completion nodes, and payment in person renames the payment node to '当面付'.
    for (const [order, nodes, note] of [
      [o.groupBuyBefore, ['提交订单*', '在线支付*', '发货中', '已完成'], '2026-12-27  12:00:00开始支付尾款。'],
      [o.delivering, ['提交订单*', '在线支付*', '发货中*', '已完成'], '商家已发货，您可以点击查看发货情况了解发货详情。'],
      [o.waiting, ['提交订单*', '在线支付*', '发货中*', '已完成'], '请耐心等待卖家发货'],
      [o.done, all, '本订单于 2026-12-26 18:30:00 已完成交易。'],
      [o.closedInPerson, ['提交订单*', '当面付*', '已关闭*'], '本订单于 2026-12-21 08:00:00 已关闭交易\n关闭原因：买错了。'],
      [o.stopped, ['提交订单*', '在线支付*', '已关闭*'], '2026-12-22 15:20:00买家申请终止发货；原因：工地暂停;已生成退货单ZPR6010；退款金额：￥256.00'],
    ] as const) {
      const page = await openDetailsOf(app, order.orderCode);
      // The inner text keeps the rendered line break before '关闭原因', which plain text content could
      // run together with the sentence before it. Waiting for the note also comes first because
      // `nodesOf` is read once.
      await expect(progressBand(page).getByTestId('progress-note')).toHaveText(note, { useInnerText: true });
      expect(await nodesOf(page)).toEqual(nodes);
      await app.back();
      await expect(orderDetails(app)).toHaveCount(0);
    }
  });

  test('the notes count on the clock: a quote by the day, a confirmation once its time arrives, a payment to zeros', async ({ app }) => {
    await app.page.clock.install();
    await openProgressOrders(app);
    let page = await openDetailsOf(app, o.quote.orderCode);
    const count = () => progressBand(page).getByTestId('progress-count');
    expect(await nodesOf(page)).toEqual(['提交订单*', '在线支付', '发货中', '已完成']);
    // Two texts are accepted because the count may still stand at zeros until its first tick; the
    // exact value is checked once the clock is stopped.
    await expect(progressBand(page).getByTestId('progress-note')).toHaveText(/^卖家还有 \d\d天\d\d小时\d\d分\d\d秒 来处理报价，处理超时订单将自动关闭。$|^卖家还有 00小时00分00秒 来处理报价/);
    await stopClock(app);
    await app.page.clock.runFor(2000);
    // The minute and second patterns leave room for the time that passes between seeding the order
    // and stopping the clock. After the hour's jump the hours fall from 01 to 00 while the day
    // stays.
    await expect(count()).toHaveText(/^01天01小时0[01]分5\d秒$/);
    // An hour at once: the next tick catches up with the clock (3,600 ticks one by one outlast the test on a slow machine).
    await app.page.clock.fastForward(3600_000);
    await expect(count()).toHaveText(/^01天00小时0[01]分5\d秒$/);
    await app.back();
    // Leaving the clock stopped would also hold back the timers of the next page that opens.
    await app.page.clock.resume();

    page = await openDetailsOf(app, o.confirm.orderCode);
    expect(await nodesOf(page)).toEqual(['提交订单*', '买家确认*', '在线支付', '发货中', '已完成']);
    // The time limit of a confirmation comes from a request of its own, so it is awaited before
    // the clock stops.
    await expect.poll(async () => (await app.control.requests(paths.confirmTime(o.confirm.orderCode))).length).toBe(1);
    await stopClock(app);
    await app.page.clock.runFor(1000);
    await expect(count()).toHaveText(/^01小时59分5\d秒$/);
    await expect(progressBand(page).getByTestId('progress-note')).toContainText('来确认，超时未确认系统会自动确认并扣减余额。');
    await app.back();
    await app.page.clock.resume();

    page = await openDetailsOf(app, o.pay.orderCode);
    await stopClock(app);
    await app.page.clock.runFor(5000);
    // The count runs out within these five seconds. Five more must leave it at zeros, neither
    // below them nor with the note gone.
    await expect(count()).toHaveText('00小时00分00秒');
    await app.page.clock.runFor(5000);
    await expect(progressBand(page).getByTestId('progress-note')).toHaveText('你还有 00小时00分00秒 来支付，处理超时订单将自动关闭。');
  });

  test('a group-buy in its final payment counts to the delivery end', async ({ app }) => {
    await app.page.clock.install();
    await openProgressOrders(app);
    const page = await openDetailsOf(app, o.groupBuyFinal.orderCode);
    await stopClock(app);
    await app.page.clock.runFor(1000);
    // Less than an hour is left, and the hours still show as '00'; this count has no day part.
    await expect(progressBand(page).getByTestId('progress-count')).toHaveText(/^00小时59分5\d秒$/);
  });

  test('the stopped delivery links to its after-sales order', async ({ app }) => {
    await openProgressOrders(app);
    const page = await openDetailsOf(app, o.stopped.orderCode);
    // The code in the note is a button: it is the return the stopped delivery led to, and the page
    // that opens must be the one of that same return.
    await progressBand(page).getByRole('button', { name: 'ZPR6010' }).click();
    await pageCameIn(app, 'AfterSalesOrderDetailView');
    await expect(pageOf(app, 'AfterSalesOrderDetailView')).toContainText('ZPR6010');
  });

  test('the delivery note page starts with its timeline: folded, unfolded, its parcels and its driver', async ({ app }) => {
    const dials = await recordDials(app);
    await app.page.clock.install();
    await openProgressOrders(app);
    const page = await openDetailsOf(app, o.delivering.orderCode);
    const note = await openNoteFromInfo(app, page, 'ZPD6006A');
    const steps = note.getByTestId('delivery-step');
    // Folded, the timeline shows its two newest steps, newest first. Unfolding adds the oldest,
    // the packing at 09:00, below them.
    await expect(steps).toHaveText(['2026-12-25 11:00:00包裹已装车配送；司机：李师傅；车牌：粤E·P6006 13900006006', '2026-12-25 10:00:00服务商已打包；共3个包裹']);
    const timeline = note.getByTestId('delivery-timeline');
    await timeline.getByRole('button', { name: '查看更多' }).click();
    await expect(steps).toHaveCount(3);
    await stopClock(app);
    await app.page.clock.runFor(1000);
    // The oldest step carries a running count to the confirmation, so the clock is stopped before
    // it is read. The pattern accepts two minute values for the time the steps before took.
    await expect(steps.nth(2)).toHaveText(/^2026-12-25 09:00:00商家已打包完成，还有02天03小时0[12]分\d\d秒来确认收货$/);
    await timeline.getByRole('button', { name: '收起' }).click();
    await expect(steps).toHaveCount(2);
    await app.page.clock.resume();

    await steps.first().getByRole('button', { name: '13900006006' }).click();
    await expect(alert(app, '拨打电话')).toContainText('拨打电话13900006006');
    await alert(app, '拨打电话').getByRole('button', { name: '呼叫' }).click();
    // `dials` is itself the function that is polled, until the list holds exactly the driver's
    // number. The alert before it means that a tap alone does not dial.
    await expect.poll(dials).toEqual(['13900006006']);

    await steps.nth(1).getByRole('button', { name: '共3个包裹' }).click();
    await pageCameIn(app, 'ParcelDetailView');
    await expect(pageOf(app, 'ParcelDetailView')).toContainText('ZPD6006A');
  });

  test('a closed note shows its close and its loading first; received notes say by whom', async ({ app }) => {
    await openProgressOrders(app);
    const page = await openDetailsOf(app, o.delivering.orderCode);
    // For each note the newest event comes first. The last two differ in who received the goods:
    // the customer, or the system by itself.
    for (const [code, first] of [
      ['ZPD6006D', ['2026-12-23 12:00:00本发货单已关闭。', '2026-12-23 10:00:00包裹已装车配送；司机：赵师傅；车牌：粤E·P6007 13900006007']],
      ['ZPD6006B', ['2026-12-24 17:00:00客户主动确认收货。', '2026-12-24 09:00:00商家已打包完成']],
      ['ZPD6006C', ['2026-12-27 09:00:00系统自动确认收货。', '2026-12-20 09:00:00商家已打包完成']],
    ] as const) {
      const note = await openNoteFromInfo(app, page, code);
      await expect(note.getByTestId('delivery-step')).toHaveText([...first]);
      await app.back();
      await expect(pageOf(app, 'DeliveryOrderDetailView')).toHaveCount(0);
    }
  });

  test('a refused supplier load shows its message under a switch that stays; a second tap shows the suppliers', async ({ app }) => {
    const tab = await openDeliverySituation(app);
    // The refusal is set for one reply, so the first tap meets it and the second gets the real
    // suppliers.
    await app.control.script({ path: `/${orderDetailsPaths.supplierGroups(linkedOrder)}`, times: 1, body: { recode: 4100, msg: '商家信息暂不可查' } });
    const suppliersHalf = tab.getByRole('button', { name: /^商家发货情况/ });
    await suppliersHalf.click();
    await expect(toast(app)).toHaveText('商家信息暂不可查');
    // The switch has moved to the suppliers although their load failed, and it still counts four
    // of them, so neither the choice nor the number waits for that load.
    await expect(tab.getByTestId('delivery-switch').getByRole('button')).toHaveText(['发货单7张', '商家发货情况4家当前选择']);
    await expect(tab.getByTestId('supplier-card')).toHaveCount(0);
    // Tapping the half that is already chosen has to load again, or the buyer would be left with
    // an empty list after a refusal.
    await suppliersHalf.click();
    await expect(tab.getByTestId('supplier-card')).toHaveCount(4);
    await tab.getByRole('button', { name: /^发货单/ }).click();
    await expect(tab.getByTestId('delivery-note-card')).toHaveCount(7);
    await expect(tab.getByTestId('delivery-switch').getByRole('button')).toHaveText(['发货单7张当前选择', '商家发货情况4家']);
  });
});
