import { test, expect, type App } from './support/fixtures';
import { pageCameIn, pageOf } from './support/start';
import { cartBuyer } from './support/shopping_cart';
import { pullDownOn } from './support/category_jump';
import { pageListTo } from './support/profit';
import { installWeChat, recordWeChatShares } from './support/scan_share';
import { demoBuyers, demoStores } from '../server/demo';
import { StandInState } from '../server/state';
import { distributorOf } from '../server/domains/distribution/state';
import { profitProductsPath } from '../src/view_model/my/profit/paths';
import { wxUnlimitedPath } from '../src/tools/dialog/paths';

const { xinda, yonggu } = demoStores;
/**
 * Expected lists come from a state built here in the test process, not from the one behind the
 * app, so both must start from the same demo data. `!` checks nothing at run time: a missing
 * distributor breaks the loading of the file, a missing store entry shows only at the first use of
 * promotables.
 */
const promotables = distributorOf(new StandInState(), demoBuyers.withPhone.code)!.promotables.get(xinda.customerCode)!;

/**
 * Walks in as a user would, from the "我的" tab through the customer list. The store name is matched
 * exactly, so a longer name containing it cannot be hit as well. The heading and pageCameIn are
 * awaited before the page is handed back.
 */
async function openProducts(app: App, store = xinda) {
  await app.startAs({ user: cartBuyer, tab: '我的' });
  await pageOf(app, 'MainView').getByRole('button', { name: '推广客户' }).click();
  await pageOf(app, 'ProfitView').getByRole('region', { name: store.customerName, exact: true }).getByRole('button', { name: '推广商品' }).click();
  const page = pageOf(app, 'ProfitProductCategoryView');
  await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('推广商品');
  await pageCameIn(app, 'ProfitProductCategoryView');
  return page;
}

const queries = async (app: App) => (await app.control.requests(profitProductsPath)).map((r) => r.query);

