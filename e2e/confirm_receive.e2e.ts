/*
 * Drives the batch receipt page in a browser against the demo server and checks both what the
 * buyer sees and which requests are sent. Two helpers lead to the page, one from the card of a
 * single order and one from the notice bar of the order list, and each returns the page that the
 * tests then work on. Reloads are measured as differences, so a test reads a request count just
 * before the action and expects that count plus one afterwards. Refusals are scripted for one
 * reply, after which the demo server answers again.
 */
import { test, expect } from './support/fixtures';
import { alert, pageCameIn, pageOf } from './support/start';
import { cardWith, listQueries, myOrders, orderList } from './support/order_list';
import { openOrders, tapButton } from './support/order_actions';
import { confirmReceivePage, receiveButton, receiveListLoads, receiveNote, receiveOrders, receiveSummary, selectAllButton, tickedReceiveNotes } from './support/confirm_receive';
import { demoBuyers, demoStores, demoToken } from '../server/demo';
import { batchConfirmReceivedPath, confirmReceivesPath } from '../src/view_model/order/confirm_receive_paths';
import { mainOrderListPath } from '../src/view_model/order/order_list_paths';
import type { App } from './support/fixtures';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const { xinda, yonggu } = demoStores;
/** The delivering order of the card actions' data set; its receipt is allowed. */
const delivering = 'ZA1010';

/** The receive action of the delivering order's card. */
async function receiveFromCard(app: App) {
  await openOrders(app);
  await tapButton(app, delivering, '确认收货');
  return confirmReceivePage(app);
}

/** The list's batch entry for a store. */
async function receiveFromNoticeBar(app: App, storeName: string) {
  await app.startAs({ user: buyer, tab: '我的' });
  await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
  // The tap on the notice bar has to wait until the list page has come in.
  await pageCameIn(app, 'OrderListView');
  await orderList(app).getByTestId('order-notice-bar').getByRole('button', { name: /^确认收货/ }).click();
  // The pattern is tied only to the start of the button's name, so text after the store name does
  // not matter.
  await app.page.getByTestId('action-sheet').getByRole('button', { name: new RegExp(`^${storeName}`) }).click();
  return confirmReceivePage(app);
}

