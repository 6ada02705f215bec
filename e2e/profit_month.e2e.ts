/*
 * Covers a month of a store's profit records and the detail of a single order. Expected rows,
 * totals and wording are derived from the demo data for November 2026, the second month row, which
 * has enough records for three pages. December, the first row, serves for the case of a status
 * without records. `openMonth` and `chooseStatus` carry out the shared steps, and `asked` shows
 * which statuses the page has requested, so a reload can be told from a mere change on screen.
 */
import Decimal from 'decimal.js';
import { test, expect, type App } from './support/fixtures';
import { pageCameIn, pageOf } from './support/start';
import { cartBuyer } from './support/shopping_cart';
import { allowClipboard } from './support/after_sales';
import { pageListTo, scrollBackTo } from './support/profit';
import { pullDownOn } from './support/category_jump';
import { demoBuyers, demoStores } from '../server/demo';
import { StandInState } from '../server/state';
import { distributorOf } from '../server/domains/distribution/state';
import { profitMonthRecordsPath, profitPath } from '../src/view_model/my/profit/paths';
import { restPath } from '../src/tools/rest_path';

const { xinda } = demoStores;
const records = distributorOf(new StandInState(), demoBuyers.withPhone.code)!.records;
/**
 * Newest first, as on the page, so `november[0]` is the first row and the order whose detail is
 * opened. The times sort correctly as text because their parts run from year to second with fixed
 * widths.
 */
const november = records.filter((r) => r.merchantCode === xinda.customerCode && r.orderTime.startsWith('2026-11')).sort((a, b) => (a.orderTime < b.orderTime ? 1 : -1));
/** "YYYY-MM-DD HH:mm:ss" naming an instant that exists. */
const isCalendarTime = (text: string) => {
  // The added "Z" reads the text as UTC, which matches `toISOString` below and keeps the machine's
  // time zone out of it.
  const at = new Date(`${text.replace(' ', 'T')}Z`);
  // A time counts if it comes back unchanged. A day such as 2026-11-31 either fails to parse or
  // rolls over to 2026-12-01, and both are turned down. The NaN check has to come first, because
  // `toISOString` throws on an invalid date.
  return !Number.isNaN(at.getTime()) && at.toISOString().slice(0, 19).replace('T', ' ') === text;
};
/**
 * November's total for one status, unpadded like "3.5" and "0" for none. Decimal avoids binary
 * rounding, where 0.1 + 0.2 would not give 0.3.
 */
const sum = (status: string) => november.filter((r) => r.checkStatus === status).reduce((a, r) => a.plus(r.profitAmount), new Decimal(0)).toFixed();

/** "推广客户" → "分润记录" → the month row `index` of the first year section. */
async function openMonth(app: App, index: number) {
  await app.startAs({ user: cartBuyer, tab: '我的' });
  await pageOf(app, 'MainView').getByRole('button', { name: '推广客户' }).click();
  const overview = pageOf(app, 'ProfitView');
  await overview.getByRole('button', { name: '显示金额' }).click();
  await overview.getByRole('region', { name: xinda.customerName, exact: true }).getByRole('button', { name: '分润记录' }).click();
  // Rows run from the newest month down: index 0 is December 2026, index 1 November.
  await pageOf(app, 'ProfitYearRecordsView').getByTestId('month-row').nth(index).click();
  const page = pageOf(app, 'ProfitMonthRecordsView');
  await expect(page.getByTestId('month-filter')).toBeVisible();
  await pageCameIn(app, 'ProfitMonthRecordsView');
  return page;
}

/**
 * An empty text in this list stands for "不限状态", the page's choice at opening.
 */
const asked = async (app: App) => (await app.control.requests(profitMonthRecordsPath)).map((r) => r.query.checkStatus);

async function chooseStatus(app: App, label: string) {
  await pageOf(app, 'ProfitMonthRecordsView').getByTestId('month-filter').getByRole('button').click();
  // The option's name is matched as a part of the text, which works because none of the four
  // labels contains another.
  await app.page.getByRole('listbox', { name: '分润状态' }).getByRole('option', { name: label }).click();
  // Waits for the pop-up to close, so that the next tap on the page does not land on it.
  await expect(app.page.getByTestId('status-popup')).toHaveCount(0);
}

