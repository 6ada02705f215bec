/*
 * Checks the funds list, the paged money records of one fund and the page of a single record
 * against faked REST answers. Each test registers answers where it needs them, calls the request
 * methods and reads the view model's public state once things have settled. For the money records,
 * `load` asks several pages on one view model, so the final state shows what each page added,
 * replaced or left alone. Dialog texts are collected in `tips`, which tells a refusal with a
 * message from a request that failed silently.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { settle } from '../../../test_support/settle';
import { TipsDialog, type TipsDialogArgs } from '../../../tools/dialog/tips_dialog';
import { restFake, type RestAnswer, type RestFake } from '../../../tools/routed_http_fake';
import { FundDetailViewModel } from './fund_detail_view_model';
import { FundListViewModel } from './fund_list_view_model';
import { FundTopUpDetailViewModel } from './fund_topup_detail_view_model';
import { fundDetailPath, fundListPath, fundRecordsPath } from './paths';

let net: RestFake;
let restore: () => void;
let tips: TipsDialogArgs[];

beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  tips = [];
  vi.spyOn(TipsDialog, 'show').mockImplementation((args = {}) => void tips.push(args));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

/**
 * A successful page of records; `totalPage` is what decides whether the list has ended after the
 * page asked.
 */
const records = (ids: string[], totalPage: number) => ({ recode: 200, totalPage, spFundRecords: ids.map((recordId) => ({ recordId, recordType: '10' })) });

describe('the funds list', () => {
  // In the third column null means the list never arrived, while an empty array means a reply that
  // holds no groups. The two lead to different views, so they must not be merged.
  it.each([
    ['groups', { body: { recode: 200, spFundRecords: [{ merchantCode: 'M1' }] } }, ['M1'], false, []],
    ['no groups', { body: { recode: 200, spFundRecords: [] } }, [], false, []],
    ['refused without groups: its message, then the failure view', { body: { recode: 5001, msg: '维护中' } }, null, true, ['维护中']],
    ['a failed request: the failure view', { status: 500, body: 'x' }, null, true, []],
  ] as [string, RestAnswer, string[] | null, boolean, string[]][])('%s', async (_, answer, codes, failed, messages) => {
    net.route(`GET /${fundListPath}`, () => answer);
    const m = new FundListViewModel();
    await m.requestFundList();
    await settle();
    expect([m.spFundRecords?.map((g) => g.merchantCode) ?? null, m.failed, tips.map((t) => t.content)]).toEqual([codes, failed, messages]);
  });
});

describe("a fund's money records", () => {
  /** Answers the detail, and each records page from `pages`; runs the asks in order. */
  async function load(pages: Record<string, RestAnswer>, asks: number[], detail: RestAnswer = { body: { recode: 200, specialFundDetail: { fundId: 'F1' } } }) {
    net.route(`GET /${fundDetailPath}`, () => detail);
    // A page missing from `pages` answers with status 500, so a test makes a page fail simply by
    // leaving it out.
    net.route(`GET /${fundRecordsPath}`, (_req, url) => pages[url.searchParams.get('page') ?? ''] ?? { status: 500, body: 'x' });
    const m = new FundDetailViewModel('F1');
    const notified = vi.fn();
    m.addListener(notified);
    // Each ask finishes before the next starts; overlapping asks would test which reply wins
    // instead of how pages add up.
    for (const p of asks) {
      await m.requestData(p);
      await settle();
    }
    return { m, notified };
  }

  it('asks the fund and the page together and notifies once', async () => {
    const { m, notified } = await load({ 1: { body: records(['A'], 1) } }, [1]);
    // Two requests go out, yet listeners hear once, so the page is not drawn with the fund but
    // without its records.
    expect(notified).toHaveBeenCalledTimes(1);
    expect([m.specialFundDetail.fundId, m.spFundRecords.map((r) => r.recordId), m.noMore, m.noRecords]).toEqual(['F1', ['A'], true, false]);
    expect(net.queries(`/${fundRecordsPath}`)).toEqual([{ fundId: 'F1', page: '1', size: '10' }]);
    expect(net.queries(`/${fundDetailPath}`)).toEqual([{ fundId: 'F1' }]);
  });

  it.each([
    ['three pages to the end', [1, 2, 3], ['A', 'B', 'C'], 3, true],
    ['a pull-down starts again from page 1', [1, 2, 1], ['A'], 1, false],
  ])('%s', async (_, asks, ids, page, noMore) => {
    // All three replies claim 3 pages. Asking 1, 2, 3 therefore appends up to the end, while 1, 2,
    // 1 replaces the rows with A alone and clears the way for more pages.
    const { m } = await load({ 1: { body: records(['A'], 3) }, 2: { body: records(['B'], 3) }, 3: { body: records(['C'], 3) } }, asks);
    expect([m.spFundRecords.map((r) => r.recordId), m.page, m.noMore]).toEqual([ids, page, noMore]);
  });

  it('no records: the empty view at once and the end of the list', async () => {
    // The reply carries no `spFundRecords` at all, so an absent list has to count as an empty one.
    const { m } = await load({ 1: { body: { recode: 200, totalPage: 0 } } }, [1]);
    expect([m.loaded, m.noRecords, m.noMore]).toEqual([true, true, true]);
  });

  it('a refused page and a refused fund: both messages, the empty fund, the end of the list', async () => {
    const { m } = await load({ 1: { body: { recode: 6001, msg: '查询失败', totalPage: 3 } } }, [1], { body: { recode: 4001, msg: '无权查看' } });
    // The messages are sorted because the fund and its records are asked together and their order
    // is not part of the rule. `noMore` is true although the refused reply claims 3 pages: a
    // refusal ends the list.
    expect([tips.map((t) => t.content).sort(), m.specialFundDetail.fundId, m.noMore]).toEqual([['无权查看', '查询失败'], null, true]);
  });

  it('a first page that fails shows the failure view; a later one keeps the rows and its page number', async () => {
    // With no pages given, page 1 answers 500.
    const first = await load({}, [1]);
    expect([first.m.loaded, first.m.failed]).toEqual([false, true]);
    const later = await load({ 1: { body: records(['A'], 3) } }, [1, 2]);
    // `page` stays at 1 and `nextPage` at 2, so a retry asks for the failed page again instead of
    // skipping it.
    expect([later.m.spFundRecords.map((r) => r.recordId), later.m.page, later.m.nextPage, later.m.loadFailed]).toEqual([['A'], 1, 2, true]);
  });
});

describe('a money record', () => {
  it('without a record id asks nothing and shows the failure view', async () => {
    // No route is registered here; the empty id must lead to the failure view before any request
    // is made.
    const m = new FundTopUpDetailViewModel('');
    await m.requestDetail();
    await settle();
    expect([m.failed, net.requests.length]).toEqual([true, 0]);
  });
});
