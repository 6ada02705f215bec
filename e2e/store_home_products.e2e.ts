/*
 * Checks the products tab of the demo store's home and the search entry opened from that home.
 * Expected names and counts are worked out from the demo catalogue instead of being written down,
 * so they follow its data. The products tab tests share an opener that waits for the first page of
 * cards, which puts the first search in the log before a test counts or changes anything. After a
 * tap the tests wait for the screen to change and then read the last search body to see which
 * page, sort and mode it led to, so the order of those two steps matters.
 */
import { test, expect } from './support/fixtures';
import { demoBuyers, demoSearchProducts, demoStores, demoSubShops, demoToken } from '../server/demo';
import { subShopPath } from '../src/view_model/home/paths';
import { demoHints } from '../server/domains/products/hints';
import { productHintPath } from '../src/view_model/product/search_paths';
import { Constant } from '../src/utils/constant';
import { restPath } from '../src/tools/rest_path';
import { hostSheet } from './support/login';
import { alert, pageOf, tabBar } from './support/start';
import { Finger } from './support/gestures';
import { homeTab, pageArgs, storeTab } from './support/home';
import { productList } from './support/product_list';
import { productsTab, scrollTabToEnd, searchBodies, searchEntry, searchField, sortBar, sortTab, tabCards, wheelTab } from './support/store_home_products';
import { expectSubShopOpened } from './support/sub_shop_home';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const store = demoStores.xinda.customerCode;
const catalogue = demoSearchProducts(store);
/**
 * Copied first, because sort works in place and would reorder the catalogue for the lines below.
 * The smallest age comes first, and equal ages keep their catalogue order.
 */
const newest = [...catalogue].sort((a, b) => a.age - b.age);
const hottest = [...catalogue].sort((a, b) => b.salesVolume - a.salesVolume);
/**
 * Distinct codes are counted and products without one are left out: codes A, A, B and an empty one
 * would give two groups here and one ungrouped product below.
 */
const groupCount = new Set(catalogue.map((p) => p.groupCode).filter((g) => g !== '')).size;
const ungrouped = catalogue.filter((p) => p.groupCode === '').length;

/** Opens the products tab and waits for its first page. */
async function openProductsTab(app: Parameters<typeof productsTab>[0]) {
  await storeTab(app, '商品').click();
  await expect(productsTab(app)).toBeInViewport();
  // Ten is the page size sent with each search, so this count is reached once the first page is
  // drawn. The tests take their baselines after this point.
  await expect(tabCards(app)).toHaveCount(10);
}

