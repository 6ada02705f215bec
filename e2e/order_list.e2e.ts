/*
 * Checks the buyer's order list: how it is opened, which request each opener or tab sends, and
 * what its cards show. Most tests start the app on the my tab with the same seeded buyer, open the
 * list from there, and compare both the page and the queries the server recorded. Those records
 * pile up within a test, so some checks note the count beforehand and look at what was added. The
 * expected counts, codes and prices come from the seeded data and change with it.
 */
import { test, expect } from './support/fixtures';
import { creditPayDeliveryOrdersPath } from '../src/view_model/order/cash_on_deliver_paths';
import { demoBuyers, demoStores, demoToken } from '../server/demo';
import { deliveryOrderListPath, innerOrderListPath, mainOrderListPath, returnOrderListPath } from '../src/view_model/order/order_list_paths';
import { alert, pageCameIn, pageOf, tabBar } from './support/start';
import { oneKeyLogin } from './support/login';
import { confirmReceivePage, tickedReceiveNotes } from './support/confirm_receive';
import { confirmReceivesPath } from '../src/view_model/order/confirm_receive_paths';
import { toast } from './support/store_apply';
import {
  backgroundAndBack,
  cardWith,
  expectCards,
  listQueries,
  myOrders,
  orderCards,
  orderList,
  orderTile,
  priceRowsOf,
  pullDown,
  pullUpTo,
  selectedTab,
  statusTabs,
} from './support/order_list';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const { xinda, yonggu } = demoStores;
/**
 * Compared as a whole with the tabs on the page, so both the number of tabs and their order count.
 */
const mainTabs = ['全部', '待确认', '待报价', '待支付', '发货中', '待收货', '已完成', '已关闭'];

