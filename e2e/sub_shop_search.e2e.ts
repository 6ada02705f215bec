/*
 * Checks the search for sub-shops started from the home page: paging, the empty view, pull-down,
 * and the product search that can be opened from the results. The tests use a keyword with twelve
 * matches, which makes a page of ten and a page of two, and one with no match. Requests recorded
 * by the test server are compared with the cards, so a needless reload fails as surely as a wrong
 * card. The product search opens above the results, and going back must find them as they were.
 */
import { test, expect } from './support/fixtures';
import { demoBuyers, demoSearchSubShops, demoStores, demoSubShopKeywords, demoToken } from '../server/demo';
import { emptyContents } from '../src/view/base_view/base_empty_view';
import { subShopPath } from '../src/view_model/home/paths';
import { pullDownOn } from './support/category_jump';
import { productList } from './support/product_list';
import { searchField, searchPage } from './support/product_search';
import { searchBodies } from './support/store_home_products';
import { resultCards, resultsSearchBox, scrollResultsToEnd, searchSubShopsFromHome, subShopResults, subShopSearches } from './support/sub_shop_search';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const store = demoStores.xinda.customerCode;
/**
 * Built with the same containment test on the name that the search is expected to apply, in demo
 * order: index 0 is the first card, index 11 the last one on page 2.
 */
const twelve = demoSearchSubShops.filter((s) => s.supplyName.includes(demoSubShopKeywords.twelve));

test.describe('the sub-shop search', () => {
  test('the home search in sub-shop mode lists ten, a pull-up the last two, then the end of the list', async ({ app }) => {
    await app.startAs({ user: buyer });
    await searchSubShopsFromHome(app, demoSubShopKeywords.twelve);
    await expect(resultCards(app)).toHaveCount(10);
    await expect(resultCards(app).first()).toContainText(twelve[0]!.supplyName);
    await expect(resultsSearchBox(app)).toHaveText(demoSubShopKeywords.twelve);
    // Compares the whole list of requests: a single one, with page and size as strings because
    // they're query parameters.
    expect(await subShopSearches(app)).toEqual([{ merchantCode: store, page: '1', size: '10', supplierKeyword: demoSubShopKeywords.twelve }]);

    await scrollResultsToEnd(app, 12);
    await expect(resultCards(app).last()).toContainText(twelve[11]!.supplyName);
    await expect(subShopResults(app).getByText('我是有底线的')).toBeVisible();
    // Page 2 brings the two missing sub-shops, and no third page has been asked for.
    expect((await subShopSearches(app)).map((q) => q.page)).toEqual(['1', '2']);

    // At the end, further scrolling asks for nothing more.
    await app.page.mouse.wheel(0, 20000);
    await expect(subShopResults(app).getByText('我是有底线的')).toBeVisible();
    expect(await subShopSearches(app)).toHaveLength(2);
  });

  test('a keyword without sub-shops shows the empty view; a pull-down on it asks page 1 again', async ({ app }) => {
    await app.startAs({ user: buyer });
    await searchSubShopsFromHome(app, demoSubShopKeywords.none);
    const empty = subShopResults(app).getByTestId('empty-view');
    await expect(empty).toContainText(emptyContents.noData.text);
    await expect(resultCards(app)).toHaveCount(0);
    // Makes sure the first request is recorded before the pull, so that a second entry can only
    // come from a later one.
    await expect.poll(async () => (await subShopSearches(app)).length).toBe(1);

    // With no cards to pull on, the gesture is made on the empty view itself.
    await pullDownOn(app, empty);
    await expect.poll(async () => (await subShopSearches(app)).map((q) => [q.page, q.supplierKeyword])).toEqual([
      ['1', demoSubShopKeywords.none],
      ['1', demoSubShopKeywords.none],
    ]);
    await expect(empty).toContainText(emptyContents.noData.text);
  });

  test('a pull-down answered with other sub-shops shows those in place of the old cards', async ({ app }) => {
    await app.startAs({ user: buyer });
    await searchSubShopsFromHome(app, demoSubShopKeywords.twelve);
    await expect(resultCards(app)).toHaveCount(10);
    const fresh = [
      { supplyCode: 'NS1', supplyName: '新开 五金分店' },
      { supplyCode: 'NS2', supplyName: '新开 水电分店' },
    ];
    // Scripted after the first reply has been shown and for one use, so it's the pull-down's
    // request that receives it.
    await app.control.script({ path: `/${subShopPath}`, times: 1, body: { recode: 200, dataList: fresh } });
    await pullDownOn(app, subShopResults(app).getByTestId('sub-shop-results'));
    // Two cards instead of ten: the reply took the place of the old ones. Had it been added, there
    // would be twelve.
    await expect(resultCards(app)).toHaveCount(2);
    // Given an array, `toContainText` compares card by card, so the order is checked as well.
    await expect(resultCards(app)).toContainText(fresh.map((s) => s.supplyName));
  });

  test('a product search from the results opens the product list above them; back finds them unchanged', async ({ app }) => {
    await app.startAs({ user: buyer });
    await searchSubShopsFromHome(app, demoSubShopKeywords.twelve);
    // Both pages are loaded first. A list rebuilt on return would show ten cards and add a
    // request, and both are checked at the end.
    await scrollResultsToEnd(app, 12);

    await resultsSearchBox(app).click();
    // The field opens holding the sub-shop keyword; `fill` then replaces it and doesn't append.
    await expect(searchField(app)).toHaveValue(demoSubShopKeywords.twelve);
    await searchField(app).fill('螺丝');
    await searchField(app).press('Enter');
    await expect(productList(app)).toBeVisible();
    await expect.poll(async () => (await searchBodies(app)).at(-1)).toMatchObject({ merchantCode: store, keyword: '螺丝' });
    // The search page has left the stack, so one `back` from the product list leads straight to
    // the results.
    await expect(searchPage(app)).toHaveCount(0);

    await app.back();
    await expect(subShopResults(app)).toBeVisible();
    await expect(resultCards(app)).toHaveCount(12);
    await expect(resultsSearchBox(app)).toHaveText(demoSubShopKeywords.twelve);
    expect(await subShopSearches(app)).toHaveLength(2);
  });

  test('leaving the product search by back changes nothing', async ({ app }) => {
    await app.startAs({ user: buyer });
    await searchSubShopsFromHome(app, demoSubShopKeywords.twelve);
    await expect(resultCards(app)).toHaveCount(10);
    await resultsSearchBox(app).click();
    await expect(searchField(app)).toBeVisible();
    await app.back();
    await expect(searchPage(app)).toHaveCount(0);
    await expect(productList(app)).toHaveCount(0);
    await expect(resultCards(app)).toHaveCount(10);
    // Still the single search that opened the results: neither opening the search page nor leaving
    // it asked again.
    expect(await subShopSearches(app)).toHaveLength(1);
  });
});
