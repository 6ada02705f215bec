/*
 * Drives one sub-shop's product list in a browser and checks both what the page shows and which
 * search requests the app sent. The tests reach the list by three ways: a search from the sub-shop
 * home, a category from its category page, or, logged out, a shared product link. On the way a
 * helper asserts the arguments the list was opened with; then the test acts on the page and
 * compares the cards with the recorded or scripted replies. Requests are judged against a count
 * read earlier, so that count has to be taken before the action it measures. Scripted answers and
 * a catalogue reset likewise have to be in place before the request they are meant for.
 */
import type { Locator } from '@playwright/test';
import { test, expect } from './support/fixtures';
import type { App } from './support/fixtures';
import { demoBuyers, demoContentProducts, demoContentSubShop, demoSearchProducts, demoStores, demoSubShops, demoToken } from '../server/demo';
import { catalogueProducts, longCatalogueSize } from '../server/domains/store_home/search_catalogue';
import { StandInState } from '../server/state';
import { openProductByShareLink } from './support/product_detail_content';
import { cartNumberPath, messageNumberPath } from '../src/view_model/product/paths';
import { storeTab, tabPage } from './support/home';
import { categoryPicker } from './support/product_list_browse';
import { oneKeyLogin } from './support/login';
import { pageOf, tabBar } from './support/start';
import { openSubShopCategory, subShopCategory } from './support/sub_shop_category';
import { expectSubShopOpened, subShopHome } from './support/sub_shop_home';
import {
  expectSubShopListOpened,
  listSearches,
  pullSubShopListDown,
  scrollSubShopList,
  submitSearch,
  subShopList,
  subShopListBottomBar,
  subShopListCards,
  subShopListPath,
  subShopListSortBar,
  type SubShopListOpened,
} from './support/sub_shop_list';
import { expectCards, repliedCards, scriptSearch, shownNames } from './support/list_cards';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const store = demoStores.xinda.customerCode;
/**
 * The `!` only quiets the type checker: without an S5 among the demo sub-shops, the first read of
 * a property such as `s5.supplyCode` would throw.
 */
const s5 = demoSubShops.find((s) => s.supplyCode === 'S5')!;
/**
 * The spread comes last, so a given field wins over its default. `listArgs({ categoryId: 'TC1' })`
 * means the store and S5 with category TC1 and no keyword; the logged-out test overrides
 * `supplyCode` in the same way.
 */
const listArgs = (fields: Partial<SubShopListOpened>): SubShopListOpened => ({ merchantCode: store, supplyCode: s5.supplyCode, keyword: '', brand: '', categoryId: '', ...fields });
/**
 * Gives undefined while no search has been recorded, which is why callers poll it or read its
 * fields with `?.`.
 */
const last = async (app: App) => (await listSearches(app)).at(-1);
/**
 * Takes the names in one go, in page order and without waiting, so callers first wait until the
 * expected number of cards is there.
 */
const cardNames = (app: App) => subShopListCards(app).evaluateAll((shown) => shown.map((c) => c.getAttribute('aria-label')));
/** The store's products under "products-long-catalogue", oldest first: all of them S5's, all named "…号". */
const longCatalogueNames = catalogueProducts(new StandInState('products-long-catalogue'), demoSearchProducts(store))
  .sort((a, b) => a.age - b.age)
  .map((p) => p.productName);

/** Where `card` is: the scroll offset of its list and its top on the screen. */
async function placeOf(card: Locator): Promise<{ scrollTop: number; y: number }> {
  // Climbs from the card's parent to the nearest ancestor whose computed vertical overflow is auto
  // or scroll, and reads the offset there. With no such ancestor the result is 0, which the
  // long-list test would notice because it demands an offset above 0.
  const scrollTop = await card.evaluate((el) => {
    let box = el.parentElement;
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    return box?.scrollTop ?? 0;
  });
  // The top is measured against the viewport and `boundingBox` gives null for a card that isn't
  // visible, so the card has to be scrolled into view first. Offset and top together tell a
  // restored list from one that merely shows the same card elsewhere.
  return { scrollTop, y: (await card.boundingBox())!.y };
}

