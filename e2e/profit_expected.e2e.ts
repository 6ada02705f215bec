/*
 * Follows the expected profits of one store: the list grouped by month, the search by order number
 * and the detail of an order. The expected rows are computed once at the top from the demo data,
 * in the order in which the page should show them, so `expected[n]` stands for row n.
 * `openExpected` walks there from the my tab, and each test starts with it. Sums are built with
 * Decimal so that they match the displayed amounts to the last digit.
 */
import Decimal from 'decimal.js';
import { test, expect, type App } from './support/fixtures';
import { pageCameIn, pageOf } from './support/start';
import { cartBuyer } from './support/shopping_cart';
import { allowClipboard } from './support/after_sales';
import { pullDownOn } from './support/category_jump';
import { pageListTo, scrollBackTo } from './support/profit';
import { demoBuyers, demoStores } from '../server/demo';
import { StandInState } from '../server/state';
import { distributorOf } from '../server/domains/distribution/state';
import { profitOrdersPath, storeDetailSegment } from '../src/view_model/my/profit/paths';
import { Constant } from '../src/utils/constant';
import { restPath } from '../src/tools/rest_path';

const { xinda } = demoStores;
const distributor = distributorOf(new StandInState(), demoBuyers.withPhone.code)!;
/**
 * Keeps this store's records with status '10', newest first. The times are text in the form
 * "YYYY-MM-DD HH:mm:ss", where text order equals time order, so no parsing is needed. `filter`
 * returns a new array, so sorting leaves the distributor's own records as they were.
 */
const expected = distributor.records.filter((r) => r.merchantCode === xinda.customerCode && r.checkStatus === '10').sort((a, b) => (a.orderTime < b.orderTime ? 1 : -1));
const customer = (code: string) => distributor.customers.get(xinda.customerCode)!.find((c) => c.customerCode === code)!;
/**
 * Adds up a month given as "YYYY-MM", matched against the start of the order time. `toFixed()`
 * without an argument does not pad: 1.20 and 2.30 give "3.5", not "3.50". A month without records
 * gives "0".
 */
const monthTotal = (month: string) => expected.filter((r) => r.orderTime.startsWith(month)).reduce((a, r) => a.plus(r.profitAmount), new Decimal(0)).toFixed();

async function openExpected(app: App) {
  await app.startAs({ user: cartBuyer, tab: '我的' });
  await pageOf(app, 'MainView').getByRole('button', { name: '推广客户' }).click();
  const overview = pageOf(app, 'ProfitView');
  await overview.getByRole('button', { name: '显示金额' }).click();
  await overview.getByRole('region', { name: xinda.customerName, exact: true }).getByRole('button', { name: '订单预计分润' }).click();
  const page = pageOf(app, 'OrderExpectedProfitsView');
  await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('订单预计分润');
  await pageCameIn(app, 'OrderExpectedProfitsView');
  return page;
}

