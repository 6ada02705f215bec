/*
 * Drives one zone's product list model through a REST fake and checks both the state it ends in
 * and the requests it sent. Preferences, HTTP and, for foreground tests, the app lifecycle are
 * swapped for fakes before a model is built, and each swap leaves an undo function in a shared
 * list that is emptied after the test. A test sets routes, runs one model call until its follow-up
 * requests have settled, then compares fields, recorded requests or navigator routes. The zone
 * route answers ten products of the asked page out of three pages unless a test replaces it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PromotionData } from '../../model/home/promo_model';
import { PropertyValueModel, ThirdCategoryModel } from '../../model/product/product_list_model';
import { appLifecycle } from '../../platform/app_lifecycle';
import { fakeAppLifecycle } from '../../platform/app_lifecycle/fake';
import { http, type HttpRequest } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { settle } from '../../test_support/settle';
import { PageRoute } from '../../toolkit/route';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { restPath } from '../../tools/rest_path';
import { Constant } from '../../utils/constant';
import { messageNumberPath, productShowDataConfigPath, zonesPath } from './paths';
import { endedPromotionTips } from './product_list_promotions';
import { cartsDiscountPath, promotionDetailPath, storePromotionsPath } from './promotion_paths';
import { closeAfterFailureMs, SubShopPrecinctProductListViewModel, zoneQuery } from './subShop_precinct_product_list_view_model';
import { captureLog } from '../../test_log';

const store = 'M1';
const zone = 'S5-Z2';
/**
 * The path constants carry no leading slash while the `pathname` of a parsed URL does, so route
 * keys and recorded requests are both matched through this.
 */
const p = (path: string) => `/${path}`;
/**
 * The key holds method and path without the query, so one handler serves each page and reads
 * `page` from the URL it is given.
 */
const zoneKey = `GET ${p(restPath(zonesPath, zone))}`;
/**
 * Extra fields are spread last and sit beside `recode`, at the level where the model reads
 * `products`, `totalPage` or `tips`.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
/**
 * The page number is part of each code, P2-1 to P2-10 for page 2, so a page appended twice shows
 * up as repeated codes.
 */
const products = (page: number, n = 10) => Array.from({ length: n }, (_, i) => ({ productCode: `P${page}-${i + 1}` }));
let fake: RestFake;
let restores: (() => void)[] = [];
let printed: unknown[][];

// The fake preferences go in before the two managers initialise, so that anything they read
// through them starts empty for each test. `restores` is assigned afresh here, which is why nested
// setups may only push to it after this has run.
beforeEach(async () => {
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  fake = restFake({ routes: { [zoneKey]: (_req, url) => ok({ products: products(Number(url.searchParams.get('page'))), totalPage: 3 }) } });
  restores.push(http.use(fake));
  printed = [];
  captureLog('log', (...args: unknown[]) => void printed.push(args));
  captureLog('warn', () => {});
  mountRootNavigator();
});

// Real timers come back first because the failed-zone tests switch to fake ones. Undo functions
// are popped from the end, so the swap made last is undone first.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  while (restores.length) restores.pop()!();
});

/**
 * `Object.assign` goes through setters, so a `thirdCategories` given here lands in the list's own
 * `thirdCategoryList`. Fields passed in win over the three defaults.
 */
const vmOf = (fields: Partial<SubShopPrecinctProductListViewModel> = {}) => Object.assign(new SubShopPrecinctProductListViewModel(), { merchantCode: store, supplyCode: 'S5', zoneCode: zone }, fields);
/**
 * Awaiting the work alone is not enough: `retryFailed` and the promotion detail reply start
 * further requests without returning their promises, and `settle` gives those time to finish
 * before the assertions.
 */
const run = async (work: () => Promise<void>) => {
  await act(work);
  await settle();
};
/**
 * Compares the whole path and ignores the query, so requests for different pages of a zone count
 * together.
 */
