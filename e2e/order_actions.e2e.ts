/*
 * Drives what a buyer can do from an order card: its buttons, the entries of the "更多" sheet, and
 * the dialogs, pages and requests behind them. cardWith finds a card by a text on it, often the
 * order code; tapButton presses one of its buttons and chooseMore picks an entry of the sheet.
 * Results are checked on the screen and, for many actions, in the recorded requests as well. Some
 * pages have to reload the list when they are left and others must not, which is judged with
 * listQueries against a number taken earlier. Actions change the demo orders, so later steps of a
 * test build on earlier ones.
 */
import { test, expect } from './support/fixtures';
import { creditPayDeliveryOrdersPath } from '../src/view_model/order/cash_on_deliver_paths';
import { demoStores } from '../server/demo';
import { applyStopDeliveryPath, cancelInvoicePath, confirmReceivedPath, mainOrderListPath, orderCartsPath, orderMemoPath, orderMorePath, returnOrderListPath, deliveryOrderListPath } from '../src/view_model/order/order_list_paths';
import { onlinePayPath } from '../src/tools/manager/pay_paths';
import { settingOrderPath } from '../src/view_model/order_push/paths';
import { alert, pageCameIn, pageOf } from './support/start';
import { toast } from './support/store_apply';
import { cardWith, listQueries, myOrders, orderList } from './support/order_list';
import { actionSheet, buttonsOf, chooseMore, openOrders, sheetRows, tapButton } from './support/order_actions';

/**
 * The orders of yonggu belong to another store than the one the app is in, so going on to the cart
 * or tapping the store name there has to ask for a switch.
 */
const { xinda, yonggu } = demoStores;

