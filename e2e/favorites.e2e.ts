/*
 * Covers the list of favourite folders: what its rows show, edit mode with deletion, creating a
 * folder, and paging with a refused load. Each test starts the app on the my tab and enters
 * through `openFavorites`, so it exercises the same path a user takes. Expected texts come from
 * the demo data, and recorded requests confirm what was sent to the server.
 */
import { test, expect } from './support/fixtures';
import { pageCameIn, pageOf } from './support/start';
import { myBuyers, tapTile } from './support/my';
import { demoFavoriteFolders, demoStores } from '../server/demo';
import { collectionCategoriesPagePath, collectionCategoriesPath } from '../src/view_model/shopping_cart/paths';
import { collectionCategoriesRemovePath, collectionProductsPagePath } from '../src/view_model/my/collect/collect_paths';
import type { App } from './support/fixtures';

const favorites = (app: App) => pageOf(app, 'CollectProductFavoritesView');
const rows = (app: App) => favorites(app).getByTestId('folder-row');
const { tools, site, failing } = demoFavoriteFolders;

/**
 * Expects the my tab to be showing, so it can be used after `startAs` and again after going back
 * from the list.
 */
async function openFavorites(app: App): Promise<void> {
  await tapTile(app, '收藏商品');
  await pageCameIn(app, 'CollectProductFavoritesView');
}

test.describe('favourite folders', () => {
  test('the folders with counts and previews under the store name; a row opens its products', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await openFavorites(app);
    await expect(favorites(app).getByTestId('favorites-store')).toHaveText(demoStores.xinda.customerName);
    // Given an array, `toHaveText` checks number, order and text together. Name and count sit side
    // by side without a space in the row's text, and the leading `^` keeps other text from coming
    // before the name.
    await expect(rows(app)).toHaveText([/^默认收藏夹5个商品/, new RegExp(`^${tools.categoryName}3个商品`), new RegExp(`^${site.categoryName}0个商品`), new RegExp(`^${failing.categoryName}1个商品`)]);
    // The folder counts five products but shows only four pictures, so the preview stops at four.
    await expect(rows(app).nth(0).locator('img')).toHaveCount(4);
    await expect(rows(app).nth(2).getByTestId('folder-preview-empty')).toBeVisible();
    await rows(app).nth(1).getByRole('button').first().click();
    const products = pageOf(app, 'CollectProductView');
    await expect(products.getByTestId('folder-name')).toHaveText(tools.categoryName);
    await expect(products.getByTestId('favorite-row')).toHaveCount(3);
    // Mapping to the codes and comparing the full list shows that a single products request went
    // out, for the tapped folder.
    expect((await app.control.requests(collectionProductsPagePath)).map((r) => (r.body as { categoryCode: string }).categoryCode)).toEqual([tools.categoryCode]);
  });

  test('edit mode: no search and no "新建收藏夹", a delete mark on every row but the first; deleting a folder', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await openFavorites(app);
    await expect(rows(app)).toHaveCount(4);
    await favorites(app).getByRole('button', { name: '编辑' }).click();
    await expect(favorites(app).getByRole('button', { name: '搜索收藏' })).toHaveCount(0);
    await expect(favorites(app).getByRole('button', { name: '新建收藏夹' })).toHaveCount(0);
    await expect(rows(app).nth(0).getByRole('button', { name: '删除收藏夹' })).toHaveCount(0);
    // Three marks for four rows: together with the check above, the default folder is the one that
    // cannot be deleted.
    await expect(favorites(app).getByRole('button', { name: '删除收藏夹' })).toHaveCount(3);
    await rows(app).nth(2).getByRole('button', { name: '删除收藏夹' }).click();
    const ask = app.page.getByRole('alertdialog');
    await expect(ask).toContainText('确定要删除该收藏夹吗？');
    await ask.getByRole('button', { name: '确定' }).click();
    await expect(app.page.getByTestId('toast')).toHaveText('成功删除收藏夹');
    await expect(rows(app)).toHaveCount(3);
    await expect(favorites(app)).not.toContainText(site.categoryName);
    // The folder's id travels in the query string and not in the body; the list also shows that
    // one request was sent.
    expect((await app.control.requests(collectionCategoriesRemovePath)).map((r) => r.query)).toEqual([{ id: site.id }]);
    await favorites(app).getByRole('button', { name: '完成' }).click();
    await expect(favorites(app).getByRole('button', { name: '新建收藏夹' })).toBeVisible();
    // "完成" has to undo edit mode fully: creating is offered again and the delete marks are gone.
    await expect(favorites(app).getByRole('button', { name: '删除收藏夹' })).toHaveCount(0);
  });

  test('"新建收藏夹": an empty name, a name in use, then a new folder', async ({ app }) => {
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await openFavorites(app);
    await favorites(app).getByRole('button', { name: '新建收藏夹' }).click();
    const naming = app.page.getByRole('dialog', { name: '新建收藏夹' });
    const field = naming.getByLabel('收藏夹名称');
    await expect(field).toBeFocused();
    await naming.getByRole('button', { name: '确定' }).click();
    // The message appears inside the dialog, which stays open so the name can be corrected in the
    // same field.
    await expect(naming.getByRole('alert')).toHaveText('请输入收藏夹名称');
    // One character over the limit: 31 are filled in and 30 remain.
    await field.fill('长'.repeat(31));
    await expect(field).toHaveValue('长'.repeat(30));
    await field.fill(tools.categoryName);
    await naming.getByRole('button', { name: '确定' }).click();
    await expect(naming.getByRole('alert')).toHaveText('收藏夹名称已存在');
    // The blanks around the name are trimmed before sending, as the request below shows, and Enter
    // submits just as "确定" does.
    await field.fill(' 样品柜 ');
    await field.press('Enter');
    await expect(naming).toHaveCount(0);
    await expect(app.page.getByTestId('toast')).toHaveText('新建成功');
    await expect(rows(app).last()).toContainText('样品柜0个商品');
    const sent = (await app.control.requests(collectionCategoriesPath)).map((r) => r.body);
    // Only the latest request matters, so the check holds whether or not the earlier, rejected
    // names reached the server.
    expect(sent.at(-1)).toEqual({ categoryName: '样品柜', merchantCode: demoStores.xinda.customerCode });
  });

  test('paging: ten folders, then the rest with the pull-up; a refused first page shows the failure view', async ({ app }) => {
    await app.control.reset('favorite-folders-many');
    await app.startAs({ user: myBuyers.withPhone, tab: '我的' });
    await openFavorites(app);
    await expect(rows(app)).toHaveCount(10);
    const box = (await favorites(app).boundingBox())!;
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls again until the remaining three of 13 folders are there, since one wheel turn may
    // come too early to trigger loading.
    await expect(async () => {
      await app.page.mouse.wheel(0, 20000);
      await expect(rows(app)).toHaveCount(13, { timeout: 1000 });
    }).toPass();
    await app.back();
    // Set up after leaving the list and before entering it again, so the refusal meets the first
    // page of a fresh load. The refresh afterwards succeeds, which shows that the refusal answers
    // one request and not the later ones.
    await app.control.script({ method: 'POST', path: `/${collectionCategoriesPagePath}`, body: { recode: 5001, msg: '收藏夹查询失败' } });
    await openFavorites(app);
    await expect(app.page.getByTestId('toast')).toHaveText('收藏夹查询失败');
    await favorites(app).getByRole('button', { name: '刷新' }).click();
    await expect(rows(app)).toHaveCount(10);
  });
});
