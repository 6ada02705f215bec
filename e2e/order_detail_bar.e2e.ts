/*
 * Checks which actions the bar of the order detail page offers for orders, delivery notes and
 * returns in different states, and what a tap on them leads to. A test opens a document by order
 * code, with a tab pattern where a note or return is meant, then taps a bar entry or a row of the
 * 更多 sheet and looks at the page, alert or toast that follows. Effects on the server are read from
 * app.control, which lists recorded requests by path and can script an answer beforehand. Those
 * lists are snapshots, so a test waits for something visible or polls before it compares numbers.
 */
import { test, expect } from './support/fixtures';
import { invoiceNoApplyPath } from '../src/view_model/my/invoice/paths';
import { creditPayDeliveryOrdersPath } from '../src/view_model/order/cash_on_deliver_paths';
import { orderDetail } from './support/order_detail';
import { actionSheet, barEntries, chooseMore, confirmAlert, detailBar, openDetail, openMore, toast } from './support/order_detail_bar';
import { alert, pageCameIn, pageOf } from './support/start';
import { cartTab } from './support/shopping_cart';
import { homeTab } from './support/home';
import { actionDetailOrders as o, actionReturnOrders } from '../server/domains/orders/detail_action_factories';
import { demoDetailOrders } from '../server/domains/orders/detail_factories';
import { orderDetailActionPaths as actions, orderDetailPaths as paths } from '../src/view_model/order/order_detail_paths';
import { onlinePayPath } from '../src/tools/manager/pay_paths';
import { storeContactPath } from '../src/tools/dialog/paths';
import { settingOrderPath } from '../src/view_model/order_push/paths';
import type { App } from './support/fixtures';

/**
 * Returns how many requests are recorded for the path at the moment of the call. It does not wait,
 * so a caller that expects a later request wraps it in expect.poll or compares against a number
 * taken earlier.
 */
const count = async (app: App, path: string) => (await app.control.requests(path)).length;
/**
 * The button is looked up inside the named page, since pages stack and another one may have its
 * own 返回. Playwright refuses to click a locator that matches several elements, hence first().
 */
const backFrom = (app: App, name: string) => pageOf(app, name).getByRole('button', { name: '返回' }).first().click();

