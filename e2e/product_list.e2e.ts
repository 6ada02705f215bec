/*
 * Opens the product list from a store advertisement and checks both what the buyer sees and what
 * the app asked the server. The scenario name given to `control.reset` decides where the
 * advertisement leads: a keyword, a category or group-buys. Every test resets before it taps, and
 * scripts replies only after a reset, because a reset also clears scripted replies. Paging and
 * display mode are judged from the logged search bodies, where `searchType` "20" means merged
 * groups and "10" single products. Failures are told apart by kind: a reply with another result
 * code gives a message, a transport failure the network view or a footer.
 */
import { test, expect } from './support/fixtures';
import { productCards, productList, pullDown, scrollToEnd, tapAdvertisement } from './support/product_list';
import { pageOf } from './support/start';
import { demoBuyers, demoToken } from '../server/demo';
import { Constant } from '../src/utils/constant';
import { groupBooksProductSearchPath } from '../src/view_model/product/paths';
import { emptyContents } from '../src/view/base_view/base_empty_view';
import { expectCards, repliedCards } from './support/list_cards';

const buyer = { phone: demoBuyers.withPhone.phone, token: demoToken };
type Body = Record<string, unknown>;
/**
 * Bodies of the logged requests to one path, in the order they arrived. The cast is unchecked, so
 * a missing field reads as undefined. The type of `app` is taken from `tapAdvertisement` and
 * follows the fixture without a second import.
 */
const bodies = async (app: Parameters<typeof tapAdvertisement>[0], path = Constant.productList) => (await app.control.requests(path)).map((r) => r.body as Body);