test.describe('the products tab', () => {
  test('starts split, in lines, newest first; the two sorts move the highlight and search from page 1', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openProductsTab(app);
    await expect(tabCards(app).first()).toHaveAccessibleName(newest[0]!.productName);
    // Newest first is the starting order and has no highlight of its own, so no button is pressed
    // yet.
    await expect(sortBar(app).getByRole('button', { pressed: true })).toHaveCount(0);
    // The button names the mode it would switch to: "合并" on show means the list is split, and "拆分"
    // means it is merged.
    await expect(sortTab(app, '合并')).toBeVisible();
    // The last body in the log belongs to the search now on screen. Its searchType is "10" for
    // split and "20" for merged.
    expect((await searchBodies(app)).at(-1)).toMatchObject({ merchantCode: store, page: 1, size: '10', searchType: '10', sortName: 'onsaledatetime' });

    await sortTab(app, '最热').click();
    await expect(sortTab(app, '最热')).toHaveAttribute('aria-pressed', 'true');
    // The new first card can come only from the new reply, so once it shows, the search read below
    // is in the log.
    await expect(tabCards(app).first()).toHaveAccessibleName(hottest[0]!.productName);
    expect((await searchBodies(app)).at(-1)).toMatchObject({ page: 1, sortName: 'salesvolume' });

    await sortTab(app, '价格').click();
    await expect(sortTab(app, '价格')).toHaveAttribute('aria-pressed', 'true');
    await expect(sortTab(app, '最热')).toHaveAttribute('aria-pressed', 'false');
    await expect(tabCards(app).first()).toHaveAccessibleName(newest[0]!.productName);
    expect((await searchBodies(app)).at(-1)).toMatchObject({ page: 1, sortName: 'onsaledatetime' });
  });

  test('merged shows the groups and the other-products notice; its "切换显示模式" goes back to split', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openProductsTab(app);
    await sortTab(app, '合并').click();
    await expect(sortTab(app, '拆分')).toBeVisible();
    // Merged, each group takes one card, and they fit on the first page without scrolling.
    await expect(tabCards(app)).toHaveCount(groupCount);
    const notice = productsTab(app).getByTestId('other-products');
    await expect(notice).toContainText('其余商品');
    // The number is that of products without a group code, which have no card in merged mode.
    await expect(notice).toContainText(`有${ungrouped}款商品需要切换显示模式才可浏览`);
    expect((await searchBodies(app)).at(-1)).toMatchObject({ page: 1, searchType: '20' });

    // The notice offers a second way back to split, beside the button in the sort bar. Ten cards
    // and page 1 afterwards show that the list started over.
    await notice.getByRole('button', { name: '切换显示模式' }).click();
    await expect(sortTab(app, '合并')).toBeVisible();
    await expect(tabCards(app)).toHaveCount(10);
    await expect(notice).toHaveCount(0);
    expect((await searchBodies(app)).at(-1)).toMatchObject({ page: 1, searchType: '10' });
  });

  test('a store whose merged search finds no group: the empty image, then the notice', async ({ app }) => {
    // Chosen before the app starts, so that its searches meet a server already in this state.
    await app.control.reset('products-no-groups');
    await app.startAs({ user: buyer });
    await openProductsTab(app);
    await sortTab(app, '合并').click();
    await expect(productsTab(app).getByTestId('empty-products')).toBeVisible();
    // With no groups, no product has a card, so the notice counts the whole catalogue and not just
    // the ungrouped part.
    await expect(productsTab(app).getByTestId('other-products')).toContainText(`有${catalogue.length}款商品`);
    await expect(tabCards(app)).toHaveCount(0);
  });

  test('the layout switch sends no request; pull-up adds the next pages until the last', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openProductsTab(app);
    const list = productsTab(app).getByTestId('product-list');
    await expect(list).toHaveAttribute('data-layout', 'line');
    // Taken after the first page is in, so the later slices hold just what this test causes.
    const before = (await searchBodies(app)).length;
    await sortBar(app).getByRole('button', { name: '网格显示' }).click();
    await expect(list).toHaveAttribute('data-layout', 'grid');
    // The grid puts two products in a row, so ten products make five rows. In lines each product
    // is a row of its own.
    await expect(list.getByTestId('product-row')).toHaveCount(5);
    await sortBar(app).getByRole('button', { name: '列表显示' }).click();
    await expect(list).toHaveAttribute('data-layout', 'line');
    await expect(list.getByTestId('product-row')).toHaveCount(10);
    // Both switches are done by now, and the layout changed using the products already loaded.
    expect(await searchBodies(app)).toHaveLength(before);

    // Scrolled in two stages, to 20 cards and then to the full catalogue, so that each page is
    // drawn before the next is pulled.
    await scrollTabToEnd(app, 20);
    await scrollTabToEnd(app, catalogue.length);
    const pages = (await searchBodies(app)).slice(before).map((b) => b.page);
    // The exact list also shows that no page was asked for twice and that none was asked for after
    // the last.
    expect(pages).toEqual([2, 3]);
  });

  test('a failed next page shows the message and is asked again by the next pull-up; a pull-down starts from page 1 with the sort kept', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openProductsTab(app);
    await sortTab(app, '最热').click();
    await expect(tabCards(app).first()).toHaveAccessibleName(hottest[0]!.productName);
    const before = (await searchBodies(app)).length;
    // Fails one search and then lets the next through. It is scripted after the "最热" search has
    // been answered, which would otherwise use up the single failure.
    await app.control.script({ method: 'POST', path: Constant.productList, times: 1, body: { recode: 500300, msg: '系统繁忙' } });
    await wheelTab(app, 20000);
    const tip = alert(app, '提示');
    await expect(tip).toContainText('系统繁忙');
    // The message is a dialog over the list, so it is closed before scrolling goes on.
    await tip.getByRole('button', { name: '我知道了' }).click();
    await scrollTabToEnd(app, 20);
    // The failure does not move the page number on: the second pull-up asks for page 2 again, and
    // not for page 3, which would leave a gap of ten products.
    expect((await searchBodies(app)).slice(before).map((b) => b.page)).toEqual([2, 2]);

    const asked = (await searchBodies(app)).length;
    // A pull refreshes only from the top of the list, so each attempt first wheels far up and then
    // drags down 220 pixels. If no search follows within a second, the whole gesture is made
    // again.
    await expect(async () => {
      await wheelTab(app, -40000);
      const box = (await productsTab(app).boundingBox())!;
      await (await Finger.of(app)).swipe(box.x + box.width / 2, box.y + 100, 0, 220);
      await expect.poll(async () => (await searchBodies(app)).length, { timeout: 1000 }).toBeGreaterThan(asked);
    }).toPass();
    expect((await searchBodies(app)).at(-1)).toMatchObject({ page: 1, sortName: 'salesvolume' });
    // Twenty cards fall back to ten, so the refreshed page replaced the list and was not added to
    // it.
    await expect(tabCards(app)).toHaveCount(10);
    await expect(sortTab(app, '最热')).toHaveAttribute('aria-pressed', 'true');
  });

  test('the filter sheet: confirming searches with the choice and highlights "筛选"', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openProductsTab(app);
    await expect(sortTab(app, '筛选')).toHaveAttribute('aria-pressed', 'false');
    await sortTab(app, '筛选').click();
    const sheet = app.page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('region', { name: '品牌' }).getByRole('button', { name: '冠牛' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(sortTab(app, '筛选')).toHaveAttribute('aria-pressed', 'true');
    // The filter travels as a list of properties, each with a list of its chosen values, even when
    // there is a single choice.
    expect((await searchBodies(app)).at(-1)).toMatchObject({ page: 1, propertyValues: [{ propertyName: '品牌', propertyValues: ['冠牛'] }] });
    await expect(tabCards(app)).toHaveCount(10);
  });

  test('a product opens its detail; its sub-shop line the sub-shop; add to cart opens the sheet', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openProductsTab(app);
    const first = newest[0]!;
    await tabCards(app).first().click();
    const detail = pageOf(app, 'ProductDetailView');
    await expect(detail).toBeVisible();
    // The list is in its starting order here, so the first card is the newest product.
    expect(await pageArgs(detail)).toMatchObject({ productCode: first.productCode, merchantCode: store });
    await app.back();
    await expect(detail).toHaveCount(0);

    // The only product with a sub-shop line, among the best sellers.
    await sortTab(app, '最热').click();
    await expect(tabCards(app).first()).toHaveAccessibleName(hottest[0]!.productName);
    await productsTab(app).getByRole('button', { name: /进店/ }).first().click();
    const subShop = pageOf(app, 'StoreInStoreProductListView');
    await expect(subShop).toBeVisible();
    await expectSubShopOpened(app, { merchantCode: store, supplyCode: 'SP01' });
    await app.back();
    await expect(subShop).toHaveCount(0);

    // The tab was left sorted by sales, so on return the first card is still the best seller.
    const pick = hottest[0]!;
    await tabCards(app).first().getByRole('button', { name: '选规格' }).click();
    await expect(app.page.getByRole('dialog', { name: '加入购物车' })).toContainText(pick.productName);
    // Store and product code are expected twice, in the path and in the query. If nothing was
    // asked, the optional access gives undefined and the match fails.
    expect((await app.control.requests(restPath(Constant.productGroupList, store, pick.productCode))).at(-1)?.query).toMatchObject({ productCode: pick.productCode, merchantCode: store });
  });

  test('logged out, add to cart asks for a login first', async ({ app }) => {
    // Started without a user, so nobody is logged in. The products can still be browsed.
    await app.startAs();
    await openProductsTab(app);
    await tabCards(app).first().getByRole('button', { name: '选规格' }).click();
    await expect(hostSheet(app)).toBeVisible();
    // An absence check passes at once, so it comes after the login sheet has shown, when the cart
    // sheet would have had its chance to open.
    await expect(app.page.getByRole('dialog', { name: '加入购物车' })).toHaveCount(0);
  });
});