test.describe('the order detail bar', () => {
  // One test per row: title, order code, the tab to select (undefined stays on the page as opened)
  // and the bar entries from left to right.
  for (const [name, code, tab, shown] of [
    ['an unpaid order', o.unpaid.orderCode, undefined, ['联系平台', '更多', '去支付']],
    ['a group-buy before its final payment: 付尾款 pale', o.finalNotStarted.orderCode, undefined, ['联系平台', '更多', '付尾款']],
    ['an order awaiting confirmation', demoDetailOrders.toConfirm.orderCode, undefined, ['联系平台', '去确认']],
    ['a completed order', o.completed.orderCode, undefined, ['联系平台', '再次购买']],
    ['a credit note awaiting receipt', o.creditSettled.orderCode, /发货单1/, ['联系平台', '申请退货', '货到付款']],
    ['a return that can be given up', o.quote.orderCode, /售后单1/, ['联系平台', '取消退货']],
  ] as const) {
    test(`shows its actions for ${name}`, async ({ app }) => {
      await openDetail(app, code, tab);
      // Given an array, toHaveText demands the same number of entries in the same order with the
      // full text of each, so an extra action fails the test as much as a missing one. The spread
      // turns the readonly tuple into an ordinary array.
      await expect(barEntries(app)).toHaveText([...shown]);
    });
  }

  test('"联系平台" of a store with online chat only offers the chat', async ({ app }) => {
    // The answer is scripted before the page opens, so that the first request for the contacts
    // already gets it. It carries onlineChat '10' and no phone number, which is why no 拨打 button
    // may appear below.
    await app.control.script({ method: 'GET', path: `/${storeContactPath}`, times: 5, body: { recode: 200, onlineChat: '10', merchantCode: o.completed.merchantCode } });
    await openDetail(app, o.completed.orderCode);
    await detailBar(app).getByRole('button', { name: '联系平台' }).click();
    await expect(app.page.getByRole('button', { name: '在线客服' })).toBeVisible();
    // Absence is checked after the chat button is visible; earlier, a count of 0 would also hold
    // simply because the contacts had not opened yet.
    await expect(app.page.getByRole('button', { name: /拨打/ })).toHaveCount(0);
  });

  test('is hidden for a document with nothing to do in a store without contacts', async ({ app }) => {
    // With onlineChat '20' and no phone number there is nobody to contact, so even 联系平台, which the
    // other documents here keep, has no reason to be shown.
    await app.control.script({ method: 'GET', path: `/${storeContactPath}`, times: 5, body: { recode: 200, onlineChat: '20' } });
    await openDetail(app, demoDetailOrders.delivered.orderCode, /发货单2/);
    // Waits until the delivery note itself is on the page. Without this the next line could pass
    // while the note is still loading and the bar has not been drawn.
    await expect(orderDetail(app).getByTestId('order-info')).toContainText('发货单编号');
    await expect(detailBar(app)).toHaveCount(0);
  });

  test('"更多" asks the order on every tap and offers its sheet; a refused check shows its message only', async ({ app }) => {
    await openDetail(app, o.unpaid.orderCode);
    await expect(await openMore(app)).toHaveText(['找人代付', '再次购买', '开票申请', '订单推送', '修改订单留言', '关闭订单', '订单小程序码']);
    // The sheet from the first tap has to go, both to reach the bar again and so that the count of
    // 0 below speaks about the second tap.
    await actionSheet(app).getByRole('button', { name: '取消' }).click();
    // The refusal is scripted after the first check has succeeded, so it meets the second tap. It
    // is expressed by recode 4001 in the body, where an accepted answer has 200.
    await app.control.script({ method: 'GET', path: `/${paths.orderPush(o.unpaid.orderCode)}`, body: { recode: 4001, msg: '订单状态已变更' } });
    await detailBar(app).getByRole('button', { name: '更多' }).click();
    await expect(toast(app)).toHaveText('订单状态已变更');
    await expect(actionSheet(app)).toHaveCount(0);
    // Two taps on 更多, two requests: the first by openMore, the second directly. A result kept from
    // the first tap would leave this at 1.
    expect(await count(app, paths.orderPush(o.unpaid.orderCode))).toBe(2);
  });

  test("the sheet follows each order's check: the code only, pushing only, a refusal", async ({ app }) => {
    await openDetail(app, o.quote.orderCode);
    // This order's check yields the 订单小程序码 row but neither 找人代付 nor 订单推送; the next test has the
    // opposite case, with pushing and no code.
    await expect(await openMore(app)).toHaveText(['开票申请', '修改订单留言', '关闭订单', '订单小程序码']);
    await actionSheet(app).getByRole('button', { name: '订单小程序码' }).click();
    await expect(app.page.getByTestId('order-binding-sheet')).toContainText('下单15分钟后失效');
  });

  test('an order that may be pushed offers 订单推送, which opens its settings', async ({ app }) => {
    await openDetail(app, o.unpaidOffline.orderCode);
    await expect(await openMore(app)).toHaveText(['再次购买', '开票申请', '订单推送', '修改订单留言', '关闭订单']);
    await actionSheet(app).getByRole('button', { name: '订单推送' }).click();
    await expect(pageOf(app, 'SettingOrderView').getByTestId('setting-product')).toHaveText([/不锈钢合页 4寸/]);
    // Read without polling, which works because the product row above has already been filled from
    // the answer.
    expect(await app.control.requests(settingOrderPath(o.unpaidOffline.orderCode))).toHaveLength(1);
  });

  test('a check the platform refuses shows its message and no sheet', async ({ app }) => {
    await openDetail(app, o.creditSettled.orderCode);
    // The button is tapped directly instead of through openMore, because no sheet is expected.
    // Nothing is scripted here: the refusal is the test server's own answer for this order.
    await detailBar(app).getByRole('button', { name: '更多' }).click();
    // Seeing the message first proves that the check has been answered, so the missing sheet below
    // is a result and not just a delay.
    await expect(toast(app)).toHaveText('订单推送服务暂不可用');
    await expect(actionSheet(app)).toHaveCount(0);
  });

  test('an unavailable row of the sheet stays open and grey', async ({ app }) => {
    await openDetail(app, o.finalNotStarted.orderCode);
    const rows = await openMore(app);
    await expect(rows).toHaveText(['找人代付', '申请终止发货', '订单小程序码']);
    await expect(rows.first()).toHaveAttribute('aria-disabled', 'true');
    // Playwright holds a click back while the target counts as disabled, and aria-disabled counts.
    // Forcing skips that wait, so the tap really reaches the grey row and can be shown to do
    // nothing.
    await rows.first().click({ force: true });
    await expect(actionSheet(app)).toBeVisible();
    await expect(pageOf(app, 'FindSomeonePaidView')).toHaveCount(0);
  });

  // The last column is the payMethod the payment check must carry: '10' for the deposit, '20' for
  // the final payment, and none when the order is paid whole.
  for (const [name, code, button, payMethod] of [
    ['the whole order', o.unpaid.orderCode, '去支付', undefined],
    ['the deposit', o.depositDue.orderCode, '付订金', '10'],
    ['the final payment', o.finalDue.orderCode, '付尾款', '20'],
  ] as const) {
    test(`pays ${name} through the payment check of its part`, async ({ app }) => {
      await openDetail(app, code);
      await detailBar(app).getByRole('button', { name: button }).click();
      // Comparing the mapped list checks number and value together. For the whole order it grows
      // from [] to [undefined], and toEqual tells these apart by length, so a request must have
      // been sent even though it has no payMethod.
      await expect.poll(async () => (await app.control.requests(onlinePayPath(code))).map((r) => r.query.payMethod)).toEqual([payMethod]);
    });
  }

  test('"找人代付" opens the pay-for-others page and reloads the order after it', async ({ app }) => {
    await openDetail(app, o.unpaidOffline.orderCode);
    await detailBar(app).getByRole('button', { name: '找人代付' }).click();
    await pageCameIn(app, 'FindSomeonePaidView');
    await expect(pageOf(app, 'FindSomeonePaidView').getByTestId('order-code')).toHaveText(`订单编号：${o.unpaidOffline.orderCode}`);
    // Opening the detail has already loaded the order, so the reload is measured as a difference
    // from here, not as an absolute number.
    const before = await count(app, paths.order(o.unpaidOffline.orderCode));
    await backFrom(app, 'FindSomeonePaidView');
    await expect.poll(() => count(app, paths.order(o.unpaidOffline.orderCode))).toBe(before + 1);
  });

  test('"去确认" opens the direct checkout of the order', async ({ app }) => {
    await openDetail(app, demoDetailOrders.toConfirm.orderCode);
    await detailBar(app).getByRole('button', { name: '去确认' }).click();
    await expect(pageOf(app, 'OrderConfirmView')).toBeVisible();
  });

  test('closing opens the close page; the invoice application opens its editor', async ({ app }) => {
    await openDetail(app, o.quote.orderCode);
    await chooseMore(app, '关闭订单');
    await pageCameIn(app, 'ApplyCloseOrderView');
    await expect(pageOf(app, 'ApplyCloseOrderView')).toContainText(`订单号：${o.quote.orderCode}`);
    // Going back returns to the same order, whose 更多 sheet is then opened a second time for the
    // invoice application.
    await backFrom(app, 'ApplyCloseOrderView');
    await chooseMore(app, '开票申请');
    const form = pageOf(app, 'InvoiceTitleDetailView');
    await expect(form.getByTestId('title-area')).toHaveText('开票申请');
    await form.getByRole('button', { name: '本次不开具发票' }).click();
    await expect.poll(async () => (await app.control.requests('/' + invoiceNoApplyPath(o.quote.orderCode))).length).toBe(1);
  });

  test('stopping delivery asks, sends once, and the reloaded order no longer offers it', async ({ app }) => {
    await openDetail(app, o.delivering.orderCode);
    await chooseMore(app, '申请终止发货');
    await expect(alert(app, '申请终止发货')).toContainText('请确认向卖家发起终止发货申请?');
    await confirmAlert(app, '申请终止发货');
    // Read once without polling, so the request has to be recorded by the time confirmAlert
    // returns.
    expect(await count(app, actions.applyStopDelivery(o.delivering.orderCode))).toBe(1);
    // openMore asks the order again, so the sheet reflects the state after the request: 申请终止发货 is
    // gone from it.
    await expect(await openMore(app)).toHaveText(['再次购买', '修改订单留言']);
  });

  test('withdrawing a pending invoice says so and the order offers the application again', async ({ app }) => {
    await openDetail(app, o.quoteElsewhere.orderCode);
    await chooseMore(app, '取消开票申请');
    await expect(toast(app)).toHaveText('订单已成功取消开票申请');
    expect(await count(app, actions.cancelInvoice('INV1402'))).toBe(1);
    // Unlike toHaveText, toContainText with an array accepts further rows around the listed ones;
    // what matters here is that 开票申请 is back.
    await expect(await openMore(app)).toContainText(['开票申请']);
  });

  test('the message dialog saves the order memo', async ({ app }) => {
    await openDetail(app, o.quote.orderCode);
    await chooseMore(app, '修改订单留言');
    // A locator is resolved anew at each use, so this one also finds the dialog when it is opened
    // a second time below. The order code in the title ties it to this order.
    const dialog = app.page.getByRole('dialog').filter({ hasText: `修改订单(${o.quote.orderCode})留言` });
    await dialog.getByPlaceholder('100字符内订单留言').fill('周六上午送货');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('修改成功');
    await chooseMore(app, '修改订单留言');
    // The dialog has been reopened, so the text comes from the saved memo and not from the field
    // that was typed into.
    await expect(dialog.getByPlaceholder('100字符内订单留言')).toHaveValue('周六上午送货');
  });

  test("a note's receipt is confirmed once and the note shows as received", async ({ app }) => {
    const page = await openDetail(app, demoDetailOrders.delivered.orderCode, /发货单1/);
    await detailBar(app).getByRole('button', { name: '确认收货' }).click();
    await expect(alert(app, '确认收货')).toContainText('请确认收货，确认收货后无法更改');
    await confirmAlert(app, '确认收货');
    await expect(page.getByTestId('order-status')).toHaveText('已收货');
    await expect(barEntries(app)).toHaveText(['联系平台']);
    expect(await count(app, actions.confirmReceived)).toBe(1);
  });

  test('a credit note is paid on delivery in its store and applies for a return, reloading after', async ({ app }) => {
    await openDetail(app, o.creditSettled.orderCode, /发货单1/);
    await detailBar(app).getByRole('button', { name: '货到付款' }).click();
    await pageCameIn(app, 'CashOnDeliverView');
    // One pair per recorded request, so this demands a single request that names both the store
    // and the order.
    await expect.poll(async () => (await app.control.requests(`/${creditPayDeliveryOrdersPath}`)).map((r) => [r.query.merchantCode, r.query.orderCode])).toEqual([[o.creditSettled.merchantCode, o.creditSettled.orderCode]]);
    await backFrom(app, 'CashOnDeliverView');
    // Taken after the return from the payment page, so that what was loaded until then is not
    // mistaken for the reload after the application.
    const before = await count(app, paths.deliveryOrder('ZDAN2003A'));
    await detailBar(app).getByRole('button', { name: '申请退货' }).click();
    // The note was delivered: the application offers its goods.
    const apply = pageOf(app, 'ApplyRefundView');
    await expect(apply).toContainText('关联发货单：ZDAN2003A');
    await expect(apply).toContainText('剩余可退量：5个');
    await backFrom(app, 'ApplyRefundView');
    await expect(pageOf(app, 'ApplyRefundView')).toHaveCount(0);
    await expect.poll(() => count(app, paths.deliveryOrder('ZDAN2003A'))).toBe(before + 1);
  });

  test('giving up a return names it, and the reloaded return offers nothing', async ({ app }) => {
    // The alert names the return by this code, so the first entry of actionReturnOrders must stay
    // the one behind 售后单1 of this order.
    const code = actionReturnOrders[0]!.returnOrderCode;
    await openDetail(app, o.quote.orderCode, /售后单1/);
    await detailBar(app).getByRole('button', { name: '取消退货' }).click();
    await expect(alert(app, '放弃退货')).toContainText(`确定要放弃${code}申请退货吗？`);
    await confirmAlert(app, '放弃退货');
    await expect(barEntries(app)).toHaveText(['联系平台']);
    // Filtering by method keeps other requests to the same path, such as reading the return, out
    // of the count.
    expect((await app.control.requests(actions.cancelReturn(code))).filter((r) => r.method === 'DELETE')).toHaveLength(1);
  });

  test('buying again in this store goes to the cart', async ({ app }) => {
    await openDetail(app, o.completed.orderCode);
    await detailBar(app).getByRole('button', { name: '再次购买' }).click();
    // Its 13-character product code is left out, and the alert counts it (the gift is not counted).
    await expect(alert(app, '再次购买')).toContainText(`订单(${o.completed.orderCode})里有1种商品未能添加，其余商品已添加到购物车。`);
    await confirmAlert(app, '再次购买', '去结算');
    await expect(cartTab(app)).toBeVisible();
    const [sent] = await app.control.requests(actions.addToCart);
    // One product goes out, with its quantity as a string, although the alert speaks of another
    // that could not be added. If nothing had been sent, sent would be undefined and the
    // comparison would fail.
    expect(sent?.body).toEqual({ merchantCode: o.completed.merchantCode, products: [{ productCode: 'P3101', quantity: '20', unit: '个' }], cartType: 1 });
  });

  test('buying again an order of another store switches store first', async ({ app }) => {
    await openDetail(app, o.quoteElsewhere.orderCode);
    await detailBar(app).getByRole('button', { name: '再次购买' }).click();
    // Two alerts come in a fixed order: first the result of adding to the cart, then, because the
    // order belongs to another store, the question whether to switch. The cart appears after the
    // second one is accepted.
    await confirmAlert(app, '再次购买', '去结算');
    await expect(alert(app, '切换店铺')).toContainText(`是否切换到${o.quoteElsewhere.merchantName}店铺`);
    await confirmAlert(app, '切换店铺', '切换');
    await expect(cartTab(app)).toBeVisible();
  });

  test('"联系平台" opens the store contacts; the store row opens the store home', async ({ app }) => {
    await openDetail(app, o.completed.orderCode);
    await detailBar(app).getByRole('button', { name: '联系平台' }).click();
    await expect(app.page.getByRole('button', { name: /拨打 0757-22223333/ })).toBeVisible();
    await app.back();
    // The contacts must be gone before the store row is tapped, or they could still lie over it.
    await expect(app.page.getByRole('button', { name: /拨打 0757-22223333/ })).toHaveCount(0);
    await orderDetail(app).getByTestId('order-store').click();
    await expect(homeTab(app)).toBeVisible();
  });
});
