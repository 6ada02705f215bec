/*
 * Exercises ProductListViewModel through its public methods against replaced platform layers:
 * HTTP, preferences and, for posters, picture measuring. Each test builds a view model, sets the
 * answers for the routes it needs, runs a request or a pick, then checks the view model's fields
 * and the requests the HTTP fake recorded. The answers table is shared and may be changed in the
 * middle of a test, which is how a failure followed by a successful retry is staged. Several tests
 * hold a promise or a login callback back, so that the order of answers is under their control.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Categories } from '../../model/category/categories_model';
import { User } from '../../model/my/current_user_model';
import { CouponCategoriesModel, ThirdCategoryModel } from '../../model/product/product_list_model';
import { http } from '../../platform/http';
import { pictureSize } from '../../platform/picture_size';
import { fakePictureSize } from '../../platform/picture_size/fake';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseManager } from '../../tools/manager/base_manager';
import { LoginManager, LoginStatus, type LoginCallback } from '../../tools/manager/login_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { Constant } from '../../utils/constant';
import { careCategoriesPath, storeCategoriesPath, subShopPath, zonesPath } from './paths';
import { ProductListViewModel, posterMeasureTimeoutMs } from './product_list_view_model';

const store = 'M1';
/**
 * Path constants carry no leading slash, while route keys and URL pathnames do; this adds it for
 * both.
 */
const p = (path: string) => `/${path}`;
/**
 * A successful answer envelope. The given fields are spread last, so they would win over recode
 * and msg.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
let fake: RestFake;
/**
 * Undo functions of the replaced platform layers. A test that replaces one more, such as
 * pictureSize, pushes its own here and needs no cleanup itself.
 */
let restores: (() => void)[] = [];
let answers: Record<string, () => RestAnswer | Promise<RestAnswer>>;

beforeEach(async () => {
  // The fake preferences go in before the managers are initialised, so the managers start on this
  // test's fresh store and not on what an earlier test left.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  // Default answers: one page holding product P1, and one sub-shop record of type '20'. A test
  // that reaches another route has to add its key, written as the method, a space and the path
  // with its slash.
  answers = {
    [`POST ${p(Constant.productList)}`]: () => ok({ products: [{ productCode: 'P1' }], totalPage: 1 }),
    [`GET ${p(subShopPath)}`]: () => ok({ dataList: [{ supplyCode: 'S5', subShopCategoryType: '20' }] }),
  };
  // The proxy looks a route up in answers at the moment it is read. A plain copy of the table
  // would miss the entries that tests add or replace after this setup.
  fake = restFake({ routes: new Proxy({}, { get: (_t, key: string) => answers[key] }) });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  // Real timers come back first, so a test that faked setTimeout can't stall the next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Undone in reverse order, so a layer replaced twice would end at its first state.
  while (restores.length) restores.pop()!();
});

const login = () => UserManager.saveUserManager({ user: new User({ accessToken: 'tk' }) });
/**
 * Compares method and pathname only. The query string is ignored, so tests that care about
 * parameters read them from the recorded URL.
 */
const sent = (path: string, method = 'GET') => fake.requests.filter((r) => r.method === method && new URL(r.url).pathname === p(path));
/**
 * The fields argument is assigned last, so a test can override the store code and the empty
 * category as well as set anything else.
 */
const vmOf = (fields: Partial<ProductListViewModel> = {}) => Object.assign(new ProductListViewModel(), { merchantCode: store, selectCategoryId: '' }, fields);
const run = async (work: () => unknown) => {
  // The work is started but not awaited. Some tests hold an answer back on purpose, and awaiting
  // the request would then never end; settle lets whatever can finish do so.
  await act(async () => void work());
  await settle();
};

