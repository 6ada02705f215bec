/*
 * Covers the service order list through its two view models: the tabbed list page and the keyword
 * search page. Replies come from a fake REST layer on one GET route, either from a queue in
 * request order or chosen by the query. The tests then read the list, the paging flags and the
 * failure state from the view model. The search tests also swap in fake preferences, because
 * searches are recorded in a stored history.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { preferences } from '../../../platform/preferences';
import { fakePreferences } from '../../../platform/preferences/fake';
import { BaseManager } from '../../../tools/manager/base_manager';
import { settle } from '../../../test_support/settle';
import { storedHistoryList } from '../../../tools/manager/history_manager';
import { RefreshController } from '../../../tools/pull_to_refresh/refresh_controller';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { HistoryState } from '../../../utils/const_enum';
import { serviceOrdersPath } from './service_orders_list';
import { ServicesOrdersSearchViewModel } from './services_orders_search_view_model';
import { ServicesOrdersViewModel } from './services_orders_view_model';

let net: RestFake;
let restore: () => void;

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * Leaves totalPage out of the reply when it is not given, so that a missing count can be tested
 * apart from a count of 0.
 */
const page = (codes: string[], totalPage?: number) => ({ recode: 200, ...(totalPage === undefined ? {} : { totalPage }), serviceOrders: codes.map((serviceCode) => ({ serviceCode })) });
const codes = (m: { list: { serviceCode: string | null }[] }) => m.list.map((e) => e.serviceCode);
/**
 * Hands the query to the answer function, which may return a promise to hold a reply back.
 */
const route = (answer: (q: URLSearchParams) => RestAnswer | Promise<RestAnswer>) => net.route(`GET /${serviceOrdersPath}`, (_req, url) => answer(url.searchParams));

describe('the list page asks by tab', () => {
  // Tab 0 lists everything, so its query must carry no serviceStatus at all. The comparison is
  // exact, and an extra key would fail it.
  it.each([
    [0, {}],
    [1, { serviceStatus: '10' }],
    [2, { serviceStatus: '20' }],
    [3, { serviceStatus: '30' }],
    [4, { serviceStatus: '40' }],
    [5, { serviceStatus: '50' }],
  ])('tab %i sends %j with page and size', async (index, status) => {
    route(() => ({ body: page([]) }));
    const m = new ServicesOrdersSearchViewModel();
    await m.selectTab(index);
    expect(net.queries(`/${serviceOrdersPath}`)).toEqual([{ ...status, page: '1', size: '10' }]);
    expect(m.tabs.map((t) => t.label)).toEqual(['全部', '待服务', '服务中', '已完成', '已评价', '已终止']);
  });
});

