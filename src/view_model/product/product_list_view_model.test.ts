/*
 * Runs the product list view model against a fake REST transport and checks what it sends and what
 * it holds afterwards. A test puts a handler into `answers`, starts a request of the view model
 * through `run`, and then reads the model's fields, its notifications or the bodies the fake
 * recorded. The search body and the remembered split or merged choice are checked directly, with
 * no request. `fake`, `restores` and `answers` are shared by the tests but built anew before each
 * one, so a handler set in one test does not reach the next.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Categories } from '../../model/category/categories_model';
import { CouponCategoriesModel, PromoCategoriesModel, PropertyValueModel, ThirdCategoryModel } from '../../model/product/product_list_model';
import { http } from '../../platform/http';
import { preferences } from '../../platform/preferences';
import { fakePreferences } from '../../platform/preferences/fake';
import { mountRootNavigator } from '../../tools/dialog/test_root';
import { BaseDio } from '../../tools/base_dio';
import { BaseManager } from '../../tools/manager/base_manager';
import { UserManager } from '../../tools/manager/user_manager';
import { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { settle } from '../../test_support/settle';
import { Constant } from '../../utils/constant';
import { groupBooksProductSearchPath, productShowDataConfigPath, productsByImagePath } from './paths';
import { replacedSplitMerge, storedSplitMerge } from './product_list_core';
import { ProductListViewModel, rowsAhead, rowsPerTask } from './product_list_view_model';

const store = 'M1';
/**
 * Route keys and the entries of `fake.paths()` read like `POST /path`, so the slash is put before
 * the path constants here.
 */
const p = (path: string) => `/${path}`;
/**
 * A business success: the view model compares `recode` with 200, apart from the HTTP status.
 * `fields` is spread last, so a test can override `recode` or `msg` as well as add rows.
 */
const ok = (fields: object = {}): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
let fake: RestFake;
/**
 * Undo functions of the installed fakes, run last in, first out.
 */
let restores: (() => void)[] = [];
/**
 * Keyed by method and path. A handler gets the parsed request body and may return a promise, which
 * lets a test hold one answer back while another overtakes it.
 */
let answers: Record<string, (body: Record<string, unknown>) => RestAnswer | Promise<RestAnswer>>;

beforeEach(async () => {
  // Goes in before the managers initialise, so that a preference read during their start already
  // meets the fake.
  restores = [preferences.use(fakePreferences())];
  await BaseManager.initBaseManager();
  await UserManager.initUserManager();
  answers = {
    // One row of page 1 out of 2: the list is not at its end, so the default answer starts no
    // "猜你喜欢" search.
    [`POST ${p(Constant.productList)}`]: () => ok({ products: [{ productCode: 'P1' }], totalPage: 2 }),
  };
  fake = restFake({
    routes: new Proxy(
      {},
      {
        // Looks the handler up when the route is asked for, not when the fake is built. That is
        // why a test can replace an entry of `answers` between two requests of the same view
        // model.
        get: (_t, key: string) => {
          const route = answers[key];
          // A request without a string body, such as a GET, reaches its handler with an empty
          // object instead of failing in `JSON.parse`.
          return route ? (req: { body?: unknown }) => route(typeof req.body === 'string' ? (JSON.parse(req.body) as Record<string, unknown>) : {}) : undefined;
        },
      },
    ),
  });
  restores.push(http.use(fake));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  mountRootNavigator();
});

afterEach(() => {
  vi.restoreAllMocks();
  // Popping undoes the transport before the preferences, the reverse of their installation, and
  // leaves the array empty.
  while (restores.length) restores.pop()!();
});

/**
 * The JSON bodies of the POST requests in the order sent, "猜你喜欢" searches included. GETs are
 * filtered out first because their body is no JSON text to parse.
 */
const bodies = () => fake.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body as string) as Record<string, unknown>);
/**
 * `selectCategoryId` is set to "" in place of the class default "-1": on the last page any value
 * but "" starts a "猜你喜欢" search, which would add a POST to the counts. `fields` comes last and can
 * put a category back.
 */