test.describe('a month of profit records', () => {
  test('the filter bar and totals, paging and pull-down, each status from the pop-up, a tap outside', async ({ app }) => {
    const page = await openMonth(app, 1);
    const filter = page.getByTestId('month-filter');
    await expect(filter).toContainText('2026年十一月');
    await expect(filter.getByRole('button')).toHaveText('不限状态');
    // Without a status the line carries two totals, pending and paid. The refused amount appears
    // just when "不分润" is chosen.
    await expect(page.getByTestId('month-totals')).toHaveText(`2026年十一月待审核￥${sum('10')} | 已分润￥${sum('20')}`);
    const rows = page.getByTestId('month-record');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toContainText(november[0]!.orderCode);
    expect((await app.control.requests(profitMonthRecordsPath))[0]!.query).toEqual({ merchantCode: xinda.customerCode, month: '2026-11', checkStatus: '', page: '1', size: '10' });

    await pageListTo(app, page.getByTestId('month-records'), rows, 20);
    // November has 25 records, so the third page brings the last five and the end line follows.
    await pageListTo(app, page.getByTestId('month-records'), rows, 25);
    await expect(page.getByText('我是有底线的')).toBeVisible();
    await scrollBackTo(app, rows.first());
    await pullDownOn(app, rows.first());
    await expect(rows).toHaveCount(10);

    // Label, code sent to the server, and total shown. The order matters: the loop ends on "不分润",
    // which the checks after it rely on.
    for (const [label, status, total] of [
      ['已分润', '20', `已分润￥${sum('20')}`],
      ['待审核', '10', `待审核￥${sum('10')}`],
      ['不分润', '30', `不分润￥${sum('30')}`],
    ] as const) {
      await chooseStatus(app, label);
      await expect(filter.getByRole('button')).toHaveText(label);
      await expect(filter.getByRole('button')).toHaveAttribute('data-coloured', 'true');
      await expect(page.getByTestId('month-totals')).toHaveText(`2026年十一月${total}`);
      // Just the first page is loaded after a change of status: 14 matching records would show 10
      // rows, 4 would show 4.
      await expect(rows).toHaveCount(Math.min(10, november.filter((r) => r.checkStatus === status).length));
      // `count()` reads the rows without waiting, so the line above must first have settled their
      // number. Then each row has to carry the chosen word.
      await expect(page.getByTestId('record-status')).toHaveText(Array((await rows.count())).fill(label));
      expect((await asked(app)).at(-1)).toBe(status);
    }
    // A "不分润" record's word is red.
    await expect(page.getByTestId('record-status').first()).toHaveCSS('color', 'rgb(245, 34, 45)');

    // The current choice is ticked; choosing it again reloads; a tap outside changes nothing.
    await filter.getByRole('button').click();
    const options = app.page.getByRole('listbox', { name: '分润状态' }).getByRole('option');
    // `and` keeps those options that are also marked as selected; the text check then needs
    // exactly one, the current choice.
    await expect(options.and(app.page.locator('[aria-selected="true"]'))).toHaveText('不分润');
    const before = (await asked(app)).length;
    await options.filter({ hasText: '不分润' }).click();
    await expect.poll(async () => (await asked(app)).length).toBe(before + 1);
    await filter.getByRole('button').click();
    // The point is given explicitly so that the tap falls on the backdrop beside the pop-up and
    // not on an option.
    await app.page.getByTestId('status-backdrop').click({ position: { x: 200, y: 400 } });
    await expect(app.page.getByTestId('status-popup')).toHaveCount(0);
    // Still one more than before: closing by the backdrop has sent nothing.
    expect((await asked(app)).length).toBe(before + 1);
  });

  test('an empty month keeps the filter bar, from where another status brings records', async ({ app }) => {
    // December has records, but none that are "不分润", so the same month shows both the empty view
    // and, with the filter lifted, its rows.
    const page = await openMonth(app, 0);
    await chooseStatus(app, '不分润');
    await expect(page.getByTestId('empty-view')).toContainText('暂时没有数据');
    await expect(page.getByTestId('month-totals')).toHaveCount(0);
    await chooseStatus(app, '不限状态');
    await expect(page.getByTestId('month-record').first()).toBeVisible();
  });
});

