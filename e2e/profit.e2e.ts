/*
 * Checks the profit overview and the yearly records reached from it. Each test starts the app
 * afresh through `openProfit`, then works on one store's card, found by the store's name. Many
 * checks compare what is on screen with the requests the server has recorded, since several rules
 * here are about when the page must not ask again. Amounts are hidden at opening and the "分润记录"
 * button is missing until they are shown, so tests that go deeper press "显示金额" first.
 */
import { test, expect, type App } from './support/fixtures';
import { pageCameIn, pageOf } from './support/start';
import { cartBuyer } from './support/shopping_cart';
import { demoStores } from '../server/demo';
import { inviteRegistersPath, profitListPath, profitMonthRecordsPath, profitOrdersPath, profitRecordsPath } from '../src/view_model/my/profit/paths';
import { pullDownOn } from './support/category_jump';
import { pageListTo, scrollBackTo } from './support/profit';

const { xinda, yonggu } = demoStores;

/** The overview, opened from the my tab's function grid. */
async function openProfit(app: App) {
  // Starts directly on the my tab as the cart buyer. The helper waits for the heading and then for
  // the page to have come in, so callers can tap or pull straight away on the returned page.
  await app.startAs({ user: cartBuyer, tab: '我的' });
  await pageOf(app, 'MainView').getByRole('button', { name: '推广客户' }).click();
  const page = pageOf(app, 'ProfitView');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('推广客户');
  await pageCameIn(app, 'ProfitView');
  return page;
}

/**
 * The exact name matters: without it, a store whose name contains another's would match too, and
 * the locator would no longer point at one card.
 */
const storeCard = (app: App, name: string) => pageOf(app, 'ProfitView').getByRole('region', { name, exact: true });