const sent = (path: string) => fake.requests.filter((r) => new URL(r.url).pathname === p(path));
const logIn = () => UserManager.saveUserManager({ accessToken: 'token' });

describe('display state', () => {
  // Stored entries read store code, `#`, then 0 for split or 1 for merged. The columns are login,
  // entries stored beforehand, the display setting's answer and the entries expected afterwards.
  // The M12 rows guard against matching by prefix: M12#1 must not count as a choice for M1, so
  // M1#0 is added beside it.
  it.each<[string, boolean, string[] | null, RestAnswer | null, string[]]>([
    ['logged out, nothing stored: split', false, null, null, ['M1#0']],
    ['logged out, a stored choice stays', false, ['M1#1'], null, ['M1#1']],
    ['logged out, a longer code is another store', false, ['M12#1'], null, ['M12#1', 'M1#0']],
    ['"40": merged', true, null, ok({ configValue: '40' }), ['M1#1']],
    ['"20": merged', true, null, ok({ configValue: '20' }), ['M1#1']],
    ['"30": split', true, null, ok({ configValue: '30' }), ['M1#0']],
    ['no value: split', true, null, ok(), ['M1#0']],
    ['a stored choice is never changed', true, ['M1#0'], ok({ configValue: '40' }), ['M1#0']],
    ['a longer code is another store', true, ['M12#0'], ok({ configValue: '40' }), ['M12#0', 'M1#1']],
    ['a failed setting stores nothing', true, null, { body: { recode: 4001, msg: '参数错误' } }, []],
  ])('%s', async (_name, loggedIn, stored, config, after) => {
    if (loggedIn) await logIn();
    if (stored) await BaseManager.saveBaseManager({ splitMergeStatus: stored });
    if (config) fake.route(`GET ${p(productShowDataConfigPath)}`, () => config);
    fake.route(`GET ${p(messageNumberPath)}`, () => ok({ noSeeMessageNum: 2 }));
    const vm = vmOf();
    await run(() => vm.requestStoreDataConfig());
    expect(BaseManager.base.splitMergeStatus ?? []).toEqual(after);
    // Logged out, the model goes straight to the products; logged in, the display setting and the
    // unread count are asked once each as well.
    const asked = [sent(productShowDataConfigPath).length, sent(messageNumberPath).length, sent(restPath(zonesPath, zone)).length];
    expect(asked).toEqual(loggedIn ? [1, 1, 1] : [0, 0, 1]);
    // Holds for the failed setting too: it stores no choice, yet page 1 must still be loaded.
    expect(vm.productList).toHaveLength(10);
  });

  // The first model finds nothing stored and takes true. The second must keep a stored false,
  // which works because `??` replaces null and undefined but not false.
  it('takes the stored grid or line choice, grid when none', async () => {
    const first = vmOf();
    await run(() => first.requestStoreDataConfig());
    await BaseManager.saveBaseManager({ productListDisplayGrids: false });
    const second = vmOf();
    await run(() => second.requestStoreDataConfig());
    expect([first.gridDisplay, second.gridDisplay]).toEqual([true, false]);
  });
});