test.describe('an order profit detail', () => {
  test('amount and status, masked phone, copy chips, the products with their totals, the contact sheet, the customer page', async ({ app }) => {
    const clipboard = await allowClipboard(app);
    const page = await openMonth(app, 1);
    const record = november[0]!;
    await page.getByTestId('month-record').first().click();
    const detail = pageOf(app, 'ProfitDetailView');
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText('分润详情');
    // Amount and word depend on the check status: '10' shows the profit with "待分润", '20' the
    // profit with "已分润", and any other shows 0.00 with "不分润", whatever the record's own amount is.
    // The pending word differs from the month list, which says "待审核".
    const [amount, word] = record.checkStatus === '10' ? [record.profitAmount, '待分润'] : record.checkStatus === '20' ? [record.profitAmount, '已分润'] : ['0.00', '不分润'];
    await expect(detail.getByTestId('detail-amount')).toHaveText(amount);
    await expect(detail.getByTestId('detail-status')).toHaveText(word);
    const item = (label: string) => detail.getByLabel(label, { exact: true });
    await expect(item('订单单号：').getByTestId('item-value')).toHaveText(record.orderCode);
    const phone = distributorOf(new StandInState(), demoBuyers.withPhone.code)!.customers.get(xinda.customerCode)!.find((c) => c.customerCode === record.customerCode)!.telephone;
    // Same rule as in the expected profit detail: above eight characters the fourth to seventh are
    // starred, otherwise the row stays empty.
    const masked = phone.length > 8 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : '';
    await expect(item('买家电话：').getByTestId('item-value')).toHaveText(masked);
    await item('订单单号：').getByRole('button', { name: '复制' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('复制成功');
    expect(await clipboard()).toBe(record.orderCode);
    // A record that has not been checked has an empty date, shown as "-".
    await expect(item('审核时间：').getByTestId('item-value')).toHaveText(record.checkDate === '' ? '-' : record.checkDate);
    // The newest record of the busy month: a day of the calendar.
    const ordered = ((await item('下单时间：').getByTestId('item-value').textContent()) ?? '').replaceAll('\u200b', '');
    // Compared as a pair, so a failure prints the text on the page next to the verdict on the
    // date.
    expect([ordered, isCalendarTime(ordered)]).toEqual([record.orderTime, true]);

    await expect(detail.getByTestId('contact-bar')).toBeVisible();
    await detail.getByRole('button', { name: '联系平台' }).click();
    await expect(app.page.getByRole('button', { name: /^拨打 / }).first()).toBeVisible();
    await app.page.getByRole('button', { name: '取消' }).click();

    const products = record.products ?? [];
    await item('分润商品：').getByRole('button', { name: '商品明细' }).click();
    const list = pageOf(app, 'ProfitProductDetailView');
    await expect(list.getByRole('heading', { level: 1 })).toHaveText('商品明细');
    // Each line is price times quantity with two decimals: 1.5 times 3 gives "4.50元". A product
    // without a price shows no total, and a missing quantity counts as 0.
    const lines = products.map((p) => (p.profitPrice === '' ? '' : `${new Decimal(p.profitPrice).times(p.quantity ?? 0).toFixed(2)}元`));
    // Products without a price are skipped, because `new Decimal('')` would throw. They still
    // count in the number of products in the summary.
    const total = products.reduce((a, p) => (p.profitPrice === '' ? a : a.plus(new Decimal(p.profitPrice).times(p.quantity ?? 0))), new Decimal(0)).toFixed(2);
    await expect(list.getByTestId('line-total')).toHaveText(lines);
    await expect(list.getByTestId('products-summary')).toHaveText(`订单实付分润商品${products.length}款，合计分润金额￥${total}`);
    await app.back();
    // The detail's next button is tapped once the product list has left the screen.
    await expect(list).toHaveCount(0);

    await item('买家名称：').getByRole('button', { name: '客户详情' }).click();
    const customer = pageOf(app, 'CustomerDetailView');
    await expect(customer.getByRole('heading', { level: 1 })).toHaveAccessibleName('客户详情');
    // The customer page must belong to the buyer of this very record, which ties it to the order
    // it was opened from.
    await expect.poll(async () => (await customer.getByLabel('客户编号：', { exact: true }).getByTestId('item-value').textContent())?.replaceAll('\u200b', '')).toBe(record.customerCode);
  });

  test('a refused detail shows its message and "刷新" loads it', async ({ app }) => {
    const page = await openMonth(app, 1);
    const code = november[0]!.orderCode;
    // Bound to the path of this one order, and scripted before the row is tapped, since the detail
    // loads on opening. The load after "刷新" is answered normally.
    await app.control.script({ path: restPath(profitPath, code), body: { recode: 6005, msg: '分润记录暂不可查看' } });
    await page.getByTestId('month-record').first().click();
    const detail = pageOf(app, 'ProfitDetailView');
    await expect(detail.getByTestId('empty-view')).toContainText('分润记录暂不可查看');
    await detail.getByRole('button', { name: '刷新' }).click();
    await expect(detail.getByTestId('detail-amount')).toBeVisible();
  });
});
