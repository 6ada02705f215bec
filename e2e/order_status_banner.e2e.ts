import { test, expect } from './support/fixtures';
import type { App } from './support/fixtures';
import { orderDetailPaths as paths } from '../src/view_model/order/order_detail_paths';
import { demoDetailOrders } from '../server/domains/orders/detail_factories';
import { stopClock } from './support/clock';
import { backgroundAndReturn, scanOrder } from './support/order_detail';

const { toConfirm, rich } = demoDetailOrders;
const banner = (app: App) => app.page.getByTestId('order-status-banner');
const count = (app: App) => banner(app).getByTestId('order-status-count');
const line = (app: App) => banner(app).getByTestId('order-status-line');

/** The detail reply of `orderCode` scripted with this order record (the tab strip stays the stand-in's own). */
async function scriptOrder(app: App, orderCode: string, order: Record<string, unknown>, rest: Record<string, unknown> = {}): Promise<void> {
  await app.control.script({ path: '/' + paths.order(orderCode), times: 5, status: 200, body: { recode: 200, msg: '', order: { orderCode, merchantCode: rich.merchantCode, merchantName: rich.merchantName, ...order }, ...rest } });
}

test.describe('the order status banner', () => {
  test('an order awaiting confirmation counts on the clock and starts again after a reload on return', async ({ app }) => {
    await app.page.clock.install();
    await scanOrder(app, toConfirm.orderCode);
    await expect.poll(async () => (await app.control.requests(paths.confirmTime(toConfirm.orderCode))).length).toBe(1);
    await expect(line(app)).toContainText(/^你还有\d\d小时\d\d分\d\d秒来确认，超时未确认系统会自动确认并扣减余额。$/);
    await stopClock(app);
    await app.page.clock.runFor(1000);
    await expect(count(app)).toHaveText(/^04小时59分\d\d秒$/);
    // An hour at once: the next tick catches up with the clock (3,600 ticks one by one outlast the test on a busy machine).
    await app.page.clock.fastForward(3600_000);
    await expect(count(app)).toHaveText(/^03小时59分\d\d秒$/);

    await backgroundAndReturn(app);
    // The stopped clock moves a millisecond at a time so that the reload's requests go out.
    await expect
      .poll(async () => {
        await app.page.clock.runFor(1);
        return (await app.control.requests(paths.confirmTime(toConfirm.orderCode))).length;
      })
      .toBe(2);
    // A new count reads zeros until its first tick, then the full time less one second.
    await expect(count(app)).toHaveText('00小时00分00秒');
    await app.page.clock.runFor(1000);
    await expect(count(app)).toHaveText('04小时59分59秒');
  });

  test('an order awaiting payment counts down to zeros and stops there', async ({ app }) => {
    await scriptOrder(app, rich.orderCode, { orderStatus: 16, orderStatusName: '待付款', orderType: '10', orderTimes: { toPayCloseTimeStamp: 2 * 86400_000 + 3000 } });
    await app.page.clock.install();
    await scanOrder(app, rich.orderCode);
    await expect(banner(app)).toContainText('订单状态： 待付款');
    await stopClock(app);
    await app.page.clock.runFor(1000);
    await expect(line(app)).toHaveText(/^你还有02天00小时00分0[0-2]秒来支付，处理超时订单将自动关闭$/);
    // A throttled tab: two days pass with one late tick, which works the time out from the deadline.
    await app.page.clock.fastForward(2 * 86400_000 + 2000);
    await expect(count(app)).toHaveText('00小时00分00秒');
    await app.page.clock.runFor(5000);
    await expect(count(app)).toHaveText('00小时00分00秒');
  });

  test('a group-buy before its final payment opens shows the start with the two blanks between date and time', async ({ app }) => {
    const start = Date.parse('2026-12-27T12:00:00+08:00');
    const groupBook = { systemTimeStamp: start - 3600_000, groupBookCycle: { finalPayStartTimeStamp: start }, groupBookPays: [{ payMethod: '10', paymentStatus: '20' }] };
    await scriptOrder(app, rich.orderCode, { orderStatus: 16, orderStatusName: '待付款', orderType: '40', groupBook });
    await scanOrder(app, rich.orderCode);
    await expect(line(app)).toHaveText('2026-12-27 12:00:00开始支付尾款。');
    // As the buyer sees it: the blanks as written, not collapsed by the layout.
    expect(await line(app).innerText()).toBe('2026-12-27  12:00:00开始支付尾款。');
  });

  test('a closed and a completed order say when, and why it closed', async ({ app }) => {
    await scriptOrder(app, rich.orderCode, { orderStatus: 0, orderStatusName: '已关闭', orderTimes: { closeTime: '2026-12-22 10:00:00', applyReason: '其他' } }, { orderCloseInfo: { closeReason: '不想要了' } });
    await scanOrder(app, rich.orderCode);
    await expect(banner(app)).toContainText('订单状态： 已关闭');
    await expect(banner(app)).toContainText('本订单于2026-12-22 10:00:00已关闭交易');
    await expect(banner(app)).toContainText('关闭原因：不想要了');
    await expect(banner(app).locator('[data-picture]')).toHaveAttribute('data-picture', 'closed');

    await app.control.reset();
    await scanOrder(app, rich.orderCode);
    await expect(line(app)).toHaveText('本订单于2026-12-24 18:00:00已完成交易。');
    await expect(banner(app).locator('[data-picture]')).toHaveAttribute('data-picture', 'done');
  });

  test('a delivery note waiting for receipt counts from its first frame', async ({ app }) => {
    await app.page.clock.install();
    const page = await scanOrder(app, 'ZDK3001');
    await page.getByRole('tab', { name: /发货单1/ }).click();
    await expect(banner(app)).toContainText('发货单状态： 待收货');
    await expect(line(app)).toHaveText(/^你还有0[12]天\d\d小时\d\d分\d\d秒来确认收货，处理超时发货单将自动确认收货。$/);
    await stopClock(app);
    await app.page.clock.fastForward(2 * 86400_000);
    await expect(count(app)).toHaveText('00小时00分00秒');
  });
});
