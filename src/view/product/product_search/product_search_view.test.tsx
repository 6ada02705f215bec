/*
 * Drives the product search page through the real page opener, with preferences and HTTP faked.
 * Each test seeds two history entries, opens the page on top of the root route, and acts on the
 * field, a hint or a history entry. What the page closes with, the stored history and the hint
 * requests sent are then compared. The managers must be initialised before the history is seeded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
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
import { productHintPath } from '../../../view_model/product/search_paths';
import { pushPage } from '../../pages';
import type { ProductSearchResult, ProductSearchViewProps } from './product_search_view';

const hintPath = `/${productHintPath('M1')}`;
/**
 * Texts outside this table get an empty hint list, which is what brings the history view back.
 */
const hintsOf: Record<string, string[]> = { 螺丝: ['螺丝刀', '自攻螺丝'], 插: ['插座'] };
let fake: RestFake;
let nav: NavigatorState;
let restores: (() => void)[] = [];

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  // Seeds the order the tests start from; the newest entry is first.
  await BaseManager.saveBaseManager({ productSearchHistory: ['开关', '水管'] });
  fake = restFake({
    routes: { [`GET ${hintPath}`]: (_req, url) => ({ body: { recode: 200, dataList: hintsOf[url.searchParams.get('keyword') ?? ''] ?? [] } }) },
  });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  nav = mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  while (restores.length) restores.pop()!();
});

async function open(args: Partial<ProductSearchViewProps> = {}) {
  // The marker "open" tells a page that is still showing from one that closed with undefined,
  // which is what going back gives.
  let result: ProductSearchResult | undefined | 'open' = 'open';
  // Not awaited, since the promise settles only when the page closes, which is up to the test.
  void pushPage('ProductSearchView', { keyword: '', merchantCode: 'M1', directDeliveryFlag: '0', ...args }).then((r) => (result = r));
  await screen.findByRole('searchbox', {}, { timeout: 5000 });
  await settle();
  return { result: () => result };
}

const field = () => screen.getByRole('searchbox');
const type = async (text: string) => {
  // Each change event reaches onSearchChanged once with the whole text, so one call to this helper
  // means one hint request.
  act(() => void fireEvent.change(field(), { target: { value: text } }));
  await settle();
};
const submit = async () => {
  act(() => void fireEvent.keyDown(field(), { key: 'Enter' }));
  await settle();
};
const history = () => BaseManager.base.productSearchHistory;
/**
 * Throws when the hint list is absent, so a test that reads the rows also proves the hints are
 * showing.
 */
const hintRows = () => within(screen.getByRole('list', { name: '搜索提示' })).getAllByRole('button').map((b) => b.textContent);

describe('product search page', () => {
  it.each<[string, () => Promise<void>, ProductSearchResult, string[]]>([
    ['submitting the field', async () => {
      await type('插座 五孔');
      await submit();
    }, { keyword: '插座 五孔', isClickSearchHistory: false }, ['插座 五孔', '开关', '水管']],
    ['submitting an empty field', submit, { keyword: '', isClickSearchHistory: false }, ['开关', '水管']],
    ['tapping a hint', async () => {
      // Hints have to be fetched before one can be tapped, so the text is typed first; the result
      // carries the hint, not the typed text.
      await type('螺丝');
      act(() => void fireEvent.click(screen.getByRole('button', { name: '自攻螺丝' })));
      await settle();
    }, { keyword: '自攻螺丝' }, ['自攻螺丝', '开关', '水管']],
    ['tapping a history entry', async () => {
      // The tapped entry moves to the front instead of being added twice: "开关, 水管" becomes "水管,
      // 开关".
      act(() => void fireEvent.click(screen.getByRole('button', { name: '水管' })));
      await settle();
    }, { keyword: '水管', isClickSearchHistory: true }, ['水管', '开关']],
  ])('%s closes the page with its result and records the keyword', async (_name, act_, result, stored) => {
    const page = await open();
    await act_();
    // toEqual treats a missing flag and an undefined one alike, so the hint case checks only that
    // neither true nor false is set.
    expect(page.result()).toEqual(result);
    expect(history()).toEqual(stored);
    // One route left means the search page is gone and only the root remains.
    expect(nav.routes).toHaveLength(1);
  });

  it('going back hands nothing back', async () => {
    const page = await open();
    act(() => void fireEvent.click(screen.getByRole('button', { name: '返回' })));
    await settle();
    expect(page.result()).toBeUndefined();
    expect(history()).toEqual(['开关', '水管']);
  });

  it('hints while typing, the history again when a text has none', async () => {
    await open();
    expect(screen.getByTestId('history-view')).toBeTruthy();
    // Without a starting keyword the page sends no request at all; it shows the history from the
    // beginning.
    expect(fake.requests).toEqual([]);
    await type('螺丝');
    expect(hintRows()).toEqual(['螺丝刀', '自攻螺丝']);
    await type('');
    expect(screen.getByTestId('history-view')).toBeTruthy();
    // Clearing the field still asks for hints, with an empty keyword, and the empty answer
    // replaces the old rows.
    expect(fake.queries(hintPath).map((q) => q.keyword)).toEqual(['螺丝', '']);
  });

  it('opening with a keyword shows its text and hints at once', async () => {
    await open({ keyword: '插' });
    expect(field()).toHaveProperty('value', '插');
    // Nothing is typed here: the request comes from onStart, which runs it only for a non-empty
    // keyword.
    expect(hintRows()).toEqual(['插座']);
  });

  it.each<[string, string, boolean]>([
    ['0', '搜索商品名称、型号', true],
    ['1', '搜索直发商品名称/型号', false],
  ])('directDeliveryFlag %s: hint text %s, category button %s', async (flag, placeholder, category) => {
    await open({ directDeliveryFlag: flag });
    expect(field().getAttribute('placeholder')).toBe(placeholder);
    // The button disappears for flag "1" because the page then passes null as classify.
    expect(screen.queryByRole('button', { name: '分类' }) !== null).toBe(category);
  });
});