test.describe('product list', () => {
  test('a keyword list from the advertisement: merged groups, the switch card, split pages loaded to the end, refresh, and a card opens the product', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    const list = productList(app);
    await expect(list.getByRole('button', { name: '号' })).toBeVisible();
    // The store's setting "20" without a remembered choice: product groups.
    await expect(productCards(app)).toHaveCount(10);
    // "种规格" marks a merged group and "选规格" a single product; the tests tell the two display modes
    // apart by these words.
    await expect(productCards(app).first()).toContainText('种规格');
    await expect(list.getByTestId('switch-card')).toContainText('有3款商品需要切换显示模式才可浏览');
    await expect(list.getByTestId('guess-divider')).toHaveCount(0);

    await list.getByRole('button', { name: '切换显示模式' }).click();
    await expect(productCards(app).first()).toContainText('选规格');
    await expect(productCards(app)).toHaveCount(10);
    // The predicate tells `pullDown` when the refresh has reached the server. The switch already
    // sent one split search for page 1, so the second one is the refresh.
    await pullDown(app, async () => (await bodies(app)).filter((b) => b.searchType === '10' && b.page === 1).length === 2);
    await expect(productCards(app)).toHaveCount(10);
    // There are 23 single products in pages of 10, so the list grows from 10 to 20 and then to 23.
    // The last page is short, and the end notice follows it.
    await scrollToEnd(app, 20);
    await scrollToEnd(app, 23);
    await expect(list.getByText('我是有底线的')).toBeVisible();
    const split = (await bodies(app)).filter((b) => b.searchType === '10');
    // Page 1 appears twice, for the switch and for the refresh, and pages 2 and 3 come from
    // scrolling. The merged search sent first has another `searchType` and is filtered out.
    expect(split.map((b) => b.page)).toEqual([1, 1, 2, 3]);
    expect(split[0]).toMatchObject({ keyword: '号', size: '10', recentlyBoughtFlag: false, subShopCategoryType: '', directDeliveryFlag: '0' });
    // No category: no guess-you-like search.
    expect((await bodies(app)).filter((b) => b.size === 30)).toEqual([]);
    await expect(list.getByTestId('guess-divider')).toHaveCount(0);


    const first = productCards(app).first();
    // The label is read before the click, while the list is still the page on top.
    const name = (await first.getAttribute('aria-label')) ?? '';
    await first.click();
    const detail = pageOf(app, 'ProductDetailView');
    await expect(detail).toBeVisible();
    // The page publishes its arguments as JSON in an attribute. If the attribute is missing, "{}"
    // is parsed instead and the match fails with a readable difference.
    expect(JSON.parse((await detail.getByTestId('page-args').getAttribute('data-args')) ?? '{}')).toMatchObject({ productCode: expect.stringMatching(/-P\d\d$/) });
    expect(name).not.toBe('');
  });

  test('the split choice is remembered across a restart', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    await productList(app).getByRole('button', { name: '切换显示模式' }).click();
    await expect(productCards(app).first()).toContainText('选规格');
    // A reload drops everything held in memory and keeps the browser's storage, so a mode that
    // survives it must have been stored.
    await app.page.reload();
    await tapAdvertisement(app);
    await expect(productCards(app).first()).toContainText('选规格');
    // The switch card is offered only where merged groups hide products; in split mode there is
    // nothing to switch.
    await expect(productList(app).getByTestId('switch-card')).toHaveCount(0);
    const last = (await bodies(app)).at(-1);
    expect(last?.searchType).toBe('10');
  });

  test('a category list ends with "猜你喜欢"', async ({ app }) => {
    await app.control.reset('store-advertisement-category');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    const list = productList(app);
    await expect(list.getByTestId('guess-divider')).toHaveText('猜你喜欢');
    await expect(list.getByTestId('guess-list').getByTestId('product-card').first()).toBeVisible();
    // The first logged search is the list's own and the second the guess list's. Both are certain
    // to be in the log, since a guess card is already visible.
    const [first, guess] = await bodies(app);
    // The list sends its page size as the string "10" and the guess list as the number 30. Filters
    // on `size` use strict equality and depend on that difference.
    expect(first).toMatchObject({ inShopCategoryId: 'TC1', page: 1, size: '10' });
    // The guess list searches the selected category's parent in the path.
    expect(guess).toMatchObject({ ignoreInShopCategoryId: 'TC1', returnFilterFlag: '0', inShopCategoryId: 'C11', page: 1, size: 30 });
  });

  test('a group-buy link lists group-buy cards', async ({ app }) => {
    await app.control.reset('store-advertisement-booking');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    const list = productList(app);
    await expect(list.getByRole('button', { name: '搜索拼团商品' })).toBeVisible();
    await expect(productCards(app)).toHaveCount(6);
    await expect(productCards(app).first()).toContainText('去拼团');
    await expect(productCards(app).first()).toContainText('库存充足');
    await expect(productCards(app).nth(1)).toContainText('开始');
    // Group-buys are searched on a path of their own, so the default path of `bodies` would find
    // nothing here.
    const [body] = await bodies(app, groupBooksProductSearchPath);
    expect(body?.searchType).toBe('10');
  });

  test('another result code shows its message and the empty view', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    // The result code sits in a reply the app can read, so the outcome is the server's message and
    // the empty view, not the network view.
    await app.control.script({ method: 'POST', path: Constant.productList, body: { recode: 4001, msg: '搜索服务繁忙' } });
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    await expect(app.page.getByTestId('toast')).toHaveText('搜索服务繁忙');
    await expect(productList(app).getByTestId('empty-products')).toContainText('没有找到相关商品');
  });

  test('a dropped first search shows the network view, not an empty list; its "刷新" asks again and lists', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    // The browser may send a request dropped on a reused connection again: drop every try.
    await app.control.script({ method: 'POST', path: Constant.productList, drop: true, times: 10 });
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    const failed = productList(app).getByTestId('empty-view');
    await expect(failed).toContainText(emptyContents.network.headline!);
    await expect(productList(app).getByTestId('empty-products')).toHaveCount(0);
    // The reset discards the drops that were not used up; otherwise "刷新" would run into the next
    // of the ten.
    await app.control.reset('store-advertisement-keyword');
    await failed.getByRole('button', { name: '刷新' }).click();
    await expect(productCards(app)).toHaveCount(10);
    await expect(failed).toHaveCount(0);
  });

  test.describe('a failed later page', () => {
    /** The keyword list in split display: 23 products, three pages. */
    const splitList = async (app: Parameters<typeof tapAdvertisement>[0]) => {
      await app.control.reset('store-advertisement-keyword');
      await app.startAs({ user: buyer });
      await tapAdvertisement(app);
      await productList(app).getByRole('button', { name: '切换显示模式' }).click();
      // Split rows on screen prove that page 1 has been answered. A failure scripted earlier could
      // hit page 1 instead of the later page under test.
      await expect(productCards(app).first()).toContainText('选规格');
    };
    const footer = (app: Parameters<typeof tapAdvertisement>[0]) => productList(app).getByText('加载失败，稍后重试');

    test('in transport: the footer shows the failure, the rows stay, and the next pull-up asks the same page again', async ({ app }) => {
      await splitList(app);
      // Without `times` the reply serves a single request, so the next pull-up reaches the real
      // answer.
      await app.control.script({ method: 'POST', path: Constant.productList, status: 502, body: 'Bad Gateway' });
      const box = (await productList(app).boundingBox())!;
      // The wheel scrolls whatever lies under the pointer, so the pointer is first put on the
      // middle of the list.
      await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // One wheel turn may come too early to trigger loading, so the turn and the check are
      // repeated together. The short timeout leaves room for further tries.
      await expect(async () => {
        await app.page.mouse.wheel(0, 20000);
        await expect(footer(app)).toBeVisible({ timeout: 1000 });
      }).toPass();
      await expect(productCards(app)).toHaveCount(10);
      await scrollToEnd(app, 20);
      await expect(footer(app)).toHaveCount(0);
      const split = (await bodies(app)).filter((b) => b.searchType === '10');
      // The failed page does not advance the counter: page 2 is asked for twice and page 3 is not
      // reached.
      expect(split.map((b) => b.page)).toEqual([1, 2, 2]);
    });

    test('with another result code: its message, and the rows of page 1 stay', async ({ app }) => {
      await splitList(app);
      await app.control.script({ method: 'POST', path: Constant.productList, body: { recode: 4001, msg: '搜索服务繁忙' } });
      const box = (await productList(app).boundingBox())!;
      await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await expect(async () => {
        await app.page.mouse.wheel(0, 20000);
        // The toast is checked inside the loop, right after the wheel turn that may raise it,
        // because a toast need not stay until a later check.
        await expect(app.page.getByTestId('toast')).toHaveText('搜索服务繁忙', { timeout: 1000 });
      }).toPass();
      await expect(productCards(app)).toHaveCount(10);
      await expect(productList(app).getByTestId('empty-products')).toHaveCount(0);
      await expect(footer(app)).toBeVisible();
      // The list can still recover: another pull-up brings page 2 and 20 rows.
      await scrollToEnd(app, 20);
    });
  });

  test('a new sort that fails in transport shows the network view in place of the old rows and notice; "刷新" lists the new sort', async ({ app }) => {
    await app.control.reset('store-advertisement-keyword');
    await app.startAs({ user: buyer });
    await tapAdvertisement(app);
    const list = productList(app);
    await expect(list.getByTestId('switch-card')).toBeVisible();
    // Scripted after the first list is on screen, so it is the new sort that fails and not the
    // opening search.
    await app.control.script({ method: 'POST', path: Constant.productList, status: 502, body: 'Bad Gateway' });
    await list.getByTestId('sort-bar').getByRole('button', { name: '最热' }).click();
    const failed = list.getByTestId('empty-view');
    await expect(failed).toContainText(emptyContents.network.headline!);
    // A failed sort, unlike a failed later page, keeps no rows: the old ones would be in the wrong
    // order under the newly chosen sort.
    await expect(productCards(app)).toHaveCount(0);
    await expect(list.getByTestId('switch-card')).toHaveCount(0);
    await expect(list.getByTestId('empty-products')).toHaveCount(0);
    await expect(list.getByText('我是有底线的')).toHaveCount(0);

    // `repliedCards` runs the click and returns the cards of the search it caused, so the screen
    // is compared with the actual reply and not with fixed names.
    const replied = await repliedCards(app, () => failed.getByRole('button', { name: '刷新' }).click());
    await expectCards(productCards(app), replied);
    // "刷新" repeats the failed search with the new sort; it does not fall back to the old one.
    expect((await bodies(app)).at(-1)).toMatchObject({ page: 1, sortName: 'salesvolume' });
    await expect(list.getByTestId('switch-card')).toBeVisible();
  });
});
