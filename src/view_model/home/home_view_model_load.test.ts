/*
 * Checks the full load, the login gate, product search and paging, mode memory, follow and the
 * membership check of `HomeViewModel` against routed fake answers. Each test starts with store M1
 * chosen, nobody logged in and a default answer for the usual paths; it replaces single entries in
 * `answers`, acts on a view model, and then compares its fields, the requests sent and the pages
 * or dialogs shown. The fakes and the root navigator are shared module variables set up before
 * each test, and the installed fakes are undone afterwards in reverse order.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import type { NavigatorState } from '../../toolkit/navigator';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus, type LoginCallback } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { Constant } from '../../utils/constant';
import { PropertyValueModel, ThirdCategoryModel } from '../../model/product/product_list_model';
import { HomeViewModel, noStoreTip, productSearchBody, reloadAfterLoginMs, rememberedModes } from './home_view_model';
import { whenOpened } from '../../view/pages';
import {
  checkConditionPath,
  couponCountPath,
  dataConfigPath,
  decorsPath,
  groupBooksMerchantsPath,
  packageCountPath,
  storeCollectPath,
  storePromoPath,
  subShopPath,
} from './paths';

const store = 'M1';
/**
 * The route keys are a method and a path with a leading slash, while the path constants come
 * without one.
 */
const p = (path: string) => `/${path}`;
const storePath = p(`${Constant.stores}/${store}`);
/**
 * An accepted reply. Fields given by a test are spread last, so they can also override the code or
 * the message.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });

let fake: RestFake;
let nav: NavigatorState;
/**
 * Undo functions in the order the fakes were installed; they are popped from the end, so the last
 * installed is removed first.
 */
let restores: (() => void)[] = [];
/**
 * Functions and not plain answers, so an entry can give a different reply on each call or act at
 * the moment of the request.
 */
let answers: Record<string, () => RestAnswer>;

/**
 * The values are chosen so that each count is at least 1 and the sub-shop switch is on, which
 * gives a logged-in load its full set of tabs.
 */
function defaults(): Record<string, () => RestAnswer> {
  return {
    [`GET ${storePath}`]: () => ok({ customer: { customerCode: store, customerName: '鑫达', collected: false } }),
    [`GET ${p(decorsPath)}`]: () => ok({ view: { components: [{ type: 10 }] } }),
    [`GET ${p(packageCountPath)}`]: () => ok({ packageCount: 1 }),
    [`GET ${p(couponCountPath)}`]: () => ok({ count: 2, notHasCount: 1 }),
    [`GET ${p(groupBooksMerchantsPath)}`]: () => ok({ total: 1.0 }),
    [`GET ${p(Constant.apiClient + 'messages/num')}`]: () => ok({ noSeeMessageNum: 4 }),
    [`GET ${p(`${storePromoPath}/${store}`)}`]: () => ok({ dataList: [{ promotionCode: 'PR1' }] }),
    [`GET ${p(`${storePromoPath}/${store}/countTab`)}`]: () => ok({ promotionCountTabVO: { allCount: 1 } }),
    [`GET ${p(Constant.orderCount)}`]: () => ok({ orderNum: {} }),
    [`GET ${p(dataConfigPath)}`]: () => ok({ configValue: '10' }),
    [`GET ${p(subShopPath)}`]: () => ok({ dataList: [{ supplyCode: 'S1' }], totalPage: 1 }),
    [`POST ${p(Constant.productList)}`]: () => ok({ products: [{ productCode: 'P1' }], totalPage: 2 }),
  };
}

