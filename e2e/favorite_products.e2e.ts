/*
 * Exercises the product list inside a favourites folder: paging, deleting, moving and copying,
 * renaming, sharing, and a folder that has vanished. Tests get there through the my tab and the
 * folder list, mostly by way of `start`, and pick the folder by its position. After acting on rows
 * they compare the visible result with the request bodies the demo server recorded, which shows
 * that exactly the chosen products were sent. Steps within a test build on one another, so counts
 * later in a test depend on the earlier deletes and moves.
 */
import { test, expect } from './support/fixtures';
import { pageCameIn, pageOf } from './support/start';
import { myBuyers, tapTile } from './support/my';
import { installWeChat, recordWeChatShares } from './support/scan_share';
import { demoFavoriteFolders, demoStores } from '../server/demo';
import { collectionProductsCopyPath, collectionProductsMovePath, collectionProductsPagePath, collectionProductsRemovePath } from '../src/view_model/my/collect/collect_paths';
import type { App } from './support/fixtures';

const { tools, site } = demoFavoriteFolders;
const favorites = (app: App) => pageOf(app, 'CollectProductFavoritesView');
const folderRows = (app: App) => favorites(app).getByTestId('folder-row');
const products = (app: App) => pageOf(app, 'CollectProductView');
const rows = (app: App) => products(app).getByTestId('favorite-row');
/**
 * Looked up on the whole page, not inside `products(app)`, because the dialog is not taken to be
 * part of that view.
 */
const chooser = (app: App) => app.page.getByRole('dialog', { name: '选择收藏夹' });

/** From the my tab's tile, opens the folder at `index` of the folder list. */
async function openFolder(app: App, index: number): Promise<void> {
  await tapTile(app, '收藏商品');
  await pageCameIn(app, 'CollectProductFavoritesView');
  // A folder row can hold further buttons, such as a delete mark in edit mode; the first one opens
  // the folder.
  await folderRows(app).nth(index).getByRole('button').first().click();
  await pageCameIn(app, 'CollectProductView');
}

/**
 * The dataset is switched before the app starts, so the first lists it loads already come from it.
 * Without `dataset` the current demo data is used.
 */
async function start(app: App, folder: number, dataset?: 'favorite-products-many'): Promise<void> {
  if (dataset) await app.control.reset(dataset);
  await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
  await openFolder(app, folder);
}

/**
 * Bodies of the requests to one path, in the order recorded. Comparing the whole array also
 * catches a request sent twice.
 */
const bodies = async (app: App, path: string) => (await app.control.requests(path)).map((r) => r.body);

