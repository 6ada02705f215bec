/*
 * Tests the search over favourites, which presents its hits on two tabs, one for products across
 * folders and one for folders. A keyword entered once serves both tabs, and the recorded keywords
 * show when the server is really asked. The first test copies a product on the way, and its later
 * folder results depend on that copy. The second leaves the search and returns, because the
 * history is offered on a newly opened search page.
 */
import { test, expect } from './support/fixtures';
import { pageCameIn, pageOf } from './support/start';
import { myBuyers, tapTile } from './support/my';
import { demoFavoriteFolders } from '../server/demo';
import { collectionProductsCopyPath, collectionProductsPagePath } from '../src/view_model/my/collect/collect_paths';
import type { App } from './support/fixtures';

const { tools, site } = demoFavoriteFolders;
const search = (app: App) => pageOf(app, 'CollectProductSearchView');
const field = (app: App) => search(app).getByPlaceholder('请输入要找到商品名称/型号/收藏夹名称');
const tab = (app: App, name: '商品' | '收藏夹') => search(app).getByRole('tab', { name });
/**
 * Panels are found by their tab's name. Role lookups skip hidden elements, so the panel of the tab
 * that is not selected counts as absent.
 */
const panel = (app: App, name: '商品' | '收藏夹') => search(app).getByRole('tabpanel', { name });

async function openSearch(app: App): Promise<void> {
  await pageOf(app, 'CollectProductFavoritesView').getByRole('button', { name: '搜索收藏' }).click();
  await pageCameIn(app, 'CollectProductSearchView');
}

/**
 * `fill` replaces the old keyword instead of adding to it, and Enter starts the search.
 */
async function submit(app: App, text: string): Promise<void> {
  await field(app).fill(text);
  await field(app).press('Enter');
}

test.describe('the favourites search', () => {
  test('products of all folders with their folders, copied to a folder; then the folders tab, a folder opened', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await tapTile(app, '收藏商品');
    await openSearch(app);
    await submit(app, '');
    await expect(tab(app, '商品')).toHaveCount(0);
    await submit(app, '插座');
    const rows = panel(app, '商品').getByTestId('favorite-row');
    // The product lies in two folders but is listed once; its button names both folders, one after
    // the other.
    await expect(rows).toHaveCount(1);
    await expect(rows.getByRole('button', { name: '当前收藏夹' })).toHaveText(`默认收藏夹${tools.categoryName}`);
    await rows.getByRole('button', { name: '当前收藏夹' }).click();
    const sheet = app.page.getByTestId('select-sheet');
    await expect(sheet).toContainText(`当前收藏夹默认收藏夹${tools.categoryName}`);
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);

    const bar = panel(app, '商品').getByTestId('favorite-selection-bar');
    // No edit mode is needed here: the bar is there with the results. It offers neither delete nor
    // move, unlike the bar inside a folder.
    await expect(bar.getByRole('button')).toHaveText(['全选', '复制到']);
    await rows.first().click();
    await bar.getByRole('button', { name: '复制到' }).click();
    const chooser = app.page.getByRole('dialog', { name: '选择收藏夹' });
    // The default folder is a possible target here, whereas the chooser opened from within that
    // folder leaves it out.
    await expect(chooser.getByTestId('folder-list')).toContainText('默认收藏夹');
    await chooser.getByRole('button', { name: site.categoryName }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('复制成功');
    // Although the product sits in two folders, a single id is sent for the merged row.
    expect((await app.control.requests(collectionProductsCopyPath)).map((r) => r.body)).toEqual([{ categoryCode: site.categoryCode, ids: ['0-20001'] }]);

    await tab(app, '收藏夹').click();
    await expect(panel(app, '收藏夹')).toContainText('没有找到相关收藏夹');
    await expect(panel(app, '商品').getByTestId('favorite-row')).toHaveCount(0);
    await submit(app, '工地');
    const folders = panel(app, '收藏夹').getByTestId('folder-row');
    // The folder was empty in the demo data; the count of 1 comes from the copy made above.
    await expect(folders).toHaveText([new RegExp(`^${site.categoryName}1个商品`)]);
    await expect(search(app).getByRole('button', { name: '新建收藏夹' })).toHaveCount(0);
    await tab(app, '商品').click();
    await expect(panel(app, '商品')).toContainText('没有找到相关商品');
    const asked = (await app.control.requests(collectionProductsPagePath)).map((r) => (r.body as { keyword: string }).keyword);
    // One products request per keyword, in this order. The visits to the folders tab in between
    // did not repeat a product search.
    expect(asked).toEqual(['插座', '工地']);
    await tab(app, '收藏夹').click();
    await folders.first().getByRole('button').first().click();
    // Opening the hit shows the copied product, so the copy is really stored in the folder and not
    // just counted.
    await expect(pageOf(app, 'CollectProductView').getByTestId('favorite-row')).toContainText(['冠牛插座']);
  });

  test('the history: a picked keyword searches at once; no hits on either tab', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await tapTile(app, '收藏商品');
    await openSearch(app);
    // Nothing has been searched for yet, so there is no history to show.
    await expect(search(app).getByTestId('history-view')).toHaveCount(0);
    await submit(app, '螺丝');
    await expect(panel(app, '商品').getByTestId('favorite-row')).toHaveCount(1);
    // This keyword finds nothing, yet it has to appear in the history later: keywords are kept
    // whatever their result.
    await submit(app, '没有的东西');
    await expect(panel(app, '商品')).toContainText('没有找到相关商品');
    await tab(app, '收藏夹').click();
    await expect(panel(app, '收藏夹')).toContainText('没有找到相关收藏夹');
    await app.back();
    await openSearch(app);
    const history = search(app).getByTestId('history-view');
    await expect(history).toContainText('没有的东西');
    // Names match as substrings by default; `exact` keeps a longer keyword containing this one
    // from being picked. The tap alone fills the field and runs the search.
    await history.getByRole('button', { name: '螺丝', exact: true }).click();
    await expect(field(app)).toHaveValue('螺丝');
    await expect(panel(app, '商品').getByTestId('favorite-row')).toContainText(['不锈钢自攻螺丝']);
  });
});