test.describe('the profit overview', () => {
  test('amounts hidden at opening, shown and hidden by the eye without a request, kept hidden by a pull-down', async ({ app }) => {
    const page = await openProfit(app);
    const summary = page.getByTestId('profit-summary');
    // The array checks the number of totals as well as their text: three elements, none showing an
    // amount. The same triple is expected again after hiding and after the pull-down.
    await expect(summary.getByTestId('profit-total')).toHaveText(['', '', ' ']);
    await expect(storeCard(app, xinda.customerName).getByRole('button', { name: '分润记录' })).toHaveCount(0);
    // Counted before the eye is pressed, so the later checks hold as differences: unchanged after
    // showing the amounts, one more after the pull-down.
    const asked = (await app.control.requests(profitListPath)).length;
    await page.getByRole('button', { name: '显示金额' }).click();
    await expect(summary).toContainText('鑫达五金店的分润');
    await expect(summary.getByTestId('profit-total')).toHaveText([/^￥\d+\.\d\d$/, /^￥\d+\.\d\d$/, /^￥\d+\.\d\d$/]);
    const card = storeCard(app, xinda.customerName);
    await expect(card.getByText('更新日期')).toBeVisible();
    await expect(card).toContainText('2026-12-19');
    // A store without an update date shows "-" in that row instead of leaving it blank.
    await expect(storeCard(app, demoStores.hongtu.customerName).getByTestId('profit-row').filter({ hasText: '更新日期' })).toContainText('-');
    expect((await app.control.requests(profitListPath)).length).toBe(asked);
    await page.getByRole('button', { name: '隐藏金额' }).click();
    await expect(summary.getByTestId('profit-total')).toHaveText(['', '', ' ']);
    await pullDownOn(app, page.getByTestId('profit-summary'));
    await expect.poll(async () => (await app.control.requests(profitListPath)).length, { timeout: 15_000 }).toBe(asked + 1);
    // The reload brings new data but must not reset the choice made with the eye. This runs after
    // the request count has risen, so it looks at the page once the reload has been asked for.
    await expect(summary.getByTestId('profit-total')).toHaveText(['', '', ' ']);
  });

  test('the invitation of a member, of a non-member and of a store without a code', async ({ app }) => {
    const page = await openProfit(app);
    await storeCard(app, xinda.customerName).getByRole('button', { name: '邀请注册' }).click();
    const sheet = app.page.getByText('30分钟内有效');
    await expect(sheet).toBeVisible();
    // The store's code is part of the path, so a single match also proves that the invitation was
    // asked for the right store.
    const invitations = await app.control.requests(`${inviteRegistersPath}/${xinda.customerCode}/inviteCode`);
    expect(invitations).toHaveLength(1);
    await app.page.getByRole('button', { name: '关闭' }).click();
    // The sheet has to be gone before the next card is tapped, or it could still be lying over
    // that card.
    await expect(sheet).toHaveCount(0);
    await storeCard(app, yonggu.customerName).getByRole('button', { name: '邀请注册' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('非店铺会员，无法生成邀请码');
    // The last card stands for the store without a code. It gets the same message as the
    // non-member store.
    await page.getByTestId('profit-store').last().getByRole('button', { name: '邀请注册' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('非店铺会员，无法生成邀请码');
    // Three taps, one request: the two refusals are decided in the app without asking the server.
    // The filter runs over the requests of every path, so an invitation sent for another store
    // would be counted too.
    expect((await app.control.requests()).filter((r) => r.path.includes('inviteRegisters'))).toHaveLength(1);
  });

  test('each entry of a store card opens its page with the store', async ({ app }) => {
    const page = await openProfit(app);
    await page.getByRole('button', { name: '显示金额' }).click();
    const card = storeCard(app, xinda.customerName);
    await card.getByRole('button', { name: '订单预计分润' }).click();
    const expectedPage = pageOf(app, 'OrderExpectedProfitsView');
    await expect(expectedPage.getByRole('heading', { level: 1 })).toHaveAccessibleName('订单预计分润');
    await expect.poll(async () => (await app.control.requests(profitOrdersPath)).map((r) => r.query.merchantCode)).toEqual([xinda.customerCode]);
    await app.back();
    // Waits until the page has left before tapping the card beneath it. The same wait follows each
    // of the three visits.
    await expect(expectedPage).toHaveCount(0);
    await card.getByRole('button', { name: '客户记录' }).click();
    const customersPage = pageOf(app, 'CustomerRecordsView');
    await expect(customersPage.getByRole('heading', { level: 1 })).toHaveAccessibleName('客户记录');
    await expect(customersPage.getByRole('tabpanel', { name: '全部' }).getByTestId('customer-row').first()).toBeVisible();
    await app.back();
    await expect(customersPage).toHaveCount(0);
    await card.getByRole('button', { name: '推广商品' }).click();
    const products = pageOf(app, 'ProfitProductCategoryView');
    await expect(products.getByRole('heading', { level: 1 })).toHaveAccessibleName('推广商品');
    await expect(products.getByRole('heading', { level: 1 })).toContainText(xinda.customerName);
    await app.back();
    await expect(products).toHaveCount(0);
    // Coming back neither reloads nor hides the amounts.
    await expect(card.getByText('更新日期')).toBeVisible();
    // Still the one request from opening, after showing the amounts and three trips into other
    // pages and back.
    expect(await app.control.requests(profitListPath)).toHaveLength(1);
  });

  test('a refused overview shows its message with "刷新", which loads it', async ({ app }) => {
    // Scripted before the app starts, because the overview loads as soon as it opens. The refusal
    // answers that first load, and the load started by "刷新" then succeeds.
    await app.control.script({ path: profitListPath, body: { recode: 6001, msg: '分润数据统计中，请稍后再试' } });
    const page = await openProfit(app);
    await expect(page.getByTestId('empty-view')).toContainText('分润数据统计中，请稍后再试');
    await page.getByRole('button', { name: '刷新' }).click();
    await expect(page.getByTestId('profit-summary')).toBeVisible();
    await expect(page.getByTestId('profit-store')).toHaveCount(4);
  });
});

test.describe('the yearly records', () => {
  test('title and store, sticky year headings, paging to the end, pull-down, a month to the monthly page', async ({ app }) => {
    const overview = await openProfit(app);
    await overview.getByRole('button', { name: '显示金额' }).click();
    await storeCard(app, xinda.customerName).getByRole('button', { name: '分润记录' }).click();
    const page = pageOf(app, 'ProfitYearRecordsView');
    await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('分润年份记录');
    await expect(page.getByTestId('records-store')).toHaveText(xinda.customerName);
    await expect(page.getByTestId('customer-line')).toHaveCount(0);
    // The first request rather than the latest, so that paging ahead could not change what is
    // checked. Query values arrive as text, hence '1' and '10'.
    const first = (await app.control.requests(profitRecordsPath))[0]!;
    expect(first.query).toEqual({ page: '1', size: '10', merchantCode: xinda.customerCode });
    const sections = page.getByTestId('year-section');
    // The first ten months all belong to 2026, so the first page makes one section.
    await expect(sections).toHaveCount(1);
    await expect(sections.first().getByTestId('month-row')).toHaveCount(10);
    const newest = sections.first().getByTestId('month-row').first();
    await expect(newest).toContainText('十二月');
    await expect(newest).toContainText(/共\d+单/);
    await pageCameIn(app, 'ProfitYearRecordsView');

    const scroller = page.getByTestId('year-records');
    // Scroll to the end: page 2 continues 2026 in a second section, page 3 ends the list.
    await pageListTo(app, scroller, sections, 4);
    await expect(sections.getByRole('heading', { level: 2 })).toHaveText(['2026', '2026', '2025', '2025']);
    await expect(page.getByText('我是有底线的')).toBeVisible();

    // The heading of a section scrolled under the top stays pinned there.
    const listTop = await scroller.evaluate((el) => {
      let p = el.parentElement;
      while (p && !['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) p = p.parentElement;
      return p!.getBoundingClientRect().top;
    });
    const third = sections.nth(2);
    // Brings the fifth month of the first 2025 section to the top, which would push the section's
    // heading out of view if it were not sticky. Both positions are rounded to whole pixels, so a
    // fraction of a pixel does not fail the comparison.
    await third.getByTestId('month-row').nth(4).evaluate((el) => el.scrollIntoView({ block: 'start' }));
    await expect.poll(() => third.getByRole('heading', { level: 2 }).evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(Math.round(listTop));

    // Back to the top first, since a downward pull in the middle of the list would scroll it
    // instead of refreshing.
    await scrollBackTo(app, sections.first());
    const asked = (await app.control.requests(profitRecordsPath)).length;
    await pullDownOn(app, sections.first());
    await expect.poll(async () => (await app.control.requests(profitRecordsPath)).length).toBe(asked + 1);
    // Refreshing starts again at page 1 and drops the pages loaded since, so the four sections
    // become one.
    await expect(sections).toHaveCount(1);

    await sections.first().getByTestId('month-row').first().click();
    const month = pageOf(app, 'ProfitMonthRecordsView');
    await expect(month.getByRole('heading', { level: 1 })).toHaveAccessibleName('分润月份记录');
    await expect(month.getByTestId('month-filter')).toContainText('2026年十二月');
    await expect(month.getByRole('heading', { level: 1 })).toContainText(xinda.customerName);
    // The tapped row decides the month, 2026-12, and an empty `checkStatus` means no status is
    // chosen. The last request is taken, as it belongs to the page just opened.
    expect((await app.control.requests(profitMonthRecordsPath)).at(-1)!.query).toEqual({ merchantCode: xinda.customerCode, month: '2026-12', checkStatus: '', page: '1', size: '10' });
  });
});
