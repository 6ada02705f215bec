/*
 * Drives the folder paging of the favourites model against replies queued beforehand, with a fresh
 * net for each test. A test queues its answers, awaits the loads, then compares the folder list
 * and paging state with the endings reported to the refresh controller. Queued replies are used up
 * in request order, so they must be queued before the load that needs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../model/json';
import { CollectProductFavoritesDataModel } from '../../model/my/collect_product_favorites_model';
import { RefreshController } from '../../tools/pull_to_refresh/refresh_controller';
import { cartNet, type CartNet } from './cart_test_net';
import { OperatingFavoriteModel } from './operating_favorite_model';

let net: CartNet;

beforeEach(() => {
  net = cartNet();
});

afterEach(() => net.restore());

const folder = (categoryCode: string | undefined) => ({ categoryCode, categoryName: `收藏夹${categoryCode ?? ''}`, count: 1 });
/**
 * `more` is spread last, so a test can override the successful `recode` or add a `msg`.
 */
const page = (codes: (string | undefined)[], totalPage: number, more: JsonMap = {}) => ({ body: { recode: 200, totalPage, data: codes.map(folder), ...more } });

/**
 * A real controller whose five ending methods are spies, so the model's calls are recorded without
 * running them.
 */
function controller() {
  const c = new RefreshController();
  return Object.assign(c, { refreshCompleted: vi.fn(), loadComplete: vi.fn(), loadNoData: vi.fn(), refreshFailed: vi.fn(), loadFailed: vi.fn() });
}

/**
 * Names come out in the order of this array, not in call order, and a repeated call shows once.
 */
const calls = (c: ReturnType<typeof controller>) =>
  (['refreshCompleted', 'loadComplete', 'loadNoData', 'refreshFailed', 'loadFailed'] as const).filter((name) => c[name].mock.calls.length > 0);

describe('the folder pages', () => {
  it('page 1 replaces the list, later pages add to it, leaving out the folder the products come from', async () => {
    const model = new OperatingFavoriteModel();
    model.excludedCategoryCode = 'F2';
    model.folders = [new CollectProductFavoritesDataModel({ categoryCode: 'OLD' })];
    net.queue('folders', page(['F1', 'F2', 'F3'], 2), page(['F4', 'F2'], 2));
    const first = controller();
    await model.requestCollectProductFavorites({ controller: first });
    expect([model.folders.map((f) => f.categoryCode), model.page, model.noMore, model.loaded, calls(first)]).toEqual([['F1', 'F3'], 1, false, true, ['refreshCompleted', 'loadComplete']]);
    const more = controller();
    await model.requestCollectProductFavorites({ controller: more, page: model.nextPage });
    // Page 2 reaches `totalPage` 2, so `noMore` turns true and only `loadNoData` is called; F2 is
    // dropped again because the filter runs over the joined list.
    expect([model.folders.map((f) => f.categoryCode), model.page, model.noMore, calls(more)]).toEqual([['F1', 'F3', 'F4'], 2, true, ['loadNoData']]);
    expect(net.bodies('folders')).toEqual([
      { merchantCode: 'M1001', page: 1, size: '10' },
      { merchantCode: 'M1001', page: 2, size: '10' },
    ]);
  });

  it('with nothing to leave out drops the folders without a code', async () => {
    const model = new OperatingFavoriteModel();
    // The default exclusion is '' and a missing code is compared as '', so both the undefined and
    // the empty one go.
    net.queue('folders', page(['F1', undefined, ''], 1));
    await model.requestCollectProductFavorites();
    expect(model.folders.map((f) => f.categoryCode)).toEqual(['F1']);
  });

  it('a refused page still adds its folders and ends the paging', async () => {
    const model = new OperatingFavoriteModel();
    // With `totalPage` 5, page 1 would leave more to load; only the refused `recode` ends the
    // paging here.
    net.queue('folders', page(['F1'], 5, { recode: 4001, msg: '失败' }));
    const c = controller();
    await model.requestCollectProductFavorites({ controller: c });
    expect([model.folders.length, model.noMore, calls(c)]).toEqual([1, true, ['refreshCompleted', 'loadNoData']]);
  });

  it('a page without an answer keeps the list and the page number, and ends the pull', async () => {
    const model = new OperatingFavoriteModel();
    // The model sets `page` only when a reply is applied, so the failed request for page 2 leaves
    // it at 1.
    net.queue('folders', page(['F1'], 3), { status: 502, body: { error: 'Bad Gateway' } });
    await model.requestCollectProductFavorites();
    const c = controller();
    await model.requestCollectProductFavorites({ controller: c, page: model.nextPage });
    expect([model.folders.length, model.page, calls(c)]).toEqual([1, 1, ['loadFailed']]);
  });

  it('applies only the latest load', async () => {
    const model = new OperatingFavoriteModel();
    // The older reply comes 30 ms late, after NEW is applied; its ticket is no longer current, so
    // OLD is dropped.
    net.queue('folders', { ...page(['OLD'], 1), delayMs: 30 }, page(['NEW'], 1));
    await Promise.all([model.requestCollectProductFavorites(), model.requestCollectProductFavorites()]);
    expect(model.folders.map((f) => f.categoryCode)).toEqual(['NEW']);
  });
});
