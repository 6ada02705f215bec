/*
 * Covers two pages reached from the order list: the one that asks to close an order and the one
 * that searches orders, delivery notes and returns. Each test moves through the pages as a buyer
 * would, then checks the requests recorded on the way. To tell whether a list was reloaded, its
 * queries are counted before an action and again after it, so the first count must wait until the
 * list has settled. Orders closed along the way change the server's state, and later steps of the
 * same test rely on that.
 */
import { test, expect } from './support/fixtures';
import { applyCloseOrderPaths } from '../src/view_model/order/apply_close_order_paths';
import { deliveryOrderListPath, mainOrderListPath, returnOrderListPath } from '../src/view_model/order/order_list_paths';
import { alert, pageCameIn } from './support/start';
import { cardWith, listQueries, orderList, orderTile, priceRowsOf } from './support/order_list';
import { actionBuyer, chooseMore, openOrders, tapButton } from './support/order_actions';
import { backgroundAndReturn } from './support/order_detail';
import { cardCodes, chooseReason, closePage, confirmExpecting, pullUpPast, searchCards, searchFor, searchPage } from './support/order_close_search';

test.describe('the close-order page', () => {
  test('from the sheet: the order, the checks in their order, the counter, the clear buttons, a refusal, then a close that reloads the list', async ({ app }) => {
    await openOrders(app, '待报价');
    await chooseMore(app, 'ZO3002', '关闭订单');
    await pageCameIn(app, 'ApplyCloseOrderView');
    const page = closePage(app);
    await expect(page.getByTestId('close-order-block')).toContainText('订单号：ZO3002(待报价)');
    await expect(page.getByTestId('close-order-block')).toContainText('PPR冷热水管 20mm 4米x10');
    const phone = page.getByRole('textbox', { name: '联系电话' });
    // The phone field starts with the signed-in buyer's number, so it has to be emptied before the
    // missing-phone check can be reached.
    await expect(phone).toHaveValue(actionBuyer.phone);

    // With both phone and reason missing, the reason is complained about first; the phone comes up
    // only once a reason is chosen. This fixes the order of the checks.
    await phone.fill('');
    await confirmExpecting(app, '请选择取消原因');
    await chooseReason(app, '卖家库存不足');
    await confirmExpecting(app, '请输入联系电话');

    // Only digits are taken, eleven at most; the clear button empties the field.
    await phone.pressSequentially('020-8888-12345');
    // The typed text has twelve digits between its dashes. The dashes are skipped and the twelfth
    // digit, the 5, is dropped, which leaves eleven.
    await expect(phone).toHaveValue('02088881234');
    await page.getByRole('button', { name: '清除' }).click();
    await expect(phone).toHaveValue('');
    await phone.pressSequentially('13800138000');

    const remark = page.getByRole('textbox', { name: '备注' });
    const counter = page.getByTestId('remark-counter');
    await expect(counter).toHaveText('0/50');
    await remark.pressSequentially('货已不需要');
    await expect(counter).toHaveText('5/50');
    // Five characters repeated ten times fill the remark to exactly 50. The cursor is then moved
    // to the end so that the extra character is a true 51st, which must be dropped.
    await remark.fill('请尽快处理'.repeat(10));
    await remark.press('End');
    await remark.pressSequentially('多');
    // Text and counter are compared as a pair, so a counter that ran on to 51 while the text
    // stayed at 50 would fail.
    await expect([await remark.inputValue(), await counter.innerText()]).toEqual(['请尽快处理'.repeat(10), '50/50']);
    // The phone is filled as well, yet this name must match a single button for the click to work.
    // One clear button shows at this point, and it empties the remark, the field last typed in.
    await page.getByRole('button', { name: '清除' }).click();
    await expect([await remark.inputValue(), await counter.innerText()]).toEqual(['', '0/50']);
    await remark.pressSequentially('不要了');

    // The refusal arrives with HTTP status 200 and is told apart only by the code in the body. It
    // is used up by one request, so the second confirm gets the server's ordinary reply.
    await app.control.script({ method: 'DELETE', path: '/' + applyCloseOrderPaths.close('ZO3002'), times: 1, status: 200, body: { recode: 5004, msg: '订单状态已变更' } });
    await page.getByRole('button', { name: '确定' }).click();
    await expect(alert(app, '提示')).toContainText('订单状态已变更');
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    // After a refusal the page stays open with its entries kept, so the buyer can confirm again
    // without retyping.
    await expect(phone).toHaveValue('13800138000');

    const before = (await listQueries(app, mainOrderListPath)).length;
    await page.getByRole('button', { name: '确定' }).click();
    await expect(closePage(app)).toHaveCount(0);
    await expect(cardWith(app, 'ZO3002')).toHaveCount(0);
    const sent = (await app.control.requests('/' + applyCloseOrderPaths.close('ZO3002'))).filter((r) => r.method === 'DELETE').map((r) => r.body);
    // The refused attempt is in the list too, hence the last entry is taken. It carries the same
    // values, the remark under the name buyerMemo.
    expect(sent.at(-1)).toEqual({ orderCode: 'ZO3002', telephone: '13800138000', applyReason: '卖家库存不足', buyerMemo: '不要了' });
    expect((await listQueries(app, mainOrderListPath)).length).toBeGreaterThan(before);
  });

  test('back without an answer reloads nothing; a paid deposit applies to stop the delivery', async ({ app }) => {
    await app.control.reset();
    await app.startAs({ user: actionBuyer, tab: '我的' });
    await orderTile(app, '待支付').click();
    await pageCameIn(app, 'OrderListView');
    await expect(cardWith(app, 'ZP1602')).toBeVisible();
    // Counted only after the card is visible, so the list's first load is already included and
    // cannot pass for a reload.
    const before = (await listQueries(app, mainOrderListPath)).length;
    await chooseMore(app, 'ZP1602', '关闭订单');
    await pageCameIn(app, 'ApplyCloseOrderView');
    await expect(closePage(app).getByTestId('close-order-block')).toContainText('订单号：ZP1602');
    await app.back();
    await expect(closePage(app)).toHaveCount(0);
    // Returning without closing anything must cost no query, so the count is exactly the same as
    // before.
    expect((await listQueries(app, mainOrderListPath)).length).toBe(before);

    await chooseMore(app, 'ZP1603', '关闭订单');
    await pageCameIn(app, 'ApplyCloseOrderView');
    await chooseReason(app, '其他');
    await closePage(app).getByRole('button', { name: '确定' }).click();
    await expect(closePage(app)).toHaveCount(0);
    const sent = await app.control.requests();
    // Reads are filtered out and a single write must remain. For this order the page sends a PATCH
    // to stop the delivery instead of the DELETE that closes ZO3002.
    expect(sent.filter((r) => r.path.includes('ZP1603') && r.method !== 'GET').map((r) => [r.method, r.path])).toEqual([['PATCH', '/' + applyCloseOrderPaths.stopDelivery('ZP1603')]]);
    // The count from the first half still serves: it was shown unchanged after the back key, so
    // any growth comes from this second visit.
    await expect.poll(async () => (await listQueries(app, mainOrderListPath)).length).toBeGreaterThan(before);
  });
});

