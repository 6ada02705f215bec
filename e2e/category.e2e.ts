/*
 * Exercises the category tab and the category pages reached by links: left entries, chips, groups
 * and cells, the brand tab with its brand mode, pages with trees of their own and the way through
 * an expired login. A tap is often checked by what it asks for: the test notes how many product
 * searches were sent, taps, and listOpened returns the first new one, whose category, brand or
 * keyword has to fit. Expected names are derived from the demo data instead of being typed in.
 * Scenarios and scripted replies have to be in place before the request they are meant for.
 */
import { test, expect } from './support/fixtures';
import { categoryPage, categoryTab, chips, groups, leftEntries, leftEntry, pageArgs, rightOffset, rightPanel, selectEntry, selectedEntry } from './support/category';
import { productList } from './support/product_list';
import { searchBodies } from './support/product_list_browse';
import { searchField } from './support/product_search';
import { allowCamera, scanText } from './support/scan_share';
import { hostSheet, oneKeyLogin } from './support/login';
import { stopClock } from './support/clock';
import { alert, pageOf, tabBar } from './support/start';
import { demoBrandGroups, demoBrands, demoBuyers, demoCategoryConfigs, demoCategoryLinks, demoPackageCategories, demoSpecialTrees, demoStores, demoStoreTree, demoToken } from '../server/demo';
import type { DemoTreeEntry } from '../server/domains/products/categories';
import { Constant } from '../src/utils/constant';
import { restPath } from '../src/tools/rest_path';
import { cartNumberPath } from '../src/view_model/other/paths';
import { brandCarePath, brandsPath, categoryConfigPath, inShopCategoriesPath } from '../src/view_model/category/paths';
import type { App } from './support/fixtures';
import type { Locator } from '@playwright/test';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const store = demoStores.xinda.customerCode;
/** The app's own site, whose links the scanner hands to the link router. */
const mobileSite = (app: { baseUrl: string }) => `${app.baseUrl}m/`;
const names = (nodes: readonly DemoTreeEntry[] | undefined) => (nodes ?? []).map((c) => c.name);
/**
 * Goes depth first: an entry is compared before its children, and the first match ends the search.
 * For C34, C3 itself doesn't match, so its subCategories are searched in turn and give the hit.
 */
function find(id: string, nodes: readonly DemoTreeEntry[]): DemoTreeEntry | undefined {
  for (const c of nodes) {
    const hit = c.id === id ? c : find(id, c.subCategories ?? []);
    if (hit) return hit;
  }
  return undefined;
}
/**
 * The ! is a promise to the compiler alone: an id that isn't in the demo tree gives undefined and
 * fails at the first use of a field.
 */
const byId = (id: string): DemoTreeEntry => find(id, demoStoreTree)!;
/** The store tree's entries by kind: see the stand-in's tree. */
const hardware = byId('C1');
const plumbing = byId('C3');
const tools = byId('C4');
const linkEntry = byId('C6');
const spring = byId('C7');
const salePoster = byId('C8');
const safety = byId('C9');
/** Listed: inside or without a time window, or with products. */
const storeEntries = demoStoreTree.filter((c) => c.window !== 'outside' || c.count > 0).map((c) => c.name);
/**
 * searchParams decodes the value, so it can be compared with the plain keyword in the search body;
 * a link without a keyword gives null.
 */
const keywordOf = (link: string) => new URL(link).searchParams.get('keyword');
const { gongniu, zhengtai, delixi } = demoBrands;

/** The last product search the list sent. */
const lastSearch = async (app: App) => (await searchBodies(app, Constant.productList)).at(-1) ?? {};

/** Waits for a new product list and its first search (after it may come the guess-you-like search); returns that search. */
async function listOpened(app: App, before: number): Promise<Record<string, unknown>> {
  await expect(productList(app)).toBeVisible();
  await expect.poll(async () => (await searchBodies(app, Constant.productList)).length).toBeGreaterThan(before);
  // Index before is the first search after the count was taken: with before = 3, the searches 0 to
  // 2 are old and number 3 is wanted. Taking the last one instead could pick up the later search
  // of the same page.
  return (await searchBodies(app, Constant.productList))[before] ?? {};
}

