/*
 * Runs the list view model against a routed HTTP fake and checks the query it builds, what its
 * start asks for, and how arriving pages change its list. Each case gets a new fake and a new
 * model, and routes are registered before the model asks for anything. `start` and
 * `chooseCategory` return nothing to await, so those cases wait with `settle`, while a direct list
 * request is awaited itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseManagerModel } from '../../model/base_manager_model';
import { Category } from '../../model/packages_promotion/packages_promotion_categories_model';
import { http } from '../../platform/http';
import { settle } from '../../test_support/settle';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { BaseManager } from '../../tools/manager/base_manager';
import { restFake, type RestAnswer, type RestFake } from '../../tools/routed_http_fake';
import { PackagesPromotionListViewModel } from './packages_promotion_list_view_model';
import { packageCategoriesPath, packagesListPath } from './paths';

const store = 'M1001';
const listKey = `GET /${packagesListPath}`;
const categoriesKey = `GET /${packageCategoriesPath}`;
const ok = (fields: Record<string, unknown>): RestAnswer => ({ body: { recode: 200, msg: '操作成功', ...fields } });
/**
 * Without a second argument the `totalPage` key is left out altogether, which makes the model fall
 * back to a count of 0.
 */
const page = (codes: string[], totalPage?: number) => ok({ dataList: codes.map((packageCode) => ({ packageCode })), ...(totalPage === undefined ? {} : { totalPage }) });

let net: RestFake;
let restore: () => void;
let model: PackagesPromotionListViewModel;

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  // The model reads the store code through this getter whenever it builds a query, so the stub is
  // what puts "M1001" into the requests.
  vi.spyOn(BaseManager, 'base', 'get').mockReturnValue(Object.assign(new BaseManagerModel(), { merchantCode: store }));
  vi.spyOn(LoadingDialog, 'show').mockImplementation(() => {});
  vi.spyOn(LoadingDialog, 'hide').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  model = new PackagesPromotionListViewModel();
});

afterEach(() => {
  model.dispose();
  restore();
  vi.restoreAllMocks();
});

const codes = () => model.packages.map((p) => p.packageCode);

describe('the list query', () => {
  // `listQuery` treats index 0 as no filter and does not look it up, so the first real category
  // sits at index 1 and "C3" at 2.
  const categories = [new Category({ name: '全部' }), new Category({ name: '五金', id: 'C1' }), new Category({ name: '卫浴', id: 'C3' })];
  it.each([
    ['the store, page 1', { productCode: '', selected: 0 }, 1, { merchantCode: store, page: '1', size: '10' }],
    ['a chosen category', { productCode: '', selected: 2 }, 1, { merchantCode: store, page: '1', size: '10', categoryId: 'C3' }],
    ['a later page of a category', { productCode: '', selected: 1 }, 3, { merchantCode: store, page: '3', size: '10', categoryId: 'C1' }],
    ['one product\'s packages', { productCode: 'P9', selected: 0 }, 2, { merchantCode: store, page: '2', size: '10', productCode: 'P9' }],
  ])('%s', (_case, state, pageNumber, expected) => {
    Object.assign(model, { productCode: state.productCode, categories, selectedCategoryIndex: state.selected });
    expect(model.listQuery(pageNumber)).toEqual(expected);
  });
});

