/*
 * Checks the detail page of a points-mall gift order in its waiting, completed, closed and
 * to-receive states. Each test starts as the points buyer on the "我的" tab and goes through
 * openDetail, which picks a card from a status tab and hands back its order code. The to-receive
 * test also takes over the browser's clock so that the countdown can be compared to the second.
 * Requests are read from app.control where the screen alone cannot show whether something was sent
 * or loaded again.
 */
import { test, expect } from './support/fixtures';
import { alert, pageOf } from './support/start';
import { stopClock } from './support/clock';
import { logged } from './support/paths';
import { cartBar, pointsBuyer as buyer } from './support/points_mall';
import { demoStores } from '../server/demo';
import { giftBatchAddPath, giftOrdersPath } from '../src/view_model/point/point_paths';

/**
 * Taken from pageOf's own signature, so the helpers below follow it if its first parameter
 * changes.
 */
type App = Parameters<typeof pageOf>[0];
const list = (app: App) => pageOf(app, 'GiftOrderListView');
const detail = (app: App) => pageOf(app, 'GiftOrderDetailView');
const banner = (app: App) => detail(app).getByTestId('gift-order-banner');
/**
 * Both record dialogs, exchange and return, match this one route, so one has to be gone before the
 * other is examined.
 */
const record = (app: App) => app.page.locator('[data-route="ExchangeDetailDialog"]');

/** The my tab's "礼品订单", the tab `tab`, and the detail of its card `nth` (with `clockStopped` the installed clock stands still from just before the tap). */
async function openDetail(app: App, tab: string, nth = 0, clockStopped = false) {
  await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '礼品订单' }).click();
  await list(app).getByRole('tab', { name: tab }).click();
  await expect(list(app).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
  const card = list(app).getByTestId('gift-order-card').nth(nth);
  // The code is read while the list is still in front; it later proves that the detail belongs to
  // the tapped card.
  const code = (await card.getAttribute('data-code'))!;
  if (clockStopped) await stopClock(app);
  await card.getByTestId('gift-order-goods').click();
  if (clockStopped) {
    // The clock moves only in small steps until the page is there: well under a second.
    await expect(async () => {
      // With the clock stopped, the page's timers fire only during runFor. Each failed round costs
      // 20 ms of page time and up to 100 ms of real waiting, so ten rounds move the countdown by
      // just 200 ms.
      await app.page.clock.runFor(20);
      await expect(banner(app)).toBeVisible({ timeout: 100 });
    }).toPass();
  }
  await expect(detail(app).getByTestId('gift-order-info')).toContainText(code);
  return code;
}