describe('store categories', () => {
  it('"40102": the stale login is dropped, the gate runs, and one repeat follows 1 s after a login', async () => {
    // Only the two timeout functions are faked, because the repeat after a login is timed; the
    // other clock and scheduling functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await login();
    answers[`GET ${p(storeCategoriesPath)}`] = () => ({ status: 401, body: { error: '40102' } });
    const gate: LoginCallback[] = [];
    // The login gate is caught instead of opened. The test keeps the callback and decides itself
    // when and how the login ends.
    vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => void gate.push(callback));
    const vm = vmOf({ selectCategoryId: 'C1' });
    await run(() => vm.requestStoreCategories());
    expect([gate.length, UserManager.isLogin]).toEqual([1, false]);
    // The route is switched to success before the login is reported, so the repeated request finds
    // a tree.
    answers[`GET ${p(storeCategoriesPath)}`] = () => ok({ categories: [{ id: 'C1', name: '电工' }] });
    gate[0]!(LoginStatus.loginSuccess);
    // The boundary is checked from both sides: after 999 ms there is still one request, and one
    // more millisecond brings the second. The further 10 ms leave its answer time to be processed.
    await settle(999);
    expect(sent(storeCategoriesPath)).toHaveLength(1);
    await settle(1);
    await settle(10);
    expect(sent(storeCategoriesPath)).toHaveLength(2);
    expect(vm.categories.map((c) => c.id)).toEqual(['C1']);
  });

  it.each([LoginStatus.notLogin, LoginStatus.loginError])('"40102" and a login that ends with %s: nothing is sent again', async (status) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answers[`GET ${p(storeCategoriesPath)}`] = () => ({ status: 401, body: { error: '40102' } });
    const gate: LoginCallback[] = [];
    vi.spyOn(LoginManager.prototype, 'pushLogin').mockImplementation((callback) => void gate.push(callback));
    const vm = vmOf();
    await run(() => vm.requestStoreCategories());
    gate[0]!(status);
    // Five times the 1 s delay used after a successful login, so a wrongly scheduled repeat would
    // have been sent by now.
    await settle(5000);
    expect(sent(storeCategoriesPath)).toHaveLength(1);
    expect(sent(Constant.productList, 'POST')).toHaveLength(0);
    // No search follows: the list shows its empty view, not the loading picture.
    expect([vm.loaded, vm.listEmpty]).toEqual([true, true]);
  });

  it('another failure of the tree shows the failure view, not an empty store; "刷新" asks the tree again and goes on to the search', async () => {
    answers[`GET ${p(storeCategoriesPath)}`] = () => ({ status: 500, body: 'down' });
    const vm = vmOf();
    await run(() => vm.requestStoreCategories());
    // listEmpty must stay false here: a tree that failed to load says nothing about whether the
    // store has products. The search isn't sent either, as it comes after the tree.
    expect([vm.failedStep, vm.listEmpty, sent(Constant.productList, 'POST').length]).toEqual(['categories', false, 0]);
    answers[`GET ${p(storeCategoriesPath)}`] = () => ok({ categories: [{ id: 'C1', name: '电工' }] });
    // retryFailed resumes at the step kept in failedStep. From 'categories' it asks the tree and
    // then searches, which is why P1 from the default answer shows up in products.
    await run(() => vm.retryFailed());
    expect([vm.failedStep, vm.categories.map((c) => c.name), vm.loaded, vm.products.map((x) => x.productCode)]).toEqual([null, ['电工'], true, ['P1']]);
    expect(sent(storeCategoriesPath)).toHaveLength(2);
  });

  it('a brand list holds the brand root over the tree, and its path starts there', async () => {
    answers[`GET ${p(storeCategoriesPath)}`] = () => ok({ subShopCategoryType: '10', categories: [{ id: 'C1', name: '电工', subCategories: [{ id: 'C11', name: '插座' }] }] });
    const vm = vmOf({ brand: '冠牛', selectCategoryId: 'C11' });
    await login();
    answers[`GET ${p(Constant.apiClient + 'users/dataConfig')}`] = () => ok({ configValue: '10' });
    await run(() => vm.requestStoreCategories());
    // The brand name travels inside the categoryType parameter, between a fixed prefix and suffix.
    expect(new URL(sent(storeCategoriesPath)[0]!.url).searchParams.get('categoryType')).toBe('brand@@@冠牛@@@0');
    expect(vm.subShopCategoryType).toBe('10');
    // The selected C11 lies two levels deep, so the path runs from the brand root through C1 to
    // C11. The search still sends the plain id C11 and the brand as separate fields.
    expect(vm.categoryPath.map((c) => c.name)).toEqual(['【冠牛】品牌', '电工', '插座']);
    expect(JSON.parse(sent(Constant.productList, 'POST')[0]!.body as string)).toMatchObject({ inShopCategoryId: 'C11', brand: '冠牛' });
  });
});

