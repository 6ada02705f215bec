/*
 * Tests the promoted customers of a store: the tabbed list, the customer page, the search, and a
 * second way to the customer page through an order's profit detail. Expected names, phones and
 * counts are not typed in but computed from a `StandInState` built here, so they follow the demo
 * data when it changes. `openCustomers` does the shared walk from the my tab to a store's list.
 * The request log then shows which status or name each action asked for.
 */
import { test, expect, type App } from './support/fixtures';
import { pageCameIn, pageOf } from './support/start';
import { cartBuyer } from './support/shopping_cart';
import { allowClipboard } from './support/after_sales';
import { Finger } from './support/gestures';
import { pullDownOn } from './support/category_jump';
import { pageListTo, scrollBackTo } from './support/profit';
import { demoBuyers, demoStores } from '../server/demo';
import { StandInState } from '../server/state';
import { distributorOf } from '../server/domains/distribution/state';
import { customersSegment, distributionsPath, profitRecordsPath } from '../src/view_model/my/profit/paths';
import { storeContactPath } from '../src/tools/dialog/paths';
import { restPath } from '../src/tools/rest_path';

const { xinda, yonggu, hongtu } = demoStores;
/**
 * A separate instance inside the test process, used just to look up what the pages should show. It
 * does not see anything a test changes on the running server.
 */
const distributor = distributorOf(new StandInState(), demoBuyers.withPhone.code)!;
const customers = distributor.customers.get(xinda.customerCode)!;
/**
 * The store code sits in the middle of the path, so requests for different stores can be told
 * apart by path alone.
 */
const listPath = (store: string) => restPath(distributionsPath, store, customersSegment);

async function openCustomers(app: App, store = xinda) {
  await app.startAs({ user: cartBuyer, tab: '我的' });
  await pageOf(app, 'MainView').getByRole('button', { name: '推广客户' }).click();
  const overview = pageOf(app, 'ProfitView');
  // The entries of a store card are reached with the amounts shown, so this comes before looking
  // for "客户记录".
  await overview.getByRole('button', { name: '显示金额' }).click();
  await overview.getByRole('region', { name: store.customerName, exact: true }).getByRole('button', { name: '客户记录' }).click();
  const page = pageOf(app, 'CustomerRecordsView');
  await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('客户记录');
  await pageCameIn(app, 'CustomerRecordsView');
  return page;
}

/**
 * Status of each list request for this store, oldest first. The length shows whether something was
 * reloaded, the last entry which tab asked.
 */
const statuses = async (app: App) => (await app.control.requests(listPath(xinda.customerCode))).map((r) => r.query.distributionStatus);