describe('the start', () => {
  it.each([
    ['an id of the third category selects the fourth chip', 'C3', 3, 'C3'],
    ['an unknown id leaves "全部"', 'C9', 0, undefined],
  ])('%s', async (_case, categoryId, selected, sent) => {
    // The reply holds no "全部"; the model puts it in front, so "C3" moves from index 2 to 3. For
    // "C9" `findIndex` gives -1, which is raised to 0.
    net.route(categoriesKey, () => ok({ dataList: [{ id: 'C1', name: '五金' }, { id: 'C2', name: '家居' }, { id: 'C3', name: '卫浴' }] }));
    net.route(listKey, () => page(['K1'], 1));
    model.start({ categoryId });
    await settle();
    expect([model.categories.map((c) => c.name), model.selectedCategoryIndex]).toEqual([['全部', '五金', '家居', '卫浴'], selected]);
    // The selection has to be set before the list is requested, or this first query would go out
    // without "C3".
    expect(net.queries(`/${packagesListPath}`)[0]?.categoryId).toBe(sent);
  });

  it('a product\'s packages ask for no categories', async () => {
    net.route(listKey, () => page(['K1'], 1));
    model.start({ productCode: 'P9' });
    await settle();
    expect(net.paths()).toEqual([listKey]);
    expect(model.categories).toEqual([]);
  });

  it('a failed categories request still lists the packages, without chips', async () => {
    // The reply callback does not run on this failure, so the list is requested only after the
    // awaited call ends; without that second path the page would stay unloaded.
    net.route(categoriesKey, () => ({ status: 500, body: {} }));
    net.route(listKey, () => page(['K1'], 1));
    model.start({});
    await settle();
    expect([model.categories, codes(), model.loaded]).toEqual([[], ['K1'], true]);
  });

  it('categories without a list still give the single chip "全部"', async () => {
    // This reply still reaches the callback, where its missing list counts as empty.
    net.route(categoriesKey, () => ({ body: { recode: 6001, msg: '无分类' } }));
    net.route(listKey, () => page([], 0));
    model.start({});
    await settle();
    expect(model.categories.map((c) => [c.name, c.id])).toEqual([['全部', null]]);
  });
});

describe('the pages', () => {
  // A missing count becomes 0, so page 1 already counts as the last; with a count of 2 there is
  // one more to fetch.
  it.each([
    ['a page count offers more', page(['K1', 'K2'], 2), ['K1', 'K2'], false],
    ['no page count offers no more', page(['K1']), ['K1'], true],
    ['no list appends nothing', ok({ totalPage: 1 }), [], true],
  ])('%s', async (_case, reply, shown, noMore) => {
    net.route(listKey, () => reply);
    await model.requestPackagesPromotionList();
    expect([codes(), model.noMore, model.loaded]).toEqual([shown, noMore, true]);
  });

  it('a pull-up appends, a failed pull-up keeps the page, a pull-down replaces', async () => {
    const replies: Record<string, RestAnswer> = { '1': page(['K1', 'K2'], 3), '2': page(['K3'], 3), '3': { status: 500, body: {} } };
    net.route(listKey, (_req, url) => replies[url.searchParams.get('page') ?? '']!);
    await model.requestPackagesPromotionList();
    await model.requestPackagesPromotionList({ page: model.nextPage });
    await model.requestPackagesPromotionList({ page: model.nextPage });
    // The failed page 3 left `page` at 2, so a further pull-up can ask for page 3 again.
    expect([codes(), model.page, model.noMore]).toEqual([['K1', 'K2', 'K3'], 2, false]);
    await model.requestPackagesPromotionList();
    expect([codes(), model.page]).toEqual([['K1', 'K2'], 1]);
  });

  it('a reply overtaken by a later request is dropped', async () => {
    let answerFirst: (a: RestAnswer) => void = () => {};
    // The request without a category stays open until `answerFirst` is called, while the one for
    // "C1" is answered at once, so the older reply comes last.
    net.route(listKey, (_req, url) => (url.searchParams.get('categoryId') === 'C1' ? page(['C1-K'], 1) : new Promise<RestAnswer>((resolve) => (answerFirst = resolve))));
    model.categories = [new Category({ name: '全部' }), new Category({ name: '五金', id: 'C1' })];
    const first = model.requestPackagesPromotionList();
    model.chooseCategory(1);
    await settle();
    // Were this reply applied, the list would show "ALL-1" and "ALL-2", and page 1 of 4 would set
    // `noMore` to false.
    answerFirst(page(['ALL-1', 'ALL-2'], 4));
    await first;
    expect([codes(), model.noMore]).toEqual([['C1-K'], true]);
  });
});