describe('the zone query', () => {
  // Two values are offered and `chosen` is set apart from them, so a query that sent the offered
  // values instead of the selected ones would fail.
  const property = (name: string, chosen: string[]) => {
    const m = PropertyValueModel.fromJson({ propertyName: name, propertyValues: ['冠牛', '振泰'] });
    m.selectValues = chosen;
    return m;
  };
  const category = (code: string, select: boolean) => {
    const c = ThirdCategoryModel.fromJson({ thirdCategoryCode: code });
    c.select = select;
    return c;
  };
  // Each row gives the model fields and the keys they add to the fixed part of the query. A filter
  // with nothing chosen must add no key at all. With both stock filters on, the value is 20,10:
  // the over-stock code comes first, whatever order the fields were set in.
  it.each<[string, Partial<SubShopPrecinctProductListViewModel>, Record<string, unknown>]>([
    ['no filter', {}, {}],
    ['both stock filters', { inStockFilter: true, overStockFilter: true }, { isOverStock: '20,10' }],
    ['over stock alone', { overStockFilter: true }, { isOverStock: '20' }],
    ['in stock alone', { inStockFilter: true }, { isOverStock: '10' }],
    ['chosen categories only', { thirdCategories: [category('TC1', true), category('TC2', false), category('TC3', true)] }, { thirdCategoryCodes: ['TC1', 'TC3'] }],
    ['no category chosen', { thirdCategories: [category('TC1', false)] }, {}],
    ['properties with a chosen value only', { propertyValues: [property('品牌', ['冠牛']), property('颜色', [])] }, { propertyValues: [{ propertyName: '品牌', propertyValues: ['冠牛'] }] }],
    ['ticket and funds', { ticketCode: 'T1', fundIds: ['F1', 'F2'] }, { ticketCode: 'T1', fundIds: ['F1', 'F2'] }],
  ])('%s', (_name, fields, extra) => {
    // Page 2 is passed while the model still stands on page 1, so the query has to take its page
    // from the argument and not from `vm.page`.
    expect(zoneQuery(vmOf(fields), 2)).toEqual({ zoneCode: zone, page: 2, size: '10', ...extra, directDeliveryFlag: '0', recentlyBoughtFlag: false });
  });

  it('a keyword goes when set', () => {
    const vm = vmOf();
    vm.keyword = '插座';
    expect(zoneQuery(vm, 1)).toMatchObject({ keyword: '插座' });
  });

  // Checks the URL actually sent rather than the query map. Two categories must give two
  // `thirdCategoryCodes` entries, each chosen property is one JSON text under `propertyValues`,
  // and a false flag is written out instead of dropped.
  it('goes out with lists as repeated keys and the flag as text', async () => {
    const vm = vmOf({ thirdCategories: [category('TC1', true), category('TC2', true)], propertyValues: [property('品牌', ['冠牛', '振泰'])] });
    await run(() => vm.requestProductList());
    const query = new URL(sent(restPath(zonesPath, zone))[0]!.url).searchParams;
    expect([query.getAll('thirdCategoryCodes'), query.getAll('propertyValues').map((v) => JSON.parse(v) as unknown), query.get('recentlyBoughtFlag'), query.get('page')]).toEqual([
      ['TC1', 'TC2'],
      [{ propertyName: '品牌', propertyValues: ['冠牛', '振泰'] }],
      'false',
      '1',
    ]);
  });
});

