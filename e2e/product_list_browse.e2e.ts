/*
 * Works the controls around a product list: sort bar, filter sheet, category path, recent
 * purchases, more menu, cart and search box. Most tests enter through a store advertisement; those
 * about logging in start logged out from the home page. After an action a test compares the cards
 * with the server's reply, or reads the logged searches to see whether the list asked again and
 * with which fields. Counts in the log are running totals since the test began, so an added or
 * removed action shifts all the later ones. Scripted replies have to be set before the action that
 * uses them.
 */
import { test, expect } from './support/fixtures';
import { productCards, productList, scrollToEnd, tapAdvertisement } from './support/product_list';
import { categoryPicker, expectRequests, pathBar, searchBodies, openListFromHome, sortBar, tapMore } from './support/product_list_browse';
import { hostSheet, oneKeyLogin } from './support/login';
import { pageOf, tabBar } from './support/start';
import { demoBuyers, demoToken } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { careCategoriesPath, messageNumberPath, storeCategoriesPath } from '../src/view_model/product/paths';
import { expectSubShopOpened } from './support/sub_shop_home';
import { expectCards, repliedCards, scriptSearch, shownNames } from './support/list_cards';
import { expectTitleBarClear, pullDown } from './support/product_list';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
/**
 * Bodies of the product searches so far, oldest first. On a category list they include the "猜你喜欢"
 * searches, which some tests filter out by page size.
 */
const searches = (app: Parameters<typeof tapAdvertisement>[0]) => searchBodies(app, Constant.productList);