test.describe('a gift order\'s detail', () => {
  for (const [tab, label, explanation] of [
    ['待发货', '待发货', '请耐心等待卖家发货。'],
    ['已完成', '已完成', /本订单于2026-11-\d\d 20:00:00已完成交易。/],
  ] as const) {
    // One test is generated per row. The explanation is a plain string or a pattern; the pattern
    // leaves only the day of the completion date open.
    test(`the banner of an order "${label}"`, async ({ app }) => {
      await app.startAs({ user: buyer, tab: '我的' });
      await openDetail(app, tab);
      await expect(banner(app)).toContainText(`订单状态： ${label}`);
      await expect(banner(app)).toContainText(explanation);
      await expect(banner(app)).not.toContainText('关闭原因');
      await expect(detail(app).getByText('退还积分')).toHaveCount(0);
      // The array demands exactly these two buttons, so it also rules out "确认收货" for both states.
      await expect(detail(app).getByTestId('gift-order-detail-bar').getByRole('button')).toHaveText(['联系平台', '再次兑换']);
    });
  }

  test('a closed order: its banner, the fold, both record dialogs, "联系平台" and the store row', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    // The index 1 takes the second closed order, which has enough kinds of gifts to be folded.
    const code = await openDetail(app, '已关闭', 1);
    await expect(banner(app)).toContainText('订单状态： 已关闭');
    await expect(banner(app)).toContainText('关闭原因：卖家关闭订单');
    const gifts = detail(app).getByTestId('gift-order-gift');
    await expect(gifts).toHaveCount(3);
    const fold = detail(app).getByTestId('gift-order-fold');
    // Five is the number of kinds and ten the number of pieces, so the label stays the same while
    // the rows go from 3 to 5.
    await expect(fold).toHaveText('查看更多商品 5种商品共10件');
    await fold.click();
    await expect(gifts).toHaveCount(5);
    await expect(fold).toHaveText('收起更多商品 5种商品共10件');

    const points = detail(app).getByTestId('gift-order-points-section');
    // The total is read from the page, as the text ending in "积分", and then has to reappear in
    // both dialogs.
    const total = (await detail(app).getByTestId('gift-order-info').getByText(/积分$/).textContent())!;
    await points.getByRole('button', { name: '兑换明细' }).click();
    await expect(record(app)).toContainText('兑换明细');
    await expect(record(app)).toContainText(`交易编号：${code}`);
    await expect(record(app)).toContainText(`交易积分：${total}`);
    await expect(record(app)).not.toContainText('退还积分');
    await record(app).getByRole('button', { name: '确定' }).click();
    await expect(record(app)).toHaveCount(0);
    await points.getByRole('button', { name: '退还明细' }).click();
    await expect(record(app)).toContainText(`退还积分：${total}`);
    await record(app).getByRole('button', { name: '确定' }).click();
    await expect(record(app)).toHaveCount(0);

    await detail(app).getByRole('button', { name: '联系平台' }).click();
    await expect(app.page.getByRole('button', { name: /拨打 0757-22223333/ })).toBeVisible();
    // Back closes only the phone dialog; the detail beneath must remain, since its store row is
    // tapped next.
    await app.back();
    await expect(app.page.locator('[data-route="PhoneDialog"]')).toHaveCount(0);

    await detail(app).getByTestId('gift-order-detail-store').click();
    await expect(detail(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('an order to receive: the countdown on the page\'s clock, "再次兑换" and "确认收货" from the bar', async ({ app }) => {
    // The clock must be installed before the app starts, so that the page's timers are created on
    // it. Until it is stopped, time runs on normally.
    await app.page.clock.install();
    await app.startAs({ user: buyer, tab: '我的' });
    await openDetail(app, '待收货', 0, true);
    const countdown = detail(app).getByTestId('gift-order-countdown');
    await expect(countdown).toHaveText('你还有07天00小时00分00秒来确认收货，处理超时订单将自动确认收货');
    await app.page.clock.runFor(1000);
    await expect(countdown).toContainText('06天23小时59分59秒');
    // 61 seconds are one minute and one second: 23:59:59 becomes 23:58:58.
    await app.page.clock.runFor(61_000);
    await expect(countdown).toContainText('06天23小时58分58秒');
    // From here on the page needs running time again, or timers in the later steps would stand
    // still.
    await app.page.clock.resume();

    const bar = detail(app).getByTestId('gift-order-detail-bar');
    // The trailing slash keeps out requests for the order list itself, and the method keeps out
    // anything sent to an order by other means than GET.
    const details = async () => (await app.control.requests()).filter((r) => r.method === 'GET' && r.path.startsWith(`${logged(giftOrdersPath)}/`)).length;
    const before = await details();
    await bar.getByRole('button', { name: '再次兑换' }).click();
    await expect(alert(app, '再次兑换')).toContainText('里所有礼品已添加到兑换清单。已失效礼品无法结算。');
    expect((await app.control.requests(giftBatchAddPath)).at(-1)?.body).toMatchObject({ merchantCode: demoStores.xinda.customerCode });
    await alert(app, '再次兑换').getByRole('button', { name: '知道了' }).click();
    await expect(alert(app, '再次兑换')).toHaveCount(0);
    await bar.getByRole('button', { name: '再次兑换' }).click();
    await alert(app, '再次兑换').getByRole('button', { name: '去结算' }).click();
    await expect(cartBar(pageOf(app, 'PointMallView'))).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'PointMallView')).toHaveCount(0);
    // Coming back from the mall must not load the detail again.
    expect(await details()).toBe(before);

    await bar.getByRole('button', { name: '确认收货' }).click();
    const ask = alert(app, '提示');
    await expect(ask).toContainText('确认是否收到货？确认收货后无法更改。');
    await ask.getByRole('button', { name: '确定' }).click();
    // The open page itself moves on to completed after the confirmation, and its bar loses the
    // "确认收货" button.
    await expect(banner(app)).toContainText('订单状态： 已完成');
    await expect(bar.getByRole('button')).toHaveText(['联系平台', '再次兑换']);
    await expect(detail(app).getByTestId('gift-order-times')).toContainText('完成时间');
  });
});
