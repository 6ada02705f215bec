/*
 * Exercises the sub-shop category view model: the left list and its preselection, the effect of
 * taps, the pages opened, and how replies, the cart count and an expired login are handled.
 * `loaded` sets the tree answer, gives the view model its codes and runs the whole initial load,
 * so most tests start from a built list. Time windows are written relative to `now`, which the
 * fake server also reports as its system time. Nobody is logged in unless a test calls `login`
 * first.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { LocalJump } from '../../tools/local_jump';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus, type LoginCallback } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import type { NavigatorState } from '../../toolkit/navigator';
import { cartNumberPath } from '../product/paths';
import { retryAfterLoginMs } from './category_view_model';
import { inShopCategoriesPath } from './paths';
import { StoreInStoreCategoryViewModel } from './store_in_store_category_view_model';

const store = 'M1';
const shop = 'S5';
/**
 * The view model compares windows with the reply's `systemTimeStamp`, not the device clock, so a
 * fixed value makes the window cases repeatable.
 */
const now = 1_700_000_000_000;
const p = (path: string) => `/${path}`;
/**
 * `fields` is spread last, so a caller can replace the success code, as the 7000 case does.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
const treeKey = `GET ${p(inShopCategoriesPath)}`;

let fake: RestFake;
let restores: (() => void)[] = [];
let answers: Record<string, () => RestAnswer>;
let nav: NavigatorState;

// No token is saved here, so by default `requestCartNumber` sets 0 and sends nothing.
beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  await BaseManager.saveBaseManager({ merchantCode: store });
  answers = {
    [treeKey]: () => ok({ lastUpdatedStamp: 5, systemTimeStamp: now, categories: [] }),
    [`GET ${p(`${cartNumberPath}/${store}`)}`]: () => ok({ cartNumber: 7 }),
  };
  // Answers are looked up on each request, which lets `loaded` and the tests replace the tree
  // after this setup.
  fake = restFake({ routes: new Proxy({}, { get: (_t, key: string) => (answers[key] ? () => answers[key]!() : undefined) }) });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  nav = mountRootNavigator();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  while (restores.length) restores.pop()!();
});

const login = () => UserManager.saveUserManager({ accessToken: 'token' });

/**
 * The stamp 5 differs from the initial -1 of a new view model, so the first reply's tree is taken.
 * `fields` can override any part of the reply.
 */
async function loaded(categories: object[] = [], fields: object = {}): Promise<StoreInStoreCategoryViewModel> {
  answers[treeKey] = () => ok({ lastUpdatedStamp: 5, systemTimeStamp: now, categories, ...fields });
  const vm = new StoreInStoreCategoryViewModel();
  // Both codes must be set before `initCategory`, which builds the request parameters from them
  // straight away.
  vm.merchantCode = store;
  vm.supplyCode = shop;
  const load = vm.initCategory();
  await act(async () => {
    await load;
  });
  await settle();
  return vm;
}

const names = (vm: StoreInStoreCategoryViewModel) => vm.leftCategories.map((c) => c.name);
/**
 * Collects every marked index, so an entry left marked by mistake would show up beside the right
 * one.
 */
const selected = (vm: StoreInStoreCategoryViewModel) => vm.leftCategories.flatMap((c, i) => (c.select ? [i] : []));
/**
 * Skips the root route, leaving just the pages pushed during the test.
 */
const opened = () => nav.routes.slice(1).map((r) => ({ name: r.settings.name, args: r.settings.arguments }));

