/*
 * Drives the product search page in the browser, entering it from a product list that an
 * advertisement has opened with the keyword "号". The first test searches again in three ways, and
 * after each one it compares the whole list of keywords the server received, so a missing or
 * repeated request fails as well as a wrong one. The steps build on each other: the history that a
 * later step expects was written by the searches before it. The second test leaves the page
 * without searching, once by going back and once by the category button.
 */
import { test, expect } from './support/fixtures';
import { productList, tapAdvertisement } from './support/product_list';
import { hintRows, historyEntries, openSearchFromList, searchField, searchPage } from './support/product_search';
import { pageOf, tabBar } from './support/start';
import { demoBuyers, demoStores, demoToken } from '../server/demo';
import { demoHints } from '../server/domains/products/hints';
import { Constant } from '../src/utils/constant';
import { productHintPath } from '../src/view_model/product/search_paths';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
const store = demoStores.xinda.customerCode;
/**
 * Taken from the helper's own first parameter, so this type follows whatever the helper accepts.
 */
type App = Parameters<typeof tapAdvertisement>[0];

/** The keywords of the list's searches, in order. */
const searchedKeywords = async (app: App) => (await app.control.requests(Constant.productList)).map((r) => (r.body as Record<string, unknown>).keyword);
/**
 * Counterpart of the keywords above, read from the same requests in the same order, so index n of
 * both lists describes one search.
 */
const searchedPages = async (app: App) => (await app.control.requests(Constant.productList)).map((r) => (r.body as Record<string, unknown>).page);

test.describe('product search page', () => {
  test('from a keyword list: hints while typing; a hint, a submitted text and a history entry each search the list again', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    // Polled, because the request is sent some time after the tap and a single read could come too
    // early.
    await expect.poll(() => searchedKeywords(app)).toEqual(['号']);

    // The list's keyword comes along, with its hints at once.
    await openSearchFromList(app, '号');
    await expect(searchField(app)).toHaveValue('号');
    await expect(hintRows(app)).toHaveText(demoHints('号'));
    // Each hint row is 48 high.
    for (const row of await hintRows(app).all()) expect((await row.boundingBox())!.height).toBeCloseTo(48, 0);
    await searchField(app).fill('螺丝');
    await expect(hintRows(app)).toHaveText(demoHints('螺丝'));
    // One request for the keyword brought along and one for the text filled in. `fill` sets "螺丝"
    // in one go, so no request for "螺" alone is expected between them.
    const asked = (await app.control.requests(productHintPath(store))).map((r) => r.query.keyword);
    expect(asked).toEqual(['号', '螺丝']);

    await hintRows(app).getByText('螺丝刀', { exact: true }).click();
    await expect(searchPage(app)).toHaveCount(0);
    await expect(productList(app).getByTestId('title-area')).toHaveText('螺丝刀');
    await expect.poll(() => searchedKeywords(app)).toEqual(['号', '螺丝刀']);

    // Submitting the field.
    await openSearchFromList(app, '螺丝刀');
    // With the field empty the page shows the history in place of hints. The hint just chosen is
    // in it, while "号", which came from the advertisement, is not.
    await searchField(app).fill('');
    await expect(historyEntries(app)).toHaveText(['螺丝刀']);
    await searchField(app).fill('插座');
    await searchField(app).press('Enter');
    await expect(searchPage(app)).toHaveCount(0);
    await expect(productList(app).getByTestId('title-area')).toHaveText('插座');
    await expect.poll(() => searchedKeywords(app)).toEqual(['号', '螺丝刀', '插座']);

    // A history entry, newest first.
    await openSearchFromList(app, '插座');
    await searchField(app).fill('');
    await expect(historyEntries(app)).toHaveText(['插座', '螺丝刀']);
    await historyEntries(app).getByText('螺丝刀', { exact: true }).click();
    await expect(searchPage(app)).toHaveCount(0);
    await expect(productList(app).getByTestId('title-area')).toHaveText('螺丝刀');
    await expect.poll(() => searchedKeywords(app)).toEqual(['号', '螺丝刀', '插座', '螺丝刀']);
    // Each of the four searches starts again at page 1 rather than continuing the paging of the
    // previous keyword.
    expect(await searchedPages(app)).toEqual([1, 1, 1, 1]);
  });

  test('going back changes nothing; the category button opens the main page on its category tab', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    await expect.poll(() => searchedKeywords(app)).toEqual(['号']);

    await openSearchFromList(app, '号');
    await searchField(app).fill('插座');
    await expect(hintRows(app)).toHaveText(demoHints('插座'));
    await searchPage(app).getByRole('button', { name: '返回' }).click();
    await expect(searchPage(app)).toHaveCount(0);
    await expect(productList(app).getByTestId('title-area')).toHaveText('号');
    // Read once, after the title has settled: still just the opening search, so neither typing
    // "插座" nor going back has searched the list.
    expect(await searchedKeywords(app)).toEqual(['号']);

    await openSearchFromList(app, '号');
    await searchPage(app).getByRole('button', { name: '分类' }).click();
    await expect(tabBar(app).getByRole('button', { name: '分类', exact: true })).toHaveAttribute('aria-current', 'page');
    await expect(pageOf(app, 'MainView').locator('[data-tab]:not([hidden])')).toHaveAttribute('data-tab', 'category');
    // A single route is left, so the product list and the search page are gone from the stack and
    // not merely covered by the main page.
    await expect(app.page.locator('[data-route]')).toHaveCount(1);
  });
});