test.describe('the batch receipt page', () => {
  test('from an order\'s receive action: that order first with its notes ticked; a note\'s detail and back ticks them again', async ({ app }) => {
    const page = await receiveFromCard(app);
    await expect(page.getByRole('heading', { name: '确认收货' })).toBeVisible();
    // Two orders are listed, which agrees with the "1个单据" of the next check: the order that was
    // tapped is not counted among the others.
    expect(await receiveOrders(page)).toEqual([delivering, 'ZO3007']);
    await expect(page.getByTestId('other-orders')).toHaveText('该店还有1个单据可确认收货');
    expect(await tickedReceiveNotes(page)).toEqual(['ZD5101', 'ZD5102']);
    // Amounts are shown for unticked notes too. The third, ¥ 128, belongs to ZD5001 of order
    // ZO3007, which is listed but not ticked.
    await expect(page.getByTestId('note-amount')).toHaveText(['¥ 35', '¥ 128.35', '¥ 128']);
    await expect(receiveNote(page, 'ZD5102')).toContainText('发货日期：-');
    await expect(receiveNote(page, 'ZD5102').getByTestId('products-overlay')).toHaveText('共5款(10件) >');
    // The second note's return of 0 is no return.
    await expect(receiveSummary(page)).toHaveText('   已选2张发货单，1张退货单(共￥ 12.50)');

    // One note is unticked and one ticked, so the count stays at 2 - 1 + 1 = 2. The return
    // disappears from the summary together with ZD5101, which shows that the summary counts only
    // the returns of ticked notes.
    await receiveNote(page, 'ZD5101').getByRole('button', { name: '选择发货单' }).click();
    await receiveNote(page, 'ZD5001').getByRole('button', { name: '选择发货单' }).click();
    expect(await tickedReceiveNotes(page)).toEqual(['ZD5102', 'ZD5001']);
    await expect(receiveSummary(page)).toHaveText('   已选2张发货单');

    // Read before the detail page opens, so that the single reload caused by coming back is what
    // makes loads + 1. That reload also discards the ticks set by hand: ZD5102 and ZD5001 become
    // ZD5101 and ZD5102 again.
    const loads = await receiveListLoads(app);
    await receiveNote(page, 'ZD5001').getByTestId('note-body').click();
    await pageCameIn(app, 'OrderDetailView');
    await expect(pageOf(app, 'OrderDetailView')).toContainText('ZD5001');
    await app.back();
    await expect.poll(() => receiveListLoads(app)).toBe(loads + 1);
    await expect.poll(() => tickedReceiveNotes(page)).toEqual(['ZD5101', 'ZD5102']);
  });

  test('confirming: the result page at once, the caller\'s list 2 s later; "返回" to the list, whose order has no note left to tick', async ({ app }) => {
    // The page's timers have to be under the test's control before the app starts, so that
    // runFor(2000) can later move them two seconds on without a real wait.
    await app.page.clock.install();
    const page = await receiveFromCard(app);
    const listLoads = (await listQueries(app, mainOrderListPath)).length;
    await receiveButton(page).click();
    const result = pageOf(app, 'ConfirmReceiveResultView');
    await expect(result.getByRole('heading', { name: '收货成功' })).toBeVisible();
    await expect(result.getByTestId('result-message')).toHaveText('发货单已确认收货');
    await expect(pageOf(app, 'ConfirmReceiveView')).toHaveCount(0);
    // Comparing the whole array proves that one request went out, with the two ticked notes and
    // without ZD5001, which was on the page but unticked.
    expect((await app.control.requests(`/${batchConfirmReceivedPath}`)).map((r) => r.body)).toEqual([{ merchantCode: xinda.customerCode, deliveryOrderCodes: ['ZD5101', 'ZD5102'] }]);
    // Together with the check after runFor this brackets the delay: no reload yet when the result
    // page is up, exactly one more once two seconds have been played.
    expect((await listQueries(app, mainOrderListPath)).length).toBe(listLoads);
    await app.page.clock.runFor(2000);
    await expect.poll(async () => (await listQueries(app, mainOrderListPath)).length).toBe(listLoads + 1);

    await pageCameIn(app, 'ConfirmReceiveResultView');
    // The match is exact because a plain text search also finds longer texts, and this view has a
    // "返回首页" button as well.
    await result.getByText('返回', { exact: true }).click();
    await expect(pageOf(app, 'ConfirmReceiveResultView')).toHaveCount(0);
    await expect(cardWith(app, delivering)).toBeVisible();
    await tapButton(app, delivering, '确认收货');
    const again = await confirmReceivePage(app);
    // The received order keeps its card and its action, but the page now lists only the store's
    // other order. Nothing is ticked for that one, so the confirm button starts disabled.
    expect(await receiveOrders(again)).toEqual(['ZO3007']);
    expect(await tickedReceiveNotes(again)).toEqual([]);
    await expect(receiveButton(again)).toHaveAttribute('aria-disabled', 'true');
  });

  test('from the batch entry: every note ticked in reply order, amounts and delivery times, "全选"; confirmed, "返回首页"', async ({ app }) => {
    const page = await receiveFromNoticeBar(app, yonggu.customerName);
    expect(await receiveOrders(page)).toEqual(['ZO3006', 'ZO3014']);
    await expect(page.getByTestId('other-orders')).toHaveText('该店还有1个单据可确认收货');
    // Three notes over two orders. Unlike the entry from a card, which ticks only the notes of its
    // own order, this entry starts with every listed note ticked.
    expect(await tickedReceiveNotes(page)).toEqual(['ZD5002', 'ZD5003', 'ZD5004']);
    await expect(page.getByTestId('note-amount')).toHaveText(['¥ 200', '¥ 120', '¥ 66']);
    // Delivered at the reset instant.
    for (const code of ['ZD5002', 'ZD5003']) await expect(receiveNote(page, code)).toContainText('发货日期：2026-12-20 09:12:30');
    for (const code of ['ZD5002', 'ZD5004']) await expect(receiveNote(page, code).getByTestId('products-overlay')).toHaveCount(0);
    await expect(receiveSummary(page)).toHaveText('   已选3张发货单');
    await expect(selectAllButton(page)).toHaveAttribute('aria-pressed', 'true');

    // With everything ticked the button clears the selection, 3 to 0. Further down, with one note
    // ticked, the same button fills it up, 1 to 3, so a partial selection is completed and not
    // cleared.
    await selectAllButton(page).click();
    await expect(receiveSummary(page)).toHaveText('   已选0张发货单');
    await expect(receiveButton(page)).toHaveAttribute('aria-disabled', 'true');
    // The button is marked disabled, so force is needed to skip Playwright's readiness checks and
    // deliver the tap anyway. The empty request list then shows that the tap had no effect.
    await receiveButton(page).click({ force: true });
    expect(await app.control.requests(`/${batchConfirmReceivedPath}`)).toEqual([]);
    await receiveNote(page, 'ZD5003').getByRole('button', { name: '选择发货单' }).click();
    await expect(receiveSummary(page)).toHaveText('   已选1张发货单');
    await selectAllButton(page).click();
    await expect(receiveSummary(page)).toHaveText('   已选3张发货单');

    await receiveButton(page).click();
    const result = pageOf(app, 'ConfirmReceiveResultView');
    await expect(result.getByTestId('result-message')).toHaveText('发货单已确认收货');
    await pageCameIn(app, 'ConfirmReceiveResultView');
    await result.getByRole('button', { name: '返回首页' }).click();
    // One remaining route means that the result page and the order list below it were both closed,
    // not merely covered.
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
    await expect(tabSelected(app, '首页')).toBeVisible();
  });

  test('a refused batch: its message, the caller\'s list reloaded at once, "我知道了" reloads the page\'s list', async ({ app }) => {
    const page = await receiveFromNoticeBar(app, xinda.customerName);
    expect(await tickedReceiveNotes(page)).toEqual(['ZD5001']);
    await expect(page.getByTestId('note-amount')).toHaveText(['¥ 128']);
    // Only the first confirmation is refused. The reply is scripted and not produced by the demo
    // server, so ZD5001 is still there when the page loads its list again.
    await app.control.script({ method: 'POST', path: `/${batchConfirmReceivedPath}`, times: 1, body: { recode: 5004, msg: '发货单已确认收货或不存在，请刷新后重试' } });
    const listLoads = (await listQueries(app, mainOrderListPath)).length;
    // Two separate baselines: the caller's list is expected to reload while the message is still
    // open, the page's own list once the message has been answered.
    const loads = await receiveListLoads(app);
    await receiveButton(page).click();
    await expect(alert(app, '提示')).toContainText('发货单已确认收货或不存在，请刷新后重试');
    await expect.poll(async () => (await listQueries(app, mainOrderListPath)).length).toBe(listLoads + 1);
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    await expect.poll(() => receiveListLoads(app)).toBe(loads + 1);
    await expect(receiveNote(page, 'ZD5001')).toBeVisible();
    expect(await app.control.requests(`/${batchConfirmReceivedPath}`)).toHaveLength(1);
  });

  test('a refused list shows its message over an empty page; the hint bar opens the order search', async ({ app }) => {
    // Must be scripted before the page is opened, since the list is requested on entry. The way in
    // is written out here because the alert has to be answered before the test turns to the page
    // itself.
    await app.control.script({ path: `/${confirmReceivesPath}`, times: 1, body: { recode: 4100, msg: '发货单服务繁忙' } });
    await app.startAs({ user: buyer, tab: '我的' });
    await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
    await orderList(app).getByTestId('order-notice-bar').getByRole('button', { name: /^确认收货/ }).click();
    await app.page.getByTestId('action-sheet').getByRole('button', { name: new RegExp(`^${xinda.customerName}`) }).click();
    await expect(alert(app, '提示')).toContainText('发货单服务繁忙');
    await alert(app, '提示').getByRole('button', { name: '我知道了' }).click();
    const page = await confirmReceivePage(app);
    await expect(page.getByTestId('receive-note')).toHaveCount(0);
    await expect(receiveSummary(page)).toHaveText('   已选0张发货单');
    await expect(receiveButton(page)).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('button', { name: '请勾选已收到货的发货单进行确认收货' }).click();
    await pageCameIn(app, 'OrderSearchView');
    await expect(pageOf(app, 'OrderSearchView').getByRole('searchbox')).toBeVisible();
  });
});

/**
 * The role query matches only a tab that is selected, so finding it visible proves the selection
 * and not just that the tab exists.
 */
function tabSelected(app: App, label: string) {
  return app.page.getByRole('tab', { name: label, selected: true });
}