test.describe('the order search', () => {
  test('from the main list: history, a search, no result, the two tabs, the next page, a card action, back to the list as it was', async ({ app }) => {
    await openOrders(app);
    // Kept for the last line, where the list behind the search must still hold as many cards.
    const cardsBefore = await orderList(app).getByTestId('order-card').count();
    await orderList(app).getByRole('button', { name: '搜索订单' }).click();
    // Either state is accepted, because whether earlier searches exist does not matter to this
    // test.
    await expect(searchPage(app).getByText('没有找到相关搜索记录').or(searchPage(app).getByTestId('history-view'))).toBeVisible();

    await searchFor(app, 'ZO3002');
    await expect.poll(() => cardCodes(app)).toEqual(['ZO3002']);
    await expect(searchPage(app).getByRole('tab', { name: '订单', selected: true })).toBeVisible();
    await searchFor(app, '找不到的东西');
    await expect(searchPage(app).getByText('没有找到相关订单')).toBeVisible();

    // An empty keyword is a valid search that matches everything, and it fills the first page with
    // ten cards, enough to pull up for a second.
    await searchFor(app, '');
    await expect(searchCards(app)).toHaveCount(10);
    await pullUpPast(app, 10);
    const queries = await listQueries(app, mainOrderListPath);
    // Pulling up once must ask for page 2 exactly once, with the same keyword. Query values are
    // text, hence '2' and '10'.
    expect(queries.filter((q) => q.page === '2')).toEqual([{ keyword: '', page: '2', size: '10' }]);

    await searchPage(app).getByRole('tab', { name: '发货单' }).click();
    await expect(searchPage(app).getByRole('tab', { name: '发货单', selected: true })).toBeVisible();
    await expect.poll(() => cardCodes(app)).toContain('ZO3007');
    // Changing tabs repeats the current keyword against the delivery notes and starts again from
    // page 1, not from the page reached on the other tab.
    expect((await listQueries(app, deliveryOrderListPath)).at(-1)).toEqual({ keyword: '', page: '1', size: '10' });

    await searchPage(app).getByRole('tab', { name: '订单' }).click();
    await searchFor(app, 'ZO3002');
    await expect.poll(() => cardCodes(app)).toEqual(['ZO3002']);
    // An exact name keeps the click off buttons whose longer names merely contain these
    // characters.
    await searchCards(app).getByRole('button', { name: '更多', exact: true }).click();
    await app.page.getByTestId('action-sheet').getByRole('button', { name: '关闭订单', exact: true }).click();
    await pageCameIn(app, 'ApplyCloseOrderView');
    await chooseReason(app, '其他');
    await closePage(app).getByRole('button', { name: '确定' }).click();
    await expect(closePage(app)).toHaveCount(0);
    // The closed order stays among the search results and only changes its status, whereas in the
    // list of orders awaiting a quote its card disappears.
    await expect(searchCards(app)).toContainText(['已关闭']);

    await app.back();
    await expect(searchPage(app)).toHaveCount(0);
    await expect(orderList(app).getByTestId('order-card')).toHaveCount(cardsBefore);
  });

  test('the history of return searches is recorded, tapped and cleared; the foreground reloads the search', async ({ app }) => {
    await app.control.reset();
    await app.startAs({ user: actionBuyer, tab: '我的' });
    await orderTile(app, '退货/售后').click();
    await pageCameIn(app, 'OrderListView');
    await orderList(app).getByRole('button', { name: '搜索订单' }).click();
    // Opened from the returns list, the search covers returns alone, so there are no tabs to
    // switch between.
    await expect(searchPage(app).getByRole('tab')).toHaveCount(0);
    await searchFor(app, '找不到的东西');
    await expect(searchPage(app).getByText('没有找到相关退货单')).toBeVisible();
    expect((await listQueries(app, returnOrderListPath)).at(-1)).toEqual({ keyword: '找不到的东西', page: '1', size: '10' });
    await app.back();

    await orderList(app).getByRole('button', { name: '搜索订单' }).click();
    const history = searchPage(app).getByTestId('history-view');
    await expect(history.getByRole('button', { name: '找不到的东西' })).toBeVisible();
    await history.getByRole('button', { name: '找不到的东西' }).click();
    await expect(searchPage(app).getByRole('searchbox')).toHaveValue('找不到的东西');
    // Two queries in all: one typed before going back, one from tapping the history entry, which
    // fills the box and searches at once.
    await expect.poll(async () => (await listQueries(app, returnOrderListPath)).filter((q) => q.keyword === '找不到的东西').length).toBe(2);

    const before = (await listQueries(app, returnOrderListPath)).length;
    // Returning to the foreground repeats the search without any tap, so the number of queries
    // must grow.
    await backgroundAndReturn(app);
    await expect.poll(async () => (await listQueries(app, returnOrderListPath)).length).toBeGreaterThan(before);
    await app.back();

    await orderList(app).getByRole('button', { name: '搜索订单' }).click();
    await searchPage(app).getByRole('button', { name: /清空/ }).click();
    // Clearing asks for confirmation first; the history goes only after the button in the alert is
    // tapped.
    await alert(app, '提示').getByRole('button', { name: '清空' }).click();
    await expect(searchPage(app).getByTestId('history-view')).toHaveCount(0);
  });

  test('orders placed at reset read as their runs left them: a paid order shipped in part, its received note, the note of a store the catalogue lacks', async ({ app }) => {
    await openOrders(app);
    await orderList(app).getByRole('button', { name: '搜索订单' }).click();
    await searchFor(app, 'ZO3013');
    await expect.poll(() => cardCodes(app)).toEqual(['ZO3013']);
    await expect(searchCards(app).getByTestId('order-status')).toHaveText('发货中');
    // The amounts must add up: 100.00 shipped and 50.00 still to ship make the 150.00 of the whole
    // order.
    expect(await priceRowsOf(searchCards(app))).toEqual(['订单编号: ZO3013', '订单总价: ¥150.00', '已发金额: ¥100.00', '未发金额: ¥50.00']);
    await searchPage(app).getByRole('tab', { name: '发货单' }).click();
    await expect.poll(() => cardCodes(app)).toEqual(['ZO3013']);
    await expect(searchCards(app).getByTestId('order-status')).toHaveText('已收货');
    // The delivery note carries the same code as its order but its own status and total. Its
    // 100.00 equals the shipped part above.
    expect(await priceRowsOf(searchCards(app))).toEqual(['订单编号: ZO3013', '发货单总价: ¥100.00']);
    // The tab chosen above stays selected for a new keyword, so this search also looks among the
    // delivery notes.
    await searchFor(app, 'ZO3016');
    await expect.poll(() => cardCodes(app)).toEqual(['ZO3016']);
    // The dots belong to the text itself: a long store name is shown shortened, and the comparison
    // reads the element's text, not its styling.
    await expect(searchCards(app).getByTestId('order-store-name')).toHaveText('佛山市南海区大沥镇五金建材...');
    expect(await priceRowsOf(searchCards(app))).toEqual(['订单编号: ZO3016', '发货单总价: ¥19.90']);
  });

  test('the cash-on-delivery page searches at once for orders to pay on delivery', async ({ app }) => {
    await openOrders(app, '已完成');
    await tapButton(app, 'ZO3008', '货到付款');
    await pageCameIn(app, 'CashOnDeliverView');
    await app.page.getByRole('button', { name: '请勾选已收到货的发货单进行支付' }).click();
    await pageCameIn(app, 'OrderSearchView');
    // Coming from this page, the search runs at once, so no history is offered and the results
    // below appear without a keyword being entered.
    await expect(searchPage(app).getByTestId('history-view')).toHaveCount(0);
    await expect.poll(() => cardCodes(app)).toEqual(['ZO2002', 'ZO2003', 'ZO2005', 'ZO3006', 'ZO3008']);
    expect((await listQueries(app, mainOrderListPath)).at(-1)).toEqual({ keyword: '', toPayDeliveryOrder: '1', page: '1', size: '10' });
    await searchPage(app).getByRole('tab', { name: '发货单' }).click();
    // Both notes to pay on delivery belong to the one credit order.
    await expect.poll(() => cardCodes(app)).toEqual(['ZO3006', 'ZO3006']);
    // The restriction to orders payable on delivery follows the buyer to the other tab; without it
    // the notes of every order would be listed.
    expect((await listQueries(app, deliveryOrderListPath)).at(-1)).toEqual({ keyword: '', toPayDeliveryOrder: '1', page: '1', size: '10' });
  });
});
