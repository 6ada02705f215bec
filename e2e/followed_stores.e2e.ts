/*
 * Checks the page of followed stores from the buyer's side: its paging and reload, the way into a
 * store, unfollowing in edit mode, the search and a refused list. `openFollowed` brings a
 * logged-in buyer to the page through the tile on the 我的 tab, and the locators below find the page
 * and its rows anew at each use. What the page asked of the server is read back from the request
 * log, so a test can tell a real reload from rows that merely stayed. The tests count on the
 * default order of the rows: nansha, yonggu, then xinda, the current store.
 */
import { test, expect } from './support/fixtures';
import { pageCameIn, pageOf } from './support/start';
import { mouseDrag, pullUpUntil, restAtTop } from './support/gestures';
import { followLink, holdToken, openLinkRouter } from './support/link_router';
import { myBuyers, tapTile } from './support/my';
import { homeTab } from './support/home';
import { demoStores, demoToken } from '../server/demo';
import { storeCollectPath } from '../src/view_model/home/paths';
import type { App } from './support/fixtures';

const { xinda, yonggu, nansha } = demoStores;
const followed = (app: App) => pageOf(app, 'CollectStoreView');
const rows = (app: App) => followed(app).getByTestId('store-row');
/**
 * The same path serves the list (GET) and the unfollowing (DELETE), so the method has to be
 * filtered before queries are counted.
 */
const listQueries = async (app: App) => (await app.control.requests(storeCollectPath)).filter((r) => r.method === 'GET').map((r) => r.query);

async function openFollowed(app: App, dataset?: 'followed-stores-many' | 'followed-stores-refused'): Promise<void> {
  // The data set must be in place before the start, or the app could load its first data from the
  // default one.
  if (dataset) await app.control.reset(dataset);
  await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
  await tapTile(app, '收藏店铺');
  await pageCameIn(app, 'CollectStoreView');
}

