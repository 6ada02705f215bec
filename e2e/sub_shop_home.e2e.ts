/*
 * Covers the home page of a sub-shop: header, zones, category panel, product list, bottom bar and
 * the ways in and out. Most tests enter S5 from the store home and then compare two things, what
 * the page shows and which requests the server recorded. Product searches are the main evidence,
 * read in the order they arrived, so a test notes their number before an action and looks at the
 * later ones after it. Scripted replies bring about failures, empty answers and unusual data, and
 * they must be in place before the action that triggers the request.
 */
import { test, expect } from './support/fixtures';
import type { App, ScriptedReply } from './support/fixtures';
import { openProductByShareLink } from './support/product_detail_content';
import { demoContentProducts, demoContentSubShop, demoBuyers, demoPosterFiles, demoStores, demoSubShopCategories, demoSubShops, demoToken, demoZoneNames } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { categoryStatePath, subShopPath, zonesPath } from '../src/view_model/product/paths';
import { wxUnlimitedPath } from '../src/tools/dialog/paths';
import { imGroupsPath } from '../src/view_model/im/paths';
import { alert, pageOf } from './support/start';
import { recordDials, storeTab, tabPage } from './support/home';
import { oneKeyLogin } from './support/login';
import { mouseDrag, wheelList } from './support/gestures';
import { expectSubShopOpened, subShopHome } from './support/sub_shop_home';
import { expectCards, repliedCards, scriptSearch, shownNames } from './support/list_cards';
import { productArea } from './support/product_detail';
import { pullDownOn } from './support/category_jump';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const store = demoStores.xinda.customerCode;
const s5 = demoSubShops.find((s) => s.supplyCode === 'S5')!;

/**
 * Scoped to the product list, so that products in the zones above it are not counted as cards.
 */
const cards = (app: App) => subShopHome(app).getByTestId('product-list').getByTestId('product-card');
const sortBar = (app: App) => subShopHome(app).getByTestId('sort-bar');
/**
 * Returns the bodies of all product searches so far. Callers use at(-1) for the latest and
 * slice(n) for those made after the first n.
 */
const searches = async (app: App) => (await app.control.requests(Constant.productList)).map((r) => r.body as Record<string, unknown>);

/** Enters S5 from the store home's sub-shops tab, as a buyer does. */
async function enterS5(app: App, { found = true, script }: { found?: boolean; script?: ScriptedReply } = {}): Promise<void> {
  await storeTab(app, '店铺').click();
  const card = tabPage(app, 'SupplierListView').locator(`[data-testid="sub-shop"][data-code="${s5.supplyCode}"]`);
  await expect(card).toBeVisible();
  // The tab's own list is in: a scripted sub-shop answer goes to the home page.
  if (script) await app.control.script(script);
  await tabPage(app, 'SupplierListView').locator(`[data-testid="sub-shop"][data-code="${s5.supplyCode}"]`).getByRole('button', { name: '进入店铺' }).click();
  await expectSubShopOpened(app, { merchantCode: store, supplyCode: s5.supplyCode });
  if (found) await expect(cards(app).first()).toBeVisible();
}

/** Wheels the product list (over its visible middle: the sort bar may start below the view) and waits for it to rest. */
const scrollList = (app: App, dy: number) => wheelList(app, subShopHome(app).getByTestId('product-list'), dy);

