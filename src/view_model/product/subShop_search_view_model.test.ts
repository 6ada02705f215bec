/*
 * Checks how the sub-shop search pages, recovers from missing answers and builds its query, with
 * `BaseDio.get` replaced by a spy instead of a network fake. Most tests queue replies, call
 * `requestData` or `search`, and compare the model's list and flags with the queries recorded on
 * the way. Replies are handed over synchronously in queue order, except in the test of overlapping
 * requests, which holds the callbacks back and releases them itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseDio, type GetArgs } from '../../tools/base_dio';
import { subShopPath } from '../home/paths';
import { SubShopSearchViewModel } from './subShop_search_view_model';

afterEach(() => vi.restoreAllMocks());

/**
 * Numbering starts at `from`, so `shops(11, 2)` gives S11 and S12 and the page a row came from can
 * be read off its code.
 */
const shops = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ supplyCode: `S${from + i}`, supplyName: `馆${from + i}` }));

/** Answers each request with the next reply (null: no answer, as after a failure BaseDio handled); records the queries. */
function answering(...replies: (Record<string, unknown> | null)[]) {
  const queries: GetArgs['params'][] = [];
  // `onError` is not called for a null reply: the promise simply resolves without `onSuccess`
  // having run, and the model has to notice the failure from that. A request beyond the queued
  // replies behaves the same way, since `shift` then gives undefined.
  vi.spyOn(BaseDio, 'get').mockImplementation((path, onSuccess, args) => {
    expect(path).toBe(subShopPath);
    queries.push(args?.params);
    const reply = replies.shift();
    if (reply) void onSuccess(reply);
    return Promise.resolve();
  });
  const m = new SubShopSearchViewModel();
  m.merchantCode = 'M1';
  return { m, queries };
}

const codes = (m: SubShopSearchViewModel) => m.subShops.map((s) => s.supplyCode);