/** On the category tab as the logged-in buyer, scans `link`. */
async function scanFromCategoryTab(app: App, link: string): Promise<void> {
  await allowCamera(app);
  await app.startAs({ user: buyer, tab: '分类' });
  await categoryTab(app).getByRole('button', { name: '扫一扫' }).click();
  await scanText(app, link);
}

/**
 * Has to be read before the tap that opens a list; read afterwards, it could already include the
 * new search, and listOpened would wait for one more.
 */
const searchCount = async (app: App) => (await searchBodies(app, Constant.productList)).length;

/** Closes the product list with its back arrow. */
async function closeList(app: App): Promise<void> {
  await productList(app).getByRole('button', { name: '返回' }).first().click();
  // Waits until the list is gone, so that later locators and taps meet the tab beneath.
  await expect(pageOf(app, 'ProductListView')).toHaveCount(0);
}

async function openStoreTab(app: App): Promise<Locator> {
  await app.startAs({ user: buyer, tab: '分类' });
  const tab = categoryTab(app);
  // Besides checking the order, this waits for the loaded tree, so callers start after the
  // placeholders. The five entries ahead of the store's own don't belong to the tree.
  await expect(leftEntries(tab)).toHaveText(['最近买过', '最新活动', '套装促销', '优惠券', '全部商品', ...storeEntries]);
  return tab;
}