describe('the left list and its preselection', () => {
  // With nothing to preselect, `leftIndex` becomes the list's length, one past its last entry: 1
  // for the lone all-products entry, 2 when a link entry follows it. The window includes its ends,
  // so 当期, ending exactly at `now`, is listed. 有货 starts later but has products, which is enough
  // to list it.
  it.each([
    { name: 'no categories: all products alone, nothing selected', tree: [], left: ['全部商品'], leftIndex: 1, marked: [] },
    {
      name: 'a link entry first is passed over; the first ordinary one is selected',
      tree: [{ id: 'L', name: '专场', forwardType: '20', forwardLink: 'x' }, { id: 'A', name: '电工', subCategories: [{ id: 'A1', name: '开关' }] }],
      left: ['全部商品', '专场', '电工'],
      leftIndex: 2,
      marked: [2],
      right: ['开关'],
    },
    {
      name: 'categories outside their window without products are not listed',
      tree: [
        { id: 'O', name: '已过', startTimeStamp: now - 20, endTimeStamp: now - 10 },
        { id: 'I', name: '当期', startTimeStamp: now - 10, endTimeStamp: now },
        { id: 'P', name: '有货', count4Products: 2, startTimeStamp: now + 1, endTimeStamp: now + 2 },
      ],
      left: ['全部商品', '当期', '有货'],
      leftIndex: 1,
      marked: [1],
      right: [],
    },
    { name: 'only link entries: none selected', tree: [{ id: 'L', name: '专场', forwardType: '20' }], left: ['全部商品', '专场'], leftIndex: 2, marked: [] },
  ])('$name', async ({ tree, left, leftIndex, marked, right }) => {
    const vm = await loaded(tree);
    expect(names(vm)).toEqual(left);
    expect(vm.leftIndex).toBe(leftIndex);
    expect(selected(vm)).toEqual(marked);
    // The rows without `right` select nothing, so the right side is never prepared for them.
    if (right) expect(vm.rightCategories.map((c) => c.name)).toEqual(right);
  });

  it('asks for the sub-shop tree with its category type and no stamp', async () => {
    await loaded();
    await loaded();
    // With a supply code set, the category type is sent and the stamp branch is not reached.
    // `at(-1)` picks the query of the second load.
    expect(fake.queries(p(inShopCategoriesPath)).at(-1)).toEqual({ merchantCode: store, categoryType: 'subShop@@@S5' });
  });

  // The bar needs a leaf with a count of exactly 1: 五金 then gives '全部' + '五金' and id B, while a
  // count of 2 leaves both fields empty.
  it.each([
    [1, '全部五金', 'B'],
    [2, '', ''],
  ])('a leaf with count4Products %i shows the bar "%s"', async (count, title, id) => {
    const vm = await loaded([{ id: 'B', name: '五金', count4Products: count }]);
    expect([vm.allCategoryTitle, vm.allCategoryId]).toEqual([title, id]);
  });

  it.each([
    ['inside', now - 1, now + 1, 'poster', []],
    ['outside', now + 1, now + 2, '', ['海报商品']],
  ])('a poster-only entry %s its window', async (_w, start, end, poster, right) => {
    // Inside the window, type '40' sets the poster and stops, so the subcategories stay out of the
    // right list. Outside it the poster stays empty and the subcategories are shown. The count of
    // 1 keeps the entry listed in both cases.
    const vm = await loaded([{ id: 'Q', name: '海报', count4Products: 1, forwardType: '40', poster: 'poster', startTimeStamp: start, endTimeStamp: end, subCategories: [{ id: 'Q1', name: '海报商品' }] }]);
    expect(vm.poster).toBe(poster);
    expect(vm.rightCategories.map((c) => c.name)).toEqual(right);
  });
});

describe('taps and pages', () => {
  it('the all-products entry and a cell open the sub-shop list, never with a brand', async () => {
    const vm = await loaded([{ id: 'A', name: '电工' }]);
    // Entry 0 is all products: it opens the list with an empty category and returns before the
    // selection changes.
    act(() => vm.selectLeftCategories(0));
    act(() => vm.productListViewPageRoute({ categoryId: 'A' }));
    expect(opened()).toEqual([
      { name: 'StoreInStoreCategoryProductListView', args: { merchantCode: store, supplyCode: shop, keyword: '', categoryId: '', brand: '' } },
      { name: 'StoreInStoreCategoryProductListView', args: { merchantCode: store, supplyCode: shop, keyword: '', categoryId: 'A', brand: '' } },
    ]);
  });

  // A tap jumps at once when the link is not empty and either the window holds `now` or a type
  // '20' entry has both stamps at 0. Anything else is selected first. A type '20' entry then still
  // jumps if it has a link, and that path notifies no listener, which is why the third row expects
  // a jump, a selection and no notification.
  it.each([
    { name: 'a link entry inside its window opens the link whatever its kind', entry: { forwardType: '10', forwardLink: 'L', startTimeStamp: now - 1, endTimeStamp: now + 1 }, jumps: 1, selects: false },
    { name: 'a link entry without a window opens its link', entry: { forwardType: '20', forwardLink: 'L', startTimeStamp: 0, endTimeStamp: 0 }, jumps: 1, selects: false },
    { name: 'a link entry outside its window is selected and opens its link', entry: { forwardType: '20', forwardLink: 'L', startTimeStamp: now + 1, endTimeStamp: now + 2 }, jumps: 1, selects: true, notifies: false },
    { name: 'a link entry with an empty link is selected and shown', entry: { forwardType: '20', forwardLink: '' }, jumps: 0, selects: true, notifies: true },
    { name: 'an ordinary entry with a link but no stamps is selected', entry: { forwardType: '10', forwardLink: 'L' }, jumps: 0, selects: true, notifies: true },
  ])('$name', async ({ entry, jumps, selects, notifies = false }) => {
    const jump = vi.spyOn(LocalJump.prototype, 'onUrlLocalJump').mockImplementation(() => undefined);
    // 电工 is preselected at index 1 and the tapped entry sits at 2. Its product count keeps it
    // listed even when its window is closed.
    const vm = await loaded([{ id: 'A', name: '电工' }, { id: 'T', name: '专场', count4Products: 1, ...entry }]);
    let notified = 0;
    // Added after the load, so only notifications caused by the tap are counted.
    vm.addListener(() => (notified += 1));
    act(() => vm.selectLeftCategories(2));
    expect(jump).toHaveBeenCalledTimes(jumps);
    // Staying at 1 means the tap left the preselected 电工 alone.
    expect(vm.leftIndex).toBe(selects ? 2 : 1);
    expect(notified > 0).toBe(notifies);
  });
});