describe('the sub-shop search pages by the count of each answer', () => {
  it('ten leave pull-up on; an empty next page sets no-more and keeps the list', async () => {
    const { m, queries } = answering({ recode: 200, dataList: shops(1, 10), totalPage: 1 }, { recode: 200, dataList: [] });
    await m.requestData(1);
    // The page count says one page, but a full page leaves paging on.
    expect([m.noMore, m.empty, m.loaded, m.subShops.length]).toEqual([false, false, true, 10]);
    const before = codes(m);
    // The empty page still counts as arrived: `page` moves to 2, while `empty` stays false because
    // earlier rows remain.
    await m.requestData(m.nextPage);
    expect([m.noMore, m.empty, m.page, codes(m)]).toEqual([true, false, 2, before]);
    expect(queries.map((q) => q?.page)).toEqual([1, 2]);
  });

  // Fewer than ten rows end the paging, even where `totalPage` claims five pages.
  it.each([
    ['nine at once', { dataList: shops(1, 9), totalPage: 5 }, { noMore: true, empty: false, count: 9 }],
    ['none', { dataList: [] }, { noMore: true, empty: true, count: 0 }],
    ['no list at all, another code', { recode: 500, msg: '失败' }, { noMore: true, empty: true, count: 0 }],
  ])('page 1 with %s', async (_, reply, expected) => {
    // The row is spread after the default code, so the third case really answers with 500 and is
    // still treated as an empty list.
    const { m } = answering({ recode: 200, ...reply });
    await m.requestData(1);
    expect({ noMore: m.noMore, empty: m.empty, count: m.subShops.length }).toEqual(expected);
  });

  // Ten rows plus two give twelve, and the short second page ends paging. Page 1 then starts the
  // list over at S21, and being full it must also clear `noMore`.
  it('a later page appends; a pull-down replaces the list with page 1', async () => {
    const { m } = answering({ dataList: shops(1, 10) }, { dataList: shops(11, 2) }, { dataList: shops(21, 10) });
    await m.requestData(1);
    await m.requestData(m.nextPage);
    expect([codes(m).length, codes(m).at(-1), m.noMore]).toEqual([12, 'S12', true]);
    await m.requestData(1);
    expect([codes(m)[0], codes(m).length, m.noMore, m.page]).toEqual(['S21', 10, false, 1]);
  });

  it('a next page that gets no answer keeps the list, the page and the flags, and stops the indicators', async () => {
    const { m, queries } = answering({ dataList: shops(1, 10) }, null, { dataList: shops(11, 3) });
    await m.requestData(1);
    const notified = vi.fn();
    // Added after page 1 has loaded, so the single call counted below belongs to the unanswered
    // request. That notification is needed even though list, page and flags are unchanged.
    m.addListener(notified);
    await m.requestData(m.nextPage);
    expect([m.page, m.subShops.length, m.noMore, m.failed]).toEqual([1, 10, false, false]);
    expect(notified).toHaveBeenCalledTimes(1);
    await m.requestData(m.nextPage);
    expect(queries.map((q) => q?.page)).toEqual([1, 2, 2]);
    expect(m.subShops).toHaveLength(13);
  });

  // With no rows to keep, the missing answer sets `failed` and leaves `loaded` false; the next
  // answered page 1 has to reverse both.
  it('a first page that gets no answer shows the failure, and page 1 is asked again from it', async () => {
    const { m } = answering(null, { dataList: shops(1, 1) });
    await m.requestData(1);
    expect([m.loaded, m.failed]).toEqual([false, true]);
    await m.requestData(1);
    expect([m.loaded, m.failed, m.subShops.length]).toEqual([true, false, 1]);
  });

  it('only the latest request applies: a pull-down over a pending next page', async () => {
    const pending: ((map: Record<string, unknown>) => unknown)[] = [];
    vi.spyOn(BaseDio, 'get').mockImplementation((_, onSuccess) => {
      pending.push(onSuccess);
      return Promise.resolve();
    });
    const m = new SubShopSearchViewModel();
    void m.requestData(2);
    void m.requestData(1);
    // The newer request is answered first and the older one afterwards. Had the late reply for
    // page 2 been applied, its ten rows from S50 on would join the list and `page` would be 2.
    pending[1]!({ dataList: shops(1, 4) });
    pending[0]!({ dataList: shops(50, 10) });
    expect([codes(m), m.page]).toEqual([['S1', 'S2', 'S3', 'S4'], 1]);
  });
});

describe('the query', () => {
  // The whole list of queries is compared, so exactly one request goes out, and an empty keyword
  // keeps its key instead of being left out.
  it.each([
    ['an empty keyword goes out as empty text', '', ''],
    ['the keyword as typed', '灯饰', '灯饰'],
  ])('%s', async (_, keyword, sent) => {
    const { m, queries } = answering({ dataList: [] });
    m.keyword = keyword;
    await m.requestData(1);
    expect(queries).toEqual([{ merchantCode: 'M1', page: 1, size: 10, supplierKeyword: sent }]);
  });

  // Two pages are loaded beforehand, so the search must both return to page 1 and drop the twenty
  // rows found for the former keyword.
  it('a new keyword asks page 1 with it and replaces the list', async () => {
    const { m, queries } = answering({ dataList: shops(1, 10) }, { dataList: shops(1, 10) }, { dataList: shops(40, 2) });
    await m.requestData(1);
    await m.requestData(m.nextPage);
    await m.search('开关');
    expect(queries.at(-1)).toMatchObject({ page: 1, supplierKeyword: '开关' });
    expect([codes(m), m.keyword]).toEqual([['S40', 'S41'], '开关']);
  });

  // The spy would still deliver its reply after disposal, so an unchanged list means the model
  // itself dropped it. Whether a request is sent at all is not checked here.
  it('after disposal no reply applies and nothing notifies', async () => {
    const { m } = answering({ dataList: shops(1, 3) });
    const notified = vi.fn();
    m.addListener(notified);
    m.dispose();
    await m.requestData(1);
    expect([m.subShops, notified.mock.calls.length]).toEqual([[], 0]);
  });
});