test.describe('the category tab', () => {
  test('placeholders until the first load, then the tree; a cell, a group header and the all-products bar open their lists, and closing one refreshes the cart badge', async ({ app }) => {
    // The layout arrives late: the first load waits for every reply.
    await app.control.script({ path: categoryConfigPath, delayMs: 1500, body: { recode: 200, config: demoCategoryConfigs.leftEntries } });
    await app.startAs({ user: buyer, tab: '分类' });
    const tab = categoryTab(app);
    // Ten blank entries are shown while the layout is delayed by 1.5 s; the checks down to the tap
    // have to run within that time.
    await expect(leftEntries(tab)).toHaveCount(10);
    await expect(leftEntries(tab).first()).toHaveText('');
    // A placeholder must not react: once the entries have loaded, the check below finds that no
    // product list was opened by this tap.
    await leftEntries(tab).first().click();
    await expect(leftEntries(tab)).toHaveText(['最近买过', '最新活动', '套装促销', '优惠券', '全部商品', ...storeEntries]);
    await expect(pageOf(app, 'ProductListView')).toHaveCount(0);
    // The promotions entry is the first one examined: the right side lists the store's promotions.
    await expect(selectedEntry(tab)).toHaveText('最新活动');
    await expect(tab.getByTestId('promotion-item').first()).toBeVisible();

    await selectEntry(tab, hardware.name);
    await expect(chips(tab)).toHaveText(names(hardware.subCategories));
    await expect(chips(tab).first()).toHaveAttribute('aria-pressed', 'true');
    await expect(tab.getByTestId('category-group-header')).toHaveText(names(hardware.subCategories));
    // Picture mode in this store: each cell shows its picture above its name.
    const cells = tab.getByTestId('category-cell');
    await expect(cells).toHaveText(names(hardware.subCategories?.flatMap((c) => c.subCategories ?? [])));
    await expect(cells.first().locator('img')).toHaveCount(1);

    // Scripted once the tab has loaded, so that the 7 on the badge comes from a request made after
    // this point.
    await app.control.script({ path: restPath(cartNumberPath, store), body: { recode: 200, cartNumber: 7 }, times: 5 });
    let before = await searchCount(app);
    await cells.filter({ hasText: byId('TC2').name }).click();
    // A cell hands on its own id, a group header that of the second level, and the all-products
    // bar that of the left entry: TC2, C12 and C4.
    expect(await listOpened(app, before)).toMatchObject({ inShopCategoryId: 'TC2' });
    await closeList(app);
    await expect(tabBar(app).getByTestId('badge-cart')).toHaveText('7');

    before = await searchCount(app);
    await tab.getByTestId('category-group-header').filter({ hasText: byId('C12').name }).click();
    expect(await listOpened(app, before)).toMatchObject({ inShopCategoryId: 'C12' });
    await closeList(app);

    // Outside its window but with products, and without sub-categories: the all-products bar.
    await selectEntry(tab, tools.name);
    await expect(chips(tab)).toHaveCount(0);
    before = await searchCount(app);
    await tab.getByTestId('category-all-bar').filter({ hasText: `全部${tools.name}` }).click();
    expect(await listOpened(app, before)).toMatchObject({ inShopCategoryId: 'C4' });
    await closeList(app);

    // Without sub-categories and products: an empty right side.
    await selectEntry(tab, safety.name);
    await expect(tab.getByTestId('category-all-bar')).toHaveCount(0);
    await expect(groups(tab)).toHaveCount(0);
  });

  test('a chip scrolls the panel to its group; groups follow the second level; the package notice opens the package list preselected', async ({ app }) => {
    await app.control.reset('category-no-config');
    await app.startAs({ user: buyer, tab: '分类' });
    const tab = categoryTab(app);
    // Without a layout: no recency, activity or all-products entries; the tab bar has two tabs.
    await expect(leftEntries(tab)).toHaveText(storeEntries);
    await expect(tab.getByRole('tab')).toHaveText(['分类', '品牌']);
    await selectEntry(tab, plumbing.name);
    await expect(chips(tab)).toHaveText(names(plumbing.subCategories));
    // 阀门 with its cells; 水龙头 and 花洒 as cells of one group; 卫浴配件 with its cells.
    await expect(groups(tab)).toHaveCount(3);
    // The neighbours C32 and C33 have no cells below them, so they become cells of one group
    // instead of two empty groups. Four second-level entries therefore make three groups, and this
    // is the middle one at index 1.
    await expect(groups(tab).nth(1).getByTestId('category-cell')).toHaveText([byId('C32').name, byId('C33').name]);
    expect(await rightOffset(tab)).toBe(0);

    await chips(tab).filter({ hasText: byId('C34').name }).click();
    await expect(chips(tab).filter({ hasText: byId('C34').name })).toHaveAttribute('aria-pressed', 'true');
    await expect(chips(tab).first()).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => rightOffset(tab)).toBeGreaterThan(0);
    await expect(tab.getByTestId('category-group-header').filter({ hasText: byId('C34').name })).toBeInViewport();
    // Kept as the mark for the way back: the offset has to fall below it, without a demand for
    // exactly 0.
    const deep = await rightOffset(tab);
    await chips(tab).first().click();
    // Back to the first group, just below the header with the package notice.
    await expect.poll(() => rightOffset(tab)).toBeLessThan(deep);
    await expect(tab.getByTestId('category-group-header').filter({ hasText: byId('C31').name })).toBeInViewport();

    const tips = tab.getByTestId('category-package-tips');
    // The count is looked up by the id of the selected entry, and the same id has to reach the
    // package list page as categoryId.
    await expect(tips).toHaveText(`本类有${demoPackageCategories.find((c) => c.id === plumbing.id)?.packageCount}组套装促销`);
    await tips.click();
    expect(await pageArgs(app, 'PackagesPromotionListView')).toMatchObject({ categoryId: plumbing.id });
  });

  test('in a panel of thirty groups a chip brings its group under the chip row, far down and back up', async ({ app }) => {
    await app.control.reset('category-no-config');
    // The store's own tree, after an entry whose thirty groups have nine cells each.
    const reply = (await (await app.page.request.get(new URL(`${inShopCategoriesPath}?merchantCode=${store}`, app.baseUrl).href)).json()) as { categories: unknown[] };
    // Builds an entry in the shape of the server's reply. The key subCategories is left out when
    // there are no children, so a cell has no such field at all.
    const node = (id: string, name: string, subCategories?: unknown[]) => ({ id, code: id, name, count4Products: 0, startTimeStamp: 0, endTimeStamp: 0, forwardType: '10', ...(subCategories ? { subCategories } : {}) });
    const cells = (g: number) => Array.from({ length: 9 }, (_, c) => node(`L${g}-${c}`, `格${g}-${c + 1}`));
    // Thirty groups of nine cells give 270 cells: group 25 is L25, and its first cell is L25-0
    // with the name 格25-1.
    const long = node('L', '长分类', Array.from({ length: 30 }, (_, g) => node(`L${g + 1}`, `第${g + 1}组`, cells(g + 1))));
    // The spread keeps the other fields of the fetched reply, and the long entry is put in front
    // of the store's own.
    await app.control.script({ path: inShopCategoriesPath, times: 3, body: { ...reply, categories: [long, ...reply.categories] } });
    await app.startAs({ user: buyer, tab: '分类' });
    const tab = categoryTab(app);
    await selectEntry(tab, '长分类');
    await expect(groups(tab)).toHaveCount(30);
    // The row is reached as the parent of the first chip; its lower edge is the line the groups
    // must stop under.
    const chipRow = tab.getByTestId('category-chip').first().locator('..');
    // Down to 25, up to 3 and down again to 18, so that both directions are covered over long
    // distances.
    for (const g of [25, 3, 18]) {
      await chips(tab).filter({ hasText: new RegExp(`^第${g}组$`) }).click();
      const header = tab.getByTestId('category-group-header').filter({ hasText: new RegExp(`^第${g}组$`) });
      // The panel needs time to scroll, so the distance is measured again until it fits.
      await expect.poll(async () => {
        // Distance from the lower edge of the chip row to the top of the header. With the row at
        // 120, 48 high, and the header at 180 it is 12, within 0 to 24; below zero the header
        // would reach up into the row.
        const below = (await header.boundingBox())!.y - (await chipRow.boundingBox())!.y - (await chipRow.boundingBox())!.height;
        return below >= 0 && below < 24;
      }).toBe(true);
      // Locators count from 0, so group g sits at g − 1; its last cell has to be on screen too,
      // not just the header.
      await expect(groups(tab).nth(g - 1).getByTestId('category-cell').last()).toBeInViewport();
    }
  });

  test('a store that draws the deepest level as names shows name cells', async ({ app }) => {
    await app.startAs({ user: buyer, store: demoStores.yonggu, tab: '分类' });
    const tab = categoryTab(app);
    await selectEntry(tab, hardware.name);
    const cells = tab.getByTestId('category-cell');
    await expect(cells).toHaveText(names(hardware.subCategories?.flatMap((c) => c.subCategories ?? [])));
    await expect(cells.locator('img')).toHaveCount(0);
  });

  test('posters: above the chips, or alone, each opening its link; a link entry opens its link and keeps the selection', async ({ app }) => {
    const tab = await openStoreTab(app);
    await selectEntry(tab, spring.name);
    await expect(tab.getByTestId('category-poster').locator('img')).toHaveAttribute('src', /poster-spring\.png$/);
    // As wide as the screen less 116, like the promotion cards.
    expect(Math.round((await tab.getByTestId('category-poster').boundingBox())!.width)).toBe(app.page.viewportSize()!.width - 116);
    await expect(chips(tab)).toHaveText(names(spring.subCategories));
    let before = await searchCount(app);
    await tab.getByTestId('category-poster').click();
    expect(await listOpened(app, before)).toMatchObject({ keyword: keywordOf(demoCategoryLinks.springPoster) });
    await closeList(app);

    await selectEntry(tab, salePoster.name);
    await expect(tab.getByTestId('category-poster').locator('img')).toHaveAttribute('src', /poster-sale\.png$/);
    await expect(chips(tab)).toHaveCount(0);
    await expect(groups(tab)).toHaveCount(0);
    // Its link is the store's category page with a second-level category preselected: entry, chip and panel follow it.
    await tab.getByTestId('category-poster').click();
    // The link opens a category page of its own above the tab, so the checks use this locator
    // until it is closed; the tab beneath keeps its poster selected.
    const page = categoryPage(app);
    await expect(selectedEntry(page)).toHaveText(plumbing.name);
    await expect(chips(page).filter({ hasText: byId('C34').name })).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => rightOffset(page)).toBeGreaterThan(0);
    await expect(page.getByTestId('category-group-header').filter({ hasText: byId('C34').name })).toBeInViewport();
    await page.getByRole('button', { name: '返回' }).first().click();
    await expect(pageOf(app, 'CategoryView')).toHaveCount(0);

    before = await searchCount(app);
    // Tapped directly rather than through selectEntry, as this entry opens its link without
    // becoming the selected one.
    await leftEntry(tab, linkEntry.name).click();
    expect(await listOpened(app, before)).toMatchObject({ keyword: keywordOf(demoCategoryLinks.linkEntry) });
    await closeList(app);
    await expect(selectedEntry(tab)).toHaveText(salePoster.name);
  });

  test('the pseudo entries open recent purchases, the coupon centre, the package list and all products', async ({ app }) => {
    const tab = await openStoreTab(app);
    await expect(leftEntry(tab, '优惠券').getByTestId('category-dot')).toBeVisible();
    let before = await searchCount(app);
    await leftEntry(tab, '最近买过').click();
    expect(await listOpened(app, before)).toMatchObject({ recentlyBoughtFlag: true });
    await closeList(app);

    await leftEntry(tab, '优惠券').click();
    await expect(pageOf(app, 'CouponStoreView')).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'CouponStoreView')).toHaveCount(0);

    await leftEntry(tab, '套装促销').click();
    // Opened from here the list gets no category, unlike from the package notice of a category,
    // which passes its id.
    expect(await pageArgs(app, 'PackagesPromotionListView')).not.toHaveProperty('categoryId');
    await app.back();
    await expect(pageOf(app, 'PackagesPromotionListView')).toHaveCount(0);

    before = await searchCount(app);
    await leftEntry(tab, '全部商品').click();
    const all = await listOpened(app, before);
    expect(all).toMatchObject({ recentlyBoughtFlag: false });
    expect(all.inShopCategoryId ?? '').toBe('');
    await closeList(app);
    // The four entries above lead away from the tab, and none of them takes over the selection
    // made at loading.
    await expect(selectedEntry(tab)).toHaveText('最新活动');
  });

  test('the activity tab lists the activities; the recency tab opens recent purchases and keeps the tab', async ({ app }) => {
    await app.control.reset('category-activity-tab');
    await app.startAs({ user: buyer, tab: '分类' });
    const tab = categoryTab(app);
    await expect(tab.getByRole('tab')).toHaveText(['分类', '品牌', '活动']);
    // With an activity tab, promotions, packages and coupons leave the left column of "分类" and
    // turn up in that tab.
    await expect(leftEntries(tab)).toHaveText(['最近买过', ...storeEntries]);
    await tab.getByRole('tab', { name: '活动' }).click();
    await expect(leftEntries(tab)).toHaveText(['优惠券', '最新活动', '套装促销']);
    // The promotions entry is selected although the coupon entry stands above it: a tap on coupons
    // opens a page of its own, while promotions fill the right side.
    await expect(selectedEntry(tab)).toHaveText('最新活动');
    await expect(tab.getByTestId('promotion-item').first()).toBeVisible();
    await tab.getByRole('tab', { name: '分类' }).click();
    await expect(leftEntries(tab)).toHaveText(['最近买过', ...storeEntries]);

    await app.control.reset('category-recency-tab');
    await app.startAs({ user: buyer, tab: '分类' });
    await expect(tab.getByRole('tab')).toHaveText(['分类', '品牌', '最近购买']);
    await expect(leftEntries(tab)).toHaveText(['最新活动', '优惠券', '全部商品', ...storeEntries]);
    const before = await searchCount(app);
    await tab.getByRole('tab', { name: '最近购买' }).click();
    expect(await listOpened(app, before)).toMatchObject({ recentlyBoughtFlag: true });
    await closeList(app);
    // The recency tab works like a button: it opens the list and leaves "分类" selected, so closing
    // the list shows the tree again.
    await expect(tab.getByRole('tab', { name: '分类' })).toHaveAttribute('aria-selected', 'true');
  });

  test('the search box leads to a keyword list; the scan button opens the scanner; the quick jump asks for login first', async ({ app }) => {
    // No user is given, so the start is logged out; that matters again for the quick jump at the
    // end, which has to pass the login.
    await app.startAs({ tab: '分类' });
    const tab = categoryTab(app);
    // Logged out: no activity entries.
    await expect(leftEntries(tab)).toHaveText(['最近买过', '全部商品', ...storeEntries]);
    await tab.getByRole('button', { name: '搜索商品名称/型号' }).click();
    await searchField(app).fill('插座');
    await searchField(app).press('Enter');
    await expect(pageOf(app, 'ProductSearchView')).toHaveCount(0);
    await expect.poll(async () => (await lastSearch(app)).keyword).toBe('插座');
    await closeList(app);

    await allowCamera(app);
    await tab.getByRole('button', { name: '扫一扫' }).click();
    await expect(app.page.getByTestId('scan-view')).toBeVisible();
    await app.back();
    await expect(app.page.getByTestId('scan-view')).toHaveCount(0);

    await tab.getByRole('button', { name: '快捷跳转' }).click();
    await oneKeyLogin(app);
    await expect(pageOf(app, 'QuickJumpView')).toBeVisible();
  });
});