test.describe('expected profits', () => {
  test('months with sticky headers and totals, the to-pay colour, paging to the end, pull-down', async ({ app }) => {
    const page = await openExpected(app);
    await expect(page.getByRole('heading', { level: 1 })).toContainText(xinda.customerName);
    const months = page.getByTestId('expected-month');
    // The total is worked out over every expected record of the month, including those beyond the
    // ten rows loaded at this point.
    await expect(months.first().getByRole('heading', { level: 2 })).toHaveText(`2026-12预计分润合计￥${monthTotal('2026-12')}`);
    const orders = page.getByTestId('expected-order');
    await expect(orders).toHaveCount(10);
    const first = expected[0]!;
    const phone = customer(first.customerCode).telephone;
    await expect(orders.first()).toContainText(first.orderCode);
    // The list masks phones its own way: the first three digits, three stars, the last three, so
    // 12345678901 reads 123***901. A text shorter than three characters, an empty one included, is
    // shown as it is.
    await expect(orders.first()).toContainText(`${customer(first.customerCode).customerName}(${phone.length < 3 ? phone : `${phone.slice(0, 3)}***${phone.slice(-3)}`})`);
    const toPay = page.getByTestId('order-status').filter({ hasText: '待支付' }).first();
    await expect(toPay).toHaveCSS('color', 'rgb(255, 122, 26)');
    const other = page.getByTestId('order-status').filter({ hasNotText: '待支付' }).first();
    await expect(other).toHaveCSS('color', 'rgb(153, 153, 153)');

    // Page 2 is checked at its full 20 rows before going on to the last one, so a page loaded
    // twice or skipped shows up here.
    await pageListTo(app, page.getByTestId('expected-months'), orders, 20);
    await pageListTo(app, page.getByTestId('expected-months'), orders, expected.length);
    await expect(page.getByText('我是有底线的')).toBeVisible();
    await scrollBackTo(app, orders.first());
    const asked = (await app.control.requests(profitOrdersPath)).length;
    await pullDownOn(app, orders.first());
    await expect.poll(async () => (await app.control.requests(profitOrdersPath)).length).toBe(asked + 1);
    await expect(orders).toHaveCount(10);
  });

  test('a search by order number hides the totals; one without matches keeps the field; cleared, the totals are back', async ({ app }) => {
    const page = await openExpected(app);
    const field = page.getByRole('searchbox', { name: '搜索订单号' });
    // The thirteenth order lies outside the first page of ten, so it can be found just by asking
    // the server, not by filtering the rows already loaded.
    const target = expected[12]!;
    await field.fill(target.orderCode);
    await field.press('Enter');
    const orders = page.getByTestId('expected-order');
    await expect(orders).toHaveCount(1);
    await expect(orders.first()).toContainText(target.orderCode);
    await expect(page.getByTestId('month-total')).toHaveCount(0);
    await field.fill('NO-SUCH-ORDER');
    await field.press('Enter');
    await expect(page.getByTestId('empty-view')).toContainText('没有找到相关客户记录');
    // The empty view must not replace the search field, because clearing it is the way back to the
    // full list.
    await expect(field).toBeVisible();
    await field.fill('');
    await field.press('Enter');
    await expect(orders).toHaveCount(10);
    await expect(page.getByTestId('month-total').first()).toBeVisible();
    // A cleared field sends no `keyword` at all, which makes the request the same as the one at
    // opening.
    expect((await app.control.requests(profitOrdersPath)).at(-1)!.query.keyword).toBeUndefined();
  });

  test("an order's detail: amounts, copy chips, the masked phone; a refused one with \"刷新\"", async ({ app }) => {
    const clipboard = await allowClipboard(app);
    const page = await openExpected(app);
    const first = expected[0]!;
    await page.getByTestId('expected-order').first().click();
    const detail = pageOf(app, 'OrderExpectedProfitDetailView');
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('分润详情');
    await expect(detail.getByTestId('detail-amount')).toHaveText(new Decimal(first.orderAmount).toFixed(2));
    await expect(detail.getByTestId('detail-status')).toHaveText(first.orderStatusName);
    await expect(detail.getByTestId('line-amount')).toHaveText(['合计金额：37.50元', '合计金额：0.00元', '合计金额：55.82元']);
    await expect(detail.getByTestId('line-profit')).toHaveText(['4.50元', '0.00元', '0.38元']);
    // The summary is the sum of the three line profits above: 4.50 + 0.00 + 0.38 = 4.88. The
    // product without profit still counts among the three.
    await expect(detail.getByTestId('products-summary')).toHaveText('订单实付分润商品3款，预计分润合计金额￥4.88');
    const phone = customer(first.customerCode).telephone;
    // The detail masks differently from the list: digits four to seven become four stars, so
    // 12345678901 reads 123****8901. A phone of eight characters or fewer is not shown at all.
    await expect(detail.getByLabel('买家电话：', { exact: true }).getByTestId('item-value')).toHaveText(phone.length > 8 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '');
    await detail.getByLabel('买家名称：', { exact: true }).getByRole('button', { name: '复制' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('复制成功');
    expect(await clipboard()).toBe(customer(first.customerCode).customerName);
    // The store's own detail is asked for once during this visit.
    expect(await app.control.requests(restPath(Constant.stores, xinda.customerCode, storeDetailSegment))).toHaveLength(1);
    await app.back();

    // The path ends in the second order's code, so the list and the other orders are answered as
    // usual. The refusal meets the first load, and "刷新" then gets the real detail.
    await app.control.script({ path: restPath(profitOrdersPath, expected[1]!.orderCode), body: { recode: 6005, msg: '该订单暂无预计分润' } });
    await page.getByTestId('expected-order').nth(1).click();
    const refused = pageOf(app, 'OrderExpectedProfitDetailView');
    await expect(refused.getByTestId('empty-view')).toContainText('该订单暂无预计分润');
    await refused.getByRole('button', { name: '刷新' }).click();
    await expect(refused.getByTestId('detail-status')).toHaveText(expected[1]!.orderStatusName);
  });
});
