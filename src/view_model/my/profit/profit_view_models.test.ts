/*
 * Exercises the profit overview and yearly records view models, plus the small pure functions
 * beside them, against scripted network replies. A test routes a path to its answers, calls the
 * view model, awaits `settle`, and then compares several fields in one array, so a wrong
 * combination of flags shows up together. Refusals of the overview and the invitation code surface
 * as toasts, gathered in the shared `toasts` array. Those of the yearly records surface as tips
 * dialogs, read from `fake.tips`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNetPerTest } from '../../../test_support/fake_net';
import { settle } from '../../../test_support/settle';
import { type RestAnswer } from '../../../tools/routed_http_fake';
import { Toast } from '../../../tools/toast';
import { ProfitModel } from '../../../model/my/profit/profit_model';
import { summaryTexts } from '../../../view/my/profit/profit_view';
import { invitationRefusal, ProfitViewModel } from './profit_view_model';
import { monthCountsText, ProfitYearRecordsViewModel, showsCustomerLine, yearRecordsQuery } from './profit_year_records_view_model';
import { profitListPath, profitRecordsPath } from './paths';

const fake = fakeNetPerTest();

let toasts: string[];

// A fresh array for each test keeps one test's messages out of the next one's comparison.
beforeEach(() => {
  toasts = [];
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
});

describe('the profit overview', () => {
  // The JSON carries two amounts only, which is why the third amount in the visible case is a bare
  // ￥ with no number after it.
  const model = ProfitModel.fromJson({ customerName: '鑫达五金店', totalProfitAmount: '12.50', totalNoCheckAmount: '3.00' });

  it.each([
    ['shown', true, { title: '鑫达五金店的分润', labels: ['订单预计分润', '提成待审核', '提现记录'], amounts: ['￥12.50', '￥3.00', '￥'], note: '数据仅供参考，以最终分润金额为准' }],
    ['hidden: blank texts, the third amount a single blank', false, { title: '', labels: ['', '', ''], amounts: ['', '', ' '], note: '' }],
  ])('summary texts %s', (_, visible, texts) => {
    expect(summaryTexts(model, visible)).toEqual(texts);
  });

  // Null means the invitation may go ahead. Status and code must both pass: '10' or a missing
  // status is refused even with code 'M1', and '20' is refused without a code.
  it.each([
    ['a member with a code', '20', 'M1', null],
    ['a member without a code sends nothing', '20', null, '非店铺会员，无法生成邀请码'],
    ['a pending membership', '10', 'M1', '非店铺会员，无法生成邀请码'],
    ['no status', null, 'M1', '非店铺会员，无法生成邀请码'],
  ])('invitation: %s', (_, status, code, refusal) => {
    expect(invitationRefusal(status, code)).toBe(refusal);
  });

  // Each row holds the reply, the two values handed to the callback (null when it must not run)
  // and the toasts. In the last row recode 200 is not enough: without `random4Code` neither the
  // callback nor a toast follows.
  it.each<[string, RestAnswer, string[] | null, string[]]>([
    ['granted', { body: { recode: 200, keyCode: 'IK1', random4Code: 'K7Q2' } }, ['IK1', 'K7Q2'], []],
    ['refused: its message', { body: { recode: 6002, msg: '非店铺会员，无法生成邀请码' } }, null, ['非店铺会员，无法生成邀请码']],
    ['granted without random4Code: no sheet', { body: { recode: 200, keyCode: 'IK1' } }, null, []],
  ])('invitation reply %s', async (_, answer, opened, shownToasts) => {
    fake.net.route('GET /apis/client/v1/inviteRegisters/M1/inviteCode', () => answer);
    const m = new ProfitViewModel();
    // Stays null unless the callback runs, so null in the comparison proves that it was not
    // called.
    let got: string[] | null = null;
    await m.requestInviteCode('M1', (k, r) => (got = [k, r]));
    await settle();
    expect([got, toasts]).toEqual([opened, shownToasts]);
  });

  it('a refusal before any overview fails with its message; after one it keeps the overview', async () => {
    // Each request shifts one answer off the array, so its order is the order of the three calls
    // below: refused, granted, refused.
    const answers: RestAnswer[] = [{ body: { recode: 6001, msg: '统计中' } }, { body: { recode: 200, customerName: 'A', dataList: [{ merchantCode: 'M1' }] } }, { body: { recode: 6001, msg: '统计中' } }];
    fake.net.route(`GET /${profitListPath}`, () => answers.shift()!);
    const m = new ProfitViewModel();
    await m.requestProfit();
    await settle();
    // With no overview to fall back on, the refusal sets `failed` and its message is kept for the
    // page.
    expect([m.failed, m.refusal, m.profitModel]).toEqual([true, '统计中', null]);
    await m.requestProfit();
    await settle();
    await m.requestProfit();
    await settle();
    // The second refusal leaves customer 'A' and its one store in place and `failed` false. It
    // still raises a toast, hence the message twice.
    expect([m.failed, m.profitModel?.customerName, m.profitModel?.dataList.length, toasts]).toEqual([false, 'A', 1, ['统计中', '统计中']]);
  });

  it('a transport failure of the first overview ends in the failure view', async () => {
    fake.net.route(`GET /${profitListPath}`, () => ({ networkError: true as const }));
    const m = new ProfitViewModel();
    await m.requestProfit();
    await settle();
    // A null `refusal` is what tells a transport failure from a refused reply, since `failed` is
    // true in both.
    expect([m.failed, m.refusal]).toEqual([true, null]);
  });
});

describe('the yearly records', () => {
  // An empty customer code leaves `customerCode` out of the query, and the page number travels as
  // a string.
  it.each([
    ['the whole store', '', { page: '1', size: '10', merchantCode: 'M1' }],
    ['one customer', 'K1', { page: '1', size: '10', merchantCode: 'M1', customerCode: 'K1' }],
  ])('query for %s', (_, customer, query) => {
    expect(yearRecordsQuery(1, '10', 'M1', customer)).toEqual(query);
  });

  const year = (y: string, months: string[]) => ({ year: y, profitRecordMonthVOs: months.map((month) => ({ month })) });

  it('page 1 replaces, later pages append groups unmerged, paging ends at totalPage', async () => {
    // Year 2026 is split over both pages to show that its groups stay separate, and only page 2
    // names a customer.
    const pages: Record<string, RestAnswer> = {
      1: { body: { recode: 200, totalPage: 2, merchantName: '鑫达', dataList: [year('2026', ['12', '11'])] } },
      2: { body: { recode: 200, totalPage: 2, merchantName: '鑫达', customerName: '李记', dataList: [year('2026', ['10']), year('2025', ['12'])] } },
    };
    fake.net.route(`GET /${profitRecordsPath}`, (_req, url) => pages[url.searchParams.get('page') ?? '']!);
    const m = new ProfitYearRecordsViewModel('M1', '');
    await m.requestProfitYearRecords(1);
    await settle();
    expect([m.yearRecords?.map((g) => g.year), m.noMore, m.merchantName]).toEqual([['2026'], false, '鑫达']);
    await m.requestProfitYearRecords(m.nextPage);
    await settle();
    // Page 2 reaches `totalPage` 2, so paging ends. The groups are 2026 from page 1, then 2026 and
    // 2025 from page 2.
    expect([m.yearRecords?.map((g) => g.year), m.noMore, m.page, m.customerName]).toEqual([['2026', '2026', '2025'], true, 2, '李记']);
    await m.requestProfitYearRecords(1);
    await settle();
    // Asking page 1 again drops the three groups for its single one, and the customer name empties
    // because each reply overwrites it, even when the name is absent.
    expect([m.yearRecords?.length, m.page, m.customerName]).toEqual([1, 1, '']);
  });

  // A missing `totalPage` counts as 0, and 1 >= 0 ends the paging. In the refused row the recode
  // decides alone: page 1 of 3 would otherwise leave more to load. Both rows end with a list that
  // is not null, so the page counts as answered.
  it.each<[string, RestAnswer, boolean, string[]]>([
    ['no totalPage: no more after page 1', { body: { recode: 200, dataList: [year('2026', ['12'])] } }, true, []],
    ['refused: its message, no more, empty', { body: { recode: 6003, msg: '您不是该店铺的推广员', totalPage: 3 } }, true, ['您不是该店铺的推广员']],
  ])('%s', async (_, answer, noMore, messages) => {
    fake.net.route(`GET /${profitRecordsPath}`, () => answer);
    const m = new ProfitYearRecordsViewModel('M1', '');
    await m.requestProfitYearRecords(1);
    await settle();
    expect([m.noMore, fake.tips.map((t) => t.content), m.yearRecords !== null]).toEqual([noMore, messages, true]);
  });

  it('only the latest request is applied, and a failed later page keeps the page number', async () => {
    // The promise's resolver is taken out so that the test decides when the held reply may
    // continue.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    let asked = 0;
    fake.net.route(`GET /${profitRecordsPath}`, async (_req, url) => {
      // Counts the requests that reached the route; the first one for page 1 waits on `held`,
      // while page 2 fails in transport whatever the count.
      asked += 1;
      if (url.searchParams.get('page') === '2') return { networkError: true as const };
      if (asked === 1) await held;
      return { body: { recode: 200, totalPage: 3, dataList: [year(asked === 1 ? 'stale' : '2026', ['1'])] } };
    });
    const m = new ProfitYearRecordsViewModel('M1', '');
    const first = m.requestProfitYearRecords(1);
    // Lets the first request reach the route before the second starts, so that it is the one being
    // held.
    await settle();
    await m.requestProfitYearRecords(1);
    release();
    await first;
    await settle();
    expect(m.yearRecords?.map((g) => g.year)).toEqual(['2026']);
    await m.requestProfitYearRecords(m.nextPage);
    await settle();
    // The failed page 2 leaves `page` at 1, so `nextPage` is still 2 and a retry asks for the same
    // page. The one loaded group stays.
    expect([m.page, m.nextPage, m.loadFailed, m.yearRecords?.length]).toEqual([1, 2, true, 1]);
  });

  // A missing count becomes empty text, not 0, and the words around it remain.
  it.each([
    ['every count', ['2', '5', '1'], ['待分润', '2', '单，已分润5单，不分润1单']],
    ['no count awaiting review', [null, '5', null], ['待分润', '', '单，已分润5单，不分润单']],
  ])('month counts: %s', (_, [a, b, c], text) => {
    expect(monthCountsText(a ?? null, b ?? null, c ?? null)).toEqual(text);
  });

  // Both values are needed; `%j` prints them in quotes, so the empty ones can be seen in the test
  // names.
  it.each([
    ['', '', false],
    ['138', '', false],
    ['', 'K1', false],
    ['138', 'K1', true],
  ])('customer line for phone %j and code %j', (phone, code, shown) => {
    expect(showsCustomerLine(phone, code)).toBe(shown);
  });
});