describe('pages', () => {
  // Page 1 reports to the controller through `refreshCompleted`, pages 2 and 3 through
  // `loadComplete`, hence the counts 1 and 2. After the third page 3 >= 3 sets `noMore`.
  // `nextPage` is read inside each callback, once the previous reply has moved `page`.
  it('appends later pages, replaces on page 1 and ends at the last page', async () => {
    const vm = vmOf();
    const controller = new RefreshController();
    const calls = (['refreshCompleted', 'loadComplete'] as const).map((name) => vi.spyOn(controller, name));
    await run(() => vm.requestProductList({ controller }));
    await run(() => vm.requestProductList({ controller, page: vm.nextPage }));
    await run(() => vm.requestProductList({ controller, page: vm.nextPage }));
    expect([vm.page, vm.productList.length, vm.noMore, calls.map((c) => c.mock.calls.length)]).toEqual([3, 30, true, [1, 2]]);
    // A request without a page falls back to `vm.page`, still 3 here, so it has to be set back for
    // the list to be replaced. Then 1 >= 3 is false and paging is open again.
    vm.page = 1;
    await run(() => vm.requestProductList({ controller }));
    expect([vm.productList.length, vm.productList[0]?.productCode, vm.noMore]).toEqual([10, 'P1-1', false]);
  });

  // A missing `totalPage` counts as 0, and since 1 >= 0 the list ends after its first page even
  // though it has three rows. `listEmpty` depends on the rows alone, so it differs between the two
  // cases.
  it.each<[string, RestAnswer, { totalPage: number; noMore: boolean; listEmpty: boolean }]>([
    ['no totalPage', ok({ products: products(1, 3) }), { totalPage: 0, noMore: true, listEmpty: false }],
    ['no products', ok({ totalPage: 0 }), { totalPage: 0, noMore: true, listEmpty: true }],
  ])('an answer with %s', async (_name, answer, expected) => {
    fake.route(zoneKey, () => answer);
    const vm = vmOf();
    await run(() => vm.requestProductList());
    expect({ totalPage: vm.totalPage, noMore: vm.noMore, listEmpty: vm.listEmpty }).toEqual(expected);
  });

  it('a failed later page marks the footer failed and keeps the list and the page; the next pull-up asks it again', async () => {
    const vm = vmOf();
    await run(() => vm.requestProductList());
    // The number of requests so far, used below to leave the first page's request out of the
    // comparison.
    const answer = fake.requests.length;
    fake.route(zoneKey, () => ({ status: 500, body: {} }));
    const controller = new RefreshController();
    const failed = vi.spyOn(controller, 'loadFailed');
    // `page` moves only when a reply is applied. After the failure it is still 1, so `nextPage` is
    // 2 both times and no page is skipped.
    await run(() => vm.requestProductList({ controller, page: vm.nextPage }));
    expect([failed.mock.calls.length, vm.loadFailed, vm.page, vm.productList.length, vm.listEmpty]).toEqual([1, true, 1, 10, false]);
    fake.route(zoneKey, (_req, url) => ok({ products: products(Number(url.searchParams.get('page'))), totalPage: 3 }));
    await run(() => vm.requestProductList({ controller, page: vm.nextPage }));
    expect(fake.requests.slice(answer).map((r) => new URL(r.url).searchParams.get('page'))).toEqual(['2', '2']);
    expect([vm.loadFailed, vm.page, vm.productList.length]).toEqual([false, 2, 20]);
  });

  // A controller with page 1 marks a pull-down. Its failure leaves the ten rows standing and does
  // not raise `listFailed`, unlike the same failure without a controller in the next test.
  it('a failed pull-down marks the refresh failed and keeps the list', async () => {
    const vm = vmOf();
    await run(() => vm.requestProductList());
    fake.route(zoneKey, () => ({ status: 500, body: {} }));
    const controller = new RefreshController();
    const failed = vi.spyOn(controller, 'refreshFailed');
    await run(() => vm.requestProductList({ controller }));
    expect([failed.mock.calls.length, vm.productList.length, vm.listFailed]).toEqual([1, 10, false]);
  });

  // Without a controller a failed page 1 clears the rows, because they would belong to the
  // previous filter. `listEmpty` stays false so that the failure view is not mistaken for a zone
  // without products.
  it.each([
    ['a first load', false],
    ['a new filter', true],
  ])('%s that fails in transport shows the failure view with no rows; "刷新" asks page 1 again', async (_name, listedFirst) => {
    const vm = vmOf();
    if (listedFirst) await run(() => vm.requestProductList());
    fake.route(zoneKey, () => ({ status: 500, body: {} }));
    vm.inStockFilter = true;
    vm.page = 1;
    await run(() => vm.requestProductList());
    expect([vm.loaded, vm.listFailed, vm.listEmpty, vm.productList.length]).toEqual([true, true, false, 0]);
    fake.route(zoneKey, () => ok({ products: products(1, 3), totalPage: 1 }));
    await run(async () => vm.retryFailed());
    // The retry must carry the filter that was set before the failure, so the last request still
    // asks for stock code 10.
    expect([vm.listFailed, vm.productList.length, new URL(fake.requests.at(-1)!.url).searchParams.get('isOverStock')]).toEqual([false, 3, '10']);
  });
});