describe('replies and the cart count', () => {
  it('a reply with another result code shows its message and keeps the tree', async () => {
    const vm = await loaded([{ id: 'A', name: '电工' }]);
    // The code is checked before anything is stored, so the missing categories in this reply can't
    // empty the tree.
    answers[treeKey] = () => ok({ recode: 7000, msg: '系统繁忙' });
    await act(async () => {
      await vm.requestInShopCategories();
    });
    await settle();
    expect(document.body.textContent).toContain('系统繁忙');
    expect(names(vm)).toEqual(['全部商品', '电工']);
  });

  it('the same stamp keeps the tree but takes the picture mode', async () => {
    const vm = await loaded([{ id: 'A', name: '电工' }]);
    // The stamp equals the 5 already held, so the empty list is not applied. The picture mode is
    // read whatever the stamp; it is true only for '20', so '10' gives false.
    answers[treeKey] = () => ok({ lastUpdatedStamp: 5, systemTimeStamp: now, categories: [], userCategoryShowModel: '10' });
    await act(async () => {
      await vm.requestInShopCategories();
    });
    expect([names(vm), vm.showPicture]).toEqual([['全部商品', '电工'], false]);
  });

  it.each([
    ['logged in', true, 7, 1],
    ['logged out', false, 0, 0],
  ])('%s: the cart count and its requests', async (_n, logged, count, asked) => {
    // The login has to come before the load, because `initCategory` checks it as it starts the
    // cart request.
    if (logged) await login();
    const vm = await loaded();
    expect(vm.cartNumber).toBe(count);
    expect(fake.queries(p(`${cartNumberPath}/${store}`))).toHaveLength(asked);
  });

  // The error code in the body decides here, not the HTTP status. After a login only the tree is
  // asked for again, not the cart count.
  it.each([
    [LoginStatus.loginSuccess, 2],
    [LoginStatus.notLogin, 1],
  ])('"40102" opens the gate and, on %s, asks %i time(s) in all', async (status, times) => {
    await login();
    const gate: LoginCallback[] = [];
    vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => void gate.push(callback));
    let first = true;
    // The failed first reply leaves the held stamp at -1, so the second one, with stamp 1, counts
    // as new and its tree is taken.
    answers[treeKey] = () => {
      if (!first) return ok({ lastUpdatedStamp: 1, systemTimeStamp: now, categories: [{ id: 'A', name: '电工' }] });
      first = false;
      return { status: 401, body: { error: '40102' } };
    };
    // The load is written out here because `loaded` would overwrite the tree answer set above.
    const vm = new StoreInStoreCategoryViewModel();
    vm.merchantCode = store;
    vm.supplyCode = shop;
    await act(async () => {
      await vm.initCategory();
    });
    expect(UserManager.isLogin).toBe(false);
    // Started before the gate answers, so the retry timer runs on the fake clock and the test
    // needn't wait for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    gate[0]!(status);
    await settle(retryAfterLoginMs);
    await settle(10);
    expect(fake.queries(p(inShopCategoriesPath))).toHaveLength(times);
    // By now the first load has finished, so `applyTree` rebuilds the left list itself, without
    // another `initCategory`.
    if (times === 2) expect(names(vm)).toEqual(['全部商品', '电工']);
    vm.dispose();
  });
});