test.describe('the brand tab', () => {
  test('groups, brand mode with its categories, follow, unfollow with its question, back to the list', async ({ app }) => {
    const tab = await openStoreTab(app);
    await tab.getByRole('tab', { name: '品牌' }).click();
    const list = tab.getByTestId('brand-list');
    const titles = ['已关注品牌', '热门品牌', ...demoBrandGroups.store.map((g) => g.brandGroup)];
    // A group's text goes on with its brand names, so the pattern ties just the title to the
    // start.
    await expect(list.getByTestId('brand-group')).toHaveText(titles.map((t) => new RegExp(`^${t}`)));
    await expect(list.getByTestId('brand-group').nth(2).getByTestId('brand-cell')).toHaveText(demoBrandGroups.store[0]!.brands.map((b) => b.brandName));
    // Three a row, each (width − 47) / 3 wide, 16 in from the left and 5 apart.
    const area = (await list.boundingBox())!;
    // 47 is the 16 on the left, two spaces of 5 and 21 left over on the right. A list 293 wide
    // gives cells of 82 at 16, 103 and 190.
    const cellWidth = (area.width - 47) / 3;
    // all() doesn't wait for elements; the names checked above make sure that the cells are
    // already there.
    const cells = await Promise.all((await list.getByTestId('brand-group').nth(2).getByTestId('brand-cell').all()).map(async (c) => (await c.boundingBox())!));
    expect(cells).toHaveLength(3);
    cells.forEach((box, i) => {
      // Zero digits lets the box differ by less than half a pixel, which covers rounding in the
      // layout.
      expect(box.width).toBeCloseTo(cellWidth, 0);
      expect(box.x - area.x).toBeCloseTo(16 + i * (cellWidth + 5), 0);
    });
    await expect(list.getByTestId('brand-group').first().getByTestId('brand-cell')).toHaveText([zhengtai.brandName]);
    await list.getByText('设置关注 >').click();
    await expect(pageOf(app, 'SettingBrandCareView')).toBeVisible();
    await app.back();
    await expect(pageOf(app, 'SettingBrandCareView')).toHaveCount(0);

    await list.getByTestId('brand-group').nth(1).getByTestId('brand-cell').first().click();
    const header = tab.getByTestId('brand-header');
    await expect(header).toContainText(gongniu.brandName);
    await expect(tab.getByRole('tablist')).toHaveCount(0);
    await expect(leftEntries(tab)).toHaveText(['全部商品', ...names(demoSpecialTrees.brand)]);
    await selectEntry(tab, hardware.name);
    const before = await searchCount(app);
    await tab.getByTestId('category-cell').filter({ hasText: byId('TC1').name }).click();
    // The category comes from the cell and the brand from the mode the tab is in; losing the brand
    // would list the whole category.
    expect(await listOpened(app, before)).toMatchObject({ inShopCategoryId: 'TC1', brand: gongniu.brandName });
    await closeList(app);

    await header.getByRole('button', { name: '加关注' }).click();
    await expect(header.getByRole('button', { name: '已关注' })).toBeVisible();
    const [follow] = await app.control.requests(brandCarePath);
    expect([follow?.method, follow?.body]).toEqual(['POST', { brandName: gongniu.brandName, merchantCode: store }]);

    await header.getByRole('button', { name: '已关注' }).click();
    const question = alert(app, '取消关注');
    await expect(question).toContainText(`要取消关注${gongniu.brandName}品牌吗`);
    // Closing the question must leave the brand followed and send nothing; the comparison of all
    // requests below would show an extra one.
    await question.getByRole('button', { name: '关闭' }).click();
    await expect(question).toHaveCount(0);
    await expect(header.getByRole('button', { name: '已关注' })).toBeVisible();
    await header.getByRole('button', { name: '已关注' }).click();
    await alert(app, '取消关注').getByRole('button', { name: '确定' }).click();
    await expect(header.getByRole('button', { name: '加关注' })).toBeVisible();
    const care = await app.control.requests(brandCarePath);
    expect(care.map((r) => [r.method, r.body])).toEqual([
      ['POST', { brandName: gongniu.brandName, merchantCode: store }],
      ['DELETE', { brandName: gongniu.brandName, merchantCode: store }],
    ]);

    await header.getByRole('button', { name: '返回品牌' }).click();
    await expect(list).toBeVisible();
    // The brand was followed and unfollowed again, so the group of followed brands is back to the
    // one it started with.
    await expect(list.getByTestId('brand-group').first().getByTestId('brand-cell')).toHaveText([zhengtai.brandName]);
  });

  test('a brand link opens brand mode for its store and brand', async ({ app }) => {
    await scanFromCategoryTab(app, `${mobileSite(app)}distributor/${store}/brand?brandName=${delixi.brandName}`);
    // The brand opens in the category tab itself, so the checks go on with the tab's locator and
    // not that of a separate page.
    const tab = categoryTab(app);
    await expect(tab.getByTestId('brand-header')).toContainText(delixi.brandName);
    await expect(leftEntries(tab)).toHaveText(['全部商品', ...names(demoSpecialTrees.brand)]);
    const before = await searchCount(app);
    await leftEntry(tab, '全部商品').click();
    const all = await listOpened(app, before);
    // "全部商品" of a brand: the brand's whole range, no category.
    expect(all).toMatchObject({ brand: delixi.brandName, recentlyBoughtFlag: false });
    expect(all.inShopCategoryId ?? '').toBe('');
  });
});