test.describe('the search entry', () => {
  test('hints while typing; a hint opens the product list for it and heads the history next time', async ({ app }) => {
    await app.startAs({ user: buyer });
    await homeTab(app).getByRole('button', { name: '搜索商品或店铺' }).click();
    await expect(searchField(app)).toHaveAttribute('placeholder', '请输入搜索内容');
    await searchField(app).fill('螺丝');
    const hints = searchEntry(app).getByRole('list', { name: '搜索提示' }).getByRole('button');
    // The server's own hint function gives the expected list, so number and order have to agree as
    // well as text.
    await expect(hints).toHaveText(demoHints('螺丝'));
    expect((await app.control.requests(productHintPath(store))).at(-1)?.query).toMatchObject({ keyword: '螺丝' });
    // The filter matches part of a text, so a longer hint containing these words would fit too;
    // the first one is taken.
    await hints.filter({ hasText: '自攻螺丝' }).first().click();
    await expect(productList(app)).toBeVisible();
    // The list page can be visible before its search is logged. Until then the last keyword is an
    // older one or undefined, and the poll goes on.
    await expect.poll(async () => (await searchBodies(app)).at(-1)?.keyword).toBe('自攻螺丝');

    await app.back();
    await homeTab(app).getByRole('button', { name: '搜索商品或店铺' }).click();
    // Just "螺丝" was typed, so this entry shows that the history stores the chosen hint and not the
    // typed text.
    await expect(searchEntry(app).getByTestId('history-view').getByRole('button', { name: '自攻螺丝' })).toBeVisible();
    await searchField(app).fill('插座');
    // The second way to start a search: the typed text is sent by the button, without picking a
    // hint.
    await searchEntry(app).getByRole('button', { name: '搜商品' }).click();
    await expect(productList(app)).toBeVisible();
    await expect.poll(async () => (await searchBodies(app)).at(-1)?.keyword).toBe('插座');
  });

  test('on the sub-shop tab, "搜店" opens the sub-shop search; the category button the category tab', async ({ app }) => {
    await app.startAs({ user: buyer });
    // The sub-shop tab is selected before the search entry is opened, since this test is about
    // searching from there.
    await storeTab(app, '店铺').click();
    await homeTab(app).getByRole('button', { name: '搜索商品或店铺' }).click();
    await searchField(app).fill('电工');
    await searchEntry(app).getByRole('button', { name: '搜店' }).click();
    const shops = pageOf(app, 'SubShopSearchView');
    await expect(shops).toBeVisible();
    // Works out the expected shops with a plain rule: same store, and the keyword somewhere in the
    // name.
    const electric = demoSubShops.filter((s) => s.merchantCode === store && s.supplyName.includes('电工'));
    await expect(shops.getByTestId('sub-shop')).toHaveText(electric.map((s) => new RegExp(s.supplyName)));
    // The page is the string "1" here because it is read from the query, while product searches
    // carry a number in their body.
    expect((await app.control.requests(subShopPath)).at(-1)?.query).toMatchObject({ merchantCode: store, supplierKeyword: '电工', page: '1' });
    await app.back();

    await homeTab(app).getByRole('button', { name: '搜索商品或店铺' }).click();
    await searchEntry(app).getByRole('button', { name: '分类' }).click();
    await expect(tabBar(app).getByRole('button', { name: '分类', exact: true })).toHaveAttribute('aria-current', 'page');
    // A single routed page is left, so the search entry has closed and does not remain above the
    // category tab.
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
  });
});