const vmOf = (fields: Partial<ProductListViewModel> = {}) => Object.assign(new ProductListViewModel(), { merchantCode: store, selectCategoryId: '' }, fields);
/**
 * The view model starts follow-ups such as the guess search or the rest of a sliced decode without
 * returning their promise. Awaiting `work` alone would therefore let assertions run too early;
 * `settle` gives those follow-ups their turn.
 */
const run = async (work: () => Promise<void>) => {
  await act(work);
  await settle();
};

describe('the search body', () => {
  const chosenProperty = () => {
    const color = PropertyValueModel.fromJson({ propertyName: '颜色', propertyValues: ['白色', '灰色'] });
    // Selected after decoding, because the body carries the selected values and not the options:
    // of the two colours just this one may appear in it.
    color.selectValues = ['白色'];
    return color;
  };
  const chosenCategory = () => {
    const c = ThirdCategoryModel.fromJson({ thirdCategoryCode: 'TC1' });
    c.select = true;
    return c;
  };
  // The columns are the case name, the fields set on the view model, the part the body must
  // contain, and the keys it must not have. The last column is needed because `toMatchObject`
  // ignores extra keys. Example: with `brand` set and `loaded` false the brand is also sent as a
  // chosen "品牌" property; once `loaded` is true only the plain `brand` key remains.
  it.each<[string, Partial<ProductListViewModel>, Record<string, unknown>, string[]]>([
    ['defaults', {}, { merchantCode: store, page: 1, size: '10', searchType: '10', directDeliveryFlag: '0', subShopCategoryType: '', recentlyBoughtFlag: false }, ['sortName', 'isOverStock', 'propertyValues', 'inShopCategoryId', 'keyword']],
    ['sort slot 1', { sortIndex: 1 }, { sortName: 'onsaledatetime' }, []],
    ['sort slot 2', { sortIndex: 2 }, { sortName: 'salesvolume' }, []],
    ['both stock filters', { inStockFilter: true, overStockFilter: true }, { isOverStock: '20,10' }, []],
    ['over-stock only', { overStockFilter: true }, { isOverStock: '20' }, []],
    ['in stock only', { inStockFilter: true }, { isOverStock: '10' }, []],
    ['a brand before the first answer', { brand: '冠牛' }, { brand: '冠牛', propertyValues: [{ propertyName: '品牌', propertyValues: ['冠牛'] }] }, []],
    ['a brand after the first answer', { brand: '冠牛', loaded: true }, { brand: '冠牛' }, ['propertyValues']],
    ['chosen properties replace the brand', { brand: '冠牛', propertyValues: [chosenProperty()] }, { propertyValues: [{ propertyName: '颜色', propertyValues: ['白色'] }] }, []],
    ['third categories', { thirdCategoryList: [chosenCategory(), ThirdCategoryModel.fromJson({ thirdCategoryCode: 'TC2' })] }, { thirdCategoryCodes: ['TC1'] }, []],
    ['merged', { merged: true }, { searchType: '20' }, []],
    ['group-buy is always split', { merged: true, isGroupBooks: true }, { searchType: '10' }, []],
    ['a category', { selectCategoryId: 'C3' }, { inShopCategoryId: 'C3' }, []],
    ['no category "-1"', { selectCategoryId: '-1' }, {}, ['inShopCategoryId']],
    ['keyword, codes, fund', { keyword: '插座', couponCode: 'CP', ticketCode: 'T', liveCode: 'L', fundIds: ['F'], promotionCode: 'PR', supplyCode: 'S' }, { keyword: '插座', couponCode: 'CP', ticketCode: 'T', liveCode: 'L', fundIds: ['F'], promotionCode: 'PR', supplyCode: 'S' }, []],
    [
      'coupon categories win over promotion categories',
      { couponCategories: [new CouponCategoriesModel({ categoryName: '全部' }), new CouponCategoriesModel({ id: 'K2' })], couponCategoryIndex: 1, promoCategories: [new PromoCategoriesModel(), new PromoCategoriesModel({ categoryId: 'X' })], promoCategoryIndex: 1 },
      { couponCategory: 'K2' },
      ['categoryId'],
    ],
    ['coupon index 0 sends none', { couponCategories: [new CouponCategoriesModel({ categoryName: '全部' }), new CouponCategoriesModel({ id: 'K2' })] }, {}, ['couponCategory', 'categoryId']],
    ['a promotion category', { promoCategories: [new PromoCategoriesModel(), new PromoCategoriesModel({ categoryId: 'X' })], promoCategoryIndex: 1 }, { categoryId: 'X' }, []],
    ['recent purchases', { recentlyBoughtFlag: true }, { recentlyBoughtFlag: true }, []],
  ])('%s', (_name, fields, has, lacks) => {
    const body = vmOf(fields).searchBody(1);
    expect(body).toMatchObject(has);
    for (const key of lacks) expect(body).not.toHaveProperty(key);
  });

  // The parent is the entry just before the selected "B" in the path. For [A, B] B sits at index
  // 1, giving "A"; for [B] it sits at 0 and for [A] it is not found (-1), and both give "".
  it.each<[string, Categories[], string]>([
    ['the parent in the path', [Categories.new({ id: 'A' }), Categories.new({ id: 'B' })], 'A'],
    ['the first of the path', [Categories.new({ id: 'B' })], ''],
    ['not in the path', [Categories.new({ id: 'A' })], ''],
  ])('the guess search keys: %s', (_name, path, parent) => {
    // Page 3 is passed on purpose: a guess search asks for page 1 with 30 rows whatever page the
    // list is on. The selected category moves to the ignored key and its parent takes its place.
    const body = vmOf({ selectCategoryId: 'B', categoryPath: path }).searchBody(3, true);
    expect(body).toMatchObject({ page: 1, size: 30, ignoreInShopCategoryId: 'B', returnFilterFlag: '0', inShopCategoryId: parent });
  });
});

