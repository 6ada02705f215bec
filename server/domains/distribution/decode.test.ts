import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { ProfitModel } from '../../../src/model/my/profit/profit_model';
import { ProfitYearRecordsModel } from '../../../src/model/my/profit/profit_year_records_model';
import { BaseModel } from '../../../src/model/base_model';
import { profitListPath, profitOrdersPath, profitRecordsPath } from '../../../src/view_model/my/profit/paths';
import { OrderExceptedProfitYearRecordsDataModel } from '../../../src/model/my/profit/orders_excepted_profit_year_records_data_model';
import { OrderExceptedProfitDetailDataModel } from '../../../src/model/my/profit/orders_excepted_profit_detail_data_model';
import { StoreDetailSimpleModel } from '../../../src/model/home/store_detail_simple_model';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { distributorOf } from './state';

/**
 * Shared by all the tests, which works because what a request changes lives in the StandInState
 * passed with it, and each test makes its own.
 */
const router = standInRouter();
/**
 * Spread into the options of requests that also carry a query, so both forms log in as the same
 * buyer.
 */
const buyer = { userCode: demoBuyers.withPhone.code };

describe('the profit stand-in decodes with the app models', () => {
  it('the overview: totals are the sums of the store cards, every store kind present', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', profitListPath, (j) => ProfitModel.fromJson(j), buyer);
    expect(lost).toEqual([]);
    const stores = model.dataList;
    // Adds in Decimal and ends in toFixed(2) because the totals are compared as text: 0.1 and 0.2
    // must give "0.30", which plain number addition followed by String would miss. A null amount
    // counts as 0.
    const sum = (pick: (s: (typeof stores)[number]) => string | null) => stores.reduce((a, s) => a.plus(pick(s) ?? '0'), new Decimal(0)).toFixed(2);
    expect([model.totalProfitAmount, model.totalNoCheckAmount, model.totalCheckedAmount]).toEqual([sum((s) => s.profitAmount), sum((s) => s.noCheckAmount), sum((s) => s.checkedAmount)]);
    // The order of the cards is checked along with their content. The null status and the false
    // come from keys the route leaves out: a store without a review status, and one whose
    // merchantCode is empty.
    expect(stores.map((s) => [s.applyCheckStatus, s.merchantCode !== null, s.lastUpdated])).toEqual([
      ['20', true, '2026-12-19'],
      ['10', true, '2026-11-30'],
      [null, true, ''],
      ['20', false, '2026-10-08'],
    ]);
  });

  // An empty list has two different causes here: a buyer without stores still gets a normal 200,
  // while the refusing data set answers 6001 before the buyer is looked at.
  it.each([
    ['a buyer in no store', { userCode: demoBuyers.master.code }, 'default', 200, 0],
    ['a refusal by data set', buyer, 'profit-refused', 6001, 0],
  ] as const)('the overview for %s', async (_, who, dataset, recode, count) => {
    const { model } = await decodeRoute(router, new StandInState(dataset), 'GET', profitListPath, (j) => ProfitModel.fromJson(j), who);
    expect([model.recode, model.dataList.length]).toEqual([recode, count]);
  });

  it('an invitation for a member only', async () => {
    const state = new StandInState();
    // Read raw, without a model, so the keys are checked where the answer itself carries them:
    // beside recode, at the top level.
    const member = (await callRoute(router, state, 'GET', 'apis/client/v1/inviteRegisters/M1001/inviteCode', buyer)) as Record<string, unknown>;
    const other = await decodeRoute(router, state, 'GET', 'apis/client/v1/inviteRegisters/M1002/inviteCode', (j) => BaseModel.fromJson(j), buyer);
    expect([member.recode, typeof member.keyCode, typeof member.random4Code]).toEqual([200, 'string', 'string']);
    expect([other.model.recode, other.model.msg]).toEqual([6002, '非店铺会员，无法生成邀请码']);
  });

  it('the yearly records: three pages of months, a year continued on page 2, one count left out', async () => {
    const state = new StandInState();
    const pages = [];
    for (const page of ['1', '2', '3']) {
      const { model, lost } = await decodeRoute(router, state, 'GET', profitRecordsPath, (j) => ProfitYearRecordsModel.fromJson(j), { ...buyer, query: { page, size: '10', merchantCode: 'M1001' } });
      expect(lost).toEqual([]);
      pages.push(model);
    }
    // Pages count months, not years: 24 months at 10 a page make 3 pages. Page 2 takes months 11
    // to 20, which are the last two of 2026 and the first eight of 2025, so 2026 opens a second
    // group there.
    expect(pages.map((p) => [p.totalPage, p.dataList.map((y) => `${y.year}:${y.profitRecordMonthVOs.length}`)])).toEqual([
      [3, ['2026:10']],
      [3, ['2026:2', '2025:8']],
      [3, ['2025:4']],
    ]);
    const newest = pages[0]!.dataList[0]!.profitRecordMonthVOs[0]!;
    expect([newest.month, newest.monthChinese, newest.checkedCount, newest.toBeProfitCount !== null]).toEqual(['2026-12', '十二月', '0', true]);
    // A month with no order in status "10" has no toBeProfitCount key, which the model reads as
    // null. At least one such month must stay in the seed for this to hold.
    expect(pages.flatMap((p) => p.dataList.flatMap((y) => y.profitRecordMonthVOs)).some((m) => m.toBeProfitCount === null)).toBe(true);
  });

  it("one customer's records and the customer's name", async () => {
    const { model } = await decodeRoute(router, new StandInState(), 'GET', profitRecordsPath, (j) => ProfitYearRecordsModel.fromJson(j), { ...buyer, query: { page: '1', size: '10', merchantCode: 'M1001', customerCode: 'K0102' } });
    const all = await decodeRoute(router, new StandInState(), 'GET', profitRecordsPath, (j) => ProfitYearRecordsModel.fromJson(j), { ...buyer, query: { page: '1', size: '10', merchantCode: 'M1001' } });
    // Counts the orders of the decoded page, so at most ten months on either side of the
    // comparison. orderCount arrives as text and has to be converted before adding.
    const orders = (m: ProfitYearRecordsModel) => m.dataList.flatMap((y) => y.profitRecordMonthVOs).reduce((a, r) => a + Number(r.orderCount), 0);
    expect(model.customerName).toBe('李记五金');
    expect(orders(model)).toBeLessThan(orders(all.model));
  });
});

