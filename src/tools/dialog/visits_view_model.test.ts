/*
 * Drives the visitors' view model through the real HTTP layer against a routed fake and checks
 * what it shows and when it stops paging. Each test fills `replies` by page number, requests pages
 * in order and reads the names and `noMore` back. The model is created anew for each test, after
 * the fake is in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../platform/http';
import { restFake, type RestAnswer, type RestFake } from '../routed_http_fake';
import { agentPayVisitsPath } from './paths';
import { VisitsViewModel } from './visits_view_model';

let net: RestFake;
let restore: () => void;
let model: VisitsViewModel;
/** Replies by page number asked. */
let replies: Record<string, Record<string, unknown>>;

/**
 * `visitor(1)` gives 访客1, phone 131 and time T1, so a name alone tells which reply a row came
 * from.
 */
const visitor = (n: number) => ({ payCustomerName: `访客${n}`, phone: `13${n}`, firstVisitTime: `T${n}` });

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  replies = {};
  // `replies` is read at request time, so a test may swap it between calls. A page with no entry
  // is answered with recode 500.
  net.route(`GET /${agentPayVisitsPath}`, (_req, url): RestAnswer => ({ body: replies[url.searchParams.get('page') ?? ''] ?? { recode: 500 } }));
  model = new VisitsViewModel();
  model.orderCode = 'ZO1';
});

afterEach(() => {
  model.dispose();
  restore();
  vi.restoreAllMocks();
});

/**
 * Null is kept apart from an empty list: null while page 1 loads, [] once a reply brought none.
 */
const names = () => model.visits?.map((v) => v.payCustomerName) ?? null;

describe('the visitors, page by page', () => {
  // The last column is `noMore`, which is page >= totalPage or a refusal: a missing totalPage
  // counts as 0, so 1 >= 0 ends the list, while 1 >= 3 leaves more to come.
  it.each([
    ['one page of one', { 1: { recode: 200, totalPage: 1, dataList: [visitor(1)] } }, [1], ['访客1'], true],
    ['no totalPage ends after the first page', { 1: { recode: 200, dataList: [visitor(1)] } }, [1], ['访客1'], true],
    ['two pages', { 1: { recode: 200, totalPage: 2, dataList: [visitor(1)] }, 2: { recode: 200, totalPage: 2, dataList: [visitor(2)] } }, [1, 2], ['访客1', '访客2'], true],
    ['more to come', { 1: { recode: 200, totalPage: 3, dataList: [visitor(1)] } }, [1], ['访客1'], false],
    ['a refusal on page 1 shows none', { 1: { recode: 4002, dataList: [visitor(1)] } }, [1], [], true],
    ['a refused page 2 keeps page 1', { 1: { recode: 200, totalPage: 3, dataList: [visitor(1)] }, 2: { recode: 4002 } }, [1, 2], ['访客1'], true],
  ])('%s', async (_, byPage, pages, shown, noMore) => {
    replies = byPage;
    // One at a time, because each later page is appended to what the earlier one left.
    for (const p of pages) await model.requestVisits(p);
    expect([names(), model.noMore]).toEqual([shown, noMore]);
  });

  it('asks with the order code, an integer page and size "10"; the page moves on only with its reply', async () => {
    replies = { 1: { recode: 200, totalPage: 2, dataList: [visitor(1)] }, 2: { recode: 200, totalPage: 2, dataList: [visitor(2)] } };
    await model.requestVisits(1);
    await model.requestVisits(model.nextPage);
    expect(model.page).toBe(2);
    replies = { 1: { recode: 200, totalPage: 2, dataList: [visitor(9)] } };
    const again = model.requestVisits(1);
    // Checked before awaiting: asking for page 1 clears the visits synchronously, and its reply
    // then replaces both earlier pages.
    expect(names()).toBeNull();
    await again;
    expect([names(), net.queries(`/${agentPayVisitsPath}`).at(-1)]).toEqual([['访客9'], { orderCode: 'ZO1', page: '1', size: '10' }]);
  });
});