describe('follow state and following', () => {
  it.each(['', '-1'])('no follow state is asked for the category "%s", nor when logged out', async (id) => {
    await login();
    // Logged in here, so only the category id can hold the request back; below it is the reverse,
    // a usable id without a login. The check on all recorded requests covers both calls.
    await run(() => vmOf({ selectCategoryId: id }).requestCategoryCollectStatus());
    await UserManager.removeUserManager();
    await run(() => vmOf({ selectCategoryId: 'C1' }).requestCategoryCollectStatus());
    expect(fake.requests).toHaveLength(0);
  });

  it('follow then unfollow, each with its toast; a second tap while the request runs sends nothing', async () => {
    let release: () => void = () => {};
    // Every request to this route stores a new release function. Calling release therefore answers
    // the latest request, and the unfollow further down can be held and released like the follow.
    answers[`POST ${p(careCategoriesPath)}`] = () => new Promise<RestAnswer>((resolve) => (release = () => resolve(ok())));
    const vm = vmOf();
    const category = Categories.new({ id: 'C11', name: '插座' });
    await run(() => vm.requestCollectCategory(category));
    // The first request is still unanswered at this point, so this tap has to be swallowed.
    await run(() => vm.requestCollectCategory(category));
    expect(sent(careCategoriesPath, 'POST')).toHaveLength(1);
    release();
    await settle();
    expect(vm.isCared).toBe(true);
    expect(document.body.textContent).toContain('插座\n收藏分类成功');
    // isCared is now true, so the same call turns into an unfollow: saveFlag goes from '10' to
    // '20' for the same category.
    await run(() => vm.requestCollectCategory(category));
    release();
    await settle();
    expect(vm.isCared).toBe(false);
    expect(sent(careCategoriesPath, 'POST').map((r) => JSON.parse(r.body as string) as unknown)).toEqual([
      { saveFlag: '10', merchantCode: store, inShopCategoryId: 'C11' },
      { saveFlag: '20', merchantCode: store, inShopCategoryId: 'C11' },
    ]);
  });
});

describe('stale answers', () => {
  it('the follow state of a category left behind does not overwrite the one picked after it', async () => {
    await login();
    const replies: Record<string, (a: RestAnswer) => void> = {};
    // One held answer per category, stored under its id, so the two can be given in the opposite
    // order to the requests.
    for (const id of ['A', 'B']) answers[`GET ${p(`apis/client/v1/categories/${store}/${id}`)}`] = () => new Promise<RestAnswer>((resolve) => (replies[id] = resolve));
    const vm = vmOf({ selectCategoryId: 'A' });
    await run(() => vm.requestCategoryCollectStatus());
    vm.selectCategoryId = 'B';
    await run(() => vm.requestCategoryCollectStatus());
    replies.B!(ok({ isCared: '0' }));
    await settle();
    // The late answer for A says '1'. If it were taken, isCared would end up true although B, the
    // selected category, answered '0'.
    replies.A!(ok({ isCared: '1' }));
    await settle();
    expect(vm.isCared).toBe(false);
  });

  it('a category tree answered after a newer request is dropped', async () => {
    // Resolvers are kept in request order: index 1 belongs to the newer request and is answered
    // first.
    const replies: ((a: RestAnswer) => void)[] = [];
    answers[`GET ${p(storeCategoriesPath)}`] = () => new Promise<RestAnswer>((resolve) => replies.push(resolve));
    const vm = vmOf();
    await run(() => vm.requestStoreCategories());
    await run(() => vm.requestStoreCategories());
    replies[1]!(ok({ categories: [{ id: 'NEW' }] }));
    await settle();
    replies[0]!(ok({ categories: [{ id: 'OLD' }] }));
    await settle();
    expect(vm.categories.map((c) => c.id)).toEqual(['NEW']);
  });
});