test.describe('followed stores', () => {
  test('the stores with their scope and latest new products; twelve page by page; the pull-down loads page 1 again', async ({ app }) => {
    await openFollowed(app);
    // The patterns are anchored at both ends, so a row holds nothing else: nansha has no scope,
    // yonggu no new products, xinda both.
    await expect(rows(app)).toHaveText([new RegExp(`^${nansha.customerName}最近上新 3天前$`), new RegExp(`^${yonggu.customerName}建材$`), new RegExp(`^${xinda.customerName}五金工具电工电料水暖管材最近上新 2小时前$`)]);
    await expect(rows(app).nth(0).getByTestId('store-scope')).toHaveCount(0);
    await app.back();

    // The app keeps running on the 我的 tab while the data changes; opening the page again loads the
    // new list.
    await app.control.reset('followed-stores-many');
    await tapTile(app, '收藏店铺');
    await expect(rows(app)).toHaveCount(10);
    await pullUpUntil(app, followed(app).getByTestId('store-rows'), () => expect(rows(app)).toHaveCount(12));
    // Counted once, outside the retried block, so a request that an earlier try set off late still
    // counts.
    const asked = (await listQueries(app)).length;
    // A drag may fail to trigger the reload, so the whole gesture is repeated from the top of the
    // list. Several reloads can result, which is why the count need only be greater than before.
    await expect(async () => {
      await restAtTop(app, followed(app).getByTestId('store-rows'));
      const box = (await followed(app).boundingBox())!;
      await mouseDrag(app, box.x + box.width / 2, box.y + 120, 0, 260, { steps: 8 });
      await expect.poll(async () => (await listQueries(app)).length).toBeGreaterThan(asked);
    }).toPass();
    expect((await listQueries(app)).at(-1)).toEqual({ page: '1', size: '10' });
    // Ten rows, not twelve or more: page 1 replaces the loaded rows and is not added to them.
    await expect(rows(app)).toHaveCount(10);
  });

  test('the current store opens its home at once; another asks "切换店铺" first, "取消" leaving all as it was', async ({ app }) => {
    await openFollowed(app);
    await rows(app).nth(1).click();
    const ask = app.page.getByRole('alertdialog', { name: '切换店铺' });
    await expect(ask).toContainText(`是否切换到${yonggu.customerName}店铺`);
    await ask.getByRole('button', { name: '取消' }).click();
    await expect(ask).toHaveCount(0);
    await expect(followed(app)).toBeVisible();
    // Row 2 is xinda, the current store, so no question comes between the tap and its home.
    await rows(app).nth(2).click();
    await expect(followed(app)).toHaveCount(0);
    await expect(homeTab(app).getByTestId('store-name')).toHaveText(xinda.customerName);
    // A single route is left, so the followed stores do not remain beneath the home tab.
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
  });

  test('"切换店铺" to another store restarts at its home tab', async ({ app }) => {
    await openFollowed(app);
    await rows(app).nth(1).click();
    await app.page.getByRole('alertdialog', { name: '切换店铺' }).getByRole('button', { name: '切换' }).click();
    await expect(homeTab(app).getByTestId('store-name')).toHaveText(yonggu.customerName);
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
  });

  test('edit mode marks stores one by one or all; "删除" unfollows them after its question', async ({ app }) => {
    await openFollowed(app);
    await followed(app).getByRole('button', { name: '编辑' }).click();
    const bar = followed(app).getByTestId('store-edit-bar');
    await expect(bar).toContainText('已选 0 款商品');
    for (const i of [0, 1, 2]) await rows(app).nth(i).click();
    // Marking the last of the three rows by hand also fills the mark of 全选, so tapping it next
    // clears all marks instead of setting them.
    await expect(bar.getByRole('button', { name: '全选' }).locator('[data-mark]')).toHaveAttribute('data-mark', 'fill');
    await bar.getByRole('button', { name: '全选' }).click();
    await expect(bar).toContainText('已选 0 款商品');
    await bar.getByRole('button', { name: '删除' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('请选择店铺');
    // The rows are marked from the bottom up, xinda before nansha, yet the request checked below
    // names nansha first: the ids go out in list order, not in the order of the taps.
    await rows(app).nth(2).click();
    await rows(app).nth(0).click();
    await expect(bar).toContainText('已选 2 款商品');
    await bar.getByRole('button', { name: '删除' }).click();
    const ask = app.page.getByRole('alertdialog');
    await expect(ask).toContainText('确定要删除店铺收藏吗？');
    await ask.getByRole('button', { name: '确定' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('取消成功');
    await expect(rows(app)).toHaveText([new RegExp(`^${yonggu.customerName}`)]);
    // A successful removal also ends edit mode.
    await expect(bar).toHaveCount(0);
    const removes = (await app.control.requests(storeCollectPath)).filter((r) => r.method === 'DELETE');
    // Both stores go in one request, not one request each.
    expect(removes.map((r) => r.body)).toEqual([{ storeIds: [nansha.customerCode, xinda.customerCode] }]);
  });

  test('the search: the history until a search, a name match, no match; a history pick', async ({ app }) => {
    await openFollowed(app);
    await followed(app).getByRole('button', { name: '搜索店铺' }).click();
    const search = pageOf(app, 'CollectStoreSearchView');
    const field = search.getByPlaceholder('搜索店铺');
    await field.press('Enter');
    await expect(search.getByTestId('history-view')).toHaveCount(0);
    // Enter on an empty field asks the server nothing: the one query is from opening the list.
    expect(await listQueries(app)).toHaveLength(1);
    await field.fill('永固');
    await field.press('Enter');
    await expect(search.getByTestId('store-row')).toHaveText([new RegExp(`^${yonggu.customerName}`)]);
    await field.fill('没有的店');
    await field.press('Enter');
    await expect(search).toContainText('没有找到相关收藏店铺');
    await app.back();
    await followed(app).getByRole('button', { name: '搜索店铺' }).click();
    const again = pageOf(app, 'CollectStoreSearchView');
    await expect(again.getByTestId('history-view')).toContainText('没有的店');
    // The exact name keeps the pick to this keyword, and no Enter follows: the tap alone fills the
    // field and searches.
    await again.getByTestId('history-view').getByRole('button', { name: '永固', exact: true }).click();
    await expect(again.getByPlaceholder('搜索店铺')).toHaveValue('永固');
    await expect(again.getByTestId('store-row')).toHaveText([new RegExp(`^${yonggu.customerName}`)]);
    // A search is the list query with `merchantName` added, starting at page 1.
    expect((await listQueries(app)).at(-1)).toEqual({ page: '1', size: '10', merchantName: '永固' });
  });

  test('a refused list tells its message and offers "刷新"; the link opens the page too', async ({ app }) => {
    await openFollowed(app, 'followed-stores-refused');
    await expect(app.page.getByTestId('toast')).toHaveText('关注店铺查询失败');
    await expect(followed(app).getByRole('button', { name: '刷新' })).toBeVisible();
    // Back to the default data, as the link would otherwise meet the same refusal.
    await app.control.reset();
    await openLinkRouter(app);
    await holdToken(app, demoToken);
    await followLink(app, 'https://m.zenvara.example/follow');
    await expect(pageOf(app, 'CollectStoreView').getByTestId('store-row')).toHaveCount(3);
  });
});