test.describe('promotable products', () => {
  test('"全部商品" with every product, a category chosen after page 2, paging to the end, pull-down', async ({ app }) => {
    const page = await openProducts(app);
    await expect(page.getByRole('heading', { level: 1 })).toContainText(xinda.customerName);
    const entries = page.getByRole('navigation', { name: '商品分类' }).getByRole('button');
    // "全部商品" takes place 0, so entry n on screen is categories[n - 1]: nth(2) below is
    // categories[1].
    await expect(entries).toHaveText(['全部商品', ...promotables.categories.map((c) => c.name)]);
    await expect(entries.first()).toHaveAttribute('aria-pressed', 'true');
    // The rounded corner belongs to the neighbours of the chosen entry: with entry 0 chosen, entry
    // 1 has topRight; once entry 2 is chosen, entry 1 lies before it and has bottomRight.
    await expect(entries.nth(1)).toHaveAttribute('data-corner', 'topRight');
    await expect(page.getByText('把商品链接或二维码分享给好友')).toBeVisible();
    const rows = page.getByTestId('promotable-product');
    await expect(rows).toHaveCount(10);
    await pageListTo(app, page.getByTestId('promotable-products'), rows, promotables.products.length);
    await expect(page.getByText('我是有底线的')).toBeVisible();

    await entries.nth(2).click();
    // Choosing a category after paging must start the list over. The count is checked without
    // scrolling and the newest request is page 1 of size 10, so this demo category has to hold at
    // most 10 products.
    const inB = promotables.products.filter((p) => p.categoryId === promotables.categories[1]!.id);
    await expect(rows).toHaveCount(inB.length);
    await expect(rows.first()).toContainText(inB[0]!.productName);
    await expect(entries.nth(2)).toHaveAttribute('aria-pressed', 'true');
    await expect(entries.first()).toHaveAttribute('aria-pressed', 'false');
    await expect(entries.nth(1)).toHaveAttribute('data-corner', 'bottomRight');
    // toEqual also rejects surplus parameters, so a keyword sent along with the category would
    // fail here.
    expect((await queries(app)).at(-1)).toEqual({ page: '1', size: '10', merchantCode: xinda.customerCode, inShopCategoryId: promotables.categories[1]!.id });

    // Tapping the chosen category again changes nothing visible, so the requests are counted
    // instead: from 3, say, the tap leads to 4 and the pull-down to 5.
    const asked = (await queries(app)).length;
    await entries.nth(2).click();
    await expect.poll(async () => (await queries(app)).length).toBe(asked + 1);
    await pullDownOn(app, rows.first());
    await expect.poll(async () => (await queries(app)).length).toBe(asked + 2);
    expect((await queries(app)).at(-1)!.page).toBe('1');
  });

  test('a store without categories shows "没有找到相关商品", no search icon, asks no products', async ({ app }) => {
    const page = await openProducts(app, yonggu);
    await expect(page.getByTestId('empty-view')).toContainText('没有找到相关商品');
    await expect(page.getByRole('button', { name: '搜索商品' })).toHaveCount(0);
    // Read only after the empty view has appeared; an empty record taken earlier would prove
    // nothing.
    expect(await queries(app)).toEqual([]);
  });

  test('the search: blank until the first search, results, no match, pull-down with the text last typed', async ({ app }) => {
    const page = await openProducts(app);
    await page.getByRole('button', { name: '搜索商品' }).click();
    const search = pageOf(app, 'ProfitProductCategorySearchView');
    await expect(search.getByTestId('promotable-product')).toHaveCount(0);
    await expect(search.getByTestId('empty-view')).toHaveCount(0);
    const field = search.getByRole('searchbox');
    await expect(field).toHaveAttribute('placeholder', '搜索商品名称');
    await field.fill('插座');
    await field.press('Enter');
    const rows = search.getByTestId('promotable-product');
    await expect(rows).toHaveCount(promotables.products.filter((p) => p.productName.includes('插座')).length);
    // The keyword takes the place of inShopCategoryId, so the search is not limited to a category.
    expect((await queries(app)).at(-1)).toEqual({ page: '1', size: '10', merchantCode: xinda.customerCode, keyword: '插座' });
    await field.fill('没有这种商品');
    await field.press('Enter');
    await expect(search.getByTestId('empty-view')).toContainText('没有找到相关商品');
    await field.fill('螺丝');
    await field.press('Enter');
    await expect(rows.first()).toContainText('螺丝');
    // Typed without Enter, so the last submitted search is still "螺丝". The pull-down must send
    // "电", the field's present text.
    await field.fill('电');
    await pullDownOn(app, rows.first());
    await expect.poll(async () => (await queries(app)).at(-1)!.keyword).toBe('电');
  });

  test('"二维码": the poster with the identity in its code; WeChat missing by default, then installed and the share recorded', async ({ app }) => {
    const page = await openProducts(app);
    // Recording starts before the first attempt, so the empty list further down means that nothing
    // was shared.
    const shares = await recordWeChatShares(app);
    const first = promotables.products[0]!;
    await page.getByTestId('promotable-product').first().getByRole('button', { name: '二维码' }).click();
    const poster = app.page.getByTestId('share-poster');
    await expect(poster).toContainText(first.productName);
    await expect(poster.getByRole('img', { name: '小程序码' })).toBeVisible();
    const [code] = await app.control.requests(wxUnlimitedPath);
    // The scene joins the product code with the store's and the buyer's codes: product P1, store
    // S1 and buyer B1 give `pc=P1&mcc=S1@B1`.
    expect(code?.body).toMatchObject({ scene: `pc=${first.productCode}&mcc=${xinda.customerCode}@${demoBuyers.withPhone.code}`, page: 'pages/product/index' });
    await app.page.getByRole('button', { name: /微信好友/ }).click();
    await expect(app.page.getByText('你未安装微信，请先安装微信客户端')).toBeVisible();
    expect(await shares()).toEqual([]);
    await app.page.getByRole('alertdialog').getByRole('button', { name: '我知道了' }).click();

    await installWeChat(app);
    await page.getByTestId('promotable-product').first().getByRole('button', { name: '二维码' }).click();
    await expect(app.page.getByTestId('share-poster')).toBeVisible();
    await app.page.getByRole('button', { name: /微信朋友圈/ }).click();
    await expect.poll(async () => (await shares()).length).toBe(1);
    await page.getByTestId('promotable-product').first().getByRole('button', { name: '二维码' }).click();
    // The wait is set up before the click and awaited after it; a download starting in between
    // would otherwise be missed.
    const download = app.page.waitForEvent('download');
    await app.page.getByRole('button', { name: /保存海报/ }).click();
    expect((await download).suggestedFilename()).toMatch(/\.jpg$/);
  });
});