test.describe('promoted customers', () => {
  test('three tabs by tap and swipe, the summary on "全部" only, paging and pull-down', async ({ app }) => {
    const page = await openCustomers(app);
    await expect(page.getByRole('heading', { level: 1 })).toContainText(xinda.customerName);
    const all = page.getByRole('tabpanel', { name: '全部' });
    // Status '10' is "支持分润"; the rest count as restricted. The summary covers the store's whole
    // customer list, not just the ten rows loaded so far.
    const can = customers.filter((c) => c.distributionStatus === '10').length;
    await expect(all.getByTestId('customer-summary')).toHaveText(`支持分润${can}个，分润受限${customers.length - can}个`);
    const rows = all.getByTestId('customer-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText(`${customers[0]!.customerName}（${customers[0]!.telephone}）`);
    await expect(rows.first()).toContainText(`${customers[0]!.createTime} 绑定`);
    const noPhone = rows.filter({ hasText: '陈记水电' });
    // A customer without a phone keeps the empty brackets after the name; they are not dropped.
    await expect(noPhone).toContainText('陈记水电（）');
    await expect(noPhone.getByTestId('customer-status')).toHaveText('分润受限');
    await expect(noPhone.getByTestId('customer-status')).toHaveCSS('color', 'rgb(245, 34, 45)');
    await expect(noPhone).toContainText('已分润￥0.00');
    // The customer count is the target, so the end line below is looked for when nothing is left
    // to load.
    await pageListTo(app, all.getByTestId('customer-list'), rows, customers.length);
    await expect(all.getByText('我是有底线的')).toBeVisible();
    await scrollBackTo(app, rows.first());
    // Counted after the paging, whose page requests are in the log as well. From here the
    // pull-down must add exactly one.
    const before = (await statuses(app)).length;
    await pullDownOn(app, rows.first());
    await expect.poll(async () => (await statuses(app)).length).toBe(before + 1);

    await page.getByRole('tab', { name: '支持分润' }).click();
    const supported = page.getByRole('tabpanel', { name: '支持分润' });
    await expect(supported.getByTestId('customer-row').first()).toBeVisible();
    await expect(supported.getByTestId('customer-summary')).toHaveCount(0);
    await expect(supported.getByTestId('customer-status').first()).toHaveText('支持分润');
    // No poll is needed: a row of this tab is already visible, so its request has been answered.
    expect((await statuses(app)).at(-1)).toBe('10');

    // A swipe to the left across most of the pager, given as a start point and a distance. On a
    // box 400 wide that starts at x = 0 it begins at 320 and moves by -240, ending at 80, so both
    // ends stay inside the pager. The height is a third of the way down, among the rows.
    const box = (await page.getByTestId('customer-pager').boundingBox())!;
    const finger = await Finger.of(app);
    await finger.swipe(box.x + box.width * 0.8, box.y + box.height / 3, -box.width * 0.6, 0);
    await expect(page.getByRole('tab', { name: '分润受限' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: '分润受限' }).getByTestId('customer-status').first()).toHaveText('分润受限');
    expect((await statuses(app)).at(-1)).toBe('20');
  });

  test('an empty store; a row to its customer, "查看" to the yearly records with the customer line, "联系平台"', async ({ app }) => {
    const clipboard = await allowClipboard(app);
    let page = await openCustomers(app, hongtu);
    await expect(page.getByRole('tabpanel', { name: '全部' }).getByTestId('empty-view')).toContainText('没有找到相关客户记录');
    // Twice back: from the customer list to the overview, then to the main page, before
    // `openCustomers` starts the walk again for the other store.
    await app.back();
    await app.back();
    page = await openCustomers(app);
    const first = customers[0]!;
    await page.getByRole('tabpanel', { name: '全部' }).getByTestId('customer-row').first().click();
    const detail = pageOf(app, 'CustomerDetailView');
    await expect(detail.getByRole('heading', { level: 1 })).toHaveAccessibleName('客户详情');
    // Finds a value by its row's label. The labels include the full-width colon and are matched
    // exactly.
    const item = (label: string) => detail.getByLabel(label, { exact: true }).getByTestId('item-value');
    await expect(item('客户编号：')).toHaveText(first.customerCode);
    await expect(item('手机号：')).toHaveText(`（${first.telephone}）`);
    await expect(item('状态：')).toHaveText('支持分润');
    // Both codes are needed: the distributor's records cover several stores, and the page counts
    // this customer's orders in this store alone.
    const mine = distributor.records.filter((r) => r.merchantCode === xinda.customerCode && r.customerCode === first.customerCode);
    await expect(item('待审核：')).toContainText(`（${mine.filter((r) => r.checkStatus === '10').length}单）`);
    await detail.getByRole('button', { name: '复制' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('复制成功');
    expect(await clipboard()).toBe(first.customerCode);
    await detail.getByRole('button', { name: '联系平台' }).click();
    await expect(app.page.getByRole('button', { name: /^拨打 / }).first()).toBeVisible();
    // The contact sheet is closed before "查看" is pressed on the page beneath it.
    await app.page.getByRole('button', { name: '取消' }).click();
    await detail.getByRole('button', { name: '查看' }).click();
    const years = pageOf(app, 'ProfitYearRecordsView');
    // The name is expected with a zero-width space between its characters, so "李记" becomes "李",
    // U+200B, "记". The brackets and the phone carry none.
    await expect(years.getByTestId('customer-line')).toHaveText(`客户：${first.customerName.split('').join('\u200b')}（${first.telephone}）`);
    // Compared with the yearly records opened from a store card, the query has one more field,
    // `customerCode`, which narrows the months to this customer.
    expect((await app.control.requests(profitRecordsPath)).at(-1)!.query).toEqual({ page: '1', size: '10', merchantCode: xinda.customerCode, customerCode: first.customerCode });
  });

  test('a row whose contact request is refused opens nothing', async ({ app }) => {
    const page = await openCustomers(app, yonggu);
    // Scripted once the list is open, so that the refusal meets the request made by tapping a row.
    await app.control.script({ path: storeContactPath, body: { recode: 4004, msg: '店铺联系方式暂不可用' } });
    await page.getByRole('tabpanel', { name: '全部' }).getByTestId('customer-row').first().click();
    await expect(app.page.getByTestId('toast')).toHaveText('店铺联系方式暂不可用');
    // Checked after the toast, when the refusal has been handled; before that, a missing page
    // would prove nothing.
    await expect(pageOf(app, 'CustomerDetailView')).toHaveCount(0);
  });

  test('the search: an empty submit lists all, a name, a phone, no match', async ({ app }) => {
    const page = await openCustomers(app);
    await page.getByRole('button', { name: '搜索客户' }).click();
    const search = pageOf(app, 'CustomerRecordsSearchView');
    const field = search.getByRole('searchbox');
    await expect(field).toHaveAttribute('placeholder', '搜索客户名称/手机号');
    await field.press('Enter');
    const rows = search.getByTestId('customer-row');
    await expect(rows).toHaveCount(10);
    // An empty submit leaves the name out of the query altogether instead of sending an empty one,
    // and the ten rows are the first page of the full list.
    expect((await app.control.requests(listPath(xinda.customerCode))).at(-1)!.query.customerName).toBeUndefined();
    await field.fill('李记');
    await field.press('Enter');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('李记五金');
    // The same field takes a name or a phone. This search is sent with the button, the others with
    // Enter, so both ways of submitting are covered.
    await field.fill('13612345678');
    await search.getByRole('button', { name: '搜索' }).click();
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText(customers[0]!.customerName);
    await field.fill('没有这个人');
    await field.press('Enter');
    await expect(search.getByTestId('empty-view')).toContainText('没有找到相关客户记录');
  });

  test("the order profit detail's \"客户详情\" opens the same customer page", async ({ app }) => {
    await openCustomers(app);
    // Returns to the overview with its amounts still shown, which keeps "分润记录" within reach.
    await app.back();
    const overview = pageOf(app, 'ProfitView');
    await overview.getByRole('region', { name: xinda.customerName, exact: true }).getByRole('button', { name: '分润记录' }).click();
    await pageOf(app, 'ProfitYearRecordsView').getByTestId('month-row').nth(1).click();
    await pageOf(app, 'ProfitMonthRecordsView').getByTestId('month-record').first().click();
    const detail = pageOf(app, 'ProfitDetailView');
    await detail.getByLabel('买家名称：', { exact: true }).getByRole('button', { name: '客户详情' }).click();
    const customer = pageOf(app, 'CustomerDetailView');
    // `textContent` gives the raw text including zero-width spaces, which would break the pattern,
    // so they are removed first. The buyer of the first order is not looked up here; any code made
    // of K01 and two digits, such as K0105, will do.
    await expect.poll(async () => (await customer.getByLabel('客户编号：', { exact: true }).getByTestId('item-value').textContent())?.replaceAll('\u200b', '')).toMatch(/^K01\d\d$/);
    await expect(customer.getByRole('heading', { level: 1 })).toContainText(xinda.customerName);
  });
});
