/*
 * Drives the search entry page through a real navigator, with the HTTP layer and the preferences
 * replaced by fakes. Each case opens the page through `open`, acts on it with `type` and `tap`,
 * and then checks what the page closed with, what the stored search history holds and which routes
 * are left. The history lives in `BaseManager`, so it is seeded again before each case. `settle`
 * is awaited after each action so that replies and redraws are in before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../model/my/current_user_model';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import type { NavigatorState } from '../../toolkit/navigator';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { dataConfigPath } from '../../view_model/home/paths';
import { productHintPath } from '../../view_model/product/search_paths';
import { pushPage, whenOpened } from '../pages';
import type { SearchViewProps, SearchViewResult } from './search_view';

const hintPath = `/${productHintPath('M1')}`;
/**
 * Only this keyword has hints. Typing 插座 finds no entry here and gets an empty list, so those
 * cases go through the search buttons instead.
 */
const hintsOf: Record<string, string[]> = { 螺丝: ['螺丝刀', '自攻螺丝'] };
let fake: RestFake;
let nav: NavigatorState;
let restores: (() => void)[] = [];

beforeEach(async () => {
  // The fake preferences go in before the managers are initialised, so whatever these read or save
  // there during a case stays in the fake.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  await BaseManager.saveBaseManager({ merchantCode: 'M1', productSearchHistory: ['开关', '水管'] });
  fake = restFake({
    routes: {
      [`GET ${hintPath}`]: (_req, url) => ({ body: { recode: 200, dataList: hintsOf[url.searchParams.get('keyword') ?? ''] ?? [] } }),
      [`GET /${dataConfigPath}`]: () => ({ body: { recode: 200, configValue: '10' } }),
    },
  });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Undone last first, so the HTTP fake comes off before the preferences it was installed on top
  // of.
  while (restores.length) restores.pop()!();
});

async function open(args: Partial<SearchViewProps> = {}, { loggedIn = true } = {}) {
  if (loggedIn) await UserManager.saveUserManager({ user: new User({ accessToken: 'tk' }) });
  // The string 'open' marks a page that has not closed yet. Plain `undefined` could not, because
  // that is also what a page closed without a result hands back.
  let result: SearchViewResult | undefined | 'open' = 'open';
  void pushPage('SearchView', { merchantCode: 'M1', ...args }).then((r) => (result = r));
  await screen.findByRole('searchbox', {}, { timeout: 5000 });
  await settle();
  // A getter, not the value: `result` changes only later, when the page closes.
  return { result: () => result };
}

const type = async (text: string) => {
  act(() => void fireEvent.change(screen.getByRole('searchbox'), { target: { value: text } }));
  await settle();
};
const tap = async (name: string) => {
  act(() => void fireEvent.click(screen.getByRole('button', { name })));
  await settle();
};
const history = () => BaseManager.base.productSearchHistory;

describe('search entry', () => {
  // Columns: name, sub-shop mode, the steps, the expected result and the expected history. A new
  // keyword goes to the front, so 插座 on top of 开关, 水管 gives three entries. One already stored
  // moves there without a duplicate: 水管 gives 水管, 开关.
  it.each<[string, boolean, () => Promise<void>, SearchViewResult, string[]]>([
    ['"搜商品"', false, async () => { await type('插座'); await tap('搜商品'); }, { keyword: '插座', isClickSearchHistory: false }, ['插座', '开关', '水管']],
    ['"搜店"', false, async () => { await type('插座'); await tap('搜店'); }, { keyword: '插座', isSearchSubShop: true }, ['插座', '开关', '水管']],
    ['a hint in product mode', false, async () => { await type('螺丝'); await tap('自攻螺丝'); }, { keyword: '自攻螺丝', isSearchSubShop: false }, ['自攻螺丝', '开关', '水管']],
    ['a hint in sub-shop mode', true, async () => { await type('螺丝'); await tap('自攻螺丝'); }, { keyword: '自攻螺丝', isSearchSubShop: true }, ['自攻螺丝', '开关', '水管']],
    ['a history entry in sub-shop mode', true, () => tap('水管'), { keyword: '水管', isClickSearchHistory: true, isSearchSubShop: true }, ['水管', '开关']],
  ])('%s (sub-shop mode %s) closes with its result and records the keyword', async (_name, subShop, run, result, stored) => {
    const page = await open({ isSearchSubShop: subShop });
    await run();
    expect(page.result()).toEqual(result);
    expect(history()).toEqual(stored);
    // Only the route under the search page is left, so the page closed exactly itself.
    expect(nav.routes).toHaveLength(1);
  });

  it('an empty field: neither button records nor closes', async () => {
    const page = await open();
    await tap('搜商品');
    // Both taps act on the same page: the first must leave it open for the second to find its
    // button.
    await tap('搜店');
    expect(page.result()).toBe('open');
    expect(history()).toEqual(['开关', '水管']);
  });

  it('no "搜店" without a login, and no switch asked', async () => {
    await open({ isSearchSubShop: true }, { loggedIn: false });
    // `queryByRole` gives null for a missing button, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: '搜店' })).toBeNull();
    expect(fake.queries(`/${dataConfigPath}`)).toEqual([]);
  });

  it('the keyboard search key does nothing', async () => {
    const page = await open();
    await type('插座');
    act(() => void fireEvent.keyDown(screen.getByRole('searchbox'), { key: 'Enter' }));
    await settle();
    expect(page.result()).toBe('open');
  });

  it('the category button leaves only the main page, on its category tab', async () => {
    await open();
    await tap('分类');
    await act(() => whenOpened());
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['MainView']);
    // `toMatchObject` checks the tab alone and lets the route carry other arguments.
    expect(nav.routes[0]!.settings.arguments).toMatchObject({ initialTab: 'category' });
  });
});
