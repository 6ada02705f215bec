/*
 * Walks the tabbed order details page from the order lists: its tab strip per kind of order, the
 * route and map pickers of the host, the pages its codes lead to, and what it reloads on return.
 * The tests drive the interface through locators and then confirm the effect in two records, the
 * server's request log and the list of native calls. Reload checks read a request count first,
 * act, and expect exactly one more. Scripted replies have to be in place before the step that
 * triggers the request.
 */
import { test, expect } from './support/fixtures';
import { afterSaleCard, detailsBuyer, openAfterSales, openDetailsOf, openDetailsOrders, orderDetails } from './support/order_details';
import { backgroundAndReturn } from './support/order_detail';
import { cardGoods, listQueries, orderCards, orderList } from './support/order_list';
import { recordNativeCalls } from './support/scan_share';
import { pageTitle } from './support/link_router';
import { pageCameIn, pageOf } from './support/start';
import { logged } from './support/paths';
import { mapSamplePlaces } from '../server/demo';
import { demoAddresses } from '../server/domains/addresses/factories';
import { detailsPageOrders, detailsPageNotes, detailsPageReturns } from '../server/domains/orders/details_factories';
import { orderDetailsPaths as paths } from '../src/view_model/order/order_details_paths';

/**
 * The four orders differ in their tab strip: `full` has both notes and after-sales, `otherStore`
 * just after-sales, `notesOnly` just notes, and `bare` no strip.
 */
const { full, otherStore, notesOnly, bare } = detailsPageOrders;

