/*
 * Runs the category view model against a fake REST platform and checks the state it ends in and
 * the requests it sent. Before each test a table of default answers, keyed by method and path, is
 * set up; a test replaces single answers, loads a view model and reads its lists, marks and flags.
 * Answers are looked up when a request arrives, so they may also change between two loads of the
 * same view model. Login waits are driven with fake timers and a captured login callback. The
 * window rule and the scroll offsets are checked as plain functions with worked numbers.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { BrandModel } from '../../model/category/brand_model';
import { Categories, TabItemType } from '../../model/category/categories_model';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus, type LoginCallback } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { CategoryViewModel, insideWindow, isVisibleCategory, retryAfterLoginMs } from './category_view_model';
import { chipRowOffset, rightBodyOffset } from './category_offsets';
import { clearReadsAhead } from '../../tools/dio/read_ahead';
import { readCategoriesAhead } from '../../view/category/category_reads_ahead';
import {
  brandCarePath,
  brandsPath,
  categoryConfigPath,
  couponCountPath,
  inShopCategoriesPath,
  packageCategoriesPath,
  packageCountPath,
  storePromoPath,
} from './paths';

const store = 'M1';
/**
 * The fake's route keys and its `queries` lookups take the path with a leading slash, which the
 * path constants lack.
 */
const p = (path: string) => `/${path}`;
/**
 * The given fields are spread last, so a test can also override `recode` or `msg` here.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
/**
 * The server time of the replies. Windows are judged against `systemTimeStamp`, so the tests do
 * not depend on the clock of the machine.
 */
const now = 1_700_000_000_000;

/** A tree: A (second level A1 with a third level, A2 without), B (leaf), C with a window that has ended. */
const tree = () => [
  {
    id: 'A',
    name: '电工',
    subCategories: [
      { id: 'A1', name: '开关', subCategories: [{ id: 'A11', name: '面板' }] },
      { id: 'A2', name: '插座', subCategories: [] },
    ],
  },
  { id: 'B', name: '五金', count4Products: 1 },
  { id: 'C', name: '限时', startTimeStamp: now - 20, endTimeStamp: now - 10 },
];

/**
 * Without overrides this configuration switches every extra off: an empty type matches neither
 * "10" (a tab) nor "20" (a left entry), and flag 0 lists no all-products entry.
 */
const config = (fields: object) => ok({ config: { activityType: '', recentlyBoughtType: '', showAllProductFlag: 0, tabOrder: '', ...fields } });
/**
 * `tabOrder` travels as JSON text inside the reply and not as a nested array, hence the stringify.
 */
const order = (...entries: object[]) => JSON.stringify(entries);

let fake: RestFake;
/**
 * Undo functions of the installed fakes, run from the last to the first after each test.
 */
let restores: (() => void)[] = [];
/**
 * Read at request time and not when the fake is built, so an assignment in the middle of a test
 * takes effect from the next request.
 */
let answers: Record<string, () => RestAnswer>;

/**
 * Each answer is a function, so every request gets a freshly built reply and no test sees objects
 * that another one changed.
 */
function defaults(): Record<string, () => RestAnswer> {
  return {
    [`GET ${p(categoryConfigPath)}`]: () => ok({}),
    // Stamp 5 differs from the initial -1, so the first reply is taken. A later reply with 5
    // leaves the held tree alone.
    [`GET ${p(inShopCategoriesPath)}`]: () => ok({ lastUpdatedStamp: 5, systemTimeStamp: now, categories: tree() }),
    [`GET ${p(`${storePromoPath}/${store}`)}`]: () => ok({ dataList: [{ promotionCode: 'PR1', promotionStatus: '20' }] }),
    [`GET ${p(couponCountPath)}`]: () => ok({ count: 3, notHasCount: 1 }),
    [`GET ${p(packageCountPath)}`]: () => ok({ packageCount: 2 }),
    // The id equals that of the first tree entry, so a logged-in default load selects 电工 and finds
    // a package notice for it.
    [`GET ${p(packageCategoriesPath)}`]: () => ok({ dataList: [{ id: 'A', name: '电工', packageCount: 2 }] }),
    [`GET ${p(brandsPath)}`]: () => ok({}),
  };
}

beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  // Follow and unfollow send the merchant code of `BaseManager` and not the one of the view model,
  // so it must be set here too.
  await BaseManager.saveBaseManager({ merchantCode: store });
  answers = defaults();
  // The proxy turns each route lookup into a lookup in the current `answers`. A fixed object would
  // freeze the defaults, and later replacements would go unseen. A key without an answer gives
  // undefined, as a missing route would.
  fake = restFake({ routes: new Proxy({}, { get: (_t, key: string) => (answers[key] ? () => answers[key]!() : undefined) }) });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  // Some tests switch to fake timers halfway; left on, they would stall the waits of the next
  // test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  while (restores.length) restores.pop()!();
});

/**
 * Must come before the load: `initCategory` reads the login once at its start and decides by it
 * which activity requests to send.
 */
const login = () => UserManager.saveUserManager({ accessToken: 'token' });
/**
 * Shortens the sent paths: "GET /apis/client/v1/categories/inShopCategories" becomes "GET
 * categories/inShopCategories". The order of sending is kept, so tests can compare whole lists.
 */
const sent = () => fake.paths().map((path) => path.replace(/^(\w+) \/apis\/client\/v1\//, '$1 '));

/**
 * `setup` runs before `initCategory`, because the page arguments are read while the requests are
 * put together. The load is awaited inside `act`, and the settle after it lets remaining work
 * finish before anything is checked.
 */
async function loaded(setup: (vm: CategoryViewModel) => void = () => {}): Promise<CategoryViewModel> {
  const vm = new CategoryViewModel();
  vm.merchantCode = store;
  setup(vm);
  const load = vm.initCategory();
  await act(async () => {
    await load;
  });
  await settle();
  return vm;
}

const names = (vm: CategoryViewModel) => vm.leftCategories.map((c) => c.name);
/**
 * The indexes of the marked entries. An empty list means that nothing is marked, and two indexes
 * would show a mark left over from an earlier selection.
 */
const marked = (list: Categories[]) => list.flatMap((c, i) => (c.select ? [i] : []));

describe('the left list and its preselection', () => {
  // Category C never shows, since its window ended 10 before the server time and it has no
  // products. In the coupon case the coupon entry is passed over and the promotions entry at index
  // 1 is marked, while "groupBook" builds no entry at all. For id A2 the second level is searched
  // and gives chip 1; for A11 only the top entry is known, so the chip stays 0.
  it.each([
    {
      name: 'no configuration: category and brand tabs, only the visible categories',
      reply: ok({}),
      id: '',
      tabs: [TabItemType.category, TabItemType.brand],
      left: ['电工', '五金'],
      selected: [0],
      chip: 0,
    },
    {
      name: 'activities in the left list, coupons first: the promotions entry is the first examined',
      reply: config({ activityType: '20', tabOrder: order({ name: 'activity', subOrder: ['coupon', 'promotion', 'groupBook'] }) }),
      id: '',
      tabs: [TabItemType.category, TabItemType.brand],
      left: ['优惠券', '最新活动', '电工', '五金'],
      selected: [1],
      promotion: true,
    },
    {
      name: 'recent purchases as a tab build no entry; activities as a tab build none either',
      reply: config({ recentlyBoughtType: '10', activityType: '10', tabOrder: order({ name: 'activity', subOrder: ['package'] }, { name: 'recentlyBought' }) }),
      id: '',
      tabs: [TabItemType.category, TabItemType.brand, TabItemType.activity, TabItemType.recency],
      left: ['电工', '五金'],
      selected: [0],
      chip: 0,
    },
    {
      name: 'recent purchases, packages and all products as entries are passed over',
      reply: config({ recentlyBoughtType: '20', activityType: '20', showAllProductFlag: 1, tabOrder: order({ name: 'recentlyBought' }, { name: 'activity', subOrder: ['package'] }) }),
      id: '',
      tabs: [TabItemType.category, TabItemType.brand],
      left: ['最近买过', '套装促销', '全部商品', '电工', '五金'],
      selected: [3],
      chip: 0,
    },
    { name: 'a second-level id selects its top entry and its chip', reply: ok({}), id: 'A2', left: ['电工', '五金'], selected: [0], chip: 1 },
    { name: 'a third-level id selects its top entry and chip 0', reply: ok({}), id: 'A11', left: ['电工', '五金'], selected: [0], chip: 0 },
    { name: 'a top-level id selects that entry', reply: ok({}), id: 'B', left: ['电工', '五金'], selected: [1], all: '全部五金' },
    { name: 'an unknown id prepares entry 0 without a mark', reply: ok({}), id: 'X', left: ['电工', '五金'], selected: [], chip: 0 },
    { name: 'malformed tabOrder configures no entries', reply: config({ activityType: '20', tabOrder: '[{name' }), id: '', left: ['电工', '五金'], selected: [0], chip: 0 },
  ])('$name', async ({ reply, id, tabs, left, selected, chip, promotion, all }) => {
    await login();
    answers[`GET ${p(categoryConfigPath)}`] = () => reply;
    // The id has to be there before the load, whose last step makes the preselection.
    const vm = await loaded((m) => (m.inShopCategoryId = id));
    if (tabs) expect(vm.tabs).toEqual(tabs);
    expect(names(vm)).toEqual(left);
    expect(marked(vm.leftCategories)).toEqual(selected);
    expect(vm.isPromotion).toBe(promotion ?? false);
    // Compared with undefined, because chip 0 is a real expectation and would be skipped by a
    // plain truth test.
    if (chip !== undefined) expect(marked(vm.rightCategories)).toEqual([chip]);
    // B has no second level but has products, so the right side gets a title made of "全部" and its
    // name instead of chips.
    if (all) expect([vm.rightCategories, vm.allCategoryTitle, vm.allCategoryId]).toEqual([[], all, 'B']);
    vm.dispose();
  });

  it('shows the coupon dot only while coupons wait to be received', async () => {
    await login();
    answers[`GET ${p(categoryConfigPath)}`] = () => config({ activityType: '20', tabOrder: order({ name: 'activity', subOrder: ['coupon'] }) });
    // The coupon count stays 3 in both rounds, so the entry itself is built each time and only the
    // dot depends on `notHasCount`.
    for (const [notHasCount, dot] of [
      [0, false],
      [1, true],
    ] as const) {
      answers[`GET ${p(couponCountPath)}`] = () => ok({ count: 3, notHasCount });
      const vm = await loaded();
      expect([vm.leftCategories[0]?.name, vm.leftCategories[0]?.dot]).toEqual(['优惠券', dot]);
      vm.dispose();
    }
  });

  // Without a login the four activity requests are left out. Their counts stay 0 and the
  // promotions empty, so the configured activity kinds produce no entries.
  it('sends no activity request for a buyer who is not logged in, and builds no activity entry', async () => {
    answers[`GET ${p(categoryConfigPath)}`] = () => config({ activityType: '20', tabOrder: order({ name: 'activity', subOrder: ['promotion', 'coupon', 'package'] }) });
    const vm = await loaded();
    expect(sent()).toEqual([`GET categories/inShopCategories`, `GET categories/inShopCategories/config`]);
    expect(names(vm)).toEqual(['电工', '五金']);
  });

  // The all-products entry is passed over for its type and the link entry for its forward type
  // "20". With no ordinary entry left, the view model only notifies and leaves the right side
  // empty.
  it('prepares nothing when only passed-over entries and link entries are listed', async () => {
    await login();
    answers[`GET ${p(categoryConfigPath)}`] = () => config({ showAllProductFlag: 1 });
    answers[`GET ${p(inShopCategoriesPath)}`] = () => ok({ lastUpdatedStamp: 1, systemTimeStamp: now, categories: [{ id: 'L', name: '链接', forwardType: '20', forwardLink: '' }] });
    const vm = await loaded();
    expect(names(vm)).toEqual(['全部商品', '链接']);
    expect(marked(vm.leftCategories)).toEqual([]);
    expect(vm.rightCategories).toEqual([]);
  });

  it('shows the package notice of a category with package promotions, not on direct delivery', async () => {
    await login();
    expect((await loaded()).packageTips).toBe('本类有2组套装促销');
    // The package categories are still requested on direct delivery, so the empty notice comes
    // from the check of the flag and not from missing data.
    expect((await loaded((m) => (m.directDeliveryFlag = '1'))).packageTips).toBe('');
  });

  // A fund page leaves out promotions, coupons, package count and layout. Its id goes out as
  // `categoryType`.
  it('asks a fund page for its fund tree without layout or package count, and sends the held stamp back', async () => {
    await login();
    const vm = await loaded((m) => (m.fundId = 'F1'));
    expect(sent()).toEqual(['GET packages/categories', 'GET categories/inShopCategories']);
    // No stamp is sent at first, because the initial -1 stands for no held tree. The second load
    // below sends back the 5 of the first reply.
    expect(fake.queries(p(inShopCategoriesPath))).toEqual([{ merchantCode: store, categoryType: 'F1' }]);
    await act(async () => vm.initCategory());
    expect(fake.queries(p(inShopCategoriesPath))[1]).toEqual({ merchantCode: store, lastUpdatedStamp: '5', categoryType: 'F1' });
  });
});

describe('the tree reply', () => {
  it('keeps the held tree when the stamp is unchanged', async () => {
    const vm = await loaded();
    const held = vm.categoryTree;
    // Other categories under the same stamp: if they showed up, the stamp would not have been
    // compared.
    answers[`GET ${p(inShopCategoriesPath)}`] = () => ok({ lastUpdatedStamp: 5, systemTimeStamp: now, categories: [{ id: 'Z', name: '新' }] });
    await act(async () => vm.initCategory());
    // Identity and not equality is checked, since the nodes themselves must stay.
    expect(vm.categoryTree).toBe(held);
    expect(names(vm)).toEqual(['电工', '五金']);
  });

  // A result code other than 200 must leave the page usable, so both the stamp and the list of the
  // first load are checked again.
  it('shows the message of another result code and keeps the held tree and stamp', async () => {
    const vm = await loaded();
    answers[`GET ${p(inShopCategoriesPath)}`] = () => ({ body: { recode: 300, msg: '分类维护中' } });
    await act(async () => vm.initCategory());
    await settle();
    expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain('分类维护中');
    expect([vm.lastUpdatedStamp, names(vm)]).toEqual([5, ['电工', '五金']]);
  });

  // Only the two statuses that report a login lead to a second request; the count includes the
  // refused first one.
  it.each([
    [LoginStatus.loginSuccess, 2],
    [LoginStatus.login, 2],
    [LoginStatus.notLogin, 1],
    [LoginStatus.loginError, 1],
  ])('"40102" logs the stale login out, opens the gate and, on %s, asks %i time(s) in all', async (status, times) => {
    await login();
    const gate: LoginCallback[] = [];
    // Captures the callback instead of opening the login page, so the test decides when and how
    // the login ends.
    vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => void gate.push(callback));
    let first = true;
    answers[`GET ${p(inShopCategoriesPath)}`] = () => {
      // Every request after the refused one succeeds, so the number of requests shows whether the
      // retry was sent.
      if (!first) return ok({ lastUpdatedStamp: 1, systemTimeStamp: now, categories: tree() });
      first = false;
      return { status: 401, body: { error: '40102', error_description: 'expired' } };
    };
    const vm = await loaded();
    expect(UserManager.isLogin).toBe(false);
    expect(gate).toHaveLength(1);
    // Switched on after the load, which needs real timers, and before the callback, which starts
    // the delay.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    gate[0]!(status);
    // At 999 ms nothing may have been sent. One more millisecond reaches the 1000 of the delay,
    // and the 10 after it let the reply pass through.
    await settle(retryAfterLoginMs - 1);
    expect(fake.queries(p(inShopCategoriesPath))).toHaveLength(1);
    await settle(1);
    await settle(10);
    expect(fake.queries(p(inShopCategoriesPath))).toHaveLength(times);
    vm.dispose();
  });

  it('ends the retry with the view model', async () => {
    const gate: LoginCallback[] = [];
    vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => void gate.push(callback));
    answers[`GET ${p(inShopCategoriesPath)}`] = () => ({ status: 401, body: { error: '40102' } });
    const vm = await loaded();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    gate[0]!(LoginStatus.loginSuccess);
    // The login has already started the delay, so disposing has to cancel a pending timer. Waiting
    // 2000 ms, twice the delay, shows that it never fires.
    vm.dispose();
    await settle(retryAfterLoginMs * 2);
    expect(fake.queries(p(inShopCategoriesPath))).toHaveLength(1);
  });
});