test.describe('special category pages', () => {
  // The three kinds share one test body: each row gives the link, the tree expected from the demo
  // data and the hint in the search box.
  for (const [kind, link, entries, hint] of [
    ['a special fund', `distributor/${store}/category?fundId=F1`, names(demoSpecialTrees.fund), '搜索商品名称/型号'],
    ['direct delivery', `distributor/${store}/category?directDeliveryFlag=1`, names(demoSpecialTrees.directDelivery), '搜索直发商品名称/型号'],
    ['group-buy', `booking/${store}/category`, names(demoSpecialTrees.groupBook), '搜索商品名称/型号'],
  ] as const) {
    test(`the category page of ${kind} has no tab bar and lists its own tree`, async ({ app }) => {
      await scanFromCategoryTab(app, `${mobileSite(app)}${link}`);
      const page = categoryPage(app);
      await expect(leftEntries(page)).toHaveText([...entries]);
      await expect(page.getByRole('tablist')).toHaveCount(0);
      await expect(page.getByRole('button', { name: hint })).toBeVisible();
      if (kind === 'direct delivery') {
        await expect(page.getByRole('button', { name: '扫一扫' })).toHaveCount(0);
        await expect(page.getByRole('button', { name: '快捷跳转' })).toHaveCount(0);
        // A direct-delivery product list has the five tabs; "直发分类" comes back here.
        await rightPanel(page).getByTestId('category-cell').first().click();
        const tabs = productList(app).getByTestId('direct-delivery-tabs');
        await expect(tabs.getByRole('button')).toHaveText(['首页', '直发分类', /直发计划$/, '计划单', '我的']);
        await tabs.getByRole('button', { name: '直发分类' }).click();
        // The list has to close, since the category page it came from is still open beneath it.
        await expect(productList(app)).toHaveCount(0);
        await expect(leftEntries(page)).toHaveText([...entries]);
      }
    });
  }
});