describe('a failed zone answer', () => {
  // Fake timers are switched on before the request so that the close timer is created on the fake
  // clock. The answer fails by `recode` in a delivered body, which takes the success callback into
  // `failedZone` rather than `onError`. The model gets the pushed route as `ownRoute`, the one it
  // may remove.
  const failing = async () => {
    vi.useFakeTimers();
    fake.route(zoneKey, () => ({ body: { recode: 4004, msg: '该专区已下架' } }));
    const nav = Constant.navKey.currentState!;
    const own = new PageRoute(() => <p>专区</p>, { name: 'StoreInStorePrecinctProductListView' });
    void nav.push(own);
    const vm = vmOf({ ownRoute: own });
    await act(async () => void vm.requestProductList());
    await settle();
    return { nav, own, vm };
  };

  it('shows the message, empties the list and closes its own page 2 s later', async () => {
    const { nav, own, vm } = await failing();
    expect([screen.getByTestId('toast').textContent, vm.listEmpty, vm.loaded]).toEqual(['该专区已下架', true, true]);
    // One millisecond short of the delay the page must still be there; the next one closes it. The
    // log line follows because `delayedOperation` waits for the timer's promise.
    await settle(closeAfterFailureMs - 1);
    expect(nav.routes.includes(own)).toBe(true);
    await settle(1);
    expect(nav.routes.includes(own)).toBe(false);
    expect(printed.some((args) => args.includes('操作已完成'))).toBe(true);
  });

  // The close removes the model's own route by reference. Popping the top route instead would take
  // away the product page opened in the meantime.
  it('closes only its own page, never one opened above it', async () => {
    const { nav, own } = await failing();
    const above = new PageRoute(() => <p>商品详情</p>, { name: 'ProductDetailView' });
    void nav.push(above);
    await settle(closeAfterFailureMs);
    expect([nav.routes.includes(own), nav.top]).toEqual([false, above]);
  });

  // `dispose` cancels the timer and resolves its promise, so the wait ends without a close. The
  // depth is taken after the page was removed, so any further removal would change it.
  it('closes nothing once the page has gone', async () => {
    const { nav, own, vm } = await failing();
    nav.removeRoute(own);
    vm.dispose();
    const depth = nav.routes.length;
    await settle(closeAfterFailureMs);
    expect(nav.routes.length).toBe(depth);
  });
});

describe('discount tips', () => {
  // Server tips win; without them a non-zero amount is written out, 12.5 becoming ￥12.50, and zero
  // leaves the tips null. On failure the amount returns to 0 and the text is the server's message,
  // or the fixed ended text when the promotion was already marked ended.
  it.each<[string, RestAnswer, boolean, string, string | null]>([
    ['no tips and an amount', ok({ preferentialAmount: 12.5 }), false, '12.5', '已优惠￥12.50'],
    ['no tips and nothing saved', ok({ preferentialAmount: 0 }), false, '0', null],
    ['the server tips', ok({ preferentialAmount: 3, tips: '再买342元可减50元' }), false, '3', '再买342元可减50元'],
    ['a failure', { body: { recode: 40010, msg: '活动已结束' } }, false, '0', '活动已结束'],
    ['a failure after the promotion ended', { body: { recode: 40010, msg: '活动已结束' } }, true, '0', endedPromotionTips],
  ])('%s', async (_name, answer, ended, amount, tips) => {
    let body: unknown;
    fake.route(`POST ${p(cartsDiscountPath)}`, (req: HttpRequest) => {
      body = JSON.parse(req.body as string);
      return answer;
    });
    const vm = vmOf({ promotionEnded: ended, promotionDetail: PromotionData.fromJson({ promotionCode: 'PR01' }) });
    await run(() => vm.requestCartDiscount());
    // The amount is a `Decimal`, so it is compared as text. In this body `directDeliveryFlag` is
    // the number 0, whereas the zone query sends it as text.
    expect([vm.preferentialAmount.toString(), vm.discountTips, body]).toEqual([amount, tips, { promotionCode: 'PR01', merchantCode: store, directDeliveryFlag: 0 }]);
  });
});