describe('list replies', () => {
  // Each step pairs the page asked for with the reply it gets. In the refused row page 2 fails, so
  // the page stays 1, and noMore stays false because 1 is below the 3 pages reported.
  it.each([
    ['page 1 then 2 append', [[1, page(['A', 'B'], 2)], [2, page(['C'], 2)]], ['A', 'B', 'C'], { page: 2, noMore: true, isEmpty: false }],
    ['a page 1 reload replaces', [[1, page(['A'], 2)], [2, page(['B'], 2)], [1, page(['X'], 1)]], ['X'], { page: 1, noMore: true, isEmpty: false }],
    ['no totalPage means no more', [[1, page(['A'])]], ['A'], { page: 1, noMore: true, isEmpty: false }],
    ['an empty first page', [[1, page([], 0)]], [], { page: 1, noMore: true, isEmpty: true }],
    ['a refused later page keeps the page number and the cards', [[1, page(['A'], 3)], [2, { recode: 4000, msg: '忙' }]], ['A'], { page: 1, noMore: false, loadFailed: true }],
    ['a reply without a list keeps none', [[1, { recode: 200, totalPage: 1 }]], [], { isEmpty: true }],
  ] as const)('%s', async (_, steps, list, flags) => {
    const queue: RestAnswer[] = steps.map(([, body]) => ({ body }));
    // Answers go out in the order of the requests, whatever page is asked for, so the steps must
    // run one after another.
    route(() => queue.shift()!);
    const m = new ServicesOrdersSearchViewModel();
    for (const [p] of steps) await m.requestServicesOrders({ page: p });
    expect(codes(m)).toEqual(list);
    expect(m).toMatchObject(flags);
  });

  // A refusal is an answer with a recode other than 200, and its message is kept for the view. A
  // status 500 counts as unanswered and has no message.
  it.each([
    ['refused', { body: { recode: 4000, msg: '系统维护' } }, '系统维护', false],
    ['unanswered', { status: 500, body: 'x' }, null, true],
  ] as const)('a %s first page shows the failure view; a later success clears it', async (_, answer, refusal, unanswered) => {
    const queue: RestAnswer[] = [answer, { body: page(['A'], 1) }];
    route(() => queue.shift()!);
    const m = new ServicesOrdersSearchViewModel();
    await m.requestServicesOrders();
    // loaded is true even after a failure; the page has finished waiting and can show the failure
    // view.
    expect([m.loaded, m.showsFailure, m.refusal, m.unanswered]).toEqual([true, true, refusal, unanswered]);
    await m.requestServicesOrders();
    expect([m.showsFailure, codes(m)]).toEqual([false, ['A']]);
  });

  // Tab 1 is asked first but answered last. Its late reply must not replace the list that tab 0
  // has already shown.
  it('only the latest request is applied, to the tab that asked', async () => {
    // Resolvers of the requests held back, so the test decides when tab 1 gets its reply.
    const held: ((a: RestAnswer) => void)[] = [];
    route((q) => (q.get('serviceStatus') === '10' ? new Promise<RestAnswer>((resolve) => held.push(resolve)) : { body: page(['ALL'], 1) }));
    const m = new ServicesOrdersSearchViewModel();
    const slow = m.selectTab(1);
    // Gives tab 1's request time to reach the route, so that its resolver is in held[0] before the
    // other tab is chosen.
    await settle();
    await m.selectTab(0);
    held[0]!({ body: page(['WAITING'], 1) });
    await slow;
    expect([m.selectIndex, codes(m)]).toEqual([0, ['ALL']]);
  });

  it('a pull-down settles its header whatever came back; a pull-up leaves the footer to the flags', async () => {
    // Replies for a first load, a reload that fails and page 2. The failed reload keeps A, so B is
    // appended to it, and refreshCompleted is called for both page 1 requests, the failed one
    // included.
    const queue: RestAnswer[] = [{ body: page(['A'], 3) }, { status: 500, body: 'x' }, { body: page(['B'], 3) }];
    route(() => queue.shift()!);
    const m = new ServicesOrdersSearchViewModel();
    const c = new RefreshController();
    const done = vi.spyOn(c, 'refreshCompleted');
    const loaded = vi.spyOn(c, 'loadComplete');
    await m.requestServicesOrders({ controller: c });
    await m.requestServicesOrders({ controller: c });
    await m.requestServicesOrders({ page: 2, controller: c });
    expect([done.mock.calls.length, loaded.mock.calls.length, codes(m)]).toEqual([2, 0, ['A', 'B']]);
  });
});

describe('the search page', () => {
  let restorePrefs: () => void;
  // The fake preferences go in before the manager is initialised, so each test starts without the
  // history of the one before.
  beforeEach(async () => {
    restorePrefs = preferences.use(fakePreferences());
    await BaseManager.initBaseManager();
  });
  afterEach(() => restorePrefs());

  // The third row passes null for the queries because only its history matters: 甲, 乙, 甲 ends as 甲,
  // 乙, newest first and without a duplicate.
  it.each([
    ['a keyword is sent and recorded', ['管道'], [{ keyword: '管道', page: '1', size: '10' }], ['管道']],
    ['an empty search lists all and records nothing', [''], [{ page: '1', size: '10' }], []],
    ['the same keyword twice leaves one entry, at the front', ['甲', '乙', '甲'], null, ['甲', '乙']],
  ] as const)('%s', async (_, keywords, queries, history) => {
    route(() => ({ body: page([], 0) }));
    const m = new ServicesOrdersViewModel();
    expect(m.showHistory).toBe(true);
    for (const k of keywords) await m.search(k);
    if (queries) expect(net.queries(`/${serviceOrdersPath}`)).toEqual(queries);
    expect(storedHistoryList(HistoryState.service) ?? []).toEqual(history);
    // Any search hides the history, the empty one too.
    expect(m.showHistory).toBe(false);
  });
});
