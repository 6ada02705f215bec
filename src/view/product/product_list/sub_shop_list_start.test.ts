/*
 * Checks that starting a sub-shop list twice leaves only the newer start's results on screen. A
 * fake REST layer answers the sub-shop record with category type "20", which makes the view model
 * run its start sequence a second time. One route's first answer is parked meanwhile, then let go
 * once the list has settled. The products, category type and number of searches must not move
 * after that late answer.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../model/my/current_user_model';
import { http } from '../../../platform/http';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { BaseManager } from '../../../tools/manager/base_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { settle } from '../../../test_support/settle';
import { Constant } from '../../../utils/constant';
import { productShowDataConfigPath, storeCategoriesPath, subShopPath } from '../../../view_model/product/paths';
import { ProductListViewModel } from '../../../view_model/product/product_list_view_model';
import { startSubShopList, type SubShopListArgs } from './sub_shop_list_start';

const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
const args = (fields: Partial<SubShopListArgs>): SubShopListArgs => ({ merchantCode: 'M1', supplyCode: 'S5', keyword: '', brand: '', categoryId: '', ...fields });

let fake: RestFake;
let restores: (() => void)[] = [];
/** Lets the held first answer go. */
let releaseFirst: () => void;

const search = `POST /${Constant.productList}`;
const categories = `GET /${storeCategoriesPath}`;
const dataConfig = `GET /${productShowDataConfigPath}`;

/**
 * Routes whose first answer is held until `releaseFirst` and then comes back stale: a search that
 * lists "P-stale", a tree or setting that would set another category type ("10").
 */
function answerWithFirstHeld(heldKey: string): void {
  // The executor runs at once, so releaseFirst is already set when this function returns and
  // belongs to this test's promise.
  const held = new Promise<void>((resolve) => (releaseFirst = resolve));
  let first = true;
  // Wraps one route so that only its first call waits; later calls answer straight away with fresh
  // data.
  const holding = (answer: (stale: boolean) => RestAnswer) => async () => {
    const stale = first;
    // Cleared before the await, so a second request arriving while the first is still parked
    // counts as fresh.
    first = false;
    if (stale) await held;
    return answer(stale);
  };
  const routes: Record<string, (stale: boolean) => RestAnswer> = {
    [search]: (stale) => ok({ products: [{ productCode: stale ? 'P-stale' : 'P-fresh' }], totalPage: 1 }),
    [categories]: (stale) => ok({ categories: [{ id: 'C1', name: '电工', subCategories: [{ id: 'TC1', name: '插座' }] }], subShopCategoryType: stale ? '10' : '20' }),
    // The setting answers "10" whether stale or not. In that case a late step shows itself by an
    // extra search or by replacing the sub-shop's "20".
    [dataConfig]: () => ok({ configValue: '10' }),
  };
  for (const [key, answer] of Object.entries(routes)) fake.route(key, key === heldKey ? holding(answer) : () => answer(false));
}

beforeEach(async () => {
  // The fakes go in before the managers initialise, so whatever those read or write through
  // preferences stays inside the test.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  fake = restFake({
    routes: { [`GET /${subShopPath}`]: () => ok({ dataList: [{ supplyCode: 'S5', supplyName: '鑫达电工馆', subShopCategoryType: '20' }] }) },
    fallback: ok(),
  });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undone in reverse order, http before preferences, and the array is empty again for the next
  // test.
  while (restores.length) restores.pop()!();
});

const searchesSent = () => fake.requests.filter((r) => r.method === 'POST' && new URL(r.url).pathname === `/${Constant.productList}`);
/**
 * With no search sent, the text parsed is "undefined" and JSON.parse throws, so a missing search
 * fails the test too.
 */
const lastSearch = () => JSON.parse(String(searchesSent().at(-1)?.body)) as Record<string, unknown>;

describe('the start of a sub-shop list', () => {
  it.each([
    ['a keyword, logged out: the first search', args({ keyword: '插座' }), false, search],
    ['a keyword, logged in: the first display setting', args({ keyword: '插座' }), true, dataConfig],
    ['a category, logged in: the first tree', args({ categoryId: 'TC1' }), true, categories],
    ['a brand, logged out: the first tree', args({ brand: '冠牛' }), false, categories],
  ])('%s answers after the second start: only the latest list is shown', async (_name, start, loggedIn, held) => {
    // The login must be saved before the start, because it decides whether a keyword list asks for
    // the display setting first.
    if (loggedIn) await UserManager.saveUserManager({ user: new User({ accessToken: 'tk' }) });
    answerWithFirstHeld(held);
    const vm = new ProductListViewModel();
    await act(async () => startSubShopList(vm, start));
    await settle();
    expect(vm.products.map((p) => p.productCode)).toEqual(['P-fresh']);
    // Counted while the first answer is still held, so a search triggered by its release would
    // raise the number.
    const sent = searchesSent().length;
    releaseFirst();
    await settle();
    expect(vm.products.map((p) => p.productCode)).toEqual(['P-fresh']);
    // A stale step starts no search of its own.
    expect(searchesSent()).toHaveLength(held === search ? 2 : sent);
    expect(lastSearch()).toMatchObject({ page: 1, supplyCode: 'S5', subShopCategoryType: '20' });
    expect([vm.subShop.supplyName, vm.subShopCategoryType, vm.loaded, vm.keyword, vm.brand, vm.selectCategoryId]).toEqual(['鑫达电工馆', '20', true, start.keyword, start.brand, start.categoryId]);
  });

  it('a sub-shop answer naming none still shows what the first start loaded', async () => {
    answerWithFirstHeld('');
    fake.route(`GET /${subShopPath}`, () => ok({ dataList: [] }));
    const vm = new ProductListViewModel();
    await act(async () => startSubShopList(vm, args({ keyword: '插座' })));
    await settle();
    // Only a found sub-shop triggers the second start, so an empty dataList leaves the single
    // search of the first one.
    expect(searchesSent()).toHaveLength(1);
    expect([vm.products.map((p) => p.productCode), vm.subShop.supplyName ?? '', vm.loaded]).toEqual([['P-fresh'], '', true]);
  });
});
