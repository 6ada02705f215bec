/*
 * Checks the pure helpers and the two view models behind a month's profit records and one order's
 * profit detail. Table rows feed the text, query, masking and money functions directly, while the
 * view model tests send requests through a fake REST server and then read the model's public
 * fields. The tests share `net`, `restore` and `toasts`, which are set up before each test, so a
 * test must add its routes before it asks for anything. Toast texts are collected for comparison;
 * dialogs and console output are silenced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from '../../../platform/http';
import { parseJson } from '../../../model/json';
import { settle } from '../../../test_support/settle';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { restFake, type RestFake } from '../../../tools/routed_http_fake';
import { Toast } from '../../../tools/toast';
import { ProfitMonthRecordsModel } from '../../../model/my/profit/profit_month_records_model';
import { ProductDetailVOs } from '../../../model/my/profit/profit_detail_model';
import { StoreContactDataModel } from '../../../model/other/store_contact_data_model';
import { filterWord, monthRecordsQuery, ProfitMonthRecordsViewModel, statusWord, totalsText } from './profit_month_records_view_model';
import { amountAndStatus, contactBarShown, maskedPhone, productFigures, ProfitDetailViewModel } from './profit_detail_view_model';
import { profitMonthRecordsPath } from './paths';

let net: RestFake;
let restore: () => void;
let toasts: string[];

// Everything shared is rebuilt here, so routes, recorded requests and toasts from one test cannot
// count in the next.
beforeEach(() => {
  net = restFake();
  restore = http.use(net);
  toasts = [];
  vi.spyOn(TipsDialog, 'show').mockImplementation(() => {});
  vi.spyOn(Toast, 'makeText').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  restore();
  vi.restoreAllMocks();
});

describe('a month of profit records', () => {
  // The totals go through `parseJson` as text because the written form matters: 12.00 must read
  // "12.0" while 125 reads "125". An object literal would already have turned 12.00 into 12.
  const totals = ProfitMonthRecordsModel.fromJson(parseJson('{"totalToBeCheckAmount":12.00,"totalCheckedAmount":125,"totalNoCheckAmount":12.5}'));
  const t = { toBeCheck: totals.totalToBeCheckAmount, checked: totals.totalCheckedAmount, noCheck: totals.totalNoCheckAmount };

  it.each([
    ['', '待审核￥12.0 | 已分润￥125'],
    ['10', '待审核￥12.0'],
    ['20', '已分润￥125'],
    ['30', '不分润￥12.5'],
  ])('totals text for status %j', (status, text) => {
    expect(totalsText(status, t)).toBe(text);
  });

  it('totals missing from the reply read 0', () => {
    expect(totalsText('', { toBeCheck: null, checked: null, noCheck: null })).toBe('待审核￥0 | 已分润￥0');
  });

  // The empty status is the one case where the two words differ: the filter bar tests for it
  // first, while a record falls through to "不分润". An unknown status such as "99" falls through the
  // same way in both.
  it.each([
    ['', '不限状态', false, '不分润'],
    ['10', '待审核', true, '待审核'],
    ['20', '已分润', true, '已分润'],
    ['30', '不分润', true, '不分润'],
    ['99', '不分润', true, '不分润'],
  ])('status %j: bar %s (coloured %s), record %s', (status, bar, coloured, record) => {
    expect([filterWord(status), statusWord(status)]).toEqual([{ word: bar, coloured }, record]);
  });

  it.each([
    ['', { merchantCode: 'M1', month: '2026-12', checkStatus: '', page: '1', size: '10' }],
    ['K1', { merchantCode: 'M1', customerCode: 'K1', month: '2026-12', checkStatus: '', page: '1', size: '10' }],
  ])('query with customer %j: the status always sent', (customerCode, query) => {
    expect(monthRecordsQuery({ merchantCode: 'M1', customerCode, month: '2026-12', checkStatus: '', page: 1, size: '10' })).toEqual(query);
  });

  // The model copies `checkStatus` when a request starts, so the first request keeps the empty
  // status even though `choose` changes the field while it is pending.
  it('a status chosen while another loads shows only its own records, bar and totals together', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    net.route(`GET /${profitMonthRecordsPath}`, async (_req, url) => {
      const status = url.searchParams.get('checkStatus');
      // Only the unfiltered answer waits, which lets the "20" answer overtake it.
      if (status === '') await held;
      return { body: { recode: 200, totalPage: 1, totalCheckedAmount: status === '' ? 1 : 2, dataList: [{ orderCode: `O${status}` }] } };
    });
    const m = new ProfitMonthRecordsViewModel('M1', '', '2026-12');
    const first = m.requestMonthRecords(1);
    await settle();
    await m.choose('20');
    // Released only after the "20" records are in, so the outdated reply comes last. If it were
    // applied, the row would be "O" and the total 1 instead of "O20" and 2.
    release();
    await first;
    await settle();
    expect([m.shownStatus, m.monthRecords?.map((r) => r.orderCode), m.totals.checked?.toString()]).toEqual(['20', ['O20'], '2']);
  });
});

describe('an order profit detail', () => {
  // Both amounts stay the same in every row, so the amount returned shows which field was picked:
  // 1.50 is the expected profit, 1.20 the final one.
  it.each([
    ['10', ['1.50', '待分润']],
    ['20', ['1.20', '已分润']],
    ['30', ['1.20', '不分润']],
    ['', ['1.20', '不分润']],
  ])('status %j shows amount and word', (checkStatus, shown) => {
    expect(amountAndStatus({ checkStatus, profitAmount: '1.50', finalProfitAmount: '1.20' })).toEqual(shown);
  });

  // Characters four to seven are replaced, so "075726668" loses "7266" and keeps "68". The
  // eight-character number sits just under the limit and gives nothing.
  it.each([
    ['13812345678', '138****5678'],
    ['075726668', '075****68'],
    ['26668888', ''],
    ['', ''],
  ])('phone %j masks to %j', (phone, masked) => {
    expect(maskedPhone(phone)).toBe(masked);
  });

  const product = (quantity: number, profitPrice: string) => ProductDetailVOs.fromJson({ quantity, profitPrice });
  // In the half-cent row 3 × 0.125 = 0.375 shows as 0.38 and 0.125 as 0.13, yet the total is the
  // exact 0.500, so 0.50 and not the 0.51 that the rounded lines would add up to.
  it.each([
    ['the worked example', [product(3, '1.10'), product(2, '')], ['3.30元', ''], '3.30'],
    ['half cents: each line rounded, the total rounded once', [product(3, '0.125'), product(1, '0.125')], ['0.38元', '0.13元'], '0.50'],
    ['a price that is not a decimal counts as none', [product(2, 'abc'), product(1, '1e2x')], ['', ''], '0.00'],
    ['no products', [], [], '0.00'],
  ])('money: %s', (_, products, lines, total) => {
    expect(productFigures(products)).toEqual({ count: products.length, lines, total });
  });

  it.each([
    ['a contact', { recode: 200, contact: { contacts: [{ telephone: '1' }] } }, true],
    ['online chat only', { recode: 200, onlineChat: '10', contact: { contacts: [] } }, true],
    ['neither', { recode: 200, onlineChat: '20' }, false],
    ['a refused reply with contacts', { recode: 4004, contact: { contacts: [{ telephone: '1' }] } }, false],
  ])('the contact bar with %s', async (_, reply, shown) => {
    net.route('GET /apis/common/v1/app/fixTelephones', () => ({ body: reply }));
    const m = new ProfitDetailViewModel('M1', 'O1');
    await m.requestStoreContact();
    await settle();
    expect(m.showContact).toBe(shown);
    // `contactBarShown` looks only at contacts and chat, so it is true even for the refused reply;
    // it is `requestStoreContact` that returns early on a code other than 200 and leaves the bar
    // hidden.
    expect(contactBarShown(StoreContactDataModel.fromJson(reply))).toBe(reply.recode === 200 ? shown : true);
  });

  // With no message in the reply, the refusal falls back to the general fault text and no toast
  // appears; a message from the server is used for both.
  it.each([
    ['without a detail', { recode: 200 }, '系统异常', []],
    ['refused', { recode: 6005, msg: '没有找到该订单的分润记录' }, '没有找到该订单的分润记录', ['没有找到该订单的分润记录']],
  ])('a reply %s fails with its message', async (_, body, refusal, shown) => {
    net.route('GET /apis/client/v1/distributions/profit/O1', () => ({ body }));
    const m = new ProfitDetailViewModel('M1', 'O1');
    await m.requestProfitDetail();
    await settle();
    expect([m.failed, m.refusal, toasts]).toEqual([true, refusal, shown]);
  });

  // An empty code cannot be a path segment, so `loadRecord` sets the failure and returns before
  // sending; no route is needed here.
  it('an empty order code asks nothing and fails', async () => {
    const m = new ProfitDetailViewModel('M1', '');
    await m.requestProfitDetail();
    expect([m.failed, net.requests.length]).toEqual([true, 0]);
  });
});
