/*
 * Opens order details through a scanned order link and checks the tabs, the vehicle track, the
 * address position and the not-found states. scanOrder brings up the page, and the recorded
 * requests then show what was loaded and how often. Vehicle track and map picker are dialogs
 * outside the order page, so they are looked up on app.page instead of inside it. Replies that
 * must fail are scripted before the scan, because loading starts with it.
 */
import { test, expect } from './support/fixtures';
import { backgroundAndReturn, orderDetail, scanOrder, tabs } from './support/order_detail';
import { recordNativeCalls } from './support/scan_share';
import { pageTitle } from './support/link_router';
import { categoryTab } from './support/category';
import { demoDetailOrders, demoDeliveryNotes, demoReturnOrders } from '../server/domains/orders/detail_factories';
import { orderDetailPaths as paths } from '../src/view_model/order/order_detail_paths';
import { mapSamplePlaces } from '../server/demo';
import { logged } from './support/paths';

const { delivered, noPosition, toConfirm } = demoDetailOrders;
/**
 * noteA is the first delivery note tab and noteB the second. Array elements may be undefined to
 * the type checker, hence the "!" where they are used.
 */
const [noteA, noteB] = demoDeliveryNotes;
const [returnA] = demoReturnOrders;

test.describe('the order detail page', () => {
  test('opens from an order link with its tabs, switches in place and goes back to the opener', async ({ app }) => {
    const page = await scanOrder(app, delivered.orderCode);
    await expect(pageTitle(page)).toHaveText('订单详情');
    // The selected tab shows its bare name and the others add their status in brackets. After the
    // switch below, "订单信息" gains "(待收货)" and "发货单2" loses its own.
    await expect(tabs(page)).toHaveText(['订单信息', '发货单1(待收货)', '发货单2(已收货)', '售后单1(待确认)', '售后单2(已完成)']);
    await expect(page.getByTestId('order-status')).toHaveText(delivered.orderStatusName);
    await expect(page.getByTestId('order-store')).toHaveText(delivered.merchantName);
    await expect(page.getByTestId('order-address')).toContainText(delivered.consigneeName);
    await expect(page.getByTestId('order-info')).toContainText(`订单编号：${delivered.orderCode}`);

    await page.getByRole('tab', { name: /发货单2/ }).click();
    await expect(page.getByTestId('order-info')).toContainText(`发货单编号：${noteB!.deliveryOrderCode}`);
    await expect(tabs(page)).toHaveText(['订单信息(待收货)', '发货单1(待收货)', '发货单2', '售后单1(待确认)', '售后单2(已完成)']);
    await expect(page.getByTestId('order-status')).toHaveText(noteB!.deliveryStatusName);
    // Exactly one load for the tap. It is read without a poll because the note's number is already
    // on screen.
    expect(await app.control.requests(paths.deliveryOrder(noteB!.deliveryOrderCode))).toHaveLength(1);

    await page.getByRole('tab', { name: /售后单1/ }).click();
    await expect(page.getByTestId('order-info')).toContainText(`售后单编号：${returnA!.returnOrderCode}`);
    await page.getByRole('tab', { name: /订单信息/ }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('订单信息');

    // A delivery note code of the unfolded info rows loads in place as well.
    await page.getByTestId('order-info').getByRole('button', { name: '查看更多' }).click();
    await page.getByTestId('order-info').getByRole('button', { name: noteA!.deliveryOrderCode }).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('发货单1');
    await expect(page.getByTestId('order-info')).toContainText(`发货单编号：${noteA!.deliveryOrderCode}`);

    // A single tap on the arrow leaves the page after four switches, so switching tabs adds
    // nothing to go back through.
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(orderDetail(app)).toHaveCount(0);
    await expect(categoryTab(app)).toBeVisible();
  });

  test('an order of a store without online payment, awaiting confirmation, asks its confirm time and shows the notice', async ({ app }) => {
    const page = await scanOrder(app, toConfirm.orderCode);
    await expect(page.getByTestId('pay-online-notice')).toHaveText('已暂停在线支付，请重新下单');
    await expect(page.getByTestId('order-map-header')).toHaveCount(0);
    await expect(tabs(page)).toHaveCount(0);
    // Polled because the request may follow the notice, and compared with 1 so that a repeated
    // question would fail.
    await expect.poll(async () => (await app.control.requests(paths.confirmTime(toConfirm.orderCode))).length).toBe(1);
  });

  test('the vehicle track opens the host route page, which closes without an answer', async ({ app }) => {
    const page = await scanOrder(app, delivered.orderCode);
    // Recording has to start before the tap, or the first call to the host would be missed.
    const calls = await recordNativeCalls(app);
    await page.getByRole('button', { name: '查看车辆轨迹' }).click();
    const route = app.page.getByRole('dialog', { name: '车辆轨迹' });
    await expect(route).toBeVisible();
    await expect(route).toContainText('车牌：粤E·D2817');
    await expect(route).toContainText('司机：黄师傅');
    // One point each for store, car and buyer, matching the three positions in the call below.
    await expect(route.locator('[data-point]')).toHaveCount(3);
    const [call] = await calls();
    // toEqual allows no additional arguments, and the positions must be numbers, not strings.
    expect(call).toEqual({
      method: 'deliveryRoute',
      args: {
        driverPhone: '13722228888',
        carNumber: '粤E·D2817',
        driverName: '黄师傅',
        logisticsInfoMap: {
          agencyPosition: { longitude: 113.2519, latitude: 22.8433 },
          carPosition: { longitude: 113.2488, latitude: 22.8447 },
          buyerPosition: { longitude: 113.2561, latitude: 22.8462 },
        },
      },
    });
    await route.getByRole('button', { name: '关闭' }).click();
    await expect(route).toHaveCount(0);
    // The back key closes the route page only; the order stays.
    await page.getByRole('button', { name: '查看车辆轨迹' }).click();
    await expect(route).toBeVisible();
    await app.back();
    await expect(route).toHaveCount(0);
    await expect(page.getByRole('button', { name: '查看车辆轨迹' })).toBeVisible();
    // Two openings make two calls; neither the close button nor the back key sends anything to the
    // host.
    expect((await calls()).map((c) => c.method)).toEqual(['deliveryRoute', 'deliveryRoute']);
  });

  test('setting the address position through the map picker saves it; the return and the foreground reload the order', async ({ app }) => {
    const page = await scanOrder(app, noPosition.orderCode);
    await expect(page.getByText('维护后，才能够看到车辆与您的位置距离')).toBeVisible();
    // The scan itself already loads the order, so later loads are counted from here. If before is
    // 2, the picker's return makes it 3 and the foreground 4.
    const before = (await app.control.requests(paths.order(noPosition.orderCode))).length;
    await page.getByRole('button', { name: '维护收货地址定位信息' }).click();
    const picker = app.page.getByRole('dialog', { name: '选择位置' });
    await picker.getByRole('button', { name: new RegExp(mapSamplePlaces[0]!.title) }).click();
    await expect(picker).toHaveCount(0);
    // One save only, with the coordinates turned into numbers. The path carries the address id,
    // not the order code.
    await expect.poll(async () => (await app.control.requests(paths.addressPosition(noPosition.addressId))).map((r) => r.body)).toEqual([
      { longitude: Number(mapSamplePlaces[0]!.longitude), latitude: Number(mapSamplePlaces[0]!.latitude) },
    ]);
    // The picker took the buyer out: back in the app the order loads again.
    await expect.poll(async () => (await app.control.requests(paths.order(noPosition.orderCode))).length).toBe(before + 1);
    await backgroundAndReturn(app);
    // The track button takes the place of the hint about the missing position, so the reloaded
    // order now has one.
    await expect(page.getByRole('button', { name: '查看车辆轨迹' })).toBeVisible();
    const log = (await app.control.requests()).map((r) => `${r.method} ${r.path}`);
    // The full log is filtered by method and exact path, so requests for the tabs or other parts
    // of the same order are not counted as loads.
    expect(log.filter((l) => l === `GET ${logged(paths.order(noPosition.orderCode))}`)).toHaveLength(before + 2);
  });

  test.describe('not found', () => {
    test('an unknown order code', async ({ app }) => {
      // The link's own look-up finds the order; the page's request then is refused.
      await app.control.script({ path: logged(paths.order('ZD-none')), times: 1, body: { recode: 200, msg: '', paymentDTO: { paymentType: '80' }, order: {} } });
      const page = await scanOrder(app, 'ZD-none');
      await expect(page.getByTestId('empty-view')).toHaveText('没有找到相关订单');
      await expect(app.page.getByTestId('toast')).toHaveText('订单不存在');
    });

    test('a refused tab strip', async ({ app }) => {
      // The order itself is still answered normally; a refused tab strip alone is enough to put
      // the whole page into the not-found state, with the server's message in the toast.
      await app.control.script({ path: logged(paths.tab(delivered.orderCode)), times: 1, body: { recode: 4010, msg: '订单信息暂不可查' } });
      const page = await scanOrder(app, delivered.orderCode);
      await expect(page.getByTestId('empty-view')).toHaveText('没有找到相关订单');
      await expect(app.page.getByTestId('toast')).toHaveText('订单信息暂不可查');
    });
  });
});