describe('splitMergeStatus', () => {
  it('reads and replaces only the entry of the store itself, not of a store whose code it prefixes', () => {
    // Entries have the form `code#1` for merged and `code#0` for split. "M1" is a prefix of "M12",
    // so matching without the "#" would mix up the two stores.
    const list = ['M12#1', 'M1#0', 'M12#0'];
    expect(storedSplitMerge(list, 'M1')).toBe('0');
    // Two entries exist for M12, and the later one, `M12#0`, decides.
    expect(storedSplitMerge(list, 'M12')).toBe('0');
    expect(storedSplitMerge(['M12#1'], 'M1')).toBe('');
    // The old entry of the store is taken out and the new one goes to the end; the entries of M12
    // keep their order, even the doubled one.
    expect(replacedSplitMerge(list, 'M1', true)).toEqual(['M12#1', 'M12#0', 'M1#1']);
    expect(replacedSplitMerge(['M12#1'], 'M1', false)).toEqual(['M12#1', 'M1#0']);
  });

  // The columns are the name, logged in, the stored entries, the server's setting, the expected
  // `merged` and the entries afterwards. With a login, "40" and "30" override a stored choice
  // without rewriting it, while "20" leaves the stored choice in force. Without a stored choice
  // the first result is saved. Logged out, the setting is not asked for, so the value column has
  // no effect there.
  it.each<[string, boolean, string[] | null, string, boolean, string[]]>([
    ['first visit, "20"', true, null, '20', true, ['M1#1']],
    ['next visit, "20", remembered split', true, ['M1#0'], '20', false, ['M1#0']],
    ['"40" whatever is stored', true, ['M1#0'], '40', true, ['M1#0']],
    ['"30" whatever is stored', true, ['M1#1'], '30', false, ['M1#1']],
    ['first visit, "10"', true, null, '10', false, ['M1#0']],
    ['logged out, first visit', false, null, '20', false, ['M1#0']],
    ['logged out, remembered merged', false, ['M1#1'], '20', true, ['M1#1']],
  ])('the display setting: %s', async (_name, loggedIn, stored, value, merged, after) => {
    // Both the login and the stored entries must be in place before the request, which reads them
    // at its very start.
    if (loggedIn) await UserManager.saveUserManager({ accessToken: 'token' });
    if (stored) await BaseManager.saveBaseManager({ splitMergeStatus: stored });
    answers[`GET ${p(productShowDataConfigPath)}`] = () => ok({ configValue: value });
    const vm = vmOf();
    await run(() => vm.requestStoreDataConfig());
    // The `searchType` of the last POST shows that the choice was settled before the search went
    // out, not merely by the end: "20" for merged, "10" for split.
    expect([vm.merged, BaseManager.base.splitMergeStatus, bodies().at(-1)?.searchType]).toEqual([merged, after, merged ? '20' : '10']);
  });

  it('a failed display setting still searches', async () => {
    await UserManager.saveUserManager({ accessToken: 'token' });
    // The setting fails, but the product search keeps its default answer, so one body and `loaded`
    // show that the chain went on.
    answers[`GET ${p(productShowDataConfigPath)}`] = () => ({ status: 500, body: {} });
    const vm = vmOf();
    await run(() => vm.requestStoreDataConfig());
    expect(bodies()).toHaveLength(1);
    expect(vm.loaded).toBe(true);
  });
});

