/*
 * Opens the refund page of a demo order and checks its refund and trade cards, the sheet about the
 * payer, and copying the trade number. The tests reach it through the order's "退款明细" button; two
 * of them first script the server's answer, for a nearly empty record and for a refused one.
 */
import { test, expect } from './support/fixtures';
import { demoDetailOrders } from '../server/domains/orders/detail_factories';
import { afterSalesPaths } from '../src/view_model/order/after_sales_paths';
import { allowClipboard } from './support/after_sales';
import { scanOrder } from './support/order_detail';
import { toast } from './support/order_detail_goods';
import { pageTitle } from './support/link_router';
import { alert, pageCameIn, pageOf } from './support/start';
import type { App } from './support/fixtures';

const { rich } = demoDetailOrders;

/**
 * Waits for the page's title and its arrival, so it suits only refunds that open normally.
 */
async function openRefund(app: App) {
  const order = await scanOrder(app, rich.orderCode);
  await order.getByTestId('order-times').getByRole('button', { name: '退款明细' }).click();
  const page = pageOf(app, 'RefundOrderDetailView');
  await expect(pageTitle(page)).toHaveText('退款明细');
  await pageCameIn(app, 'RefundOrderDetailView');
  return page;
}

test.describe("an order's refund", () => {
  test("shows the refund and trade cards; the payer's sheet and copy", async ({ app }) => {
    const clipboard = await allowClipboard(app);
    const page = await openRefund(app);
    // An array given to toHaveText fixes the number and order of the rows as well. Buttons inside
    // a row add their text, which is why "复制" and "代付信息" end the first two.
    await expect(page.getByTestId('refund-card').getByTestId('refund-row')).toHaveText([
      '退货单编号：RF1006复制',
      '退款类型：订单退款代付代付信息',
      '退款状态：退款成功',
      '退款原因：部分商品缺货',
      '退款金额：¥12.50',
      '生成时间：2026-12-25 11:00:00',
    ]);
    await expect(page.getByTestId('trade-card').getByTestId('refund-row')).toHaveText([
      '交易单号：WX20261225110005复制',
      '交易方式：微信支付',
      '交易金额：¥12.50',
      '交易状态：交易成功',
      '交易时间：2026-12-25 11:00:05',
      '退款留言：缺货部分已退回',
    ]);
    await page.getByTestId('trade-card').getByRole('button', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('复制成功');
    // Only the number itself may be copied, without the label shown in front of it.
    expect(await clipboard()).toBe('WX20261225110005');

    await page.getByRole('button', { name: '代付信息' }).click();
    const sheet = app.page.getByRole('dialog', { name: '代付信息' });
    await expect(sheet.getByTestId('others-payment-row')).toHaveText(['代付人姓名：陈代付', '代付人手机：13900139000', '用户编号：C7002', '退款单号：RF1006']);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('a record without a payer, a trade number or texts shows dashes and 0.00', async ({ app }) => {
    // Scripted before the page opens, since it asks for the record then. Only the code and a payer
    // flag of 0 are given: amounts fall back to 0.00 and other values to a dash, and without a
    // trade number its row has no "复制".
    await app.control.script({ path: afterSalesPaths.refundInfo('RF1006'), body: { recode: 200, refundInfo: { refundCode: 'RF1006', agentPayFlag: 0 } } });
    const page = await openRefund(app);
    await expect(page.getByTestId('refund-card').getByTestId('refund-row')).toHaveText(['退货单编号：RF1006复制', '退款类型：-', '退款状态：-', '退款原因：-', '退款金额：¥0.00', '生成时间：-']);
    await expect(page.getByTestId('trade-card').getByTestId('refund-row')).toHaveText(['交易单号：-', '交易方式：-', '交易金额：¥0.00', '交易状态：-', '交易时间：-', '退款留言：-']);
    await expect(page.getByRole('button', { name: '代付信息' })).toHaveCount(0);
  });

  test('a refund the server does not know says so and closes its page only', async ({ app }) => {
    await app.control.script({ path: afterSalesPaths.refundInfo('RF1006'), body: { recode: 300, msg: '退款单不存在' } });
    // openRefund is not used here, as it waits for a page that this answer closes again.
    const order = await scanOrder(app, rich.orderCode);
    await order.getByTestId('order-times').getByRole('button', { name: '退款明细' }).click();
    const tip = alert(app, '提示');
    await expect(tip).toContainText('退款单不存在');
    await tip.getByRole('button', { name: '我知道了' }).click();
    await expect(pageOf(app, 'RefundOrderDetailView')).toHaveCount(0);
    // The order underneath must remain, which shows that just one page was closed.
    await expect(order).toBeVisible();
  });
});