describe('return to the foreground', () => {
  let lifecycle: ReturnType<typeof fakeAppLifecycle>;
  // Runs after the outer setup, so the undo function joins the fresh `restores` list and is popped
  // by the outer teardown.
  beforeEach(() => {
    lifecycle = fakeAppLifecycle();
    restores.push(appLifecycle.use(lifecycle));
  });
  const detailCalls = () => fake.requests.filter((r) => new URL(r.url).pathname.startsWith(p(promotionDetailPath)));

  // The single zone request is the one made before the return, so coming back without a promotion
  // code must not reload the products.
  it('asks nothing without a promotion code, and keeps the sort bar and the list', async () => {
    const vm = vmOf();
    vm.observeLifecycle();
    await run(() => vm.requestProductList());
    await run(async () => lifecycle.resume());
    expect([detailCalls().length, vm.promotionEnded, sent(restPath(zonesPath, zone)).length, vm.productList.length]).toEqual([0, false, 1, 10]);
  });

  // Two pages are loaded first, leaving `page` at 2. The detail reply reloads with an explicit
  // page 1, which replaces the twenty rows by ten; equal length and set size prove that no code is
  // doubled. Two detail requests for two returns also show that the pause in between asks nothing.
  it('with a code asks its detail once per return and reloads from page 1 without doubling a page', async () => {
    fake.route(`GET ${p(restPath(promotionDetailPath, 'PR01'))}`, () => ok({ storePromotionInfoVO: { promotionCode: 'PR01', promotionName: '八折' } }));
    const vm = vmOf({ promotionDetail: PromotionData.fromJson({ promotionCode: 'PR01' }) });
    vm.observeLifecycle();
    await run(() => vm.requestProductList());
    await run(() => vm.requestProductList({ page: vm.nextPage }));
    await run(async () => lifecycle.resume());
    await run(async () => lifecycle.pause());
    await run(async () => lifecycle.resume());
    const codes = vm.productList.map((x) => x.productCode);
    expect([detailCalls().length, vm.promotionDetail.promotionName, vm.page, codes.length, new Set(codes).size]).toEqual([2, '八折', 1, 10, 10]);
  });

  // The failed detail leaves `promotionDetail` as it was, so its code PR01 is still there to be
  // taken out of the store's two promotions.
  it('a failed detail marks the promotion ended and lists the store promotions without it', async () => {
    fake.route(`GET ${p(restPath(promotionDetailPath, 'PR01'))}`, () => ({ body: { recode: 40010, msg: '活动已结束' } }));
    fake.route(`GET ${p(restPath(storePromotionsPath, store))}`, () => ok({ dataList: [{ promotionCode: 'PR01' }, { promotionCode: 'PR02' }] }));
    const vm = vmOf({ promotionDetail: PromotionData.fromJson({ promotionCode: 'PR01' }) });
    vm.observeLifecycle();
    await run(async () => lifecycle.resume());
    expect([vm.promotionEnded, vm.promotionList.map((x) => x.promotionCode)]).toEqual([true, ['PR02']]);
  });

  // Zero listeners shows that `dispose` unsubscribed, not merely that the callback ignored the
  // event.
  it('asks nothing after dispose', async () => {
    const vm = vmOf({ promotionDetail: PromotionData.fromJson({ promotionCode: 'PR01' }) });
    vm.observeLifecycle();
    vm.dispose();
    await run(async () => lifecycle.resume());
    expect([lifecycle.listening, detailCalls().length]).toEqual([0, 0]);
  });
});