describe('picks', () => {
  it('a category pick selects it, clears the filters, rebuilds the path and reloads page 1; "" only notifies', async () => {
    const tree = [Categories.new({ id: 'A', name: 'a', subCategories: [Categories.new({ id: 'B', name: 'b' })] })];
    // Starting on page 3 with a filter set makes the reset visible: the search must ask for page 1
    // and the filter list must be empty.
    const vm = vmOf({ categories: tree, page: 3 });
    vm.thirdCategoryList = [new ThirdCategoryModel({ thirdCategoryCode: 'T' })];
    await run(() => vm.categoryPicked('', 2, true));
    expect(sent(Constant.productList, 'POST')).toHaveLength(0);
    await run(() => vm.categoryPicked('B', 1, false));
    expect([vm.selectCategoryId, vm.categoryLevel, vm.categoryPickerOpen, vm.thirdCategoryList]).toEqual(['B', 1, true, []]);
    // Only B was picked; its parent A comes from walking the tree.
    expect(vm.categoryPath.map((c) => c.id)).toEqual(['A', 'B']);
    const [body] = sent(Constant.productList, 'POST').map((r) => JSON.parse(r.body as string) as Record<string, unknown>);
    expect(body).toMatchObject({ page: 1, inShopCategoryId: 'B' });
  });

  it('the coupon category already chosen sends nothing; another one reloads without the filters and scrolls its chip', async () => {
    const scrolled: number[] = [];
    const vm = vmOf({ couponCode: 'CP', inStockFilter: true });
    vm.couponCategories = ['全部', 'a', 'b'].map((categoryName, i) => new CouponCategoriesModel({ categoryName, id: `K${i}` }));
    vm.categoryScrollController = { scrollToIndex: (i) => scrolled.push(i) };
    // Index 0 is the current choice on a new view model, so this pick changes nothing.
    await run(() => vm.couponCategoryPicked(0));
    expect(sent(Constant.productList, 'POST')).toHaveLength(0);
    await run(() => vm.couponCategoryPicked(2));
    expect([vm.couponCategoryIndex, vm.inStockFilter, scrolled]).toEqual([2, false, [2]]);
    // The index chosen is turned into the id of that entry, here index 2 into K2, while the scroll
    // controller gets the index itself.
    expect(JSON.parse(sent(Constant.productList, 'POST')[0]!.body as string)).toMatchObject({ couponCategory: 'K2', page: 1 });
  });
});

