import { test, expect, type App } from './support/fixtures';
import { moveMarketClock } from './support/chat';
import { backgroundAndReturn, scanOrder } from './support/order_detail';
import { notePage } from './support/delivery_order_detail';
import { cardWith, myOrders, orderList } from './support/order_list';
import { actionBuyer } from './support/order_actions';
import { channelSheet, openToPay, payWith } from './support/order_to_pay';
import { alert, pageCameIn } from './support/start';
import { orderDetailPaths } from '../src/view_model/order/order_detail_paths';
import { agentCollectApplyPath } from '../src/tools/manager/pay_paths';
import { demoToPayOrders } from '../server/demo';

const minute = 60_000;
const day = 86_400_000;
const banner = (app: App) => app.page.getByTestId('order-status-banner');
const line = (app: App) => banner(app).getByTestId('order-status-line');
const ordinary = demoToPayOrders.ordinary.orderCode;

/** Reloads the page on top by sending the app to the background and back, once its reload of `path` went out. */
async function reloadFrom(app: App, path: string): Promise<void> {
  const before = (await app.control.requests(path)).length;
  await backgroundAndReturn(app);
  await expect.poll(async () => (await app.control.requests(path)).length).toBeGreaterThan(before);
}

/** Starts as the buyer and opens 我的订单's 待收货 tab, the notes waiting for his receipt. */
async function openReceiptTab(app: App): Promise<void> {
  await app.startAs({ user: actionBuyer, tab: '我的' });
  await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
  await pageCameIn(app, 'OrderListView');
  await orderList(app).getByRole('tab', { name: '待收货' }).click();
}

test.describe("deadlines on the market's clock", () => {
  test('an unpaid order counts its half hour down from its placing; past it a payment is refused and the order reads closed by the system', async ({ app }) => {
    await scanOrder(app, ordinary);
    await expect(line(app)).toHaveText(/^你还有00小时(29|30)分\d\d秒来支付，处理超时订单将自动关闭$/);
    await moveMarketClock(app, 20 * minute);
    await reloadFrom(app, '/' + orderDetailPaths.order(ordinary));
    await expect(line(app)).toHaveText(/^你还有00小时(09|10)分\d\d秒来支付，处理超时订单将自动关闭$/);

    // The buyer opens its to-pay page and pays only once its time has run out.
    const toPay = await openToPay(app, ordinary);
    await expect(channelSheet(app)).toBeVisible();
    await moveMarketClock(app, 10 * minute);
    await payWith(app, '余额付款');
    await expect(alert(app, '提示')).toContainText('订单已关闭,请重新下单');
    await app.page.screenshot({ path: test.info().outputPath('payment-refused.png') });
    await alert(app, '提示').getByRole('button', { name: '确定' }).click();
    await expect(toPay).toHaveCount(0);
    // Nothing was taken: no payment went out.
    expect(await app.control.requests(agentCollectApplyPath)).toEqual([]);

    await scanOrder(app, ordinary);
    await expect(banner(app)).toContainText('订单状态： 已关闭');
    await expect(line(app)).toHaveText('本订单于2026-12-20 09:42:30已关闭交易');
    await expect(banner(app)).toContainText('关闭原因：超时未支付，系统自动关闭');
    await app.page.screenshot({ path: test.info().outputPath('closed-by-deadline.png') });
  });

  test("a delivered note counts its time to confirm down on the market's clock, then is received for the buyer and its order completes", async ({ app }) => {
    await moveMarketClock(app, day);
    await openReceiptTab(app);
    const card = cardWith(app, 'ZO3014').first();
    await card.getByTestId('order-picture-strip').or(card.getByTestId('order-line-name')).first().click();
    await pageCameIn(app, 'DeliveryOrderDetailView');
    const page = notePage(app);
    await page.getByTestId('delivery-timeline').getByRole('button', { name: '查看更多' }).click();
    // Of its two days, three hours and five seconds a day is gone; the page counts on from its first tick.
    await expect(page.getByTestId('delivery-step').nth(2)).toContainText(/商家已打包完成，还有01天(03小时00分0\d|02小时59分\d\d)秒来确认收货$/);

    await moveMarketClock(app, 2 * day);
    // The list no longer offers it for receipt (the other order's note has days left); its detail reads it received.
    await openReceiptTab(app);
    await expect(cardWith(app, 'ZO3006')).not.toHaveCount(0);
    await expect(cardWith(app, 'ZO3014')).toHaveCount(0);
    const detail = await scanOrder(app, 'ZO3014');
    await expect(line(app)).toHaveText('本订单于2026-12-22 12:12:35已完成交易。');
    await detail.getByRole('tab', { name: /发货单1/ }).click();
    await expect(banner(app)).toContainText('发货单状态： 已收货');
    await expect(line(app)).toHaveText('本发货单于2026-12-22 12:12:35商家已派件成功。');
    await app.page.screenshot({ path: test.info().outputPath('received-by-deadline.png') });
  });
});