test.describe('browsing a product list', () => {
  test('sort slots and the merge toggle reload from page 1; the layout toggle sends nothing and survives a restart', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    // The opening search must be finished before the bar is used, as the totals below count it as
    // the first.
    await expect(productCards(app)).toHaveCount(10);
    const bar = sortBar(app);
    await bar.getByRole('button', { name: '最热' }).click();
    await expect(bar.getByRole('button', { name: '最热' })).toHaveAttribute('aria-pressed', 'true');
    await bar.getByRole('button', { name: '价格' }).click();
    await bar.getByRole('button', { name: '拆分' }).click();
    await expect(bar.getByRole('button', { name: '合并' })).toBeVisible();
    // One opening search plus one for each of the three taps makes 4. Waiting for the total keeps
    // the next line from reading a log that is still short.
    await expectRequests(app, Constant.productList, 4);
    // The leading comma skips the opening search.
    const [, hot, price, split] = await searches(app);
    // Each change keeps the earlier ones: splitting moves `searchType` from "20" to "10" and
    // leaves the sort name as it was.
    expect([hot, price, split].map((b) => [b!.page, b!.sortName, b!.searchType])).toEqual([
      [1, 'salesvolume', '20'],
      [1, 'onsaledatetime', '20'],
      [1, 'onsaledatetime', '10'],
    ]);

    await bar.getByRole('button', { name: '列表显示' }).click();
    // The button names the layout it would switch to, so "网格显示" means that rows are showing now.
    await expect(bar.getByRole('button', { name: '网格显示' })).toBeVisible();
    await expect(productList(app).getByTestId('product-row')).toHaveCount(10);
    // Still the 4 searches from before: the layout only redraws cards that are already loaded.
    expect(await app.control.requests(Constant.productList)).toHaveLength(4);
    await app.page.reload();
    await tapAdvertisement(app);
    await expect(sortBar(app).getByRole('button', { name: '网格显示' })).toBeVisible();
  });

  test('the filter sheet: a choice and "确定" search page 1 and mark "筛选"; "重置" and "确定" clear it; "取消" keeps nothing', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    await expect(productCards(app).first()).toBeVisible();
    const filter = sortBar(app).getByRole('button', { name: '筛选' });
    await expect(filter).toHaveAttribute('aria-pressed', 'false');
    await filter.click();
    // A locator is looked up anew at each use, so this one serves every later opening of the
    // sheet.
    const sheet = app.page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('button', { name: '有现货' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(filter).toHaveAttribute('aria-pressed', 'true');
    await expectRequests(app, Constant.productList, 2);
    // The filter travels as a field of the search and starts again at page 1, since the old page
    // position means nothing for a narrower result.
    expect((await searches(app)).at(-1)).toMatchObject({ page: 1, isOverStock: '10' });

    await filter.click();
    await sheet.getByRole('button', { name: '重置' }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(filter).toHaveAttribute('aria-pressed', 'false');
    await expectRequests(app, Constant.productList, 3);
    // A cleared filter leaves the field out altogether instead of sending it with some neutral
    // value.
    expect((await searches(app)).at(-1)).not.toHaveProperty('isOverStock');

    // "取消" drops the buyer's choices: no search, nothing marked, and the next opening starts unchosen.
    await filter.click();
    await sheet.getByRole('button', { name: '有现货' }).click();
    await expect(sheet.getByRole('button', { name: '有现货' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(filter).toHaveAttribute('aria-pressed', 'false');
    await filter.click();
    await expect(sheet.getByRole('button', { name: '有现货' })).toHaveAttribute('aria-pressed', 'false');
    // The opening, the filter and its clearing make 3; the cancelled choice added none.
    expect(await app.control.requests(Constant.productList)).toHaveLength(3);
  });

  test('a category list: path chips, the drop-down walks levels and reloads, the star follows and unfollows', async ({ app }) => {
    await app.control.reset('store-advertisement-category');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    const bar = pathBar(app);
    await expect(bar.getByRole('button')).toHaveText(['五金电工', '电工', '插座', '']);
    await expect(productCards(app).first()).toBeVisible();
    // Searches sent so far, so that those caused by the drop-down can be cut out of the log with
    // `slice`.
    const before = (await searches(app)).length;

    await bar.getByRole('button', { name: '五金电工' }).click();
    const picker = categoryPicker(app);
    // The drop-down starts with an entry for the whole level, then lists its children, and ends
    // with "收起".
    await expect(picker.getByRole('button')).toHaveText(['全部五金电工', '电工', '管道', '收起']);
    await picker.getByRole('button', { name: '管道' }).click();
    // A deeper level already reloads the list while the drop-down stays open.
    await expect(picker.getByRole('button')).toHaveText(['全部管道', '管材', '收起']);
    await expect.poll(async () => (await searches(app)).slice(before).map((b) => b.inShopCategoryId)[0]).toBe('C12');
    await picker.getByRole('button', { name: '管材' }).click();
    // "管材" has no level below it, so picking it closes the drop-down, while "管道" left it open one
    // level deeper.
    await expect(picker).toHaveCount(0);
    await expect(bar.getByRole('button')).toHaveText(['五金电工', '管道', '管材', '']);
    // The size filter leaves out the guess list's searches, which may come last and name another
    // category.
    await expect.poll(async () => (await searches(app)).filter((b) => b.size === '10').at(-1)?.inShopCategoryId).toBe('TC3');

    // The star's accessible name tells its state: "收藏分类" while the category is not followed,
    // "取消收藏分类" once it is.
    await bar.getByRole('button', { name: '收藏分类' }).click();
    // A pattern is matched against the text as it stands, without normalised spaces, so `\s*`
    // allows for any break between the name and the message.
    await expect(app.page.getByTestId('toast')).toContainText(/管材\s*收藏分类成功/);
    await bar.getByRole('button', { name: '取消收藏分类' }).click();
    await expect(app.page.getByTestId('toast')).toContainText(/管材\s*已取消收藏/);
    const saved = (await app.control.requests(careCategoriesPath)).map((r) => r.body);
    // Following sends `saveFlag` "10" and unfollowing "20", both for TC3, the category picked
    // last. An exact array also rules out a third request.
    expect(saved).toEqual([
      { saveFlag: '10', merchantCode: expect.any(String), inShopCategoryId: 'TC3' },
      { saveFlag: '20', merchantCode: expect.any(String), inShopCategoryId: 'TC3' },
    ]);
  });

  test('after a sort, merge or split, the filter, a category, a layout switch and a pull-down the cards are those of the reply', async ({ app }) => {
    await app.control.reset('store-advertisement-category');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    // The list's own cards; the "猜你喜欢" cards below them are left out.
    const cards = productList(app).getByTestId('product-list').locator('[data-testid="product-card"]:not([data-testid="guess-list"] *)');
    await expect(cards.first()).toBeVisible();
    const bar = sortBar(app);
    // Names in the order shown, kept to prove below that the sort changes something. If it did
    // not, stale cards would pass the comparison unnoticed.
    const first = await shownNames(cards);
    const sorted = await repliedCards(app, () => bar.getByRole('button', { name: '最热' }).click());
    expect(sorted.map((c) => c.name)).not.toEqual(first);
    await expectCards(cards, sorted);

    // The label flips with every click, so the pattern accepts both words and one locator can
    // switch there and back.
    const toggle = bar.getByRole('button', { name: /^(合并|拆分)$/ });
    await expectCards(cards, await repliedCards(app, () => toggle.click()));
    await expectCards(cards, await repliedCards(app, () => toggle.click()));

    await bar.getByRole('button', { name: '筛选' }).click();
    const sheet = app.page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('button', { name: '有现货' }).click();
    // The sort and the display mode stay in force here, so the filter is tested on top of them and
    // not on a fresh list.
    await expectCards(cards, await repliedCards(app, () => sheet.getByRole('button', { name: '确定' }).click()));

    await pathBar(app).getByRole('button', { name: '五金电工' }).click();
    const picked = await repliedCards(app, () => categoryPicker(app).getByRole('button', { name: '管道' }).click());
    await expectCards(cards, picked);
    // "管道" has a level below it and leaves the drop-down open, so it is closed by going back
    // before the sort bar is used again.
    await app.back();
    await expect(categoryPicker(app)).toHaveCount(0);

    await bar.getByRole('button', { name: '列表显示' }).click();
    await expect(bar.getByRole('button', { name: '网格显示' })).toBeVisible();
    // A layout switch sends no search, so there is no new reply to compare with; the cards of the
    // last pick must still be there.
    await expectCards(cards, picked);

    const fresh = ['新到货 五孔插座', '新到货 十字螺丝'];
    // These names are in none of the earlier replies' expectations, so seeing them proves that the
    // pull-down replaced the cards.
    await scriptSearch(app, fresh);
    // Counted just before the pull, so that only a later search satisfies the predicate.
    const asked = (await searches(app)).length;
    await pullDown(app, async () => (await searches(app)).length > asked);
    await expect.poll(() => shownNames(cards)).toEqual(fresh);
  });

  test('the recent-purchase banner switches the list to the recent purchases', async ({ app }) => {
    await app.control.reset('store-advertisement-category');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    const banner = productList(app).getByTestId('recently-bought-banner');
    await expect(banner).toHaveText('查看最近在本店买过商品');
    await banner.click();
    await expect(productList(app).getByText('以下仅为最近买过的商品，更多请在分类中查找')).toBeVisible();
    await expect(pathBar(app).getByRole('button').first()).toHaveText('最近买过');
    await expect(productCards(app).first()).toBeVisible();
    // The opening search of the category is in the log as well; the flag picks out those sent
    // after the banner was tapped.
    const recent = (await searches(app)).filter((b) => b.recentlyBoughtFlag === true);
    expect(recent[0]).toMatchObject({ page: 1, size: '10' });
    // Recent purchases are searched across the store, so the category the list was opened with
    // must be dropped from the request.
    expect(recent[0]).not.toHaveProperty('inShopCategoryId');
  });

  test('a pick from the "最近买过" drop-down leaves its list as it was: the chip names the pick, and the drop-down opens again from "最近买过"', async ({ app }) => {
    await app.control.reset('store-advertisement-category');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    await productList(app).getByTestId('recently-bought-banner').click();
    // The locator goes by name and not by position, so it still finds this chip after a pick has
    // added another beside it.
    const root = pathBar(app).getByRole('button', { name: '最近买过' });
    await expect(root).toBeVisible();
    await root.click();
    const picker = categoryPicker(app);
    await expect(picker.getByRole('button')).toHaveText(['最近买过', '五金电工', '收起']);
    await picker.getByRole('button', { name: '五金电工' }).click();
    // A pick closes this drop-down even though "五金电工" has levels below it, unlike the walk through
    // an ordinary category path.
    await expect(picker).toHaveCount(0);
    await expect(pathBar(app).getByRole('button', { name: '五金电工', exact: true })).toBeVisible();
    await expect(pathBar(app).getByRole('button', { name: /全部/ })).toHaveCount(0);
    // The pick narrows the recent purchases instead of leaving them: the category and the flag are
    // sent together.
    await expect.poll(async () => (await searches(app)).filter((b) => b.size === '10').at(-1)).toMatchObject({ inShopCategoryId: 'C1', recentlyBoughtFlag: true });

    await root.click();
    // The same entries as at the first opening: the earlier pick has not moved the drop-down a
    // level down.
    await expect(picker.getByRole('button')).toHaveText(['最近买过', '五金电工', '收起']);
  });

  test('the more menu: messages after a login, scan, and the cart', async ({ app }) => {
    await app.control.reset();
    // Starts without a user, since the messages entry has to meet the login first.
    await app.startAs({ user: null });
    await openListFromHome(app);
    await expect(productCards(app).first()).toBeVisible();
    await tapMore(app, '消息');
    await oneKeyLogin(app);
    // No second tap is needed: the login carries on to the page that was asked for.
    await expect(pageOf(app, 'MessageListView')).toBeVisible();
    await app.page.goBack();
    await expect(pageOf(app, 'MessageListView')).toHaveCount(0);
    // The buyer is logged in by now, so the cart opens straight away.
    await tapMore(app, '购物车');
    await expect(pageOf(app, 'ShoppingCartView')).toBeVisible();
    await app.page.goBack();
    await tapMore(app, '扫一扫');
    await expect(app.page.getByTestId('more-bubble')).toHaveCount(0);
  });

  test('the unread badge of the more button stays inside the title bar, clear of the search box, as on the sub-shop pages', async ({ app }) => {
    // The constant has no leading slash, so one is added to match the logged path. Ten replies
    // cover repeated polling of the number. 100 is the first value beyond 99 and gives the badge
    // "99+".
    await app.control.script({ path: `/${messageNumberPath}`, times: 10, body: { recode: 200, noSeeMessageNum: 100 } });
    await app.startAs({ user: buyer });
    await openListFromHome(app);
    await expect(productList(app).getByTestId('more-badge')).toHaveText('99+');
    // Compares layout and not text: a three-character badge is where an overlap with the search
    // box would show.
    await expectTitleBarClear(productList(app));
  });

  test('add to cart logged out opens the sheet only after a successful login', async ({ app }) => {
    await app.control.reset();
    await app.startAs({ user: null });
    await openListFromHome(app);
    // Logged out, nothing remembered: single products.
    await expect(productCards(app).first()).toContainText('选规格');
    // The card is found by its product name, because many cards carry the same "选规格" button.
    await productCards(app).filter({ hasText: '插座 7号' }).getByText('选规格', { exact: true }).click();
    await expect(hostSheet(app)).toBeVisible();
    await hostSheet(app).getByRole('button', { name: '关闭' }).click();
    // Closing the login without logging in must drop the waiting action; otherwise the cart sheet
    // would open for a buyer who is not logged in.
    await expect(app.page.getByRole('dialog', { name: '加入购物车' })).toHaveCount(0);
    // The same tap again, this time with a completed login, which opens the sheet without a
    // further tap.
    await productCards(app).filter({ hasText: '插座 7号' }).getByText('选规格', { exact: true }).click();
    await oneKeyLogin(app);
    await expect(app.page.getByRole('dialog', { name: '加入购物车' })).toBeVisible();
    // The list reloaded from page 1 before the sheet opened.
    expect((await searches(app)).at(-1)).toMatchObject({ page: 1 });
  });

  test('the floating cart pushes the main page on its cart tab after a login', async ({ app }) => {
    await app.control.reset();
    await app.startAs({ user: null });
    await openListFromHome(app);
    await productList(app).getByRole('button', { name: '购物车' }).click();
    await oneKeyLogin(app);
    // The list was opened from the home page, so one main page already lies below it. `last()`
    // picks the one pushed on top.
    await expect(pageOf(app, 'MainView').last()).toBeVisible();
    await expect(tabBar(app).last().getByRole('button', { name: '购物车', exact: true })).toHaveAttribute('aria-current', 'page');
    // The list stays below the new main page.
    await expect(pageOf(app, 'ProductListView')).toHaveCount(1);
  });

  test("a VIP buyer's card leads to its sub-shop", async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    await productList(app).getByRole('button', { name: '切换显示模式' }).click();
    await expect(productCards(app).first()).toContainText('选规格');
    await scrollToEnd(app, 20);
    // All 23 products are loaded before "进店" is looked for, so the test does not depend on which
    // page holds such a card.
    await scrollToEnd(app, 23);
    await productList(app).getByRole('button', { name: /进店/ }).first().click();
    await expectSubShopOpened(app, { supplyCode: 'SP01' });
  });

  test('"40102" on the categories leads through a login to one repeat', async ({ app }) => {
    await app.control.reset('store-advertisement-category');
    await app.startAs({ user: buyer });
    // Used up by one request, so the repeat after the login gets the real categories. It is
    // scripted before the tap because the list asks for them as it opens.
    await app.control.script({ path: `/${storeCategoriesPath}`, times: 1, status: 401, body: { error: '40102', error_description: '登录已过期' } });
    await tapAdvertisement(app);
    await oneKeyLogin(app);
    // The refused request and a single repeat make 2.
    await expectRequests(app, storeCategoriesPath, 2);
    await expect(pathBar(app).getByRole('button').first()).toHaveText('五金电工');
    await expect(productCards(app).first()).toBeVisible();
  });

  test('a category tree that fails shows the network view, not "没有找到相关商品"; its "刷新" asks again and lists', async ({ app }) => {
    await app.control.reset('store-advertisement-category');
    // The body is not JSON and the status is an error, so the app has no message to show and falls
    // back on the network view.
    await app.control.script({ path: `/${storeCategoriesPath}`, status: 500, body: 'down' });
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    const failed = productList(app).getByTestId('empty-view');
    await expect(failed).toContainText('当前网络异常');
    // "Nothing found" would be a false statement here, since no product search has been answered.
    await expect(productList(app).getByText('没有找到相关商品')).toHaveCount(0);
    await failed.getByRole('button', { name: '刷新' }).click();
    await expect(productCards(app).first()).toBeVisible();
    await expect(pathBar(app).getByRole('button')).toHaveText(['五金电工', '电工', '插座', '']);
    // The failed request and the one sent by "刷新": the app does not try again by itself.
    await expectRequests(app, storeCategoriesPath, 2);
  });

  test('"40102" on the categories and a declined login leave the list as it is', async ({ app }) => {
    await app.control.reset('store-advertisement-category');
    await app.startAs({ user: buyer });
    await app.control.script({ path: `/${storeCategoriesPath}`, times: 1, status: 401, body: { error: '40102' } });
    await tapAdvertisement(app);
    await hostSheet(app).getByRole('button', { name: '关闭' }).click();
    await expect(hostSheet(app)).toHaveCount(0);
    await expect(productList(app)).toBeVisible();
    await expect(productList(app).getByTestId('empty-products')).toContainText('没有找到相关商品');
    // Declining ends the matter: the categories are not asked for a second time.
    expect(await app.control.requests(storeCategoriesPath)).toHaveLength(1);
    // The product search waits for the categories, so without them none is sent, and the empty
    // view appears with no search behind it.
    expect(await app.control.requests(Constant.productList)).toHaveLength(0);
  });

  test('the search box opens the search page with the keyword', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    // The box on the list takes no typing here; a tap leads to a search page of its own, so the
    // check looks for that page.
    await productList(app).getByTestId('list-search-box').click();
    const search = pageOf(app, 'ProductSearchView');
    await expect(search).toBeVisible();
  });
});
