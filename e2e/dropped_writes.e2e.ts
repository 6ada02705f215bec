/*
 * Plays a lost connection on two writes of the order flow: the collect that pays an order and the
 * submission that creates one. Both tests script a fault through app.control, drive the page as a
 * buyer would, then read back the recorded requests to compare their request keys. In the first
 * the server never gets the write, so a new attempt needs a new key; in the second it has taken
 * the write, so the resend must repeat the old key. The script has to stand before the tap that
 * sends the request.
 */
import { test, expect } from './support/fixtures';
import { alert, pageCameIn, pageOf } from './support/start';
import { channelSheet, openToPay, passwordSheet, payWith, toPayPage, typePassword } from './support/order_to_pay';
import { payResultFor } from './support/pay_result';
import { cartBuyer, openCartTab } from './support/shopping_cart';
import { cardWith, orderTile } from './support/order_list';
import { bottomBar } from './support/shopping_cart_checkout';
import { checkoutLoaded, continueSubmit, tapSubmit } from './support/order_confirm';
import { demoPayPassword, demoToPayOrders } from '../server/demo';
import { agentCollectApplyPath } from '../src/tools/manager/pay_paths';
import { submitPath } from '../src/view_model/order/order_confirm/paths';

const { ordinary } = demoToPayOrders;
const balanceRow = (app: Parameters<typeof channelSheet>[0]) => channelSheet(app).getByRole('radio', { name: /余额付款/ });

test.describe('writes whose connection is lost', () => {
  test('a collect without a reply shows the failure; nothing is paid, and "立即支付" pays once the server answers', async ({ app }) => {
    const page = await openToPay(app, ordinary.orderCode);
    await expect(balanceRow(app)).toContainText('可用余额：￥5000.00');
    // Ten drops leave room for resends of the same attempt, so none of them gets through and pays.
    // What remains of the ten is cleared before the second attempt.
    await app.control.script({ method: 'POST', path: `/${agentCollectApplyPath}`, drop: true, times: 10 });
    await payWith(app, '余额付款');
    await typePassword(app, demoPayPassword);
    const failure = alert(app, '提示');
    await expect(failure).toContainText('当前网络不可用');
    await expect(passwordSheet(app)).toHaveCount(0);

    await app.control.clearReplies();
    await failure.getByRole('button', { name: '取消' }).click();
    await page.getByRole('button', { name: '立即支付' }).click();
    // The lost attempt paid nothing.
    await expect(balanceRow(app)).toContainText('可用余额：￥5000.00');
    await payWith(app, '余额付款');
    await typePassword(app, demoPayPassword);
    await expect(app.page.getByTestId('toast')).toHaveText('支付成功¥ 35.50');
    await payResultFor(app, ordinary.orderCode);
    await expect(toPayPage(app)).toHaveCount(0);
    // Each attempt sent its own key; every resend of one carried that one's.
    const keys = (await app.control.requests(agentCollectApplyPath)).map((r) => r.requestKey);
    expect(keys.every((k) => /^[0-9a-f]{32}$/.test(k ?? ''))).toBe(true);
    // The list may hold more than two requests, as resends are recorded too. Two distinct keys are
    // one for the attempt before clearReplies and one for the attempt after it.
    expect(new Set(keys).size).toBe(2);
  });

  test('a submission whose reply is lost after the stand-in took it: the resend carries its key and one order is made', async ({ app }) => {
    const cart = await openCartTab(app);
    await bottomBar(cart).getByRole('button', { name: '结算' }).click();
    const checkout = await checkoutLoaded(app);
    await app.control.script({ method: 'POST', path: `/${submitPath}`, dropReply: true });
    await tapSubmit(checkout, '提交订单');
    await continueSubmit(app);
    // The browser sends it again by itself, or the buyer does with "重新请求".
    const again = alert(app, '提示').getByRole('button', { name: '重新请求' });
    // This wait has to come before the isVisible call below, which answers at once and would read
    // false while neither the dialog nor the page had appeared.
    await expect(again.or(pageOf(app, 'OrderToPayView'))).toBeVisible();
    if (await again.isVisible()) await again.click();
    // The resend got the first answer: the new order's to-pay page, not a refusal of a used checkout.
    await pageCameIn(app, 'OrderToPayView');
    await expect(toPayPage(app).getByTestId('order-code')).toHaveText('订单编号：SO20260001');
    await expect(alert(app, '提示')).toHaveCount(0);

    const sent = await app.control.requests(submitPath);
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(new Set(sent.map((r) => r.requestKey)).size).toBe(1);
    expect(sent[0]!.requestKey).toMatch(/^[0-9a-f]{32}$/);

    // The stand-in holds the one order: the buyer's orders waiting for payment list it once.
    await app.startAs({ user: cartBuyer, tab: '我的' });
    await orderTile(app, '待支付').click();
    await pageCameIn(app, 'OrderListView');
    await expect(cardWith(app, 'SO20260001')).toHaveCount(1);
    // The shorter text also matches a second order numbered differently, which the check on
    // SO20260001 alone would let pass.
    await expect(cardWith(app, 'SO2026')).toHaveCount(1);
  });
});