beforeEach(async () => {
  // Comes before the managers are initialised, so they read fresh fake storage and not what an
  // earlier test saved.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  // The full load takes its store from here; the test without a store overwrites it with an empty
  // code.
  await BaseManager.saveBaseManager({ merchantCode: store });
  answers = defaults();
  // The proxy looks the key up when a request arrives, so a test can replace an entry of `answers`
  // after the fake was built. A plain copy of the routes would keep the defaults.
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

/**
 * Logs in by storing a token directly, without the login gate.
 */
const login = () => UserManager.saveUserManager({ accessToken: 'token' });
/**
 * Drops the common prefix, so "GET /apis/client/v1/decors" reads "GET decors" in the expectations.
 */
const sent = () => fake.paths().map((path) => path.replace(/^(\w+) \/apis\/client\/v1\//, '$1 '));
const alertText = () => document.querySelector('[role="alertdialog"]')?.textContent ?? '';
/**
 * Looks the button up by its exact text. If the dialog or the button is missing, the click throws
 * and the test fails instead of passing without a tap.
 */
const tap = async (name: string) => {
  const button = [...document.querySelectorAll('[role="alertdialog"] button')].find((b) => b.textContent === name) as HTMLButtonElement;
  await act(async () => button.click());
  await settle();
};

/**
 * Waits for the load and then settles, so what the load started without awaiting, such as the
 * sub-shop list or a logged-out search, is in place too.
 */
async function load(vm = new HomeViewModel()) {
  await act(() => vm.initHomeView());
  await settle();
  return vm;
}

describe('the full load', () => {
  it('logged out: store and decoration, no counts; the fixed home and product tabs', async () => {
    const vm = await load();
    // The order is compared as well: the store request is started before the decoration.
    expect(sent()).toEqual([`GET stores/${store}`, 'GET decors']);
    expect(vm.tabs.map((t) => t.title)).toEqual(['首页', '商品']);
    expect(vm.currentTab).toBe(vm.tabs[0]);
    // Type 10 comes from the answer; the -1 belongs to the blank component that the view model
    // appends to the store's home page.
    expect(vm.components.map((c) => c.type)).toEqual([10, -1]);
    expect(BaseManager.base.merchantName).toBe('鑫达');
  });

  it('a page without components searches products at once and gets no view-all component', async () => {
    // The reply does carry a page, only an empty one, so this is the case of no components and not
    // that of a page that doesn't exist.
    answers[`GET ${p(decorsPath)}`] = () => ok({ view: {} });
    const vm = await load();
    expect(sent()).toEqual([`GET stores/${store}`, 'GET decors', 'POST products/search']);
    expect(vm.components).toEqual([]);
    expect(vm.products.map((x) => x.productCode)).toEqual(['P1']);
  });

  it('logged in: both waves, then every tab the counts allow', async () => {
    await login();
    const vm = await load();
    // The first five requests are the first wave and the rest the second. Both sides are sorted,
    // so the test fixes which wave a request belongs to but not its place within the wave.
    expect(sent().slice(0, 5).sort()).toEqual(['GET decors', 'GET orders/orderCount', 'GET packages/count', `GET stores/${store}`, `GET stores/promo/${store}/countTab`].sort());
    expect(sent().slice(5).sort()).toEqual(['GET coupons/count', 'GET groupBooks/merchants', 'GET messages/num', `GET stores/promo/${store}`, 'GET subShop', 'GET users/dataConfig'].sort());
    expect(vm.tabs.map((t) => t.title)).toEqual(['首页', '活动', '优惠券', '拼团', '套装促销', '商品', '店铺']);
    expect([vm.unreadMessageCount, vm.hasUnreceivedCoupons, vm.subShops.length]).toEqual([4, true, 1]);
    // The numbers 1 and 5 travel in the query string and therefore come back as text.
    expect(fake.queries(p(subShopPath))).toEqual([{ merchantCode: store, page: '1', size: '5' }]);
  });

  it.each([
    ['result code 500', { body: { recode: 500, msg: '服务异常' } }],
    ['result code 7000', { body: { recode: 7000, msg: '店铺不存在' } }],
    ['a transport failure', { status: 502, body: 'bad gateway' }],
  ] as [string, RestAnswer][])('goes on when the client answers %s itself', async (_name, answer) => {
    await login();
    // The same failure hits one request of each wave: the coupons in the second and the decoration
    // in the first. Neither may keep the load from finishing with a strip.
    answers[`GET ${p(couponCountPath)}`] = () => answer;
    answers[`GET ${p(decorsPath)}`] = () => answer;
    const vm = await load();
    expect(vm.tabs.map((t) => t.title)).toContain('商品');
    expect(vm.loaded).toBe(true);
  });

  it('a buyer who logs in during the first wave still gets a strip, without the sub-shop switch', async () => {
    // Logging in from inside the store's answer places the login after `wasLoggedIn` was read as
    // false but before the second wave. The package count belongs to the first wave, which is why
    // the package tab is missing from the strip along with the sub-shop tab.
    answers[`GET ${storePath}`] = () => {
      void login();
      return ok({ customer: { customerName: '鑫达' } });
    };
    const vm = await load();
    expect(sent()).not.toContain('GET users/dataConfig');
    expect(sent()).toContain('GET coupons/count');
    expect(vm.tabs.map((t) => t.title)).toEqual(['首页', '活动', '优惠券', '拼团', '商品']);
  });

  it('without a store asks for one: "选择服务商" leaves the chooser alone, "取消" the main page on the my tab', async () => {
    await BaseManager.saveBaseManager({ merchantCode: '' });
    await load();
    // Not even the store request goes out when the code is empty.
    expect(sent()).toEqual([]);
    expect(alertText()).toContain(noStoreTip);
    await tap('选择服务商');
    await act(() => whenOpened());
    // What the chooser's own requests show may stand above it.
    expect(nav.routes.filter((r) => r.kind === 'page').map((r) => r.settings.name)).toEqual(['ServiceProviderView']);
    // A new view model meets the same empty store code and raises the dialog again, this time to
    // try the other button.
    await load();
    await tap('取消');
    await act(() => whenOpened());
    // The main page is pushed a task after the tap: an alert of the chooser's requests may come meanwhile and stand above it.
    expect(nav.routes.filter((r) => r.kind === 'page' || r.kind === 'fade').map((r) => [r.settings.name, r.settings.arguments])).toEqual([['MainView', { initialTab: 'my' }]]);
  });
});

describe('a store that asks for a login ("40102")', () => {
  it('opens the login gate and, whatever it answers, reloads 2 s later without a product search', async () => {
    // Only these two timer functions are faked. The reload delay can then be stepped exactly,
    // while promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answers[`GET ${storePath}`] = () => ({ status: 401, body: { error: '40102' } });
    // An empty page would normally trigger a product search at once, so its absence below is due
    // to the login request alone.
    answers[`GET ${p(decorsPath)}`] = () => ok({ view: {} });
    // The gate is replaced by a list that collects the callbacks, which lets the test decide when
    // and with what status each one is answered.
    const gate: LoginCallback[] = [];
    vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => void gate.push(callback));
    const vm = new HomeViewModel();
    await act(async () => void vm.initHomeView());
    await settle();
    expect(gate).toHaveLength(1);
    expect(vm.loginAsked).toBe(true);
    expect(vm.loaded).toBe(true);
    expect(alertText()).toBe('');
    const storeRequests = () => sent().filter((s) => s === `GET stores/${store}`).length;
    // A refused login is used on purpose, to show that the reload doesn't depend on the status.
    gate[0]!(LoginStatus.notLogin);
    // At 1999 ms there is still one store request. The next millisecond fires the timer, and the
    // further 10 ms give the reload time to send its requests.
    await settle(reloadAfterLoginMs - 1);
    expect(storeRequests()).toBe(1);
    await settle(1);
    await settle(10);
    expect(storeRequests()).toBe(2);
    // The buyer is still logged out and was asked to log in: no product search, in either load.
    expect(sent()).not.toContain('POST products/search');
    // The reload runs into the same "40102" and opens the gate a second time.
    expect(gate).toHaveLength(2);
    gate[1]!(LoginStatus.loginSuccess);
    // Disposing after the gate answered cancels the pending timer, so another full delay brings no
    // third request.
    vm.dispose();
    await settle(reloadAfterLoginMs);
    expect(storeRequests()).toBe(2);
  });
});

describe('product search', () => {
  // Builds one property that offers two values, with `chosen` as the selection, and one category
  // per flag, coded T0, T1 and so on by position. The flags true, false, true thus select T0 and
  // T2.
  const filters = (chosen: string[], categories: boolean[]) => {
    const property = PropertyValueModel.fromJson({ propertyName: '品牌', propertyValues: ['冠牛', '振泰'] });
    property.chosenValues = chosen;
    const third = categories.map((c, i) => {
      const t = ThirdCategoryModel.fromJson({ thirdCategoryCode: `T${i}` });
      t.chosen = c;
      return t;
    });
    return { propertyFilters: [property], thirdCategoryFilters: third };
  };
  // A search with nothing filtered; the rows of the table override single fields of it.
  const base = { merchantCode: 'M1', page: 1, size: '10', merged: false, sortName: 'onsaledatetime', filterInStock: false, filterOverStock: false, ...filters([], []) };

  it.each([
    ['the plain first page', {}, { merchantCode: 'M1', page: 1, size: '10', searchType: '10', sortName: 'onsaledatetime' }],
    ['merged, no sort', { merged: true, sortName: '', page: 3 }, { merchantCode: 'M1', page: 3, size: '10', searchType: '20' }],
    ['both stock filters', { filterInStock: true, filterOverStock: true }, { isOverStock: '20,10' }],
    ['over stock alone', { filterOverStock: true }, { isOverStock: '20' }],
    ['in stock alone', { filterInStock: true }, { isOverStock: '10' }],
    [
      'chosen properties and categories',
      filters(['振泰'], [true, false, true]),
      { propertyValues: [{ propertyName: '品牌', propertyValues: ['振泰'] }], thirdCategoryCodes: ['T0', 'T2'] },
    ],
  ])('%s', (_name, over, expected) => {
    const body = productSearchBody({ ...base, ...over });
    expect(body).toMatchObject(expected);
    // `toMatchObject` tolerates additional keys, so the absence of unused filter keys needs its
    // own check.
    for (const key of ['isOverStock', 'propertyValues', 'thirdCategoryCodes']) if (!(key in expected)) expect(body).not.toHaveProperty(key);
  });

  it('fills each option list once, from the first reply that carries entries for it', async () => {
    // The first reply has properties only, the second adds the first categories, and the third
    // names others for both. The lists must keep 品牌 from the first and T1 from the second.
    const replies = [
      ok({ products: [], totalPage: 3, propertyValues: [{ propertyName: '品牌', propertyValues: ['冠牛'] }] }),
      ok({ products: [], totalPage: 3, propertyValues: [{ propertyName: '品牌', propertyValues: ['冠牛'] }], thirdCategoryList: [{ thirdCategoryCode: 'T1' }] }),
      ok({ products: [], totalPage: 3, propertyValues: [{ propertyName: '颜色' }], thirdCategoryList: [{ thirdCategoryCode: 'T2' }] }),
    ];
    answers[`POST ${p(Constant.productList)}`] = () => replies.shift()!;
    const vm = new HomeViewModel();
    for (const page of [1, 2, 3]) {
      // Setting the page by hand makes the default argument ask for it. Page 3 of 3 then gives
      // `noMore`, and three pages without products give `productListEmpty`.
      vm.page = page;
      await act(() => vm.requestProductList());
    }
    expect(vm.propertyFilters.map((f) => f.propertyName)).toEqual(['品牌']);
    expect(vm.thirdCategoryFilters.map((f) => f.thirdCategoryCode)).toEqual(['T1']);
    expect(vm.noMore).toBe(true);
    expect(vm.productListEmpty).toBe(true);
  });
});

describe('product search paging', () => {
  // Reads the page numbers from the bodies actually sent, so repeated requests show up as repeated
  // numbers.
  const pagesAsked = () =>
    fake.requests.filter((r) => r.url.endsWith(Constant.productList)).map((r) => (JSON.parse(r.body as string) as { page: number }).page);

  it('the page number moves on only when the next page arrived; a failed page is asked again', async () => {
    // The middle reply arrives without a transport error but with a refusing result code, which
    // must count as a failed page.
    const replies = [
      ok({ products: [{ productCode: 'P1' }], totalPage: 3 }),
      { body: { recode: 500300, msg: '系统繁忙' } },
      ok({ products: [{ productCode: 'P2' }], totalPage: 3 }),
    ];
    answers[`POST ${p(Constant.productList)}`] = () => replies.shift()!;
    const vm = new HomeViewModel();
    vm.merchantCode = store;
    await act(() => vm.requestProductList());
    await act(() => vm.requestNextProductPage());
    expect(vm.page).toBe(1);
    expect(alertText()).toContain('系统繁忙');
    await act(() => vm.requestNextProductPage());
    expect(vm.page).toBe(2);
    // Page 2 appears twice: the refused attempt left `page` at 1, so the next pull-up asked for 2
    // again.
    expect(pagesAsked()).toEqual([1, 2, 2]);
    expect(vm.products.map((x) => x.productCode)).toEqual(['P1', 'P2']);
    expect(vm.noMore).toBe(false);
  });
});

describe('mode memory', () => {
  // Each row remembers merged mode for M1, so the expected list ends in "M1#1" and the other
  // stores keep their order.
  it.each([
    ['no list yet', null, ['M1#1']],
    ['the store split', ['M1#0', 'M2#1'], ['M2#1', 'M1#1']],
    ['a store whose code begins with this one stays', ['M11#0', 'M1#0'], ['M11#0', 'M1#1']],
  ])('%s', (_name, list, expected) => {
    expect(rememberedModes(list, 'M1', true)).toEqual(expected);
  });

  it('saves the list in the stored state', async () => {
    await BaseManager.saveBaseManager({ splitMergeStatus: ['M1#0'] });
    const vm = new HomeViewModel();
    vm.merchantCode = 'M1';
    vm.merged = true;
    vm.updateLocalUserProductShowModel();
    // Read straight after the call, which returns nothing to wait for, so the new list must
    // already be in the state held in memory.
    expect(BaseManager.base.splitMergeStatus).toEqual(['M1#1']);
  });
});

describe('follow', () => {
  // The last row is refused with a result code other than 200. Following and unfollowing also
  // differ in HTTP method and body shape.
  it.each([
    ['follow', true, 'POST', { merchantCode: store }, 200, true],
    ['unfollow', false, 'DELETE', { storeIds: [store] }, 200, false],
    ['a refused follow', true, 'POST', { merchantCode: store }, 4005, false],
  ] as const)('%s', async (_name, follow, method, body, recode, collected) => {
    answers[`${method} ${p(storeCollectPath)}`] = () => ({ body: { recode, msg: 'x' } });
    const vm = new HomeViewModel();
    vm.merchantCode = store;
    // Starts from the opposite of the expected end for the accepted rows: false before a follow,
    // true before an unfollow. The refused row starts at false and has to stay there.
    vm.customer.collected = !follow && recode === 200;
    const notified = vi.fn();
    vm.addListener(notified);
    await act(() => (follow ? vm.requestAddStoreCollect() : vm.requestDeleteStoreCollect()));
    expect(JSON.parse(String(fake.requests.at(-1)!.body))).toEqual(body);
    expect(vm.customer.collected).toBe(collected);
    // Holds for the refused row too, since listeners are told whether or not the flag changed.
    expect(notified).toHaveBeenCalled();
    expect(document.querySelector('[data-testid="loading-dialog"]')).toBeNull();
  });
});

describe('the membership check', () => {
  it('opens the application for the store when allowed', async () => {
    answers[`GET ${p(checkConditionPath)}`] = () => ok();
    const vm = new HomeViewModel();
    vm.merchantCode = store;
    // The name is set by hand because no store reply was loaded here; the application page
    // receives it as an argument.
    vm.customer.customerName = '鑫达';
    await act(() => vm.requestCheckCondition());
    await settle();
    await act(() => whenOpened());
    expect(fake.queries(p(checkConditionPath))).toEqual([{ merchantCode: store }]);
    expect(nav.routes.at(-1)!.settings).toMatchObject({ name: 'StoreApplyView', arguments: { merchantCode: store, merchantName: '鑫达' } });
  });

  it('asks for certification otherwise: "去认证" opens it, "暂不认证" only closes', async () => {
    // The request succeeds, but its code isn't 200, which leads to the prompt with the server's
    // own text.
    answers[`GET ${p(checkConditionPath)}`] = () => ({ body: { recode: 4010, msg: '请先认证' } });
    const vm = new HomeViewModel();
    await act(() => vm.requestCheckCondition());
    await settle();
    expect(alertText()).toContain('请先认证');
    await tap('暂不认证');
    await act(() => whenOpened());
    // Only the root route is left, so declining closed the dialog and opened no page.
    expect(nav.routes).toHaveLength(1);
    // The check is run again to bring the prompt back, as the first one went away with the
    // refusal.
    await act(() => vm.requestCheckCondition());
    await settle();
    await tap('去认证');
    expect(nav.routes.at(-1)!.settings.name).toBe('AuthenticationUserView');
  });
});
