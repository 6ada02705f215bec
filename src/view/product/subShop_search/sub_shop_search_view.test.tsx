/*
 * Exercises the sub-shop search page from opening to the reply of the search page it launches. The
 * fake route builds its shops from the keyword in the request, so the cards on screen reveal which
 * search they came from. Replies are handed back by popping the search page directly, which allows
 * shapes that page would not produce itself. A last group checks the reading of replies alone,
 * without any page.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import type { NavigatorState } from '../../../toolkit/navigator';
import { mountRootNavigator } from '../../../tools/dialog/test_root';
import { BaseManager } from '../../../tools/manager/base_manager';
import { UserManager } from '../../../tools/manager/user_manager';
import { restFake, type RestFake } from '../../../tools/routed_http_fake';
import { settle } from '../../../test_support/settle';
import { subShopPath } from '../../../view_model/home/paths';
import { pushPage, whenOpened } from '../../pages';
import { searchBoxResult } from './sub_shop_search_view';

/**
 * Three records per keyword: "开关" gives names from "开关馆0" to "开关馆2", with codes S0 to S2 whatever
 * the keyword.
 */
const shops = (keyword: string) => Array.from({ length: 3 }, (_, i) => ({ supplyCode: `S${i}`, supplyName: `${keyword}馆${i}` }));
let fake: RestFake;
let nav: NavigatorState;
let restores: (() => void)[] = [];

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  fake = restFake({
    routes: { [`GET /${subShopPath}`]: (_req, url) => ({ body: { recode: 200, dataList: shops(url.searchParams.get('supplierKeyword') ?? '') } }) },
  });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  while (restores.length) restores.pop()!();
});

async function open(keyword: string) {
  // The promise is left alone because it settles only when the page closes; the box appearing is
  // the sign that it has opened.
  void pushPage('SubShopSearchView', { keyword, merchantCode: 'M1' });
  await screen.findByTestId('sub-shop-search-box', {}, { timeout: 5000 });
  await settle();
  return screen.getByTestId('sub-shop-search-box');
}

/** Taps the search box and lets the search page close with `result`. */
async function searchWith(result: unknown) {
  act(() => screen.getByTestId('sub-shop-search-box').click());
  await settle();
  // The search page has to be on top before the pop below, or the pop would close the sub-shop
  // page instead.
  await act(() => whenOpened());
  expect(nav.top?.settings).toMatchObject({ name: 'ProductSearchView', arguments: { merchantCode: 'M1', directDeliveryFlag: '' } });
  // The popped value becomes the reply that the page's openSearch is waiting for.
  act(() => void nav.pop(result));
  await settle();
}

const names = () => nav.routes.map((r) => r.settings.name);

describe('the sub-shop search page', () => {
  it('an empty keyword shows the grey hint and goes out as empty text', async () => {
    const box = await open('');
    expect(box.textContent).toBe('请输入搜索内容');
    // The empty keyword is sent as a parameter rather than left out, and exactly one request goes
    // out on opening.
    expect(fake.queries(`/${subShopPath}`)).toEqual([{ merchantCode: 'M1', page: '1', size: '10', supplierKeyword: '' }]);
  });

  it('a result asking for sub-shops searches page 1 again with its keyword and opens no list', async () => {
    await open('灯饰');
    await searchWith({ keyword: '开关', isSearchSubShop: true });
    // Both requests ask for page 1: a new keyword starts the paging over.
    expect(fake.queries(`/${subShopPath}`).map((q) => [q.page, q.supplierKeyword])).toEqual([
      ['1', '灯饰'],
      ['1', '开关'],
    ]);
    expect(screen.getByTestId('sub-shop-search-box').textContent).toBe('开关');
    expect(screen.getAllByTestId('sub-shop')[0]!.textContent).toContain('开关馆0');
    expect(names()).not.toContain('ProductListView');
  });

  it.each([
    ['a typed search', { keyword: '螺丝', isClickSearchHistory: false }, '螺丝'],
    ['a hint', { keyword: '螺丝刀' }, '螺丝刀'],
    ['isSearchSubShop false', { keyword: '插座', isSearchSubShop: false }, '插座'],
  ])('%s opens the product list of the store above the results', async (_, result, keyword) => {
    await open('灯饰');
    await searchWith(result);
    await act(() => whenOpened());
    expect(nav.top?.settings).toMatchObject({ name: 'ProductListView', arguments: { merchantCode: 'M1', keyword } });
    // The sub-shop page stays underneath, so going back from the product list returns to its
    // results.
    expect(names().slice(-2)).toEqual(['SubShopSearchView', 'ProductListView']);
    // Only the opening request: a reply that leads to the product list does not search the
    // sub-shops again.
    expect(fake.queries(`/${subShopPath}`)).toHaveLength(1);
  });
});

describe('the search page\'s answer', () => {
  // Anything but a JSON map reads as null, meaning do nothing. Inside a map, wrongly typed fields
  // fall back: the number 3 becomes an empty keyword, and the text "true" does not count as true.
  it.each([
    [undefined, null],
    ['back', null],
    [{}, { keyword: '', subShops: false }],
    [{ keyword: 3, isSearchSubShop: 'true' }, { keyword: '', subShops: false }],
    [{ keyword: '开关', isSearchSubShop: true }, { keyword: '开关', subShops: true }],
  ])('%j reads as %j', (reply, expected) => {
    expect(searchBoxResult(reply)).toEqual(expected);
  });
});