test.describe('an expired login', () => {
  // The number is the total of tree requests at the end: the refused one alone, or with one repeat
  // after a login.
  for (const [answer, trees] of [
    ['a login', 2],
    ['a declined login', 1],
  ] as const) {
    test(`"40102" on the tree: the login gate, then after ${answer} ${trees === 2 ? 'one repeat 1 s later' : 'no repeat'}`, async ({ app }) => {
      await app.control.script({ path: inShopCategoriesPath, status: 401, body: { error: '40102', error_description: 'expired' } });
      // Installed before the app starts, so that its timers run on the controlled clock and the 1
      // s wait can be stepped through.
      await app.page.clock.install();
      await app.startAs({ user: buyer, tab: '分类' });
      await expect(hostSheet(app)).toBeVisible();
      // Time runs on until the sheet is up; from here it is moved by runFor, so that a slow login
      // step can't use up the second.
      await stopClock(app);
      if (trees === 2) await oneKeyLogin(app);
      else await hostSheet(app).getByRole('button', { name: '关闭' }).click();
      await expect(hostSheet(app)).toHaveCount(0);
      const sent = async () => (await app.control.requests(inShopCategoriesPath)).length;
      // 900 ms is short of the 1 s wait, so there is still one request; the next 200 ms reach 1100
      // and pass it.
      await app.page.clock.runFor(900);
      expect(await sent()).toBe(1);
      await app.page.clock.runFor(200);
      await app.page.clock.resume();
      const tab = categoryTab(app);
      if (trees === 2) await expect(leftEntry(tab, hardware.name)).toBeVisible();
      // A later request shows that the timer has had its turn.
      await tab.getByRole('tab', { name: '品牌' }).click();
      await expect(tab.getByTestId('brand-list').getByTestId('brand-group').first()).toBeVisible();
      expect(await sent()).toBe(trees);
    });
  }

  test('401 on the brands goes through login to one repeat', async ({ app }) => {
    const tab = await openStoreTab(app);
    // Scripted after the tab has loaded and before the brand tab is chosen, so that the refusal
    // meets the request for the brands.
    await app.control.script({ path: brandsPath, status: 401, body: { error: 'invalid_token' } });
    await tab.getByRole('tab', { name: '品牌' }).click();
    await oneKeyLogin(app);
    await expect(tab.getByTestId('brand-list').getByTestId('brand-group').first()).toContainText('已关注品牌');
    await expect.poll(async () => (await app.control.requests(brandsPath)).length).toBe(2);
  });
});