describe('the time window of a category', () => {
  // Both bounds are inclusive, so a window of `now` to `now` is open. A missing or zero bound
  // counts as 0 once the other one is set: 0 to now + 1 is open, but now - 1 to 0 is closed. In
  // the last row a product count of 1 lists the category although its window has ended.
  it.each([
    [0, 0, 0, true],
    [0, null, null, true],
    [0, now - 1, now + 1, true],
    [0, now, now, true],
    [0, now + 1, now + 2, false],
    [0, now - 2, now - 1, false],
    [0, 0, now + 1, true],
    [0, now - 1, 0, false],
    [1, now - 2, now - 1, true],
  ])('count %s, window %s..%s', (count4Products, startTimeStamp, endTimeStamp, visible) => {
    const c = Categories.fromJson({ count4Products, startTimeStamp, endTimeStamp });
    expect(isVisibleCategory(c, now)).toBe(visible);
    // With a count of 0 both functions must agree. The one row with products lies outside its
    // window, so there `insideWindow` is false while the category is visible.
    expect(insideWindow(c, now)).toBe(count4Products === 0 ? visible : false);
  });
});

describe('the offsets of the right panel and the chip row', () => {
  const screen = { screenHeight: 700, topInset: 20, bottomInset: 10 };
  // Visible height: 700 − 64 − 66 − 48 − 8 = 514.
  it.each([
    ['the first group stays at the header', 0, [true, false, true], 100, [300, 400], 100],
    ['a later group adds the groups above it', 2, [true, false, true], 100, [300, 600], 400],
    ['never past the end of the content', 2, [true, true, true], 0, [300, 300, 100], 186],
    ['content that fits does not scroll', 2, [true, false, true], 0, [200, 100], null],
  ] as const)('%s', (_, selected, showDivider, header, groupHeights, expected) => {
    // In the second row the entries 0 and 2 start groups, so the offset is the header 100 plus the
    // first group 300, which is 400 and below the maximum 900 + 100 - 514 = 486. In the third row
    // 300 + 300 = 600 is cut to 700 - 514 = 186. In the last row 300 fits into 514 and gives null.
    expect(rightBodyOffset({ selected, showDivider, header, groupHeights, ...screen })).toBe(expected);
  });

  // Visible row: 375 − 148 = 227.
  it.each([
    ['chips within the row do not scroll', [60, 60, 60], 2, null],
    ['the first chips scroll to 0', [100, 100, 100, 100], 0, 0],
    ['a middle chip is centred', [100, 100, 100, 100, 100], 3, 202.5],
    ['the last chip stops at the end', [100, 100, 100, 100, 100], 4, 225],
    ['unmeasured chips count as 8', [null, 300, null], 2, 41],
  ] as const)('%s', (_, chipWidths, index, expected) => {
    // The overflow is the sum of the widths less 227 and 48. Five chips of 100 give 225; chip 3
    // has 300 before it, so its target is 300 - 113.5 + 16 = 202.5, while chip 4 would need 302.5
    // and stops at 225. With unmeasured neighbours the sum is 8 + 300 + 8 = 316, which leaves 41.
    expect(chipRowOffset({ width: 375, chipWidths, index })).toBe(expected);
  });
});