describe('sub-shop zones', () => {
  const zones = (list: object[]) => () => ok({ zones: list });
  const subShopAsked = () => sent(subShopPath).length;

  it('posters sharing an address all get its size; a failed picture counts as measured; the record follows exactly once', async () => {
    // broken.png has no entry, so measuring it fails. It still has to be counted, or the chain
    // would wait for it.
    const sizes = fakePictureSize({ 'a.png': { width: 750, height: 300 }, 'b.png': { width: 10, height: 20 } });
    restores.push(pictureSize.use(sizes));
    answers[`GET ${p(zonesPath)}`] = zones([
      { zoneType: '10', poster: 'a.png,b.png' },
      { zoneType: '10', poster: 'a.png,broken.png' },
      { zoneType: '20', poster: 'c.png' },
    ]);
    const vm = vmOf({ supplyCode: 'S5' });
    await run(() => vm.requestStoreInStoreZonesInfo());
    expect(new URL(sent(zonesPath)[0]!.url).searchParams.toString()).toBe('merchantCode=M1&supplierCode=S5&limitSize=8');
    // Only the posters of the two zones of type '10' are counted, 2 + 2 = 4. c.png sits in a zone
    // of type '20', is never measured and keeps 0 by 0.
    expect([vm.posterCount, vm.measuredPosterCount]).toEqual([4, 4]);
    // a.png is asked once for each place it appears. The list is sorted because the order of
    // measuring isn't part of the rule.
    expect(sizes.asked.sort()).toEqual(['a.png', 'a.png', 'b.png', 'broken.png']);
    expect(vm.zones.map((z) => z.posters.map((poster) => [poster.url, poster.width, poster.height]))).toEqual([
      [
        ['a.png', 750, 300],
        ['b.png', 10, 20],
      ],
      [
        ['a.png', 750, 300],
        ['broken.png', 0, 0],
      ],
      [['c.png', 0, 0]],
    ]);
    // Four measurements finish, but the sub-shop record may be asked only once, after the last;
    // the single search then follows from it.
    expect(subShopAsked()).toBe(1);
    expect(vm.subShopCategoryType).toBe('20');
    expect(sent(Constant.productList, 'POST')).toHaveLength(1);
  });

  it('a poster that answers neither way counts as failed after a few seconds, and the start chain goes on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The second argument names pictures that neither load nor fail, so only the timeout can
    // finish them.
    restores.push(pictureSize.use(fakePictureSize({ 'a.png': { width: 750, height: 300 } }, ['silent.png'])));
    answers[`GET ${p(zonesPath)}`] = zones([{ zoneType: '10', poster: 'a.png,silent.png' }]);
    const vm = vmOf({ supplyCode: 'S5' });
    await run(() => vm.requestStoreInStoreZonesInfo());
    // One of two posters is measured, and the sub-shop record waits for the other.
    expect([vm.measuredPosterCount, subShopAsked()]).toEqual([1, 0]);
    // Once the timeout passes, silent.png counts as measured with height 0, which makes 2 of 2 and
    // releases the chain.
    await settle(posterMeasureTimeoutMs);
    await settle(10);
    expect([vm.measuredPosterCount, subShopAsked()]).toEqual([2, 1]);
    expect(vm.zones[0]!.posters.map((poster) => poster.height)).toEqual([300, 0]);
  });

  it('zones without posters go on to the record; a refresh of them only notifies', async () => {
    // With no poster to wait for, no measurement can trigger the next step, so the chain has to
    // move on by itself.
    answers[`GET ${p(zonesPath)}`] = zones([{ zoneType: '20' }]);
    const vm = vmOf({ supplyCode: 'S5' });
    await run(() => vm.requestStoreInStoreZonesInfo());
    expect(subShopAsked()).toBe(1);
    const notified = vi.fn();
    // The listener is added after the first load, so the one call counted belongs to the refresh.
    // The sub-shop count staying at 1 shows that the refresh doesn't restart the chain.
    vm.addListener(notified);
    await run(() => vm.requestStoreInStoreZonesInfo({ onlyRefresh: true }));
    expect([subShopAsked(), notified.mock.calls.length]).toEqual([1, 1]);
  });

  it('an empty sub-shop answer marks the sub-shop missing', async () => {
    answers[`GET ${p(subShopPath)}`] = () => ok({ dataList: [] });
    const vm = vmOf({ supplyCode: 'S5' });
    await run(() => vm.requestStoreInStoreInfo());
    // Without a record the chain stops: the sub-shop is marked missing and no product search is
    // sent.
    expect([vm.subShopMissing, sent(Constant.productList, 'POST').length]).toEqual([true, 0]);
  });
});