describe('the expected profits stand-in decodes with the app models', () => {
  it('three pages of month groups; a month continued; empty months; the detail of an order of page 1', async () => {
    const state = new StandInState();
    const pages = [];
    for (const page of ['1', '2', '3']) {
      const { model, lost } = await decodeRoute(router, state, 'GET', profitOrdersPath, (j) => OrderExceptedProfitYearRecordsDataModel.fromJson(j), { ...buyer, query: { page, size: '10', merchantCode: 'M1001' } });
      expect(lost).toEqual([]);
      pages.push(model);
    }
    const months = pages.map((p) => (p.dataList ?? []).map((g) => g.month));
    // Page 1 ends inside a month, so that month must open page 2 again with its remaining orders.
    expect(months[1]![0]).toBe(months[0]!.at(-1));
    expect(pages.flatMap((p) => p.dataList ?? []).some((g) => (g.orders ?? []).length === 0)).toBe(true);
    // The page size counts orders here, not month groups: the first two pages hold exactly ten
    // each, however many groups they spread over.
    expect(pages.map((p) => (p.dataList ?? []).reduce((n, g) => n + (g.orders ?? []).length, 0))).toEqual([10, 10, expect.any(Number)]);
    const first = pages[0]!.dataList![0]!.orders![0]!;
    const { model } = await decodeRoute(router, state, 'GET', `${profitOrdersPath}/${first.orderCode}`, (j) => OrderExceptedProfitDetailDataModel.fromJson(j), buyer);
    const lines = model.orderVO!.orderDetails!;
    // The middle line covers a product whose quantity, price and share are all left out of the
    // answer. 18.605 shows that a unit price keeps its third decimal and is not rounded to cents.
    expect(lines.map((l) => [l.orderQuantity?.toString() ?? null, l.price?.toString() ?? null, l.distributionPrice?.toString() ?? null])).toEqual([
      ['3', '12.5', '1.5'],
      [null, null, null],
      ['3', '18.605', '0.125'],
    ]);
  });

  it('a keyword finds its order only; an unknown order is refused', async () => {
    const state = new StandInState();
    const all = await decodeRoute(router, state, 'GET', profitOrdersPath, (j) => OrderExceptedProfitYearRecordsDataModel.fromJson(j), { ...buyer, query: { page: '1', size: '10', merchantCode: 'M1001' } });
    // Takes the third order of the second month group, so the search must find one that is not
    // simply first in the list. The seed has to keep that many orders on page 1.
    const code = all.model.dataList![1]!.orders![2]!.orderCode!;
    const found = await decodeRoute(router, state, 'GET', profitOrdersPath, (j) => OrderExceptedProfitYearRecordsDataModel.fromJson(j), { ...buyer, query: { page: '1', size: '10', merchantCode: 'M1001', keyword: code } });
    // The route matches a keyword anywhere in an order code, so a single result also requires that
    // no other expected order's code contains this one.
    expect(found.model.dataList!.flatMap((g) => g.orders!.map((o) => o.orderCode))).toEqual([code]);
    const refused = await decodeRoute(router, state, 'GET', `${profitOrdersPath}/NONE`, (j) => OrderExceptedProfitDetailDataModel.fromJson(j), buyer);
    expect([refused.model.recode, refused.model.msg]).toEqual([6005, '没有找到该订单的预计分润']);
  });

  it("a store's short record", async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', 'apis/client/v1/stores/M1001/detail', (j) => StoreDetailSimpleModel.fromJson(j), buyer);
    expect([lost, model.merchant?.merchantCode]).toEqual([[], 'M1001']);
  });
});

describe('the generated profit records', () => {
  it('are dated on days of the calendar, and a busy month keeps its records apart', () => {
    const records = distributorOf(new StandInState(), demoBuyers.withPhone.code)!.records;
    // Accepts a time only if it survives the trip through Date unchanged. A day such as 2026-02-30
    // either fails to parse or rolls over into March, and both give false. The added Z keeps
    // parsing and printing in UTC, so the machine's time zone can't shift the text.
    const calendar = (text: string) => {
      const at = new Date(`${text.replace(' ', 'T')}Z`);
      return !Number.isNaN(at.getTime()) && at.toISOString().slice(0, 19).replace('T', ' ') === text;
    };
    // Maps the offenders to code and time before comparing, so a failure prints which records are
    // wrong. An empty checkDate is allowed.
    expect(records.filter((r) => !calendar(r.orderTime) || (r.checkDate !== '' && !calendar(r.checkDate))).map((r) => [r.orderCode, r.orderTime])).toEqual([]);
    const november = records.filter((r) => r.orderTime.startsWith('2026-11') && r.merchantCode === demoStores.xinda.customerCode);
    // The set drops duplicates, so equal sizes mean that no two orders share a time. The routes
    // order records by orderTime alone and rely on that for a definite order.
    expect(new Set(november.map((r) => r.orderTime)).size).toBe(november.length);
  });
});