describe('the activity lists', () => {
  it('replaces the held promotions and package categories whenever the reply differs, and keeps them when it does not', async () => {
    await login();
    const vm = await loaded();
    // Held by reference, so that the checks below can tell a kept list from an equal but new one.
    const [promotions, packages] = [vm.promotions, vm.packageCategories];
    await act(async () => vm.requestStorePromo());
    await act(async () => vm.requestPackageCategories());
    expect(vm.promotions).toBe(promotions);
    expect(vm.packageCategories).toBe(packages);
    // The promotion code is the same and only the name differs, so a comparison by code or by
    // length would miss the change.
    answers[`GET ${p(`${storePromoPath}/${store}`)}`] = () => ok({ dataList: [{ promotionCode: 'PR1', promotionStatus: '20', promotionName: '改名' }] });
    answers[`GET ${p(packageCategoriesPath)}`] = () => ok({ dataList: [{ id: 'A', name: '电工', packageCount: 5 }] });
    await act(async () => vm.requestStorePromo());
    await act(async () => vm.requestPackageCategories());
    expect(vm.promotions.map((x) => x.promotionName)).toEqual(['改名']);
    expect(vm.packageCategories.map((x) => x.packageCount)).toEqual([5]);
    // The package reply rebuilds the left list once the page is loaded, and with it the notice of
    // the selected category.
    expect(vm.packageTips).toBe('本类有5组套装促销');
  });

  it('a page without a store asks for no store promotions and says nothing', async () => {
    await login();
    const vm = await loaded((model) => (model.merchantCode = ''));
    // The request is left out altogether; a path ending in an empty store code must not be sent.
    expect(fake.paths().filter((path) => path.includes(storePromoPath))).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(vm.promotions).toEqual([]);
  });

  it('builds the activity tab from the held counts and returns to the selected category', async () => {
    await login();
    // Type "10" makes activities a tab, so no left entry is built from them, yet the configured
    // kinds are kept for `initActivity`.
    answers[`GET ${p(categoryConfigPath)}`] = () => config({ activityType: '10', tabOrder: order({ name: 'activity', subOrder: ['package', 'promotion'] }) });
    const vm = await loaded();
    vm.initActivity();
    // Packages come first in the configured order but are passed over, so the mark lands on the
    // promotions at index 1.
    expect([names(vm), marked(vm.leftCategories), vm.leftIndex, vm.isPromotion]).toEqual([['套装促销', '最新活动'], [1], 1, true]);
    vm.tabIndex = 0;
    await act(async () => vm.initCategory());
    expect([names(vm), vm.rightCategories.map((c) => c.id)]).toEqual([['电工', '五金'], ['A1', 'A2']]);
  });
});