/** Enters S5 from the store home's sub-shops tab and searches `keyword` from its search box. */
async function searchInS5(app: App, keyword: string): Promise<void> {
  await storeTab(app, '店铺').click();
  // Picks the card by its code, so a change to the sub-shop's displayed name doesn't break the way
  // in.
  const card = tabPage(app, 'SupplierListView').locator(`[data-testid="sub-shop"][data-code="${s5.supplyCode}"]`);
  await card.getByRole('button', { name: '进入店铺' }).click();
  await expectSubShopOpened(app, { merchantCode: store, supplyCode: s5.supplyCode });
  await subShopHome(app).getByTestId('sub-shop-search-box').click();
  await submitSearch(app, keyword);
  await expectSubShopListOpened(app, listArgs({ keyword }));
  // Callers read card names right after this returns, partly with calls that don't retry, so the
  // first card must already be there.
  await expect(subShopListCards(app).first()).toBeVisible();
}

test.describe('a sub-shop\'s product list', () => {
  test('from the sub-shop home a search opens the keyword list; its search box, "店铺首页", "购物车" and "返回首页"', async ({ app }) => {
    await app.startAs({ user: buyer });
    await searchInS5(app, '插座');
    const list = subShopList(app);
    await expect(list.getByTestId('sub-shop-list-header')).toContainText(s5.supplyName);
    await expect(list.getByTestId('sub-shop-list-header')).toContainText(s5.supplyProduct);
    // `evaluateAll` doesn't wait for anything; it relies on the visible card that `searchInS5` has
    // waited for. A card without a label becomes '' and so turns up below as a name lacking the
    // keyword.
    const names = await subShopListCards(app).evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label') ?? ''));
    // Without this check the next one would also pass on a list with no cards at all.
    expect(names.length).toBeGreaterThan(0);
    // Comparing the offending names with an empty array makes a failure print them.
    expect(names.filter((n) => !n.includes('插座'))).toEqual([]);

    const bar = subShopListBottomBar(app);
    await expect(bar.getByRole('button', { name: '分类' })).toHaveAttribute('aria-current', 'page');
    // Waits for a number in the badge before the baseline below is read, so that a late first cart
    // request isn't taken for the one caused by coming back.
    await expect(bar.getByTestId('cart-badge')).toHaveText(/^\d+$/);
    const cartAsked = async () => (await app.control.requests(`${cartNumberPath}/${store}`)).length;
    let before = await cartAsked();
    await bar.getByRole('button', { name: /购物车/ }).click();
    await expect(pageOf(app, 'ShoppingCartView')).toBeVisible();
    await app.back();
    // Returning from the cart page asks for the cart number once more. The count is polled because
    // the request goes out some time after `back`.
    await expect.poll(cartAsked).toBe(before + 1);

    await bar.getByRole('button', { name: '店铺首页' }).click();
    // Two home pages are expected: the one the search started from, still below the list, and the
    // new one this button opens above it. That's why a single `back` leads to the list again.
    await expect(app.page.locator('[data-route="StoreInStoreProductListView"]')).toHaveCount(2);
    await expectSubShopOpened(app, { merchantCode: store, supplyCode: s5.supplyCode });
    await expect(subShopHome(app).getByTestId('cart-badge')).toHaveText(/\d/);
    // Read afresh, because the home page just opened may have asked for the cart number itself.
    before = await cartAsked();
    await app.back();
    await expect(list).toBeVisible();
    await expect.poll(cartAsked).toBe(before + 1);

    // The search box searches again in place.
    await list.getByTestId('list-search-box').click();
    await submitSearch(app, '螺丝');
    await expect(list.getByTestId('list-search-box')).toHaveText('螺丝');
    await expect.poll(async () => (await last(app))?.keyword).toBe('螺丝');
    // Still one list route: the second search changed the open list instead of stacking another on
    // top.
    await expect(app.page.locator('[data-route="StoreInStoreCategoryProductListView"]')).toHaveCount(1);

    await bar.getByRole('button', { name: '返回首页' }).click();
    await expect(subShopList(app)).toHaveCount(0);
    // `exact` matters because a plain name also matches longer labels that contain it, such as
    // "店铺首页".
    await expect(tabBar(app).getByRole('button', { name: '首页', exact: true })).toHaveAttribute('aria-current', 'page');
  });

  test('from the sub-shop category page a category opens the list with its path chips; the drop-down sits below them and reloads', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openSubShopCategory(app);
    await subShopCategory(app).getByTestId('category-cell').first().click();
    await expectSubShopListOpened(app, listArgs({ categoryId: 'TC1' }));
    const path = subShopListPath(app);
    // The chips run from the top category down to the chosen one, so TC1 appears as the third and
    // last.
    await expect(path.getByRole('button')).toHaveText(['五金电工', '电工', '插座']);
    // A locator looks its element up anew on each use. It therefore still finds this chip after
    // the path has changed to "管材", whose path starts with the same category.
    const top = path.getByRole('button', { name: '五金电工' });
    await expect(top.locator('img')).toHaveAttribute('data-arrow', 'down');
    await expect(path.getByRole('button', { name: '插座' }).locator('img')).toHaveCount(0);

    // A chip without sub-categories opens nothing.
    await path.getByRole('button', { name: '插座' }).click();
    await expect(categoryPicker(app)).toHaveCount(0);

    // Taken before the picker opens, so the slice below holds only searches caused by choices made
    // in it.
    const before = (await listSearches(app)).length;
    await top.click();
    const picker = categoryPicker(app);
    await expect(picker.getByRole('button')).toHaveText(['全部五金电工', '电工', '管道', '收起']);
    // The picker's top must meet the bottom edge of the chip row, give or take rounding and one
    // pixel. For a row at y 100 with height 40.5 the edge is 140.5, so a rounded top from 139 to
    // 142 passes.
    const row = (await path.boundingBox())!;
    const placed = (await picker.boundingBox())!;
    expect(Math.round(placed.y)).toBeGreaterThanOrEqual(Math.floor(row.y + row.height) - 1);
    expect(Math.round(placed.y)).toBeLessThanOrEqual(Math.ceil(row.y + row.height) + 1);
    await picker.getByRole('button', { name: '管道' }).click();
    // A category with sub-categories searches at once while the picker stays open for the next
    // level. The first search after the baseline has to be this one; until it arrives `[0]` is
    // undefined and the poll goes on.
    await expect.poll(async () => (await listSearches(app)).slice(before).map((b) => b.inShopCategoryId)[0]).toBe('C12');
    await picker.getByRole('button', { name: '管材' }).click();
    // "管材" ends the choice: the picker closes, the chips take the new path and the last search
    // carries TC3.
    await expect(picker).toHaveCount(0);
    await expect(path.getByRole('button')).toHaveText(['五金电工', '管道', '管材']);
    await expect.poll(async () => (await last(app))?.inShopCategoryId).toBe('TC3');
    await expect(subShopListCards(app).first()).toBeVisible();

    // The chip arrow follows the display: up in line display.
    await subShopListSortBar(app).getByRole('button', { name: '列表显示' }).click();
    await expect(top.locator('img')).toHaveAttribute('data-arrow', 'up');
  });

  test('sort, merge or split, grid or line, the filter sheet, paging and pull-down', async ({ app }) => {
    await app.startAs({ user: buyer });
    // Every demo product's name ends in "号": the list has several pages.
    await searchInS5(app, '号');
    const sortBar = subShopListSortBar(app);
    await sortBar.getByRole('button', { name: '最新' }).click();
    // `toMatchObject` fails on undefined as well as on an older search, so polling covers the time
    // until the new request is recorded.
    await expect.poll(() => last(app)).toMatchObject({ sortName: 'onsaledatetime', page: 1, keyword: '号' });
    await sortBar.getByRole('button', { name: '最热' }).click();
    await expect.poll(() => last(app)).toMatchObject({ sortName: 'salesvolume', page: 1 });
    await expect(sortBar.getByRole('button', { name: '最热' })).toHaveAttribute('aria-pressed', 'true');

    // Matches both labels, so the locator keeps finding the button after a click has changed its
    // text.
    const toggle = sortBar.getByRole('button', { name: /^(合并|拆分)$/ });
    const shown = await toggle.textContent();
    await toggle.click();
    await expect(toggle).not.toHaveText(shown!);
    // The label names what a click will do. Starting from "合并", the click merges and the search
    // carries '20'; starting from "拆分", it splits and the search carries '10'.
    await expect.poll(async () => (await last(app))?.searchType).toBe(shown === '合并' ? '20' : '10');
    // Brings both starts to the same state. After "合并" a second click is needed to split again,
    // while a start at "拆分" got there with the first. The paging below counts on single products,
    // ten to a page.
    if (shown === '合并') await toggle.click();
    await expect(toggle).toHaveText('合并');
    await expect.poll(async () => (await last(app))?.searchType).toBe('10');
    await expect(subShopListCards(app)).toHaveCount(10);

    // Grid or line: the layout icon flips without a request.
    const count = (await listSearches(app)).length;
    await sortBar.getByRole('button', { name: '列表显示' }).click();
    await expect(sortBar.getByRole('button', { name: '网格显示' })).toBeVisible();
    expect((await listSearches(app)).length).toBe(count);

    // Paging: the end of the list asks for page 2, and its products are added.
    await expect(async () => {
      // One scroll may come before the list is ready to load more, so scroll and count are
      // repeated together. The short timeout on the count lets the next attempt start soon.
      await scrollSubShopList(app, 20000);
      await expect(subShopListCards(app)).toHaveCount(20, { timeout: 1000 });
    }).toPass();
    expect((await listSearches(app)).slice(count)).toContainEqual(expect.objectContaining({ page: 2, sortName: 'salesvolume', keyword: '号' }));
    // A new order after several pages shows its page 1 only.
    await sortBar.getByRole('button', { name: '综合' }).click();
    await expect.poll(() => last(app)).toMatchObject({ page: 1 });
    // Twenty cards were shown before, so ten means that page 1 replaced them and wasn't added
    // below.
    await expect(subShopListCards(app)).toHaveCount(10);
    // "综合" is the order without a sort name: the field is left out of the search.
    expect((await last(app))?.sortName).toBeUndefined();

    // The filter sheet's stock choice narrows the list and marks "筛选".
    await sortBar.getByRole('button', { name: '筛选' }).click();
    const sheet = app.page.getByRole('dialog', { name: '筛选' });
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '有现货' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => last(app)).toMatchObject({ page: 1, isOverStock: '10', keyword: '号' });
    await expect(sortBar.getByRole('button', { name: '筛选' })).toHaveAttribute('aria-pressed', 'true');

    // Pull-down asks page 1 again, filter kept.
    const asked = (await listSearches(app)).length;
    // The predicate turns true once a search beyond the baseline is recorded, which is how the
    // helper can tell that the pull took effect.
    await pullSubShopListDown(app, async () => (await listSearches(app)).length > asked);
    expect(await last(app)).toMatchObject({ page: 1, isOverStock: '10' });
  });

  test('after a sort, merge or split, the filter, a category, a layout switch and a pull-down the cards are those of the reply', async ({ app }) => {
    await app.startAs({ user: buyer });
    await openSubShopCategory(app);
    await subShopCategory(app).getByTestId('category-cell').first().click();
    await expectSubShopListOpened(app, listArgs({ categoryId: 'TC1' }));
    await expect(subShopListCards(app).first()).toBeVisible();
    const cards = subShopListCards(app);
    const sortBar = subShopListSortBar(app);
    const first = await shownNames(cards);
    // The click is handed over as a function, so the helper decides when it happens and can tie
    // the reply to it.
    const sorted = await repliedCards(app, () => sortBar.getByRole('button', { name: '最热' }).click());
    // If the reply held the same names in the same order, cards that had never been updated would
    // pass the next check.
    expect(sorted.map((c) => c.name)).not.toEqual(first);
    await expectCards(cards, sorted);

    const toggle = sortBar.getByRole('button', { name: /^(合并|拆分)$/ });
    // Toggled twice, there and back, so the following steps run in the grouping the list started
    // with, whichever that was.
    await expectCards(cards, await repliedCards(app, () => toggle.click()));
    await expectCards(cards, await repliedCards(app, () => toggle.click()));

    await sortBar.getByRole('button', { name: '筛选' }).click();
    const sheet = app.page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('button', { name: '有现货' }).click();
    await expectCards(cards, await repliedCards(app, () => sheet.getByRole('button', { name: '确定' }).click()));

    await subShopListPath(app).getByRole('button', { name: '五金电工' }).click();
    // "管道" has sub-categories, so its products are loaded while the picker remains open. The
    // `back` below closes just the picker; the list stays.
    const picked = await repliedCards(app, () => categoryPicker(app).getByRole('button', { name: '管道' }).click());
    await expectCards(cards, picked);
    await app.back();
    await expect(categoryPicker(app)).toHaveCount(0);

    await sortBar.getByRole('button', { name: '列表显示' }).click();
    // In line display each product has a row of its own, so the rows number as many as the reply's
    // cards.
    await expect(subShopList(app).getByTestId('product-list').getByTestId('product-row')).toHaveCount(picked.length);
    await expectCards(cards, picked);

    const fresh = ['新到货 五孔插座', '新到货 十字螺丝'];
    // Has to be scripted before the pull, whose request is the one to receive it. Names unlike the
    // earlier ones show that the new reply replaced the old cards.
    await scriptSearch(app, fresh);
    const asked = (await listSearches(app)).length;
    await pullSubShopListDown(app, async () => (await listSearches(app)).length > asked);
    await expect.poll(() => shownNames(cards)).toEqual(fresh);
  });

  test('a long list paged to its end keeps its rows, its place after a product, and "回到顶部" brings back its start', async ({ app }) => {
    // The catalogue is switched before the app starts, so the app's requests are answered from the
    // long one from the outset.
    await app.control.reset('products-long-catalogue');
    await app.startAs({ user: buyer });
    await searchInS5(app, '号');
    const cards = subShopListCards(app);
    // Keeps to this test's keyword, so searches made for other purposes don't disturb the counts.
    const searches = async () => (await listSearches(app)).filter((b) => b.keyword === '号');
    // Single products: the store's setting starts the list in groups.
    if ((await searches()).at(-1)?.searchType === '20') await subShopListSortBar(app).getByRole('button', { name: '拆分' }).click();
    await expect(cards.first()).toHaveAttribute('aria-label', longCatalogueNames[0]!);
    await expect(cards).toHaveCount(10);

    // Six pages of ten: each pull-up at the end adds the next page below the rows already there.
    for (let shown = 20; shown <= longCatalogueSize; shown += 10) {
      // `shown` runs 20, 30, 40, 50, 60: five rounds, since page 1 is there already. Waiting for
      // the exact count in each round keeps one page from being skipped over unseen.
      await expect(async () => {
        await scrollSubShopList(app, 20000);
        await expect(cards).toHaveCount(shown, { timeout: 1000 });
      }).toPass();
    }
    await expect(subShopList(app).getByText('我是有底线的')).toBeVisible();
    // Compares the names in order over the full length, so a row lost, doubled or misplaced
    // between two pages fails here.
    expect(await cardNames(app)).toEqual(longCatalogueNames);
    // The filter on '10' leaves out the grouped search the list may have started with; its page 1
    // would otherwise appear twice.
    expect((await searches()).filter((b) => b.searchType === '10').map((b) => b.page)).toEqual([1, 2, 3, 4, 5, 6]);

    // A product from the middle of the list, and back: the list as and where it was, nothing asked again.
    const card = cards.nth(31);
    // A click scrolls its target into view by itself. Doing that beforehand makes sure the place
    // measured is the place the list is left at.
    await card.scrollIntoViewIfNeeded();
    const place = await placeOf(card);
    // An offset of 0 would make the later comparison worthless, as a list thrown back to its start
    // would match it too.
    expect(place.scrollTop).toBeGreaterThan(0);
    const asked = (await searches()).length;
    await card.click();
    const detail = pageOf(app, 'ProductDetailView');
    await expect(detail).toBeVisible();
    // `nth` counts from 0, so `nth(31)` is the 32nd product, hence P32. A missing attribute is
    // read as an empty object and fails the match.
    expect(JSON.parse((await detail.getByTestId('page-args').getAttribute('data-args')) ?? '{}')).toMatchObject({ productCode: `${store}-P32` });
    await app.back();
    await expect(detail).toHaveCount(0);
    expect(await placeOf(card)).toEqual(place);
    expect(await cardNames(app)).toEqual(longCatalogueNames);
    expect(await searches()).toHaveLength(asked);

    // "回到顶部": the list at its start again, its first card in view.
    await subShopList(app).getByRole('button', { name: '回到顶部' }).click();
    // Polled, so a scroll that takes a while to reach the start has time to finish.
    await expect.poll(async () => (await placeOf(cards.first())).scrollTop).toBe(0);
    await expect(cards.first()).toBeInViewport();
  });

  test('the badges; a product opens and comes back without a reload', async ({ app }) => {
    await app.startAs({ user: buyer });
    // Both numbers are scripted before the search opens the list. `times: 10` leaves room for
    // repeated requests, as the cart number is asked for again when a page is returned to.
    await app.control.script({ path: `/${cartNumberPath}/${store}`, times: 10, body: { recode: 200, cartNumber: 120 } });
    await app.control.script({ method: 'GET', path: `/${messageNumberPath}`, times: 10, body: { recode: 200, noSeeMessageNum: 100 } });
    await searchInS5(app, '插座');
    // The two badges cap differently: a cart number of 120 shows as a plain "99", a message number
    // of 100 as "99+".
    await expect(subShopListBottomBar(app).getByTestId('cart-badge')).toHaveText('99');
    await expect(subShopList(app).getByTestId('more-badge')).toHaveText('99+');

    const searched = (await listSearches(app)).length;
    const name = (await subShopListCards(app).first().getAttribute('aria-label'))!;
    await subShopListCards(app).first().click();
    const detail = pageOf(app, 'ProductDetailView');
    await expect(detail).toBeVisible();
    await app.back();
    await expect(detail).toHaveCount(0);
    await expect(subShopListCards(app).first()).toHaveAttribute('aria-label', name);
    // The same first card and an unchanged number of searches show that the list was kept, not
    // loaded again.
    expect(await listSearches(app)).toHaveLength(searched);
  });

  test('logged out, add to cart passes the login gate, reloads page 1 and opens the sheet', async ({ app }) => {
    await app.startAs();
    // Logged out, the store home shows no sub-shops tab: a product's "进店" leads to its sub-shop.
    await openProductByShareLink(app, demoContentProducts.subShop);
    await pageOf(app, 'ProductDetailView').getByRole('button', { name: '进店 >' }).click();
    await expectSubShopOpened(app, { merchantCode: store, supplyCode: demoContentSubShop.supplyCode });
    await subShopHome(app).getByTestId('sub-shop-search-box').click();
    await submitSearch(app, '螺丝');
    // Here the sub-shop is the product's own, so S5's code from the defaults is overridden.
    await expectSubShopListOpened(app, listArgs({ supplyCode: demoContentSubShop.supplyCode, keyword: '螺丝' }));
    // Read before the click that raises the login, so the search sent after it can be told from
    // the one that opened the list.
    const searched = (await listSearches(app)).length;
    await subShopListCards(app).first().getByText('选规格').click();
    await oneKeyLogin(app);
    await expect(pageOf(app, 'AddProductToCartDialog')).toBeVisible();
    // Looks for the reload anywhere after the baseline and doesn't demand that it be the only
    // search.
    await expect.poll(async () => (await listSearches(app)).slice(searched)).toContainEqual(expect.objectContaining({ page: 1, keyword: '螺丝', supplyCode: demoContentSubShop.supplyCode }));
    // This `back` closes the sheet; the list below it must still show its cards.
    await app.back();
    await expect(subShopListCards(app).first()).toBeVisible();
  });
});