test.describe('the products of a folder', () => {
  test('rows of every kind, page by page; a row opens its product', async ({ app }) => {
    await start(app, 1, 'favorite-products-many');
    await expect(products(app).getByTestId('folder-name')).toHaveText(tools.categoryName);
    // The folder holds 17 products here; the first page brings ten, and the other seven come only
    // after scrolling.
    await expect(rows(app)).toHaveCount(10);
    const row = (i: number) => rows(app).nth(i);
    // marks, price, stock line — or the state of a product no longer on sale
    const shown: [number, string, string, string][] = [
      [0, '满减领券', '￥11.80起/个', '库存120个'],
      [1, '批发价', '￥18.00/个', '有货'],
      [2, '领券', '￥9.00起/个', '库存不足'],
      [5, '直发价', '￥46.00起/个', '可超卖，预计7天发货'],
      [8, '零售价', '面议/个', '库存30个'],
    ];
    // Each tuple starts with the row index, so only rows that show a distinct combination are
    // checked, and a failure points at one of them.
    for (const [i, marks, price, stock] of shown) {
      await expect(row(i).getByTestId('favorite-marks')).toHaveText(marks);
      await expect(row(i).getByTestId('favorite-price')).toHaveText(price);
      await expect(row(i).getByTestId('favorite-stock')).toHaveText(stock);
    }
    // The shortage line is set apart by its red colour as well as its text.
    await expect(row(2).getByTestId('favorite-stock')).toHaveCSS('color', 'rgb(245, 34, 45)');
    await expect(row(6)).toContainText('已下架');
    await expect(row(9)).toContainText('已失效');
    // A product taken off sale shows its state in place of a price, so the price element must be
    // absent, not merely empty.
    await expect(row(6).getByTestId('favorite-price')).toHaveCount(0);
    const box = (await products(app).boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the list.
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A single wheel turn may come before the list is ready to load more. The block is repeated
    // until 17 rows are there; the short inner timeout makes a failed try scroll again after a
    // second instead of waiting out the default.
    await expect(async () => {
      await app.page.mouse.wheel(0, 20000);
      await expect(rows(app)).toHaveCount(17, { timeout: 1000 });
    }).toPass();
    // Indexes count from 0, so rows 10 and 11 are the first two of the second page, which shows
    // that later pages are rendered with the same rules.
    await expect(row(10).getByTestId('favorite-stock')).toHaveText('库存7');
    await expect(row(10).getByTestId('favorite-marks')).toHaveText('专属价');
    await expect(row(11).getByTestId('favorite-stock')).toHaveText('库存6个 可超卖');
    await row(0).click();
    await expect(pageOf(app, 'ProductDetailView')).toContainText('冠牛插座 五孔 10A 86型 白色');
  });

  test('one product deleted by its mark; a cancelled delete leaves nothing selected', async ({ app }) => {
    await start(app, 1);
    await expect(rows(app)).toHaveCount(3);
    await rows(app).nth(0).getByRole('button', { name: '删除商品' }).click();
    const ask = app.page.getByRole('alertdialog');
    await expect(ask).toContainText('确定要删除该商品吗？');
    await ask.getByRole('button', { name: '取消' }).click();
    // A different row is deleted after the cancel. Had the first one stayed selected, its id would
    // turn up in the request checked below.
    await rows(app).nth(1).getByRole('button', { name: '删除商品' }).click();
    await app.page.getByRole('alertdialog').getByRole('button', { name: '删除' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('成功删除商品');
    await expect(rows(app)).toHaveCount(2);
    await expect(products(app)).not.toContainText('不锈钢自攻螺丝');
    // One request with one id: the cancelled attempt sent nothing and left nothing behind. The id
    // joins the folder's id and the product's number with a hyphen.
    expect(await bodies(app, collectionProductsRemovePath)).toEqual([[`${tools.id}-20002`]]);
  });

  test('edit mode: select all, delete, then move and copy to another folder; the folders show the counts', async ({ app }) => {
    await start(app, 0);
    await expect(rows(app)).toHaveCount(5);
    await products(app).getByRole('button', { name: '编辑' }).click();
    // In edit mode a tap on a row selects it, so each row gets a separate button for its details.
    await expect(products(app).getByRole('button', { name: '商品详情' })).toHaveCount(5);
    const bar = products(app).getByTestId('favorite-selection-bar');
    // With nothing selected there is nothing to delete, so the button starts out disabled.
    await expect(bar.getByRole('button', { name: '删除' })).toBeDisabled();
    await bar.getByRole('button', { name: '全选' }).click();
    await expect(rows(app).locator('[data-mark="fill"]')).toHaveCount(5);
    // The same button works as a toggle: with all five selected, a second press clears them.
    await bar.getByRole('button', { name: '全选' }).click();
    await expect(rows(app).locator('[data-mark="fill"]')).toHaveCount(0);

    await rows(app).nth(4).click();
    await bar.getByRole('button', { name: '删除' }).click();
    await expect(app.page.getByRole('alertdialog')).toContainText('已选1个商品');
    await app.page.getByRole('alertdialog').getByRole('button', { name: '删除' }).click();
    // Waiting for four rows also makes sure the list has settled before rows are picked by index
    // again.
    await expect(rows(app)).toHaveCount(4);

    // Edit mode survives the delete, so rows can be selected straight away. The move request below
    // carries just these two ids, so the earlier selection did not linger.
    await rows(app).nth(0).click();
    await rows(app).nth(1).click();
    await bar.getByRole('button', { name: '移动至' }).click();
    await expect(chooser(app).getByTestId('folder-list')).toContainText(site.categoryName);
    // The default folder is the one being shown, and it is not offered as a target for its own
    // products.
    await expect(chooser(app).getByTestId('folder-list')).not.toContainText('默认收藏夹');
    await chooser(app).getByRole('button', { name: site.categoryName }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('移动成功');
    // Moving takes products out of this folder: 4 minus 2 leaves 2.
    await expect(rows(app)).toHaveCount(2);

    await rows(app).nth(0).click();
    await bar.getByRole('button', { name: '复制到' }).click();
    await chooser(app).getByRole('button', { name: site.categoryName }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('复制成功');
    // Copying leaves the source as it was, still 2 rows, but it does clear the selection.
    await expect(rows(app)).toHaveCount(2);
    await expect(rows(app).locator('[data-mark="fill"]')).toHaveCount(0);
    expect(await bodies(app, collectionProductsMovePath)).toEqual([{ categoryCode: site.categoryCode, ids: ['0-20001', '0-20002'] }]);
    expect(await bodies(app, collectionProductsCopyPath)).toEqual([{ categoryCode: site.categoryCode, ids: ['0-20005'] }]);

    await products(app).getByRole('button', { name: '返回' }).click();
    // The folder list has to reflect all of it: the default folder went from 5 to 2 by one delete
    // and two moves, and the target from 0 to 3 by two moves and one copy.
    await expect(folderRows(app)).toHaveText([/^默认收藏夹2个商品/, /3个商品/, new RegExp(`^${site.categoryName}3个商品`), /1个商品/]);
  });

  test('the default folder has no rename or share; another is renamed and shared as a card', async ({ app }) => {
    await start(app, 0);
    // The rows are awaited first, because an absence check passes at once on a page that has not
    // loaded yet.
    await expect(rows(app)).toHaveCount(5);
    await expect(products(app).getByRole('button', { name: '修改名称' })).toHaveCount(0);
    await expect(products(app).getByRole('button', { name: '分享' })).toHaveCount(0);
    await app.back();
    await folderRows(app).nth(1).getByRole('button').first().click();
    await pageCameIn(app, 'CollectProductView');
    await products(app).getByRole('button', { name: '修改名称' }).click();
    const naming = app.page.getByRole('dialog', { name: '修改名称' });
    await expect(naming.getByLabel('收藏夹名称')).toHaveValue(tools.categoryName);
    await naming.getByLabel('收藏夹名称').fill('电工常用');
    await naming.getByRole('button', { name: '确定' }).click();
    await expect(products(app).getByTestId('folder-name')).toHaveText('电工常用');

    const shares = await recordWeChatShares(app);
    await products(app).getByRole('button', { name: '分享' }).click();
    await app.page.getByTestId('share-sheet').getByRole('button', { name: /微信好友/ }).click();
    await expect(app.page.getByRole('alertdialog')).toContainText('你未安装微信，请先安装微信客户端');
    await app.page.getByRole('alertdialog').getByRole('button', { name: '我知道了' }).click();
    // Without WeChat the user gets an explanation, and no share may have been handed over.
    expect(await shares()).toEqual([]);
    await installWeChat(app);
    await products(app).getByRole('button', { name: '分享' }).click();
    await app.page.getByTestId('share-sheet').getByRole('button', { name: /微信好友/ }).click();
    // The share is handed over some time after the tap, so the recorder is polled before its entry
    // is read.
    await expect.poll(shares).toHaveLength(1);
    const { xinda } = demoStores;
    // The title carries the new name, while `source` still holds the folder's code from the demo
    // data: renaming changes the name and not the code.
    expect((await shares())[0]).toMatchObject({
      type: 'miniProgram',
      title: `电工常用-${xinda.customerName}`,
      path: `collect/pages/cart/index?from=android&merchantCode=${xinda.customerCode}&source=${tools.categoryCode}&customerCode=C0001`,
    });
    await app.back();
    await expect(folderRows(app).nth(1)).toContainText('电工常用');
  });

  test('a folder that no longer exists offers the way back to the folders', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await tapTile(app, '收藏商品');
    await expect(folderRows(app)).toHaveCount(4);
    // Scripted before the tap, because opening the folder sends the products request at once. Only
    // that path is refused, so the folder list itself keeps working.
    await app.control.script({ method: 'POST', path: `/${collectionProductsPagePath}`, body: { recode: 4004, msg: '收藏夹不存在' } });
    await folderRows(app).nth(2).getByRole('button').first().click();
    await expect(products(app)).toContainText('收藏夹不存在');
    await expect(products(app).getByRole('button', { name: '修改名称' })).toHaveCount(0);
    await products(app).getByRole('button', { name: '返回收藏夹列表' }).click();
    await expect(products(app)).toHaveCount(0);
    await expect(folderRows(app)).toHaveCount(4);
  });
});