test.describe('the order list', () => {
  test('from the my tab: the row, each counted tile and "成交订单" open their kind and tab; back returns to the my tab', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const badges = myOrders(app).getByTestId('order-count-badge');
    // 待确认 holds the buyer's direct orders waiting for him (the seeded ZF ones among them); one confirmed is 已成交.
    // 发货中 and 已完成 hold the orders paid on credit, 退货/售后 the returns applied for on their notes;
    // 待收货 the four notes its tab lists, two of them of an order still delivering.
    await expect(badges).toHaveText(['5', '9', '4', '4', '5', '5']);

    // Each row gives the opener, the heading, the tabs, the selected tab, the path asked and its
    // exact query. 待收货 keeps the heading and tabs of 我的订单 but reads delivery notes from another
    // path, filtered by deliveryStatus instead of orderStatus.
    const openers: [string, string, string[], string, string, Record<string, string>][] = [
      ['我的订单', '我的订单', mainTabs, '全部', mainOrderListPath, { page: '1', size: '10' }],
      ['待确认', '我的订单', mainTabs, '待确认', mainOrderListPath, { orderStatus: '15', page: '1', size: '10' }],
      ['待支付', '我的订单', mainTabs, '待支付', mainOrderListPath, { orderStatus: '16', page: '1', size: '10' }],
      ['发货中', '我的订单', mainTabs, '发货中', mainOrderListPath, { orderStatus: '20', page: '1', size: '10' }],
      ['待收货', '我的订单', mainTabs, '待收货', deliveryOrderListPath, { page: '1', size: '10', deliveryStatus: '30' }],
      ['退货/售后', '退货/售后', ['全部', '待确认', '待审核', '待退款', '待换货', '已完成', '已关闭'], '全部', returnOrderListPath, { page: '1', size: '10' }],
      ['已完成', '我的订单', mainTabs, '已完成', mainOrderListPath, { orderStatus: '40', page: '1', size: '10' }],
      ['成交订单', '成交订单', ['全部', '已完成'], '全部', innerOrderListPath, { page: '1', size: '10' }],
    ];
    for (const [opener, title, tabs, selected, path, query] of openers) {
      // Five of the openers use the main list's path, so the earlier passes have left queries
      // there that must not be counted again.
      const before = (await listQueries(app, path)).length;
      // The openers sit in three places: 成交订单 among the function modules, 我的订单 as the row's own
      // button, and the others as tiles.
      const tile = opener === '成交订单' ? app.page.getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: opener }) : opener === '我的订单' ? myOrders(app).getByRole('button', { name: /我的订单/ }) : orderTile(app, opener);
      await tile.click();
      await expect(orderList(app).getByRole('heading', { name: title })).toBeVisible();
      await expect(statusTabs(app)).toHaveText(tabs);
      await expect(selectedTab(app)).toHaveText(selected);
      await expect(orderCards(app).first()).toBeVisible();
      // Comparing with a list of one also catches a page that loads twice. The opener is passed as
      // the message, so a failure names its pass.
      expect((await listQueries(app, path)).slice(before), opener).toEqual([query]);
      await pageCameIn(app, 'OrderListView');
      await app.back();
      // The list must be gone before the next pass, or its checks could read the page left over
      // from this one.
      await expect(orderList(app)).toHaveCount(0);
      await expect(myOrders(app)).toBeVisible();
    }
  });

  test('a logged-out tile passes the login gate first', async ({ app }) => {
    // Without a user the app starts logged out, and then no tile carries a count.
    await app.startAs({ tab: '我的' });
    await expect(myOrders(app).getByTestId('order-count-badge')).toHaveCount(0);
    await orderTile(app, '待支付').click();
    await oneKeyLogin(app);
    // The tile is not tapped again: after the login the app goes on to the tab that was asked for.
    await expect(selectedTab(app)).toHaveText('待支付');
    // Nine is also the count on the 待支付 badge in the test above, and it fits on one page of ten.
    await expectCards(app, 9);
  });

  test('tabs switch into the delivery-note list and out; pull-down, the next page and the foreground reload', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
    await expectCards(app, 10);
    await pullDown(app);
    // Still ten and not twenty: the reloaded page replaces the cards instead of being added to
    // them.
    await expectCards(app, 10);
    // The buyer's four direct orders are the oldest, on the last page.
    await pullUpTo(app, 30);
    // The first "1" is the opening and the second the pull-down; pages 2 and 3 come from pulling
    // up to thirty cards.
    expect((await listQueries(app)).map((q) => q.page)).toEqual(['1', '1', '2', '3']);

    await orderList(app).getByRole('tab', { name: '待收货' }).click();
    await expect(selectedTab(app)).toHaveText('待收货');
    await expect(orderCards(app)).toHaveCount(4);
    await expect(orderCards(app).first().getByTestId('order-kind-badge')).toHaveText('货');
    await expect(orderList(app).getByRole('heading', { name: '我的订单' })).toBeVisible();
    // The page number starts at 1 again although the main list had reached page 3, and switching
    // the tab sends a single request.
    expect(await listQueries(app, deliveryOrderListPath)).toEqual([{ page: '1', size: '10', deliveryStatus: '30' }]);

    await orderList(app).getByRole('tab', { name: '已关闭' }).click();
    await expect(orderCards(app)).toHaveCount(3);
    await expect(orderCards(app).first().getByTestId('order-kind-badge')).toHaveText('订');
    // Going back to order cards returns to the main list's path, with the tab's status and page 1.
    expect((await listQueries(app)).at(-1)).toEqual({ orderStatus: '0', page: '1', size: '10' });

    const before = (await listQueries(app)).length;
    await backgroundAndBack(app);
    // The reload starts by itself after the return, hence the poll. It keeps the selected tab's
    // status and asks for page 1.
    await expect.poll(async () => (await listQueries(app)).slice(before)).toEqual([{ orderStatus: '0', page: '1', size: '10' }]);
  });

  test('the notice bar: cash on delivery opens its one store at once, receipt offers its two stores', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
    const bar = orderList(app).getByTestId('order-notice-bar');
    await expect(bar.getByRole('button')).toHaveText(['货到付款 2张', '确认收货 2张']);

    await bar.getByRole('button', { name: '货到付款 2张' }).click();
    await pageCameIn(app, 'CashOnDeliverView');
    // Polled because the page may be in before its request is recorded. One code in the list shows
    // that a single store was asked for, without a choice in between.
    await expect.poll(async () => (await app.control.requests(`/${creditPayDeliveryOrdersPath}`)).map((r) => r.query.merchantCode)).toEqual([yonggu.customerCode]);
    await app.back();
    // The cash page has to be gone before the bar beneath it is used again.
    await expect(pageOf(app, 'CashOnDeliverView')).toHaveCount(0);

    await bar.getByRole('button', { name: '确认收货 2张' }).click();
    // The order pages' action sheet, not the choice sheet.
    const sheet = app.page.getByTestId('action-sheet');
    // One note and three make the four that the 待收货 tab lists. The cancel button is a button of
    // the sheet too, so it belongs in the expected list.
    await expect(sheet.getByRole('button')).toHaveText([`${xinda.customerName}(1张 待处理订单)`, `${yonggu.customerName}(3张 待处理订单)`, '取消']);
    await sheet.getByRole('button', { name: `${yonggu.customerName}(3张 待处理订单)` }).click();
    const receive = await confirmReceivePage(app);
    await expect(receive.getByRole('heading', { name: '确认收货' })).toBeVisible();
    // Every note of that store starts ticked.
    expect(await tickedReceiveNotes(receive)).toEqual(['ZD5002', 'ZD5003', 'ZD5004']);
    // The chosen store's code must be the one sent, and sent once; the other store's note is not
    // among those ticked.
    expect((await app.control.requests(`/${confirmReceivesPath}`)).map((r) => r.query.merchantCode)).toEqual([yonggu.customerCode]);
  });

  test('the search picture opens the order search of the current kind', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    await orderTile(app, '退货/售后').click();
    await expect(orderCards(app)).toHaveCount(5);
    await orderList(app).getByRole('button', { name: '搜索订单' }).click();
    // The placeholder names return notes, which shows that the search took over the kind of the
    // list it was opened from.
    await expect(pageOf(app, 'OrderSearchView').getByRole('searchbox')).toHaveAttribute('placeholder', '搜索退货单信息/商品信息');
  });

  test('a refused first page shows the failure view and its message; "刷新" loads page 1 again', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    // Set before the list is opened, so that its first request meets the refusal. The reload
    // further down gets the ordinary answer again.
    await app.control.script({ path: `/${mainOrderListPath}`, body: { recode: 4100, msg: '订单服务繁忙，请稍后再试' } });
    await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
    await expect(toast(app)).toHaveText('订单服务繁忙，请稍后再试');
    const failure = orderList(app).getByTestId('empty-view');
    await expect(failure).toHaveText(/订单服务繁忙，请稍后再试/);
    // A refusal is an answer from the server, so it must not be shown as a network failure.
    await expect(failure).not.toContainText('当前网络异常');
    await orderList(app).getByRole('button', { name: '刷新' }).click();
    await expectCards(app, 10);
    // Both requests ask for page 1: the refused load did not move the page number on.
    expect((await listQueries(app)).map((q) => q.page)).toEqual(['1', '1']);
  });

  test('a first page that gets no reply shows the network failure view', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    // With times at 10 a repeated request goes unanswered as well, so a retry could not quietly
    // fill the list.
    await app.control.script({ path: `/${mainOrderListPath}`, drop: true, times: 10 });
    await myOrders(app).getByRole('button', { name: /我的订单/ }).click();
    // A dialog comes up over the list when no reply arrives. It is cancelled here, and the failure
    // view has to be there afterwards.
    await alert(app, '提示').getByRole('button', { name: '取消' }).click();
    await expect(orderList(app).getByTestId('empty-view')).toHaveText(/当前网络异常请检查网络或刷新页面试试~/);
  });

  test('cards of each kind show their badge, store, goods and price rows; "复制" copies the code', async ({ app }) => {
    // The test reads the clipboard from within the page further down, which the browser refuses
    // without this permission.
    await app.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await app.startAs({ user: buyer, tab: '我的' });
    await orderTile(app, '发货中').click();
    const direct = cardWith(app, 'ZO3006');
    await expect(direct.getByTestId('order-kind-badge')).toHaveText('直');
    await expect(direct).toContainText('申请终止发货');
    await expect(direct.getByTestId('order-line-picture')).toHaveCount(5);
    await expect(direct.getByTestId('order-lines-cover')).toHaveText('共5种 >');
    await expect(direct.getByRole('img', { name: '默认商品图片' })).toHaveCount(1);
    // The shipped 320.00 and the unshipped 200.00 add up to the total of 520.00. The blanks after
    // ¥ differ between rows and are part of what is compared.
    expect(await priceRowsOf(direct)).toEqual(['订单编号: ZO3006', '订单总价(预计): ¥520.00', '已发金额: ¥320.00', '未发金额: ¥200.00', '已付金额: ¥ 0.00']);

    await direct.getByRole('button', { name: '复制' }).click();
    await expect(toast(app)).toHaveText('复制成功');
    expect(await app.page.evaluate(() => navigator.clipboard.readText())).toBe('ZO3006');
    // The copy button lies inside the card, so this checks that tapping it did not open the order
    // as well.
    await expect(pageOf(app, 'OrderDetailsView')).toHaveCount(0);

    await orderList(app).getByRole('tab', { name: '待支付' }).click();
    const groupBuy = cardWith(app, 'ZO3003');
    await expect(groupBuy.getByTestId('order-final-note')).toHaveText('2025-12-18  03:33:20开始支付尾款。');
    // The two blanks as the buyer sees them (the matcher above folds blanks).
    expect(await groupBuy.getByTestId('order-final-note').innerText()).toBe('2025-12-18  03:33:20开始支付尾款。');
    // The deposit of 60.00 and the final payment of 240.00 make up the total of 300.00.
    expect(await priceRowsOf(groupBuy)).toEqual(['订单编号: ZO3003', '订单总价: ¥300.00', '订金合计: ¥ 60.00', '尾款合计: ¥240.00']);
    // An order without an agreed price shows words in place of the amount, and no further price
    // rows.
    expect(await priceRowsOf(cardWith(app, 'ZO3010'))).toEqual(['订单编号: ZO3010', '订单总价: 面议']);

    await orderList(app).getByRole('tab', { name: '已完成' }).click();
    // The dots are part of the text: the name is cut after thirteen characters, not merely clipped
    // by the layout.
    await expect(cardWith(app, 'ZO3016').getByTestId('order-store-name')).toHaveText('佛山市南海区大沥镇五金建材...');

    await orderList(app).getByRole('tab', { name: '待报价' }).click();
    const quoted = cardWith(app, 'ZO3002');
    await expect(quoted.getByTestId('order-line-quantity')).toHaveText(['x 10', 'x 20']);
    // Two goods are listed with their quantities, so there is no cover with a count as on the card
    // of five.
    await expect(quoted.getByTestId('order-lines-cover')).toHaveCount(0);

    await orderList(app).getByRole('tab', { name: '待收货' }).click();
    // The card is found by its amount. That is the note's own total, not the 520.00 of the order
    // it belongs to.
    const note = cardWith(app, '¥200.00');
    await expect(note.getByTestId('order-kind-badge')).toHaveText('货');
    expect(await priceRowsOf(note)).toEqual(['订单编号: ZO3006', '发货单总价: ¥200.00']);
  });

  test('return and deal order cards', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    await orderTile(app, '退货/售后').click();
    // The returns applied for on notes owed on credit come first, at their lines' deal prices.
    await expect(orderCards(app).getByTestId('order-kind-badge')).toHaveText(['退', '退', '退', '换', '退']);
    expect(await priceRowsOf(orderCards(app).nth(1))).toEqual(['退货单总价: ¥34.25']);
    // The fourth card is the exchange, which shows a quantity where the returns show a total.
    expect(await priceRowsOf(orderCards(app).nth(3))).toEqual(['退换数量: 4']);
    expect(await priceRowsOf(orderCards(app).nth(2))).toEqual(['退货单总价: ¥51.20']);
    await pageCameIn(app, 'OrderListView');
    // The function modules are on the page beneath, so the list has to be left before 成交订单 can be
    // tapped.
    await app.back();
    await app.page.getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '成交订单' }).click();
    await expect(orderCards(app).getByTestId('order-kind-badge')).toHaveText(['内', '内']);
    await expect(orderCards(app).getByTestId('order-status')).toHaveText(['已完成', '已完成']);
    // This card has no price block at all, which is different from showing one without an amount.
    await expect(orderCards(app).nth(0).getByTestId('order-prices')).toHaveCount(0);
    await expect(orderCards(app).nth(1).getByTestId('order-lines-cover')).toHaveText('共4种 >');
    await expect(tabBar(app)).toBeHidden();
  });
});