describe('answers', () => {
  it('pages append, page 1 replaces, and `page` moves only when a page arrived', async () => {
    const vm = vmOf();
    // Echoes the asked page in the product code, so the codes also tell which pages were requested
    // and in what order.
    answers[`POST ${p(Constant.productList)}`] = (b) => ok({ products: [{ productCode: `P${String(b.page)}` }], totalPage: 2 });
    await run(() => vm.requestProductList());
    // `nextPage` is read after page 1 has arrived and is therefore 2. With `totalPage` 2 this
    // answer ends the list, hence `noMore`.
    await run(() => vm.requestProductList({ page: vm.nextPage }));
    expect([vm.page, vm.noMore, vm.products.map((x) => x.productCode)]).toEqual([2, true, ['P1', 'P2']]);
    answers[`POST ${p(Constant.productList)}`] = () => ({ status: 500, body: {} });
    const controller = new RefreshController();
    const failed = vi.spyOn(controller, 'refreshFailed');
    // Without a `page` argument the request asks for `vm.page`, so this makes it a page 1 refresh.
    // When that fails, the header is told once and both rows stay.
    vm.page = 1;
    await run(() => vm.requestProductList({ controller }));
    expect([failed.mock.calls.length, vm.products.length]).toEqual([1, 2]);
  });

  it('drops a stale answer and its guess follow-up when a newer search started', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    answers[`POST ${p(Constant.productList)}`] = async (b) => {
      // Holds only the older search. The guess search of the newer one carries the keyword "new"
      // and passes straight through.
      if (b.keyword === 'old') await held;
      return ok({ products: [{ productCode: String(b.keyword) }], totalPage: 1 });
    };
    const vm = vmOf({ selectCategoryId: 'C1', keyword: 'old' });
    // Not awaited: its body, with the keyword "old", and its ticket are taken during the call, so
    // changing the keyword on the next line no longer affects it.
    const older = vm.requestProductList();
    vm.keyword = 'new';
    await run(() => vm.requestProductList());
    // Counted before the held answer is let go, so that any request the stale answer might still
    // cause shows up as a difference.
    const afterNew = bodies().length;
    release();
    await run(() => older);
    expect(vm.products.map((x) => x.productCode)).toEqual(['new']);
    // The new search's own guess search went out; the old one's never did.
    expect(bodies().length).toBe(afterNew);
    // Size 30 marks a guess search. With a category and a single page, an applied answer asks for
    // one, so a single "new" means the older answer was not applied.
    expect(bodies().filter((b) => b.size === 30).map((b) => b.keyword)).toEqual(['new']);
  });

  it('a one-page category list asks "猜你喜欢" once and notifies after it; a keyword list does not', async () => {
    // The list search and the guess search share one route; the size tells them apart, giving "P"
    // for the list and "G" for the guess.
    answers[`POST ${p(Constant.productList)}`] = (b) => ok({ products: [{ productCode: b.size === 30 ? 'G' : 'P' }], totalPage: 1 });
    const category = vmOf({ selectCategoryId: 'C1' });
    await run(() => category.requestProductList());
    // `loaded` becomes true in the handling of the guess answer here, not when page 1 is stored,
    // so the view is not told of a finished list before its guess rows exist.
    expect([category.products.length, category.guessProducts.map((x) => x.productCode), category.loaded]).toEqual([1, ['G'], true]);
    const keyword = vmOf({ keyword: 'x' });
    await run(() => keyword.requestProductList());
    // Still one after both lists: the second has `selectCategoryId` "", which rules the guess
    // search out although it is on its last page too.
    expect(bodies().filter((b) => b.size === 30)).toHaveLength(1);
  });

  describe('a long first page', () => {
    // Longer than `rowsPerTask`, so the reply is decoded in slices, and not a multiple of it, so a
    // partial slice is covered as well. `totalPage` 3 keeps the list open and the guess search
    // away.
    const long = (tag: string, n = rowsPerTask * 2 + 9) => ok({ products: Array.from({ length: n }, (_, i) => ({ productCode: `${tag}${i}` })), totalPage: 3 });
    /** What the list holds at each notification: rows ahead shown, their count, the whole list's count, loaded, no more. */
    const watch = (vm: ProductListViewModel) => {
      const seen: [boolean, number, number, boolean, boolean][] = [];
      // Copies the counts at the moment of each notification, because the model's lists are
      // replaced afterwards.
      vm.addListener(() => seen.push([vm.showsRowsAhead, vm.productsAhead.length, vm.products.length, vm.loaded, vm.noMore]));
      return seen;
    };

    /** The dio hands `first` to the search's first-rows reader before it sends. */
    const withFirstRows = (first: Record<string, unknown>) => {
      // Bound before the spy takes over; otherwise the replacement would call itself.
      const real = BaseDio.post.bind(BaseDio);
      vi.spyOn(BaseDio, 'post').mockImplementation((url, callback, args = {}) => {
        // The callback is optional: the view model passes one only for page 1 of a list not yet
        // loaded and without a refresh controller.
        args.onFirstRows?.(first);
        return real(url, callback, args);
      });
    };
    // The same codes as the first `rowsAhead` rows of `long('P')`, so one order check serves both
    // cases.
    const firstRows = (recode = 200) => ({ recode, msg: '操作成功', products: Array.from({ length: rowsAhead }, (_, i) => ({ productCode: `P${i}` })) });

    it.each([
      ['decoded first from the whole reply', null],
      ['read ahead of the whole reply, with no second drawing ahead', firstRows()],
    ])('shows its first rows ahead (%s), then the whole reply in order; paging and counts wait for the whole', async (_name, first) => {
      answers[`POST ${p(Constant.productList)}`] = () => long('P');
      if (first) withFirstRows(first);
      const vm = vmOf();
      const seen = watch(vm);
      await run(() => vm.requestProductList());
      // Exactly two notifications: 40 rows ahead with the real list still empty, then the whole
      // list with nothing ahead. Had the rows read ahead been decoded and drawn a second time, a
      // third entry would stand between them.
      expect(seen).toEqual([
        [true, rowsAhead, 0, false, false],
        [false, 0, rowsPerTask * 2 + 9, true, false],
      ]);
      expect(vm.products.map((x) => x.productCode)).toEqual(Array.from({ length: rowsPerTask * 2 + 9 }, (_, i) => `P${i}`));
    });

    it.each([
      ['a pull-down refresh', (vm: ProductListViewModel) => vm.requestProductList({ controller: new RefreshController() })],
      ['a later page', (vm: ProductListViewModel) => vm.requestProductList({ page: vm.nextPage })],
    ])('%s of a shown list draws nothing ahead', async (_name, again) => {
      // The first search leaves `loaded` true, which alone rules out drawing ahead; the two cases
      // add a controller or a page above 1.
      const vm = vmOf();
      await run(() => vm.requestProductList());
      answers[`POST ${p(Constant.productList)}`] = () => long('Q');
      const seen = watch(vm);
      await run(() => again(vm));
      expect(seen.some(([ahead, count]) => ahead || count > 0)).toBe(false);
      expect(vm.products.at(-1)?.productCode).toBe(`Q${rowsPerTask * 2 + 8}`);
    });

    describe('first rows read ahead of the whole reply', () => {
      // The two cases take different roads. In the first the rows are drawn and then dropped by
      // the error handler; in the second `showFirstRows` turns them away at once because their
      // `recode` is not 200.
      it.each([
        ['the whole reply fails in transport', { status: 502, body: {} }, 200],
        ['they carry another result code', { body: { recode: 4001, msg: '繁忙' } }, 4001],
      ])('%s: no rows ahead stay', async (_name, answer, recode) => {
        answers[`POST ${p(Constant.productList)}`] = () => answer;
        withFirstRows(firstRows(recode));
        const vm = vmOf();
        await run(() => vm.requestProductList());
        expect([vm.showsRowsAhead, vm.productsAhead.length, vm.products.length]).toEqual([false, 0, 0]);
      });
    });

    it('a newer search drops the rows drawn ahead and the rest of the older reply', async () => {
      answers[`POST ${p(Constant.productList)}`] = (b) => (b.keyword === 'old' ? long('O') : ok({ products: [{ productCode: 'N' }], totalPage: 1 }));
      const vm = vmOf({ keyword: 'old' });
      let newer: Promise<void> | null = null;
      vm.addListener(() => {
        // Reacts once, at the first drawing ahead, while the rest of the older reply is still
        // waiting to be decoded. Without the check on `newer` a later drawing could start yet
        // another search.
        if (!vm.showsRowsAhead || newer) return;
        vm.keyword = 'new';
        newer = vm.requestProductList();
        // The new request drops the rows during the call itself, before any answer, so the old
        // rows do not linger under the new keyword.
        expect(vm.showsRowsAhead).toBe(false);
      });
      await run(() => vm.requestProductList());
      await run(() => newer!);
      expect([vm.products.map((x) => x.productCode), vm.showsRowsAhead, vm.noMore]).toEqual([['N'], false, true]);
    });
  });

  describe('failures', () => {
    // The two kinds of failure reach the view model by different callbacks: this one is a
    // delivered answer whose `recode` is not 200, the next one ends in `onError`.
    const code: RestAnswer = { body: { recode: 4001, msg: '繁忙' } };
    const transport: RestAnswer = { status: 502, body: {} };
    // A merged list showing page 1 of 3, with a notice count of 1: the common starting point for
    // failures that follow a good answer.
    const listed = async () => {
      answers[`POST ${p(Constant.productList)}`] = (b) => ok({ groups: [{ productCode: `G${String(b.page)}` }], noGroupProducts: 1, totalPage: 3 });
      const vm = vmOf({ merged: true, selectCategoryId: '' });
      await run(() => vm.requestProductList());
      return vm;
    };
    const state = (vm: ProductListViewModel) => ({
      rows: vm.groups.map((g) => g.productCode),
      noGroupProducts: vm.noGroupProducts,
      listEmpty: vm.listEmpty,
      failedStep: vm.failedStep,
      loadFailed: vm.loadFailed,
      page: vm.page,
    });

    it.each<[string, RestAnswer]>([
      ['another result code', code],
      ['a transport failure', transport],
    ])('a later page answered with %s keeps the rows, marks the footer failed, and the next pull-up asks it again', async (_name, answer) => {
      const vm = await listed();
      answers[`POST ${p(Constant.productList)}`] = () => answer;
      const controller = new RefreshController();
      const footer = vi.spyOn(controller, 'loadFailed');
      await run(() => vm.requestProductList({ controller, page: vm.nextPage }));
      // `page` stays 1 because it moves only when an answer is taken. `nextPage` is therefore 2
      // again, which is what lets the next pull-up repeat the failed page.
      expect(state(vm)).toEqual({ rows: ['G1'], noGroupProducts: 1, listEmpty: false, failedStep: null, loadFailed: true, page: 1 });
      expect(footer).toHaveBeenCalledTimes(1);

      answers[`POST ${p(Constant.productList)}`] = (b) => ok({ groups: [{ productCode: `G${String(b.page)}` }], noGroupProducts: 1, totalPage: 3 });
      await run(() => vm.requestProductList({ controller, page: vm.nextPage }));
      expect(bodies().map((b) => b.page)).toEqual([1, 2, 2]);
      expect(state(vm)).toMatchObject({ rows: ['G1', 'G2'], loadFailed: false, page: 2 });
    });

    // Both kinds clear the rows and the notice but end on different views: another result code on
    // the empty view, a transport failure on the failure view that offers "刷新".
    it.each<[string, RestAnswer, Partial<ReturnType<typeof state>>]>([
      ['another result code', code, { listEmpty: true, failedStep: null }],
      ['a transport failure', transport, { listEmpty: false, failedStep: 'search' }],
    ])('a new sort answered with %s leaves nothing of the old list, its notice included', async (_name, answer, expected) => {
      const vm = await listed();
      answers[`POST ${p(Constant.productList)}`] = () => answer;
      // Sort and page are set before the call, since the body is built from them at once. No
      // controller is passed, so this counts as a new search and not as a pull-down that would
      // keep its rows.
      vm.sortIndex = 2;
      vm.page = 1;
      await run(() => vm.requestProductList());
      expect(state(vm)).toEqual({ rows: [], noGroupProducts: 0, loadFailed: false, page: 1, ...expected });
    });

    it('a first search failing in transport shows the failure view; "刷新" asks page 1 again and shows it', async () => {
      answers[`POST ${p(Constant.productList)}`] = () => ({ networkError: true });
      const vm = vmOf({ brand: '冠牛' });
      const notified = vi.fn();
      vm.addListener(notified);
      await run(() => vm.requestProductList());
      // `loaded` stays false after a transport failure, so the retry still counts as a first
      // search and sends the brand as a property again.
      expect([vm.failedStep, vm.listFailed, vm.loaded, notified.mock.calls.length > 0]).toEqual(['search', true, false, true]);
      answers[`POST ${p(Constant.productList)}`] = () => ok({ products: [{ productCode: 'P1' }], totalPage: 1 });
      // `retryFailed` returns no promise; the async wrapper only fits it to `run`, whose `settle`
      // waits for the search it starts.
      await run(async () => vm.retryFailed());
      expect([vm.failedStep, vm.loaded, vm.products.map((x) => x.productCode)]).toEqual([null, true, ['P1']]);
      // Still the first answer: the brand goes as a chosen property again.
      expect(bodies().map((b) => b.propertyValues)).toEqual([
        [{ propertyName: '品牌', propertyValues: ['冠牛'] }],
        [{ propertyName: '品牌', propertyValues: ['冠牛'] }],
      ]);
    });

    it('a failed pull-down keeps the rows shown', async () => {
      const vm = await listed();
      answers[`POST ${p(Constant.productList)}`] = () => transport;
      const controller = new RefreshController();
      const header = vi.spyOn(controller, 'refreshFailed');
      // Page 1 again, but with a controller: that is what separates a pull-down, which keeps its
      // rows, from a new sort, which clears them.
      await run(() => vm.requestProductList({ controller }));
      expect(state(vm)).toMatchObject({ rows: ['G1'], failedStep: null, loadFailed: false });
      expect(header).toHaveBeenCalledTimes(1);
    });
  });

  it('merged answers keep noGroupProducts; filters fill once, brand chosen, empty options dropped', async () => {
    answers[`POST ${p(Constant.productList)}`] = () =>
      ok({
        groups: [],
        noGroupProducts: 7,
        totalPage: 0,
        propertyValues: [{ propertyName: '品牌', propertyValues: ['冠牛', '振泰'] }, { propertyName: '空' }],
        thirdCategoryList: [{ thirdCategoryCode: 'TC1' }],
        recentlyBoughtCategories: [{ id: 'R1', name: '插座' }],
      });
    const vm = vmOf({ merged: true, brand: '冠牛' });
    await run(() => vm.requestProductList());
    expect(vm.noGroupProducts).toBe(7);
    expect(vm.listEmpty).toBe(true);
    // The "品牌" options shrink from two to the brand of the list, which is also selected, and "空"
    // goes because it has no values.
    expect(vm.propertyValues.map((x) => [x.propertyName, x.propertyValues, x.selectValues])).toEqual([['品牌', ['冠牛'], ['冠牛']]]);
    expect(vm.thirdCategoryList.map((x) => x.thirdCategoryCode)).toEqual(['TC1']);
    // A pseudo category with id "-1" is put before the ones from the reply, and it becomes the
    // selected category in place of "".
    expect(vm.recentlyBoughtCategories.map((c) => [c.id, c.name])).toEqual([['-1', '最近买过'], ['R1', '插座']]);
    expect(vm.selectCategoryId).toBe('-1');
  });

  it('a group-buy list posts to its own search and reads split products', async () => {
    answers[`POST ${p(groupBooksProductSearchPath)}`] = () => ok({ products: [{ productCode: 'GB', groupBook: { activityCode: 'A' } }], totalPage: 1 });
    const vm = vmOf({ isGroupBooks: true, merged: true, selectCategoryId: 'C1' });
    await run(() => vm.requestProductList());
    // The path list has a single entry although a category is selected and the list is at its end:
    // group-buy answers start no guess search. `merged` was passed as true and is turned off by
    // the request.
    expect([vm.merged, vm.products[0]?.groupBook?.activityCode, vm.noMore, fake.paths()]).toEqual([false, 'A', true, [`POST ${p(groupBooksProductSearchPath)}`]]);
  });

  it('the photo-search list has exactly one page', async () => {
    // The reply claims 5 pages, which the photo-search list ignores: it sets `totalPage` to 1
    // itself.
    answers[`GET ${p(productsByImagePath)}`] = () => ok({ products: [{ productCode: 'P1' }, { productCode: 'P2' }], totalPage: 5 });
    const vm = vmOf();
    await run(() => vm.requestIdentifyImageProductList('P1,P2'));
    expect([vm.products.length, vm.totalPage, vm.noMore, vm.listEmpty, vm.loaded]).toEqual([2, 1, true, false, true]);
    // The first recorded request is the list itself; the query values come back as text, so page 1
    // reads "1".
    const url = new URL(fake.requests[0]!.url);
    expect(Object.fromEntries(url.searchParams)).toEqual({ merchantCode: store, page: '1', size: '10', productCodes: 'P1,P2' });
  });

  it.each([
    ['a transport failure', { networkError: true } as RestAnswer],
    ['another result code', { body: { recode: 4001, msg: '识图失败' } } as RestAnswer],
  ])('the photo-search list after %s: a first load ends on the empty view', async (_kind, failure) => {
    // Another result code also clears the rows, while a transport failure only marks the list
    // empty when nothing was loaded before. On a first load the outcome is the same.
    answers[`GET ${p(productsByImagePath)}`] = () => failure;
    const vm = vmOf();
    await run(() => vm.requestIdentifyImageProductList('P1'));
    expect([vm.products.length, vm.listEmpty, vm.loaded]).toEqual([0, true, true]);
  });

  it('a photo-search pull-down failing in transport keeps the list shown', async () => {
    answers[`GET ${p(productsByImagePath)}`] = () => ok({ products: [{ productCode: 'P1' }] });
    const vm = vmOf();
    await run(() => vm.requestIdentifyImageProductList('P1'));
    answers[`GET ${p(productsByImagePath)}`] = () => ({ networkError: true });
    // `loaded` is true from the first call, so the error handler leaves both the rows and
    // `listEmpty` as they were.
    await run(() => vm.requestIdentifyImageProductList('P1'));
    expect([vm.products.map((x) => x.productCode), vm.listEmpty, vm.loaded]).toEqual([['P1'], false, true]);
  });
});
