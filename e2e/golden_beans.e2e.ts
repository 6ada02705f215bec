/*
 * Browser tests that go from the main page's 金豆 button to the list of stores, on to one store's
 * records, and down to a single record. `openBeans` takes both tests to the list once the app has
 * started on the 我的 tab. The first test also reads the requests the demo server received, to show
 * when the pages ask and with which parameters. Expected amounts and counts rest on the demo data,
 * so a change there has to be matched here.
 */
import { test, expect } from './support/fixtures';
import { Finger, pullDown } from './support/gestures';
import { pageCameIn, pageOf } from './support/start';
import { pointsBuyer as buyer } from './support/points_mall';
import { demoStores } from '../server/demo';
import { goldenBeanDetailsPath, goldenBeanSellersPath } from '../src/view_model/point/point_paths';

/**
 * The app must already be on a tab that shows the 功能模块 navigation. The returned locator is handed
 * over once the store list is visible.
 */
const openBeans = async (app: Parameters<typeof pageOf>[0]) => {
  await pageOf(app, 'MainView').getByRole('navigation', { name: '功能模块' }).getByRole('button', { name: '金豆' }).click();
  const page = pageOf(app, 'GoldenBeanListView');
  await expect(page.getByTestId('bean-stores')).toBeVisible();
  return page;
};

test.describe('golden beans', () => {
  test('the stores\' cards, a pull-down, and a store\'s records by tab tap and by swipe, and one record', async ({ app }) => {
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openBeans(app);
    const cards = page.getByTestId('bean-store');
    await expect(cards).toHaveCount(2);
    await expect(cards.first()).toContainText(demoStores.xinda.customerName);
    await expect(cards.first().getByTestId('bean-available')).toHaveText('860');
    await expect(cards.first().getByTestId('bean-to-gain')).toHaveText('45');
    await expect(cards.nth(1).getByTestId('bean-to-gain')).toHaveText('0');

    await pageCameIn(app, 'GoldenBeanListView');
    await pullDown(app, cards.first());
    // The refresh goes out some time after the gesture, so the count is polled: one request from
    // opening the page and one from the pull.
    await expect.poll(async () => (await app.control.requests(goldenBeanSellersPath)).length).toBe(2);
    // Both requests ask for page 1, since a pull-down starts the list over instead of going on to
    // page 2.
    expect((await app.control.requests(goldenBeanSellersPath)).map((r) => r.query.page)).toEqual(['1', '1']);

    await cards.first().click();
    const detail = pageOf(app, 'GoldenBeanDetailView');
    const all = detail.getByRole('tabpanel', { name: '全部' });
    await expect(all.getByTestId('bean-record')).toHaveCount(10);
    await expect(all.getByTestId('bean-record-amount').first()).toHaveText('+80金豆');

    await detail.getByRole('tab', { name: '获取' }).click();
    const gained = detail.getByRole('tabpanel', { name: '获取' });
    await expect(gained.getByTestId('bean-record')).toHaveCount(6);
    // An array makes the check cover the number of rows and each row's text; the anchored pattern
    // lets no negative amount through.
    await expect(gained.getByTestId('bean-record-amount')).toHaveText(Array(6).fill(/^\+\d+金豆$/));
    const pager = (await detail.getByTestId('bean-pager').boundingBox())!;
    const finger = await Finger.of(app);
    // The finger starts at 80% of the pager's width and moves left by 60%, so on a 400 px pager it
    // goes from 320 to 80. Moving left brings in the next tab, 使用.
    await finger.swipe(pager.x + pager.width * 0.8, pager.y + pager.height / 3, -pager.width * 0.6, 0);
    await expect(detail.getByRole('tab', { name: '使用' })).toHaveAttribute('aria-selected', 'true');
    const used = detail.getByRole('tabpanel', { name: '使用' });
    await expect(used.getByTestId('bean-record')).toHaveCount(5);
    await expect(used.getByTestId('bean-record-amount').first()).toHaveText('-70金豆');
    // One request for each tab visited, in order: no type for 全部, 10 for 获取, 20 for 使用. A tab
    // asking twice would break the list.
    expect((await app.control.requests(goldenBeanDetailsPath)).map((r) => r.query.incomeExpenseType)).toEqual(['', '10', '20']);

    // The record with an empty remark.
    await used.getByTestId('bean-record').nth(2).click();
    const record = pageOf(app, 'GoldenBeanDetailRecordView');
    await expect(record.getByTestId('bean-record-amount')).toHaveText('-60金豆');
    await expect(record).toContainText('类型：使用');
    await expect(record).toContainText('备注：');
    await expect(record).toContainText(`若对以上内容有异议请跟${demoStores.xinda.customerName}沟通`.split('').join('\u200b'));
  });

  test('stores over two pages; a store without records', async ({ app }) => {
    // The data set is chosen before the app starts, so that its first requests already meet it.
    await app.control.reset('golden-bean-stores');
    await app.startAs({ user: buyer, tab: '我的' });
    const page = await openBeans(app);
    const cards = page.getByTestId('bean-store');
    await expect(cards).toHaveCount(10);
    const box = (await page.getByTestId('bean-stores').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await app.page.mouse.move(box.x + box.width / 2, box.y + 200);
    // A single scroll may come too early to load more, so each try scrolls again and then gives
    // the other four cards a second to appear.
    await expect(async () => {
      await app.page.mouse.wheel(0, 20000);
      await expect(cards).toHaveCount(14, { timeout: 1000 });
    }).toPass();
    await expect(page.getByText('我是有底线的')).toBeVisible();
    await app.page.mouse.wheel(0, -40000);
    await cards.nth(1).click();
    await expect(pageOf(app, 'GoldenBeanDetailView').getByText('没有找到相关数据')).toBeVisible();
  });
});
