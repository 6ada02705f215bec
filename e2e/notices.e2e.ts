/*
 * Drives the notice centre from the list of types through the notices of one type to the page a
 * notice leads to. app.back leaves one level at a time, and coming back to the list is expected to
 * load the types again, which is how the badges get cleared. Types go by their code, such as '10'
 * for orders and '50' for delivery notes, in the locators and in the request paths alike. Two
 * tests swap the server's data with app.control.reset, which has to happen before the app opens
 * the list.
 */
import { test, expect } from './support/fixtures';
import { demoDeliveryNotes, demoDetailOrders, demoReturnOrders } from '../server/domains/orders/detail_factories';
import { messageTypeNumPath, pushMessagesPath } from '../src/view_model/my/message/paths';
import { pageTitle } from './support/link_router';
import { notices, openNoticesFromHome, openNoticesFromMy, openType, pullDownNotices, scrollNoticesToEnd, typeRow, typeRows } from './support/notices';
import { buyers } from './support/account';
import { mouseDrag } from './support/gestures';
import { myPage } from './support/my';
import { alert, pageOf, tabBar } from './support/start';

const typeAsks = async (app: Parameters<typeof openNoticesFromMy>[0]) => (await app.control.requests(messageTypeNumPath)).length;

test.describe('the notice centre', () => {
  test('the types with badges and latest texts; opening a type reads it and back reloads the types', async ({ app }) => {
    await app.control.reset('im-notice-badges');
    const page = await openNoticesFromMy(app);
    await expect(pageTitle(page)).toHaveText('消息');
    // "订单信息" stands both first and last, so a title does not identify a type; rows are therefore
    // looked up by their code.
    await expect(typeRows(app).getByTestId('type-title')).toHaveText(['订单信息', '通知信息', '发货单信息', '礼品订单消息', '对账单消息', '退货单信息', '订单信息']);
    await expect(typeRow(app, '50').getByTestId('type-badge')).toHaveText('7');
    await expect(typeRow(app, '80').getByTestId('type-badge')).toHaveText('99');
    // Counted over the whole page: a type with nothing unread must show no badge at all, not one
    // that reads 0.
    await expect(page.getByTestId('type-badge')).toHaveCount(2);
    await expect(typeRow(app, '50').getByTestId('type-content')).toHaveText('第1条未读通知');
    await expect(typeRow(app, '90').getByTestId('type-content')).toHaveText('没有相关消息');

    const before = await typeAsks(app);
    const detail = await openType(app, '50');
    await expect(pageTitle(detail)).toHaveText('发货单信息');
    await expect(notices(app)).toHaveCount(9);
    await app.back();
    await expect(detail).toHaveCount(0);
    // The return has to ask for the types exactly once more: if before was 1, 2 is expected. It is
    // polled because the request follows the back step.
    await expect.poll(() => typeAsks(app)).toBe(before + 1);
    // Opening the type has read its notices, and the reloaded list shows it. Type 80 was not
    // opened, so its badge has to keep its number.
    await expect(typeRow(app, '50').getByTestId('type-badge')).toHaveCount(0);
    await expect(typeRow(app, '80').getByTestId('type-badge')).toHaveText('99');
  });

  test("a type's notices from the home title bar: time pills, pictures, paging to the end, pull-down", async ({ app }) => {
    await openNoticesFromHome(app);
    const page = await openType(app, '10');
    await expect(pageTitle(page)).toHaveText('订单信息');
    await expect(notices(app)).toHaveCount(10);
    // The newest an hour before the market's start (01:12:30 UTC), in the pinned zone (Asia/Shanghai).
    await expect(notices(app).first().getByTestId('notice-time')).toHaveText('2026-12-20 08:12:30');
    await expect(notices(app).first().getByTestId('notice-text')).toHaveText('您的订单ZD1001已报价，请尽快确认。');
    // The first picture is expected to fail and the second to load, so both states of a notice's
    // picture are covered.
    await expect(notices(app).first().getByTestId('notice-picture-failed')).toBeVisible();
    await expect(notices(app).nth(1).getByTestId('notice-picture')).toHaveAttribute('data-phase', 'loaded');

    // At ten a page the 26 notices need three pages, 10, 20 and 26, which agrees with the requests
    // for pages 1, 2 and 3 below.
    await scrollNoticesToEnd(app, 26);
    await expect(page.getByText('我是有底线的')).toBeVisible();
    const asks = async () => (await app.control.requests(pushMessagesPath('10'))).map((r) => r.query.page);
    expect(await asks()).toEqual(['1', '2', '3']);
    // Three requests are known by now, so a fourth is the sign that the pull-down took effect.
    await pullDownNotices(app, async () => (await asks()).length === 4);
    // The list has to shrink from 26 to 10: a reload replaces the pages fetched so far and does
    // not add to them.
    await expect(notices(app)).toHaveCount(10);
  });

  test('a notice of each type opens its page; a general notice without "20" and an unknown one do nothing', async ({ app }) => {
    await openNoticesFromMy(app);
    // Goes from the list into a type, taps the notice at nth, counted from 0, checks a text on the
    // target page and goes back two levels. Waiting for each page to be gone makes sure that the
    // next call starts on the list again.
    const open = async (type: string, nth: number, route: string, shows: RegExp | string, testId: string) => {
      await openType(app, type);
      await notices(app).nth(nth).getByRole('button').click();
      const target = pageOf(app, route);
      await expect(target.getByTestId(testId)).toContainText(shows);
      await app.back();
      await expect(target).toHaveCount(0);
      await app.back();
      await expect(pageOf(app, 'MessageDetailView')).toHaveCount(0);
    };
    // Three types lead to the same OrderDetailView, so the route does not prove that the right
    // document opened; the label and code in its text do.
    await open('10', 1, 'OrderDetailView', `订单编号：${demoDetailOrders.delivered.orderCode}`, 'order-info');
    await open('50', 1, 'OrderDetailView', `发货单编号：${demoDeliveryNotes[0]!.deliveryOrderCode}`, 'order-info');
    await open('80', 1, 'OrderDetailView', `售后单编号：${demoReturnOrders[0]!.returnOrderCode}`, 'order-info');
    await open('60', 1, 'GiftOrderDetailView', 'GO20261100001', 'gift-order-info');
    await open('70', 1, 'BillDetailView', '对账单编号DZD20260001', 'bill-amounts');

    // No picture for general notices and statements.
    let page = await openType(app, '70');
    // or() joins the two locators, so neither a loaded nor a failed picture may be there.
    await expect(page.getByTestId('notice-picture').or(page.getByTestId('notice-picture-failed'))).toHaveCount(0);
    await app.back();

    page = await openType(app, '90');
    await expect(notices(app).first().getByTestId('notice-text')).toHaveText('');
    await expect(notices(app).first().getByTestId('notice-arrow')).toBeVisible();
    // The notice has an arrow, yet a tap must open nothing, because its type has no page to lead
    // to.
    await notices(app).first().getByRole('button').click();
    await expect(pageOf(app, 'OrderDetailView')).toHaveCount(0);
    await expect(page).toBeVisible();
    await app.back();

    page = await openType(app, '40');
    const general = notices(app);
    // The tags are part of the expected text: markup inside a message has to appear literally and
    // not be rendered.
    await expect(general.getByTestId('notice-text')).toHaveText(['平台将于本周日凌晨进行系统维护。', '新品上市，点击进店看看。', '<b>系统</b>将于周日升级。']);
    // A time of zero still gets its pill: the epoch reads 08:00 in Asia/Shanghai, which is eight
    // hours ahead of UTC.
    await expect(general.nth(2).getByTestId('notice-time')).toHaveText('1970-01-01 08:00:00');
    await expect(general.nth(2).getByTestId('notice-arrow')).toHaveCount(0);
    // Tapped before the second notice, because that one clears the stack and takes this page with
    // it.
    await general.nth(2).getByRole('button').click();
    await expect(page).toBeVisible();
    // "20": the home tab with the whole stack cleared.
    await general.nth(1).getByRole('button').click();
    await expect(pageOf(app, 'MessageListView')).toHaveCount(0);
    await expect(pageOf(app, 'MessageDetailView')).toHaveCount(0);
    await expect(tabBar(app).getByRole('button', { name: '首页', exact: true })).toHaveAttribute('aria-current', 'page');
  });

  test('a types list that fails shows the network view until 刷新 brings it; a failed later page of notices is asked again', async ({ app }) => {
    // Scripted before the app starts, so the first request for the types meets the failure; one
    // time only, so "刷新" gets the real list.
    await app.control.script({ path: `/${messageTypeNumPath}`, status: 500, body: 'busy', times: 1 });
    await app.startAs({ user: buyers.withPhone, tab: '我的' });
    await myPage(app).getByRole('button', { name: '消息' }).click();
    const list = pageOf(app, 'MessageListView');
    // The failure shows as an alert and as a view in the page; the alert is closed first, to reach
    // the "刷新" button of the view.
    await alert(app, '提示').getByRole('button', { name: '取消' }).click();
    await expect(list.getByText('当前网络异常')).toBeVisible();
    await list.getByRole('button', { name: '刷新' }).click();
    await expect(typeRows(app)).toHaveCount(7);

    const page = await openType(app, '10');
    await expect(notices(app)).toHaveCount(10);
    // Set once page 1 is in, so the failure falls on the request for page 2.
    await app.control.script({ path: `/${pushMessagesPath('10')}`, status: 500, body: 'busy', times: 1 });
    const box = (await notices(app).first().boundingBox())!;
    // The wheel scrolls what lies under the pointer, so the pointer is first placed in the middle
    // of a notice.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // toPass repeats the block until it succeeds, since one turn of the wheel may not reach the
    // end of the list. The short inner timeout lets a fruitless round end after a second.
    await expect(async () => {
      await app.page.mouse.wheel(0, 20000);
      await expect(alert(app, '提示')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await alert(app, '提示').getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('加载失败，稍后重试')).toBeVisible();
    // The failed page must neither add to the list nor empty it.
    await expect(notices(app)).toHaveCount(10);
    // The next pull-up asks page 2 again.
    await expect(async () => {
      // Measured again in each round, because the last notice moves as the list scrolls. The drag
      // goes up by 240 pixels in eight steps.
      const at = (await notices(app).last().boundingBox())!;
      await mouseDrag(app, at.x + at.width / 2, at.y, 0, -240, { steps: 8 });
      await expect(notices(app)).toHaveCount(20, { timeout: 1000 });
    }).toPass();
    const asks = (await app.control.requests(pushMessagesPath('10'))).map((r) => r.query.page);
    // Page 1, the failed page 2, and page 2 again: a failure must not move the page number on.
    // slice(0, 3) ignores requests that further dragging may have caused.
    expect(asks.slice(0, 3)).toEqual(['1', '2', '2']);
  });

  test('an empty type shows the empty view', async ({ app }) => {
    await app.control.reset('im-empty');
    await openNoticesFromMy(app);
    await expect(typeRows(app)).toHaveCount(6);
    // An array is needed here: with a single string toHaveText accepts only one element, and there
    // are six rows.
    await expect(typeRows(app).getByTestId('type-content')).toHaveText(Array(6).fill('没有相关消息'));
    const page = await openType(app, '60');
    await expect(page.getByText('没有找到相关消息')).toBeVisible();
  });
});