test.describe('the tabbed order details page', () => {
  test('a main order row opens "订单详情" through its loading picture to its tabs and badge; back reloads the list', async ({ app }) => {
    await openDetailsOrders(app);
    // Holding back one order reply for 800 ms keeps the loading picture up long enough to be seen.
    // It is set before the click, since the page asks for the order as it opens, and `times: 1`
    // leaves later loads with their normal reply.
    await app.control.script({ path: logged(paths.order(full.orderCode)), times: 1, delayMs: 800, status: 200, body: { recode: 200, msg: '', order: { orderCode: full.orderCode, orderStatus: 30, orderStatusName: '待收货', merchantCode: full.merchantCode } } });
    const before = (await listQueries(app)).length;
    await cardGoods(orderCards(app).filter({ hasText: full.orderCode })).click();
    const page = orderDetails(app);
    await expect(page.getByTestId('empty-view')).toHaveAttribute('data-kind', 'loading');
    await expect(pageTitle(page)).toHaveText('订单详情');
    await expect(page.getByRole('tab')).toHaveText(['订单退款失败', '发货情况', '售后情况']);
    await expect(page.getByTestId('refund-badge')).toHaveText('退款失败');
    await expect(page.getByTestId('progress-node')).toHaveText(['提交订单', '在线支付', '发货中', '已完成']);
    await pageCameIn(app, 'OrderDetailsView');
    // A click on a locator matching several elements fails in Playwright, so `.first()` picks one
    // should more than one button carry this name.
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(orderDetails(app)).toHaveCount(0);
    // The list's count was read before the row was opened, so the one extra query is the reload
    // caused by going back.
    await expect.poll(async () => (await listQueries(app)).length).toBe(before + 1);
    await expect(orderList(app)).toBeVisible();
  });

  test('orders with only after-sales orders, only notes or neither show those tabs', async ({ app }) => {
    await openDetailsOrders(app);
    for (const [order, strip] of [
      [otherStore, ['订单退款处理中', '售后情况']],
      [notesOnly, ['订单', '发货情况']],
      [bare, []],
    ] as const) {
      const page = await openDetailsOf(app, order.orderCode);
      // For `bare` the expected strip is an empty array, which `toHaveText` meets when no tab
      // exists, and so also while the page is still empty. Waiting for the details first makes
      // that check mean something.
      await expect(page.getByTestId('order-details')).toBeVisible();
      await expect(page.getByRole('tab')).toHaveText([...strip]);
      await app.back();
      // The next turn looks the page up with the same locator, so the old page has to be gone or
      // it could be matched instead.
      await expect(orderDetails(app)).toHaveCount(0);
    }
  });

  test('a deal order row opens "成交订单详情" without tabs', async ({ app }) => {
    await app.startAs({ user: detailsBuyer, tab: '我的' });
    await app.page.getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '成交订单' }).click();
    await pageCameIn(app, 'OrderListView');
    await orderCards(app).first().click();
    const page = orderDetails(app);
    await expect(pageTitle(page)).toHaveText('成交订单详情');
    await expect(page.getByTestId('details-order-tab')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // No visible tab could also mean a strip that was fetched and dropped. The request log shows
    // that a deal order does not ask for one at all; it is read after the order's content is up.
    expect((await app.control.requests()).some((r) => r.path.endsWith('/tab'))).toBe(false);
  });

  test('the route header opens the host route page with the three positions and the driver', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openDetailsOf(app, full.orderCode);
    // Recording starts before the click, as a call made earlier would not be in the list.
    const calls = await recordNativeCalls(app);
    await page.getByRole('button', { name: '查看车辆轨迹' }).click();
    const route = app.page.getByRole('dialog', { name: '车辆轨迹' });
    await expect(route).toBeVisible();
    await expect(route).toContainText('司机：陈师傅');
    // The whole list is compared, so a second call would fail too. The address's coordinates go
    // through `Number` because the call has to carry numbers, and `toEqual` tells 113.2 from
    // '113.2'.
    expect(await calls()).toEqual([
      {
        method: 'deliveryRoute',
        args: {
          driverPhone: '13822223333',
          carNumber: '粤E·D3301',
          driverName: '陈师傅',
          logisticsInfoMap: {
            agencyPosition: { longitude: 113.2519, latitude: 22.8433 },
            carPosition: { longitude: 113.2488, latitude: 22.8447 },
            buyerPosition: { longitude: Number(demoAddresses.default.longitude), latitude: Number(demoAddresses.default.latitude) },
          },
        },
      },
    ]);
    await route.getByRole('button', { name: '关闭' }).click();
    await expect(route).toHaveCount(0);
  });

  test('an address without a position is set through the map picker; the return reloads the order, which then shows the track', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openDetailsOf(app, otherStore.orderCode);
    await expect(page.getByText('维护后，才能够看到车辆与您的位置距离')).toBeVisible();
    const before = (await app.control.requests(paths.order(otherStore.orderCode))).length;
    await page.getByRole('button', { name: '维护收货地址定位信息' }).click();
    const picker = app.page.getByRole('dialog', { name: '选择位置' });
    // The title becomes a pattern so that it may be just part of the button's name; characters
    // special to regular expressions in a sample title would change what it matches.
    await picker.getByRole('button', { name: new RegExp(mapSamplePlaces[0]!.title) }).click();
    await expect(picker).toHaveCount(0);
    // Polled because the picker may close before the request is recorded. The list holds one body,
    // so the position is saved once, with the coordinates as numbers.
    await expect.poll(async () => (await app.control.requests(paths.addressPosition(demoAddresses.withoutPosition.id))).map((r) => r.body)).toEqual([
      { longitude: Number(mapSamplePlaces[0]!.longitude), latitude: Number(mapSamplePlaces[0]!.latitude) },
    ]);
    // The saved position reaches the page through this reload, and the track button expected next
    // depends on it.
    await expect.poll(async () => (await app.control.requests(paths.order(otherStore.orderCode))).length).toBe(before + 1);
    await expect(page.getByRole('button', { name: '查看车辆轨迹' })).toBeVisible();
    // The outlet's coordinate is no number: its position is unknown, the others go.
    const calls = await recordNativeCalls(app);
    await page.getByRole('button', { name: '查看车辆轨迹' }).click();
    // Until the call is recorded `calls()` is empty and the optional chaining yields undefined, so
    // the poll goes on instead of throwing. `toEqual` ignores keys whose value is undefined, so
    // `{}` stands for an outlet position without usable coordinates.
    await expect.poll(async () => ((await calls())[0]?.args as { logisticsInfoMap?: Record<string, unknown> } | undefined)?.logisticsInfoMap).toEqual({
      agencyPosition: {},
      carPosition: { longitude: 113.2488, latitude: 22.8447 },
      buyerPosition: { longitude: Number(mapSamplePlaces[0]!.longitude), latitude: Number(mapSamplePlaces[0]!.latitude) },
    });
  });

  test('a note code of the information rows opens the note page, an after-sales code the after-sales page; the foreground reloads the order', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openDetailsOf(app, full.orderCode);
    const note = detailsPageNotes[0]!.deliveryOrderCode;
    await page.getByTestId('order-info').getByRole('button', { name: '查看更多' }).click();
    await page.getByTestId('order-info').getByRole('button', { name: note }).click();
    await expect(pageOf(app, 'DeliveryOrderDetailView')).toBeVisible();
    await expect(pageOf(app, 'DeliveryOrderDetailView')).toContainText(note);
    await pageCameIn(app, 'DeliveryOrderDetailView');
    await app.back();
    await expect(pageOf(app, 'DeliveryOrderDetailView')).toHaveCount(0);
    const ret = detailsPageReturns[0]!.returnOrderCode;
    await page.getByTestId('order-info').getByRole('button', { name: ret }).click();
    // A string given to `toHaveText` must match the full text, so the label of the row's copy
    // button, 复制, is part of the expected value.
    await expect(pageOf(app, 'AfterSalesOrderDetailView').getByTestId('info-row').filter({ hasText: '售后单编号：' })).toHaveText(`售后单编号：${ret}复制`);
    await pageCameIn(app, 'AfterSalesOrderDetailView');
    await app.back();
    await expect(pageOf(app, 'AfterSalesOrderDetailView')).toHaveCount(0);

    // Read after both visits, so loads they may have caused are already counted and the foreground
    // return accounts for the one that follows.
    const before = (await app.control.requests(paths.order(full.orderCode))).length;
    await backgroundAndReturn(app);
    await expect.poll(async () => (await app.control.requests(paths.order(full.orderCode))).length).toBe(before + 1);
    await expect(page.getByRole('tab')).toHaveText(['订单退款失败', '发货情况', '售后情况']);
  });

  test('a refused tab reply shows the order not found', async ({ app }) => {
    await openDetailsOrders(app);
    // The refusal lies in the body: `recode` is 4010 where the accepted reply scripted above has
    // 200. The order request itself is not scripted, so the refused tab reply is enough to show
    // the order as not found.
    await app.control.script({ path: logged(paths.tab(full.orderCode)), times: 1, body: { recode: 4010, msg: '订单信息暂不可查' } });
    const page = await openDetailsOf(app, full.orderCode);
    await expect(page.getByTestId('empty-view')).toHaveText('没有找到相关订单');
  });

  test('the after-sales tab stays selected over a reload that keeps it', async ({ app }) => {
    await openDetailsOrders(app);
    const page = await openDetailsOf(app, full.orderCode);
    const tab = await openAfterSales(page);
    await expect(afterSaleCard(tab, 'ZXR4001A')).toBeVisible();
    await backgroundAndReturn(app);
    // The tab is found by its selected state and not by position, so a fall back to the first tab
    // would show as a different text.
    await expect(page.getByRole('tab', { selected: true })).toHaveText('售后情况');
  });
});

test('an order of the demo lists awaiting confirmation opens its details with the time left to confirm', async ({ app }) => {
  await app.startAs({ user: detailsBuyer, tab: '我的' });
  await app.page.getByRole('region', { name: '我的订单' }).getByRole('button', { name: /我的订单/ }).click();
  await pageCameIn(app, 'OrderListView');
  const card = orderCards(app).filter({ hasText: 'ZO3001' });
  await cardGoods(card).click();
  await pageCameIn(app, 'OrderDetailsView');
  await expect(orderDetails(app)).toContainText('ZO3001');
  // A negative check holds on a page that is still empty, so it comes after the order code has
  // been seen.
  await expect(orderDetails(app)).not.toContainText('没有找到相关订单');
});