describe('brands', () => {
  const brand = (brandName: string) => ({ brandName });
  const brandReply = () =>
    ok({ hotBrands: [brand('冠牛')], careBrands: [brand('振泰')], brandGroups: [{ brandGroup: '电工电气', brands: [brand('冠牛'), brand('振泰')] }] });

  // Followed and hot brands are added only on a plain store page, followed ones on top. The other
  // three kinds of page show just the groups of the reply and send their own query field.
  it.each([
    ['the store', {}, ['已关注品牌', '热门品牌', '电工电气'], {}],
    ['a special fund', { fundId: 'F1' }, ['电工电气'], { fundId: 'F1' }],
    ['direct delivery', { directDeliveryFlag: '1' }, ['电工电气'], { directDeliveryFlag: '1' }],
    ['group-buy', { groupBooks: true }, ['电工电气'], { groupBookFlag: '1' }],
  ] as const)('groups of %s', async (_, setup, groups, query) => {
    answers[`GET ${p(brandsPath)}`] = brandReply;
    const vm = new CategoryViewModel();
    Object.assign(vm, { merchantCode: store, ...setup });
    await act(async () => vm.requestStoreBrand());
    expect(vm.brandGroups.map((g) => g.brandGroup)).toEqual(groups);
    expect(fake.queries(p(brandsPath))).toEqual([{ merchantCode: store, ...query }]);
    expect(vm.brandEmpty).toBe(false);
  });

  // The default brand answer carries no lists at all, which must give an empty array and not null.
  it('marks a store without any brand as empty', async () => {
    const vm = new CategoryViewModel();
    await act(async () => vm.requestStoreBrand());
    expect([vm.brandGroups, vm.brandEmpty]).toEqual([[], true]);
  });

  it('opens brand mode for a named brand, and the category load then leaves its left list alone', async () => {
    await login();
    answers[`GET ${p(brandsPath)}`] = brandReply;
    answers[`GET ${p(inShopCategoriesPath)}`] = () => ok({ lastUpdatedStamp: 5, systemTimeStamp: now, categories: [{ id: 'A', name: '电工', subCategories: [{ id: 'A2', name: '插座' }] }] });
    const vm = new CategoryViewModel();
    vm.merchantCode = store;
    vm.brand = '冠牛';
    await act(async () => {
      // Both loads run at once and use the same path for their trees. Whichever ends last, the
      // brand's left list must stand.
      await Promise.all([vm.requestStoreBrand({ brandName: '冠牛' }), vm.initCategory()]);
    });
    await settle();
    // Searched among the queries, because the ordinary tree request is recorded under the same
    // path.
    expect(fake.queries(p(inShopCategoriesPath))).toContainEqual({ merchantCode: store, categoryType: 'brand@@@冠牛@@@0' });
    expect([vm.isBrandCategory, vm.selectBrand.brandName, names(vm), marked(vm.leftCategories)]).toEqual([true, '冠牛', ['全部商品', '电工'], [1]]);
    expect(vm.tabItemType).toBe(TabItemType.brand);
  });

  // All products is the only entry then, and it has no right side to prepare, so no mark is set.
  it('shows only "全部商品", unmarked, for a brand whose tree is empty', async () => {
    answers[`GET ${p(inShopCategoriesPath)}`] = () => ok({});
    const vm = new CategoryViewModel();
    await act(async () => vm.requestBrandCategories(new BrandModel({ brandName: '伟川' })));
    expect([names(vm), marked(vm.leftCategories), vm.rightCategories]).toEqual([['全部商品'], [], []]);
  });

  it('follows and unfollows in the followed group itself, one request per tap', async () => {
    await login();
    answers[`GET ${p(brandsPath)}`] = brandReply;
    answers[`POST ${p(brandCarePath)}`] = () => ok();
    answers[`DELETE ${p(brandCarePath)}`] = () => ok();
    const vm = new CategoryViewModel();
    vm.merchantCode = store;
    await act(async () => vm.requestStoreBrand());
    // This is the very array that `careBrands` holds, so follow and unfollow must change it in
    // place for the shown group to follow.
    const followed = vm.brandGroups[0]!.brands;
    // A follow adds `selectBrand` and not a brand made from the name, so it has to be set to the
    // tapped brand first.
    vm.selectBrand = vm.brandGroups[1]!.brands![0]!;
    await act(async () => {
      // The second call starts while the first is still running and must return without a request;
      // the list of bodies below holds a single POST.
      await Promise.all([vm.requestFollowBrand('冠牛'), vm.requestFollowBrand('冠牛')]);
    });
    expect(followed?.map((b) => b.brandName)).toEqual(['振泰', '冠牛']);
    expect(vm.isFollowed(vm.selectBrand)).toBe(true);
    await act(async () => vm.requestUnfollowBrand('振泰'));
    expect(followed?.map((b) => b.brandName)).toEqual(['冠牛']);
    const bodies = fake.requests.filter((r) => r.url.includes('brands/care')).map((r) => [r.method, r.body]);
    expect(bodies).toEqual([
      ['POST', JSON.stringify({ brandName: '冠牛', merchantCode: store })],
      ['DELETE', JSON.stringify({ brandName: '振泰', merchantCode: store })],
    ]);
  });

  // The refusal comes as an ordinary reply with another result code, so it passes through the
  // reply handler and not through `onError`.
  it('keeps the followed brands when the platform refuses', async () => {
    await login();
    answers[`POST ${p(brandCarePath)}`] = () => ({ body: { recode: 500001, msg: '关注失败' } });
    const vm = new CategoryViewModel();
    await act(async () => vm.requestFollowBrand('冠牛'));
    await settle();
    expect(vm.careBrands).toEqual([]);
    expect(document.body.textContent).toContain('关注失败');
  });

  it('repeats the brand list with the same brand 1 s after a login that a 401 asked for', async () => {
    await login();
    const gate: LoginCallback[] = [];
    vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => void gate.push(callback));
    let calls = 0;
    // Only the first call is refused. The brand list reacts to the status 401 itself, whatever
    // error code the body has.
    answers[`GET ${p(brandsPath)}`] = () => (++calls === 1 ? { status: 401, body: { error: 'unauthorized' } } : brandReply());
    const vm = new CategoryViewModel();
    vm.merchantCode = store;
    await act(async () => void vm.requestStoreBrand({ brandName: '冠牛' }));
    await settle();
    expect([UserManager.isLogin, gate.length]).toEqual([false, 1]);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    gate[0]!(LoginStatus.loginSuccess);
    await settle(retryAfterLoginMs);
    // The repeated list has to arrive before the tree of the brand is requested, so further turns
    // are given to both.
    await settle(10);
    await settle(10);
    expect(calls).toBe(2);
    // The brand name survives the login: the retry passes it on, and the second reply opens that
    // brand.
    expect(fake.queries(p(inShopCategoriesPath))).toEqual([{ merchantCode: store, categoryType: 'brand@@@冠牛@@@0' }]);
  });
});

describe('the first reads asked when the page is opened', () => {
  // A read nobody took would otherwise answer a request of the next test.
  afterEach(() => clearReadsAhead());

  // Logged in, the six are promotions, coupon count, package count, package categories, tree and
  // layout. Logged out, only the last two remain. For a fund nothing is asked ahead, and the load
  // that follows sends its own requests.
  it.each([
    { name: 'logged in: all six, each sent once, the first load takes them', logIn: true, open: {}, ahead: 6 },
    { name: 'logged out: the tree and its layout', logIn: false, open: {}, ahead: 2 },
    { name: "a fund's page asks its own", logIn: true, open: { fundId: 'F1' }, ahead: 0 },
  ])('$name', async ({ logIn, open, ahead }) => {
    if (logIn) await login();
    readCategoriesAhead(open);
    await settle();
    expect(sent()).toHaveLength(ahead);
    const vm = await loaded();
    // Taken after the load, so it covers the reads ahead and the requests of the load together;
    // the same length as before shows that the load sent nothing new.
    const all = sent();
    // Nothing is asked twice.
    expect(new Set(all).size).toBe(all.length);
    if (ahead > 0) expect(all).toHaveLength(ahead);
    expect(names(vm)).toEqual(['电工', '五金']);
  });
});