test.describe('acting on an order from its card', () => {
  test('cards show the buttons their state allows; "更多" asks the order check and offers the rest', async ({ app }) => {
    await openOrders(app);
    const rows: [string, string[]][] = [
      ['ZA1001', ['更多', '找人代付', '去支付']],
      ['ZA1002', ['更多', '找人代付', '去支付']],
      ['ZA1009', ['去确认']],
      ['ZA1010', ['更多', '确认收货', '查看物流']],
      ['ZA1007', ['再次购买']],
    ];
    // The order code is passed as the message of expect, so a failure in the loop names the order.
    for (const [code, labels] of rows) await expect(buttonsOf(cardWith(app, code)), code).toHaveText(labels);

    // The entries depend on the order's state: ZA1002 already has an invoice application, so it
    // offers "取消开票申请" where the other three offer "开票申请".
    const sheets: [string, string[]][] = [
      ['ZA1001', ['再次购买', '开票申请', '订单推送', '修改订单留言', '关闭订单', '订单小程序码']],
      ['ZA1002', ['再次购买', '取消开票申请', '修改订单留言', '关闭订单']],
      ['ZA1003', ['再次购买', '开票申请', '订单推送', '修改订单留言', '关闭订单']],
      ['ZA1004', ['再次购买', '开票申请', '修改订单留言', '关闭订单', '订单小程序码']],
    ];
    for (const [code, texts] of sheets) {
      await tapButton(app, code, '更多');
      // sheetRows gives plain texts and not a locator that retries, so it is polled until the rows
      // are complete.
      await expect.poll(() => sheetRows(app), code).toEqual(texts);
      // exact is needed here: the sheet of ZA1002 also holds "取消开票申请", which contains the same
      // word.
      await actionSheet(app).getByRole('button', { name: '取消', exact: true }).click();
      await expect(actionSheet(app)).toHaveCount(0);
    }
    // One check for each opening, in the order of the taps, and none for merely drawing the cards.
    expect((await app.control.requests()).filter((r) => r.path.endsWith('/more')).map((r) => r.path)).toEqual(['ZA1001', 'ZA1002', 'ZA1003', 'ZA1004'].map((c) => '/' + orderMorePath(c)));

    // This card still offers "更多", but the check finds that the order has moved on, so a toast has
    // to come and no sheet.
    await tapButton(app, 'ZA1005', '更多');
    await expect(toast(app)).toHaveText('订单状态已变更');
    await expect(actionSheet(app)).toHaveCount(0);

    await chooseMore(app, 'ZA1001', '订单小程序码');
    const binding = app.page.getByTestId('order-binding-sheet');
    await expect(binding).toContainText('ZA1001');
    await expect(binding).toContainText('下单30分钟后失效');
    await binding.getByRole('button', { name: '关闭' }).click();

    await chooseMore(app, 'ZA1001', '订单推送');
    await expect(pageOf(app, 'SettingOrderView').getByTestId('setting-product')).toHaveCount(3);
    expect(await app.control.requests(settingOrderPath('ZA1001'))).toHaveLength(1);
    // Taken while the push page is open, so the only request counted afterwards is the one caused
    // by leaving it.
    const before = (await listQueries(app)).length;
    await pageCameIn(app, 'SettingOrderView');
    await app.back();
    await expect.poll(async () => (await listQueries(app)).length).toBe(before + 1);
  });

  test('the message dialog: the order message in place, an empty save refused, a refusal kept open, a save stored', async ({ app }) => {
    await openOrders(app);
    await chooseMore(app, 'ZA1001', '修改订单留言');
    const dialog = app.page.getByRole('dialog', { name: '修改订单留言' });
    await expect(dialog).toContainText('修改订单(ZA1001)留言');
    const field = dialog.getByPlaceholder('100字符内订单留言');
    await expect(field).toHaveValue('请尽快发货');
    await field.fill('');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('请输入留言');

    // The refusal comes with HTTP status 200, so it has to be recognised by its recode. It answers
    // one save; the next one reaches the demo server.
    await app.control.script({ method: 'PATCH', path: '/' + orderMemoPath('ZA1001'), times: 1, status: 200, body: { recode: 5100, msg: '订单已锁定，暂不能修改留言' } });
    await field.fill('周六上午送货');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(alert(app, '提示')).toContainText('订单已锁定，暂不能修改留言');
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    // After a refusal the dialog stays open and keeps what was typed, so the buyer can try again
    // without typing it anew.
    await expect(field).toHaveValue('周六上午送货');

    await field.fill('x'.repeat(120));
    // Of the 120 characters the first 100 remain, the limit that the placeholder names. This text
    // is never saved, because the field is filled again before the next save.
    await expect(field).toHaveValue('x'.repeat(100));
    await field.fill('周六上午送货');
    await dialog.getByRole('button', { name: '保存' }).click();
    await expect(toast(app)).toHaveText('修改成功');
    await expect(dialog).toHaveCount(0);
    const saves = await app.control.requests(orderMemoPath('ZA1001'));
    // The refused save and the stored one. The empty message is missing here because it has to be
    // turned down before any request is sent.
    expect(saves.map((r) => r.body)).toEqual([{ memo: '周六上午送货' }, { memo: '周六上午送货' }]);
    // Opened once more to read the message back from the order, which shows that it was stored and
    // not just accepted.
    await chooseMore(app, 'ZA1001', '修改订单留言');
    await expect(app.page.getByRole('dialog', { name: '修改订单留言' }).getByPlaceholder('100字符内订单留言')).toHaveValue('周六上午送货');
  });

  test('invoice withdrawal and stop delivery act, reload, and the cards change', async ({ app }) => {
    await openOrders(app);
    await chooseMore(app, 'ZA1002', '取消开票申请');
    await expect(toast(app)).toHaveText('订单已成功取消开票申请');
    // The withdrawal goes by the code of the invoice application, INV1002, and not by the order
    // code ZA1002.
    expect(await app.control.requests(cancelInvoicePath('INV1002'))).toHaveLength(1);
    await tapButton(app, 'ZA1002', '更多');
    // "开票申请" now stands where "取消开票申请" was, so the sheet follows the new state of the order.
    await expect.poll(() => sheetRows(app)).toEqual(['再次购买', '开票申请', '修改订单留言', '关闭订单']);
    await actionSheet(app).getByRole('button', { name: '取消', exact: true }).click();

    await chooseMore(app, 'ZA1010', '申请终止发货');
    const ask = alert(app, '申请终止发货');
    await expect(ask).toContainText('请确认向卖家发起终止发货申请?');
    await ask.getByRole('button', { name: '确定' }).click();
    // The card now carries the request as a text of its own, which shows that the list took up the
    // new state.
    await expect(cardWith(app, 'ZA1010').getByText('申请终止发货', { exact: true })).toBeVisible();
    expect(await app.control.requests(applyStopDeliveryPath('ZA1010'))).toHaveLength(1);
    await tapButton(app, 'ZA1010', '更多');
    // "申请终止发货" has to be gone, so the same request cannot be sent a second time from here.
    await expect.poll(() => sheetRows(app)).toEqual(['再次购买', '开票申请']);
  });

  test('buying again: to the cart here, to the plan cart for a direct order, through the store switch, a package, nothing left, a refusal', async ({ app }) => {
    await openOrders(app);
    await chooseMore(app, 'ZA1001', '再次购买');
    const done = alert(app, '再次购买');
    // Its 13-character product code is left out, and the alert says so.
    await expect(done).toContainText('订单(ZA1001)里有1种商品未能添加，其余商品已添加到购物车。');
    const [sent] = await app.control.requests(orderCartsPath);
    // One product in two units stays two lines: 2 根 and 10 米 of P2001 are not added up. Quantities
    // travel as strings. toEqual compares the whole body, so the left-out product would fail the
    // test if it were sent.
    expect(sent?.body).toEqual({
      merchantCode: xinda.customerCode,
      cartType: 1,
      products: [
        { productCode: 'P2001', quantity: '2', unit: '根' },
        { productCode: 'P2001', quantity: '10', unit: '米' },
        { productCode: 'P20031234567', quantity: '20', unit: '个' },
      ],
    });
    await done.getByRole('button', { name: '取消', exact: true }).click();

    await orderList(app).getByRole('tab', { name: '已关闭' }).click();
    await tapButton(app, 'ZA1011', '再次购买');
    await expect(toast(app)).toHaveText('没有可再次购买的商品');
    await tapButton(app, 'ZA1012', '再次购买');
    // A pattern is enough here, as only this part of the message matters; the alert that offers
    // the cart must not follow.
    await expect(toast(app)).toHaveText(/已下架/);
    await expect(alert(app, '再次购买')).toHaveCount(0);

    await orderList(app).getByRole('tab', { name: '已完成' }).click();
    await tapButton(app, 'ZA1006', '再次购买');
    // A package leads to its own detail page and not to the cart alert; the request that ends in
    // /PK1 shows which package was loaded.
    await expect(pageOf(app, 'PackagesPromotionDetailView').getByRole('heading', { name: '套装明细' })).toBeVisible();
    expect((await app.control.requests()).some((r) => r.path.endsWith('/PK1'))).toBe(true);
    await pageCameIn(app, 'PackagesPromotionDetailView');
    await app.back();

    await tapButton(app, 'ZA1007', '再次购买');
    const direct = alert(app, '再次购买');
    await expect(direct).toContainText('订单(ZA1007)里所有商品已添加到直发计划。');
    await direct.getByRole('button', { name: '去提交' }).click();
    // The direct plan is one tab of the factory delivery page, and aria-current shows that "去提交"
    // landed on that tab.
    await expect(pageOf(app, 'FactoryDeliveryMainView').getByTestId('shell-tabs').getByRole('button', { name: '直发计划', exact: true })).toHaveAttribute('aria-current', 'page');
    // at(-1) takes the latest cart request, since ZA1001 has already sent one. A direct order goes
    // to cart type 3, an ordinary one to type 1; toMatchObject leaves the other fields open.
    expect((await app.control.requests(orderCartsPath)).at(-1)?.body).toMatchObject({ cartType: 3 });
    await pageCameIn(app, 'FactoryDeliveryMainView');
    await app.back();
    await expect(orderList(app)).toBeVisible();

    await tapButton(app, 'ZA1008', '再次购买');
    // The question about the store comes only at "去结算", after the goods were added. Agreeing leads
    // to the cart tab of the main page, and the order list must no longer be on the stack.
    await alert(app, '再次购买').getByRole('button', { name: '去结算' }).click();
    const change = alert(app, '切换店铺');
    await expect(change).toContainText(`是否切换到${yonggu.customerName}店铺`);
    await change.getByRole('button', { name: '切换' }).click();
    await expect(pageOf(app, 'MainView').locator('[data-tab="cart"]')).toBeVisible();
    await expect(orderList(app)).toHaveCount(0);
  });

  test('paying, asking someone to pay, paying on delivery and confirming open what the buyer asked for', async ({ app }) => {
    await openOrders(app, '待支付');
    await tapButton(app, 'ZA1001', '找人代付');
    await expect(pageOf(app, 'FindSomeonePaidView').getByTestId('order-code')).toHaveText('订单编号：ZA1001');
    await pageCameIn(app, 'FindSomeonePaidView');
    await app.back();

    await tapButton(app, 'ZO3005', '付订金');
    // The list covers the whole test, so asking someone to pay for ZA1001 must not have sent an
    // onlinePay request either. A request without payMethod would show up as an empty string and
    // fail.
    await expect.poll(async () => (await app.control.requests()).filter((r) => r.path.endsWith('/onlinePay')).map((r) => [r.path, r.query.payMethod ?? ''])).toEqual([['/' + onlinePayPath('ZO3005'), '10']]);
    // The deposit's channel sheet comes up over the list with its amount; the buyer closes it.
    const channels = app.page.getByTestId('pay-channels');
    // The button's name goes on after these words, so it is matched by its beginning.
    await expect(channels.getByRole('button', { name: /^立即支付/ })).toContainText('20.00');
    await channels.getByRole('button', { name: '关闭' }).click();

    await orderList(app).getByRole('tab', { name: '待确认' }).click();
    await tapButton(app, 'ZA1009', '去确认');
    await expect(pageOf(app, 'OrderConfirmView')).toBeVisible();
  });

  test('closing, invoicing and the logistics open their pages with the order code; a page closed without an answer reloads nothing', async ({ app }) => {
    await openOrders(app);
    // A row holds the order code, the sheet entry, the route of its page and the title expected
    // there.
    const pages: [string, string, string, string][] = [['ZA1001', '开票申请', 'InvoiceTitleDetailView', '开票申请']];
    // Taken once, before the first page opens, so the comparison at the end covers all three pages
    // together.
    const before = (await listQueries(app, mainOrderListPath)).length;
    await chooseMore(app, 'ZA1001', '关闭订单');
    await expect(pageOf(app, 'ApplyCloseOrderView')).toContainText('订单号：ZA1001');
    await pageCameIn(app, 'ApplyCloseOrderView');
    await app.back();
    await expect(orderList(app)).toBeVisible();
    for (const [code, entry, page, title] of pages) {
      await chooseMore(app, code, entry);
      await expect(pageOf(app, page).getByTestId('title-area')).toHaveText(title);
      await pageCameIn(app, page);
      await app.back();
      await expect(orderList(app)).toBeVisible();
    }
    await tapButton(app, 'ZA1010', '查看物流');
    await expect(pageOf(app, 'OrderDetailsView')).toBeVisible();
    // The first two pages were closed without an answer and the logistics page is still open, so
    // the main list must not have been asked again.
    expect((await listQueries(app, mainOrderListPath)).length).toBe(before);
  });

  test('paying on delivery of an order opens the cash-on-delivery page with its codes', async ({ app }) => {
    await openOrders(app, '已完成');
    await tapButton(app, 'ZO3008', '货到付款');
    await pageCameIn(app, 'CashOnDeliverView');
    // The merchant code has to be that of the order's own store, yonggu, and not that of the store
    // the app is in.
    await expect.poll(async () => (await app.control.requests(`/${creditPayDeliveryOrdersPath}`)).map((r) => [r.query.merchantCode, r.query.orderCode])).toEqual([[yonggu.customerCode, 'ZO3008']]);
  });

  test('receipt of a note confirmed, and refused; a note and a return open their pages and the list reloads after', async ({ app }) => {
    await openOrders(app, '待收货');
    // Only the first confirmation is refused; the second goes to the demo server and succeeds, so
    // both outcomes run on the same card.
    await app.control.script({ method: 'POST', path: '/' + confirmReceivedPath, times: 1, status: 200, body: { recode: 5004, msg: '发货单已确认收货' } });
    await tapButton(app, 'ZO3007', '确认收货');
    await alert(app, '确认收货').getByRole('button', { name: '确定' }).click();
    await expect(alert(app, '提示')).toContainText('发货单已确认收货');
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    // A refused confirmation has to leave the card in the list; after the accepted one it
    // disappears from this tab.
    await expect(cardWith(app, 'ZO3007')).toHaveCount(1);

    await tapButton(app, 'ZO3007', '确认收货');
    await alert(app, '确认收货').getByRole('button', { name: '确定' }).click();
    await expect(cardWith(app, 'ZO3007')).toHaveCount(0);
    // Both attempts carry the same body. The code of the delivery note goes along with the order
    // code, so the receipt is confirmed for that one note.
    expect((await app.control.requests(confirmReceivedPath)).map((r) => r.body)).toEqual([
      { deliveryOrderCode: 'ZD5001', orderCode: 'ZO3007' },
      { deliveryOrderCode: 'ZD5001', orderCode: 'ZO3007' },
    ]);

    // Counted on the path of the delivery notes, which is the list this tab has to load again
    // after the detail.
    const before = (await listQueries(app, deliveryOrderListPath)).length;
    // A card may show a strip of pictures or the name of its line. or() takes whichever is there,
    // and first() keeps a single element for the click if both match.
    await cardWith(app, 'ZO3014').getByTestId('order-picture-strip').or(cardWith(app, 'ZO3014').getByTestId('order-line-name')).first().click();
    await pageCameIn(app, 'DeliveryOrderDetailView');
    await expect(pageOf(app, 'DeliveryOrderDetailView').getByTestId('delivery-summary')).toContainText('发货单编号：ZD5004');
    await app.back();
    await expect.poll(async () => (await listQueries(app, deliveryOrderListPath)).length).toBe(before + 1);
  });

  test('giving up a return asks with its code, then the card loses its button; a return opens its page', async ({ app }) => {
    await openOrders(app);
    await pageCameIn(app, 'OrderListView');
    // One step back leads from the order list to the page with the order groups, where the button
    // for returns is.
    await app.back();
    await myOrders(app).getByRole('button', { name: '退货/售后' }).click();
    await pageCameIn(app, 'OrderListView');
    // The two returns are found by other texts than their codes: this one by its amount, the next
    // by the label "退换数量".
    await tapButton(app, '51.20', '取消退货');
    const ask = alert(app, '放弃退货');
    await expect(ask).toContainText('确定要放弃ZR6001申请退货吗？');
    await ask.getByRole('button', { name: '确定' }).click();
    await expect(buttonsOf(cardWith(app, '51.20'))).toHaveCount(0);

    const before = (await listQueries(app, returnOrderListPath)).length;
    await cardWith(app, '退换数量').getByTestId('order-line-name').click();
    // The text ends in "复制" because toHaveText takes all the text in the row, the copy label
    // included.
    await expect(pageOf(app, 'AfterSalesOrderDetailView').getByTestId('info-row').filter({ hasText: '售后单编号：' })).toHaveText('售后单编号：ZR6002复制');
    await pageCameIn(app, 'AfterSalesOrderDetailView');
    await app.back();
    await expect.poll(async () => (await listQueries(app, returnOrderListPath)).length).toBe(before + 1);
  });

  test('a main card opens its details page and the list reloads after; the store row of another store asks to switch', async ({ app }) => {
    await openOrders(app);
    const before = (await listQueries(app, mainOrderListPath)).length;
    await cardWith(app, 'ZA1007').getByTestId('order-line-name').click();
    await expect(pageOf(app, 'OrderDetailsView')).toBeVisible();
    await pageCameIn(app, 'OrderDetailsView');
    await app.back();
    // Nothing was done on the details page, and still the list has to load once more; the page for
    // closing an order, left the same way, causes no reload.
    await expect.poll(async () => (await listQueries(app, mainOrderListPath)).length).toBe(before + 1);

    // A tap on the store name of an order from another store must not go there directly; it asks
    // first, and after "切换" the order list is gone from the stack.
    await cardWith(app, 'ZA1008').getByTestId('order-store-name').click();
    const change = alert(app, '切换店铺');
    await expect(change).toContainText(`是否切换到${yonggu.customerName}店铺`);
    await change.getByRole('button', { name: '切换' }).click();
    await expect(pageOf(app, 'MainView')).toBeVisible();
    await expect(orderList(app)).toHaveCount(0);
  });
});