test.describe('the sub-shop home page', () => {
  test('shows its header, zones and products; the poster pager follows each picture', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterS5(app);
    const home = subShopHome(app);
    await expect(home.getByTestId('sub-shop-header')).toContainText(s5.supplyName);
    await expect(home.getByTestId('sub-shop-header')).toContainText(s5.supplyProduct);
    // The title's search box: a search icon before the hint.
    const search = home.getByTestId('sub-shop-search-box');
    await expect(search).toHaveText('搜索本店商品');
    await expect(search.locator('svg')).toBeVisible();
    await expect(home.getByTestId('product-zone').first()).toContainText(demoZoneNames.withProducts);
    await expect(home.getByTestId('product-zone').nth(1)).toContainText('暂无商品');
    await expect(home.getByTestId('product-zone').nth(1)).toContainText('请刷新页面看看~');
    // Five zone products: two banner pages, the second with one product.
    // The banner holds copies of its last and first pages for wrapping: 1 + 4 + 1 + 4 filled cells.
    await expect(home.getByTestId('product-zone').first().getByTestId('zone-cell')).toHaveCount(10);
    // The posters are 750 wide in these sums, so the pager's height scales with its width: at a
    // width of 375, a poster 300 high gives 150 and one 500 high gives 250.
    const pager = home.getByTestId('auto-height-pager');
    const width = (await pager.boundingBox())!.width;
    await expect.poll(async () => Number(await pager.getAttribute('data-height'))).toBe(Math.round((width * 300) / 750));
    // The next poster is taller: the pager grows to its height.
    await expect.poll(async () => Number(await pager.getAttribute('data-height')), { timeout: 10_000 }).toBe(Math.round((width * 500) / 750));
    // The cart badge shows the count, "店铺首页" marks the page.
    await expect(home.getByTestId('cart-badge')).toHaveText(/^\d+$/);
    const zonesAsked = (await app.control.requests(zonesPath))[0]!;
    // An exact comparison, so an additional parameter would fail it. The limit is a string because
    // query values are text.
    expect(zonesAsked.query).toEqual({ merchantCode: store, supplierCode: s5.supplyCode, limitSize: '8' });
    // The two height checks above rest on the demo data having exactly these two posters.
    expect(demoPosterFiles).toHaveLength(2);
  });

  test('"更多" opens the zone page and coming back asks for the zones again', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterS5(app);
    await subShopHome(app).getByTestId('product-zone').first().getByRole('button', { name: '更多' }).click();
    const zone = pageOf(app, 'StoreInStorePrecinctProductListView');
    await expect(zone.getByText(demoZoneNames.withProducts, { exact: true })).toBeVisible();
    await expect(zone.getByTestId('product-list').getByTestId('product-card').first()).toBeVisible();
    // The zone code appears both in the path and in the query of the zone page's request.
    expect((await app.control.requests(`${zonesPath}/${s5.supplyCode}-Z2`)).map((r) => r.query.zoneCode)).toEqual([`${s5.supplyCode}-Z2`]);
    await app.back();
    await expect(zone).toHaveCount(0);
    // One request comes from entering the page and the second from returning to it.
    await expect.poll(async () => (await app.control.requests(zonesPath)).length).toBe(2);
    // The return refreshes the zones but does not load the sub-shop itself a second time.
    expect((await app.control.requests(subShopPath)).filter((r) => r.query.supplyCode === s5.supplyCode)).toHaveLength(1);
  });

  test('the category panel narrows the list; "全部" asks no follow state', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterS5(app);
    const panel = subShopHome(app).getByTestId('category-panel');
    const second = demoSubShopCategories(s5)[1]!;
    await panel.getByRole('button', { name: second.name }).first().click();
    // Only the listed fields are compared; the search body may carry others.
    await expect.poll(() => searches(app)).toContainEqual(expect.objectContaining({ inShopCategoryId: second.id, page: 1, supplyCode: s5.supplyCode }));
    expect((await app.control.requests(`${categoryStatePath}/${store}/${second.id}`)).length).toBe(1);
    // Recorded paths begin with a slash while the path constants do not, so it is added here. The
    // count covers the follow state of every category in this store.
    const before = (await app.control.requests()).filter((r) => r.path.startsWith(`/${categoryStatePath}/${store}/`)).length;
    const searchCount = (await searches(app)).length;
    await panel.getByRole('button', { name: '全部' }).click();
    // Only searches made after the tap are examined, because the search from entering the page
    // might also lack a category. The matcher accepts a body where the category is absent or null.
    await expect.poll(async () => (await searches(app)).slice(searchCount)).toContainEqual(expect.not.objectContaining({ inShopCategoryId: expect.anything() }));
    // The comparison comes after the new search has arrived, so a follow request sent before that
    // search would already be counted.
    expect((await app.control.requests()).filter((r) => r.path.startsWith(`/${categoryStatePath}/${store}/`)).length).toBe(before);
  });

  test('a sub-shop with 45 categories pages its panel', async ({ app }) => {
    await app.startAs({ user: buyer });
    const categoryList = Array.from({ length: 45 }, (_, i) => ({ id: `X${i + 1}`, name: `品类${i + 1}` }));
    // The reply serves one request. The helper puts it in place after the tab's list has loaded,
    // so the home page receives the 45 categories.
    await enterS5(app, { script: { path: `/${subShopPath}`, times: 1, body: { recode: 200, dataList: [{ supplyCode: s5.supplyCode, supplyName: s5.supplyName, categoryList }] } } });
    const panel = subShopHome(app).getByTestId('category-panel');
    await expect(panel.getByTestId('panel-dots').locator('span')).toHaveCount(5);
    await expect(panel.getByTestId('panel-dots').locator('span').first()).toHaveAttribute('data-on', 'true');
    const box = (await panel.boundingBox())!;
    // Drags from 30 pixels inside the right edge to 30 inside the left one. In a panel 360 wide
    // that is a move of -300, from 330 to 30.
    await mouseDrag(app, box.x + box.width - 30, box.y + 40, -(box.width - 60), 0);
    await expect(panel.getByTestId('panel-dots').locator('span').nth(1)).toHaveAttribute('data-on', 'true');
    await expect(panel.getByRole('button', { name: '更多' })).toHaveCount(1);
  });

  test('sort, merge or split, grid or line, the filter sheet, paging and pull-down', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterS5(app);
    await sortBar(app).getByRole('button', { name: '最新' }).click();
    await expect.poll(async () => (await searches(app)).at(-1)).toMatchObject({ sortName: 'onsaledatetime', page: 1 });
    await sortBar(app).getByRole('button', { name: '最热' }).click();
    await expect.poll(async () => (await searches(app)).at(-1)).toMatchObject({ sortName: 'salesvolume', page: 1 });
    // The label changes with every tap, so the pattern accepts both words and the locator stays
    // valid.
    const toggle = sortBar(app).getByRole('button', { name: /^(合并|拆分)$/ });
    const before = await toggle.textContent();
    await toggle.click();
    await expect(toggle).not.toHaveText(before!);
    // The expected search type depends on the label before the tap: "合并" leads to 20, "拆分" to 10.
    await expect.poll(async () => (await searches(app)).at(-1)?.searchType).toBe(before === '合并' ? '20' : '10');
    // Brings the toggle to "合并" in either case. If it started there, the first tap moved it away
    // and this one brings it back; if it started at "拆分", the first tap was enough.
    if (before === '合并') await toggle.click();
    await expect(toggle).toHaveText('合并');
    // Grid or line: the layout icon flips without a request.
    const count = (await searches(app)).length;
    await sortBar(app).getByRole('button', { name: '列表显示' }).click();
    await expect(sortBar(app).getByRole('button', { name: '网格显示' })).toBeVisible();
    // Changing the layout is a local matter, so the number of searches must stay the same.
    expect((await searches(app)).length).toBe(count);
    // Paging: scrolling to the end asks for the next page.
    const pages = (await searches(app)).length;
    // Scroll and check are retried together, since one wheel movement may stop short while the
    // list is still growing.
    await expect(async () => {
      await scrollList(app, 20000);
      expect((await searches(app)).length).toBeGreaterThan(pages);
    }).toPass();
    // The next page must keep the sort chosen earlier; otherwise rows of two different orders
    // would be mixed.
    expect((await searches(app)).slice(pages)).toContainEqual(expect.objectContaining({ page: 2, sortName: 'salesvolume' }));
    // The filter sheet's stock choice narrows the list.
    await sortBar(app).getByRole('button', { name: '筛选' }).click();
    const sheet = app.page.getByRole('dialog', { name: '筛选' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '有现货' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    // A new filter starts again at page 1, although page 2 had been loaded before.
    await expect.poll(async () => (await searches(app)).at(-1)).toMatchObject({ page: 1, isOverStock: '10' });
    await expect(sortBar(app).getByRole('button', { name: '筛选' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('after a sort, merge or split, the filter, a category, a layout switch and a pull-down the cards are those of the reply', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterS5(app);
    const first = await shownNames(cards(app));
    // The helper runs the tap and returns the cards of the search reply it caused, so the page is
    // compared with what the server really sent.
    const sorted = await repliedCards(app, () => sortBar(app).getByRole('button', { name: '最热' }).click());
    // Guards the next check: if the new order equalled the old one, a list that never changed
    // would pass as well.
    expect(sorted.map((c) => c.name)).not.toEqual(first);
    await expectCards(cards(app), sorted);
    // A tap opens the product the card shows.
    await cards(app).first().click();
    await expect(productArea(app)).toHaveAttribute('data-product-code', sorted[0]!.code);
    await app.back();

    const toggle = sortBar(app).getByRole('button', { name: /^(合并|拆分)$/ });
    // The toggle is tapped twice, so both displays are compared with their replies and the list
    // ends in the one it began with.
    await expectCards(cards(app), await repliedCards(app, () => toggle.click()));
    await expectCards(cards(app), await repliedCards(app, () => toggle.click()));

    await sortBar(app).getByRole('button', { name: '筛选' }).click();
    const sheet = app.page.getByRole('dialog', { name: '筛选' });
    // This choice is made outside the helper, because the search is expected from "确定" and not
    // from the choice itself.
    await sheet.getByRole('button', { name: '有现货' }).click();
    await expectCards(cards(app), await repliedCards(app, () => sheet.getByRole('button', { name: '确定' }).click()));

    const category = demoSubShopCategories(s5)[1]!;
    const narrowed = await repliedCards(app, () => subShopHome(app).getByTestId('category-panel').getByRole('button', { name: category.name }).first().click());
    await expectCards(cards(app), narrowed);

    // Line display: the same products, one a row.
    await sortBar(app).getByRole('button', { name: '列表显示' }).click();
    // One row for each product of the last reply; the layout switch brings no reply of its own to
    // compare with.
    await expect(subShopHome(app).getByTestId('product-list').getByTestId('product-row')).toHaveCount(narrowed.length);
    await expectCards(cards(app), narrowed);

    const fresh = ['新到货 五孔插座', '新到货 十字螺丝', '新到货 PVC管'];
    // Scripted before the pull, so that the pull's search receives these three names.
    await scriptSearch(app, fresh);
    const count = (await searches(app)).length;
    // One pull: a second one, made before the first one's search came in, would take the stock reply.
    await pullDownOn(app, subShopHome(app).getByTestId('sub-shop-header'));
    // Waits for the search first, then for the cards, so a failure tells whether the request or
    // the drawing was missing.
    await expect.poll(async () => (await searches(app)).length).toBeGreaterThan(count);
    await expect.poll(() => shownNames(cards(app))).toEqual(fresh);
  });

  test('a later page that fails in transport: the footer shows it, the rows stay, the next pull-up asks that page again', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterS5(app);
    const home = subShopHome(app);
    // Split display: the sub-shop's products take more than one page.
    const toggle = sortBar(app).getByRole('button', { name: /^(合并|拆分)$/ });
    // The toggle is changed only when needed, and the list has to match its reply before the
    // failure is scripted.
    if ((await toggle.textContent()) === '拆分') await expectCards(cards(app), await repliedCards(app, () => toggle.click()));
    await expect(toggle).toHaveText('合并');
    // Page 1 is already loaded, so the failure meets the request for page 2. It is used up by that
    // request, and the retry further down gets a real answer.
    await app.control.script({ method: 'POST', path: `/${Constant.productList}`, status: 502, body: 'Bad Gateway' });
    // Rows are drawn as the list scrolls toward them: count page 1 by its size (a next page follows, so it is full).
    const firstPage = Number((await searches(app)).at(-1)!.size);
    const drawn = await shownNames(cards(app));
    const pages = (await searches(app)).length;
    await expect(async () => {
      await scrollList(app, 20000);
      // Exactly one new search, for page 2, must have gone out by now.
      expect((await searches(app)).slice(pages).map((b) => b.page)).toEqual([2]);
    }).toPass();
    await expect(home.getByText('加载失败，稍后重试')).toBeVisible();
    const kept = await shownNames(cards(app));
    // The rows seen before the failure must still head the list, in the same order.
    expect(kept.slice(0, drawn.length)).toEqual(drawn);
    // The scroll may have drawn more of page 1, but never more than its size, so nothing was added
    // by the failed page.
    expect(kept.length).toBeLessThanOrEqual(firstPage);
    await expect(async () => {
      await scrollList(app, 20000);
      // More cards than page 1 can hold means that rows of page 2 have arrived.
      expect(await cards(app).count()).toBeGreaterThan(firstPage);
    }).toPass();
    await expect(home.getByText('加载失败，稍后重试')).toHaveCount(0);
    // The same page is asked twice. A 3 in second place would mean the failed page had been
    // skipped and its products lost.
    expect((await searches(app)).slice(pages, pages + 2).map((b) => b.page)).toEqual([2, 2]);
  });

  test('a new sort that fails in transport shows the network view below the bars; "刷新" lists the new sort', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterS5(app);
    await app.control.script({ method: 'POST', path: `/${Constant.productList}`, status: 502, body: 'Bad Gateway' });
    await sortBar(app).getByRole('button', { name: '最热' }).click();
    const failed = subShopHome(app).getByTestId('product-list').getByTestId('empty-view');
    await expect(failed).toContainText('当前网络异常');
    // The cards of the old sort must go, or they would stand under a sort button they do not
    // belong to.
    await expect(cards(app)).toHaveCount(0);
    await expect(subShopHome(app).getByTestId('switch-card')).toHaveCount(0);
    await expect(subShopHome(app).getByTestId('sub-shop-header')).toBeVisible();
    // The end-of-list line would claim that everything had been shown, which is not so after a
    // failure.
    await expect(subShopHome(app).getByText('我是有底线的')).toHaveCount(0);
    await expectCards(cards(app), await repliedCards(app, () => failed.getByRole('button', { name: '刷新' }).click()));
    // The refresh must repeat the sort that failed, not fall back to the one before it.
    expect((await searches(app)).at(-1)).toMatchObject({ page: 1, sortName: 'salesvolume' });
  });

  test('pull-down reloads only the products', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterS5(app);
    const count = (await searches(app)).length;
    await pullDownOn(app, subShopHome(app).getByTestId('sub-shop-header'));
    await expect.poll(async () => (await searches(app)).length).toBeGreaterThan(count);
    expect((await searches(app)).at(-1)).toMatchObject({ page: 1 });
    // The single zone request dates from entering the page. It is counted after the pull's search
    // has gone out.
    expect(await app.control.requests(zonesPath)).toHaveLength(1);
  });

  test('from a product\'s "进店": add to cart passes the login gate; a product opens and comes back', async ({ app }) => {
    // No buyer is given, so the login step further down has to appear.
    await app.startAs();
    await openProductByShareLink(app, demoContentProducts.subShop);
    await pageOf(app, 'ProductDetailView').getByRole('button', { name: '进店 >' }).click();
    await expectSubShopOpened(app, { merchantCode: store, supplyCode: demoContentSubShop.supplyCode });
    await expect(cards(app).first()).toBeVisible();
    // The tap goes to the "选规格" text inside the card, which leads to the login and then to the
    // dialog, while a tap on the card opens the product.
    await cards(app).first().getByText('选规格').click();
    await oneKeyLogin(app);
    await expect(pageOf(app, 'AddProductToCartDialog')).toBeVisible();
    await app.back();
    // Remembered so that the list can be recognised after the product page has been closed.
    const name = (await cards(app).first().getAttribute('aria-label'))!;
    const details = app.page.locator('[data-route="ProductDetailView"]');
    await cards(app).first().click();
    // The product from the share link still lies at the bottom of the stack, so the one opened
    // from the list is the second.
    await expect(details).toHaveCount(2);
    await expect(details.last()).toBeVisible();
    await app.back();
    await expect(details).toHaveCount(1);
    await expect(cards(app).first()).toHaveAttribute('aria-label', name);
  });

  test('" 电话" dials after the dialog; sharing sends the scene; " 联系客服" opens the chat', async ({ app }) => {
    // The recorder is set up before the app starts, so it is in place when the first number is
    // dialled.
    const dials = await recordDials(app);
    await app.startAs({ user: buyer });
    await enterS5(app);
    const header = subShopHome(app).getByTestId('sub-shop-header');
    await header.getByRole('button', { name: '电话' }).click();
    const dialog = alert(app, '拨打电话');
    await expect(dialog).toContainText('拨打"0757-22220000"');
    await dialog.getByRole('button', { name: '呼叫' }).click();
    // The whole list is compared, so a second dial or one with another number would fail.
    await expect.poll(dials).toEqual(['0757-22220000']);

    await header.getByRole('button', { name: '分享' }).click();
    // The scene packs both codes into one text, the store after "mc=" and the sub-shop after
    // "sc=", here ending in "sc=S5".
    await expect.poll(async () => (await app.control.requests(wxUnlimitedPath))[0]?.body).toMatchObject({ scene: `mc=${store}&sc=${s5.supplyCode}`, page: 'pages/sub-home/index' });
    // Closes what sharing opened, so that the header can be tapped again.
    await app.back();

    await header.getByRole('button', { name: '联系客服' }).click();
    await expect(pageOf(app, 'ChatListView')).toBeVisible();
    expect((await app.control.requests(imGroupsPath))[0]?.body).toMatchObject({ merchantCode: store, supplierCode: s5.supplyCode });
  });

  test('"返回首页" and "购物车" from the bottom bar', async ({ app }) => {
    await app.startAs({ user: buyer });
    await enterS5(app);
    const bar = subShopHome(app).getByTestId('sub-shop-bottom-bar');
    await bar.getByRole('button', { name: '购物车' }).click();
    const cart = pageOf(app, 'ShoppingCartView');
    await expect(cart).toBeVisible();
    await app.back();
    // The cart must have left before the bar below it is used again.
    await expect(cart).toHaveCount(0);
    await bar.getByRole('button', { name: '返回首页' }).click();
    await expect(subShopHome(app)).toHaveCount(0);
    await expect(pageOf(app, 'MainView')).toBeVisible();
  });

  test('a missing poster does not stall the page', async ({ app }) => {
    await app.startAs({ user: buyer });
    // Set before entering, because the zones are asked for as the page opens. The only zone in
    // this reply has a poster that cannot be loaded.
    await app.control.script({
      path: `/${zonesPath}`,
      times: 1,
      body: { recode: 200, zones: [{ zoneType: '10', zoneCode: 'Z9', poster: `${app.baseUrl}files/zones/missing.jpg` }] },
    });
    // Entering already waits for the first product card, so getting past this line shows that the
    // products are listed despite the poster.
    await enterS5(app);
    await expect(subShopHome(app).getByTestId('sub-shop-header')).toContainText(s5.supplyName);
  });

  test('a long zone name stays on one line, cut with an ellipsis; the zone keeps its cells and "更多"', async ({ app }) => {
    await app.startAs({ user: buyer });
    // Ten characters repeated six times give a name of 60, too long for one line of the page.
    const longName = '五金建材限时特价专区'.repeat(6);
    const cell = { sellerProductCode: 'P1', productName: '插座', product: { productCode: 'P1', name: '插座', unitList: [{ unit: '个', kucun: 100, priceRanges: [{ price: 12.5 }] }] } };
    await app.control.script({
      path: `/${zonesPath}`,
      times: 1,
      body: { recode: 200, zones: [{ zoneType: '20', zoneCode: 'Z8', zoneName: longName, zoneProducts: [cell] }, { zoneType: '20', zoneCode: 'Z9', zoneName: demoZoneNames.empty }] },
    });
    await enterS5(app);
    const zone = subShopHome(app).getByTestId('product-zone').first();
    const name = zone.getByText(longName, { exact: true });
    await expect(name).toBeVisible();
    const fontSize = await name.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    // A text on one line is lower than two font sizes, while a wrapped one would normally reach
    // them: at 16 pixels the limit is 32.
    expect((await name.boundingBox())!.height).toBeLessThan(2 * fontSize);
    // The style alone would not show that anything is cut. The text must also be wider than its
    // box, which is when the ellipsis is drawn.
    expect(await name.evaluate((e) => e.scrollWidth > e.clientWidth && getComputedStyle(e).textOverflow === 'ellipsis')).toBe(true);
    const box = (await zone.boundingBox())!;
    const more = (await zone.getByRole('button', { name: '更多' }).boundingBox())!;
    expect(more.height).toBeLessThan(2 * fontSize);
    // The long name must shrink instead of pushing the button over the zone's right edge.
    expect(more.x + more.width).toBeLessThanOrEqual(box.x + box.width);
    const price = (await zone.getByTestId('zone-cell').first().boundingBox())!;
    // The lower edge of the first cell is compared with that of the zone, so a cell pushed out at
    // the bottom would be noticed.
    expect(price.y + price.height).toBeLessThanOrEqual(box.y + box.height);
  });

  test('a sub-shop the platform does not know shows the not-found view', async ({ app }) => {
    await app.startAs({ user: buyer });
    // An empty list is a successful answer that names no sub-shop. No cards will come, so the
    // helper is told not to wait for them.
    await enterS5(app, { found: false, script: { path: `/${subShopPath}`, times: 1, body: { recode: 200, dataList: [] } } });
    const notFound = subShopHome(app).getByTestId('sub-shop-not-found');
    await expect(notFound).toContainText('没有找到店铺');
    await expect(subShopHome(app)).toContainText('店铺详情');
    // The bottom bar belongs to a known sub-shop, so the way out here is the button inside the
    // not-found view.
    await expect(subShopHome(app).getByTestId('sub-shop-bottom-bar')).toHaveCount(0);
    await notFound.getByRole('button', { name: '返回首页' }).click();
    await expect(subShopHome(app)).toHaveCount(0);
  });
});
