import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { ProfitModel } from '../../../src/model/my/profit/profit_model';
import { ProfitYearRecordsModel } from '../../../src/model/my/profit/profit_year_records_model';
import { BaseModel } from '../../../src/model/base_model';
import { profitListPath, profitRecordsPath } from '../../../src/view_model/my/profit/paths';
import { demoBuyers } from '../users/factories';

const router = standInRouter();
const buyer = { userCode: demoBuyers.withPhone.code };

describe('the profit stand-in decodes with the app models', () => {
  it('the overview: totals are the sums of the store cards, every store kind present', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', profitListPath, (j) => ProfitModel.fromJson(j), buyer);
    expect(lost).toEqual([]);
    const stores = model.dataList;
    const sum = (pick: (s: (typeof stores)[number]) => string | null) => stores.reduce((a, s) => a.plus(pick(s) ?? '0'), new Decimal(0)).toFixed(2);
    expect([model.totalProfitAmount, model.totalNoCheckAmount, model.totalCheckedAmount]).toEqual([sum((s) => s.profitAmount), sum((s) => s.noCheckAmount), sum((s) => s.checkedAmount)]);
    expect(stores.map((s) => [s.applyCheckStatus, s.merchantCode !== null, s.lastUpdated])).toEqual([
      ['20', true, '2026-12-19'],
      ['10', true, '2026-11-30'],
      [null, true, ''],
      ['20', false, '2026-10-08'],
    ]);
  });

  it.each([
    ['a buyer in no store', { userCode: demoBuyers.master.code }, 'default', 200, 0],
    ['a refusal by data set', buyer, 'profit-refused', 6001, 0],
  ] as const)('the overview for %s', async (_, who, dataset, recode, count) => {
    const { model } = await decodeRoute(router, new StandInState(dataset), 'GET', profitListPath, (j) => ProfitModel.fromJson(j), who);
    expect([model.recode, model.dataList.length]).toEqual([recode, count]);
  });

  it('an invitation for a member only', async () => {
    const state = new StandInState();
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
    expect(pages.map((p) => [p.totalPage, p.dataList.map((y) => `${y.year}:${y.profitRecordMonthVOs.length}`)])).toEqual([
      [3, ['2026:10']],
      [3, ['2026:2', '2025:8']],
      [3, ['2025:4']],
    ]);
    const newest = pages[0]!.dataList[0]!.profitRecordMonthVOs[0]!;
    expect([newest.month, newest.monthChinese, newest.checkedCount, newest.toBeProfitCount !== null]).toEqual(['2026-12', '十二月', '0', true]);
    expect(pages.flatMap((p) => p.dataList.flatMap((y) => y.profitRecordMonthVOs)).some((m) => m.toBeProfitCount === null)).toBe(true);
  });

  it("one customer's records and the customer's name", async () => {
    const { model } = await decodeRoute(router, new StandInState(), 'GET', profitRecordsPath, (j) => ProfitYearRecordsModel.fromJson(j), { ...buyer, query: { page: '1', size: '10', merchantCode: 'M1001', customerCode: 'K0102' } });
    const all = await decodeRoute(router, new StandInState(), 'GET', profitRecordsPath, (j) => ProfitYearRecordsModel.fromJson(j), { ...buyer, query: { page: '1', size: '10', merchantCode: 'M1001' } });
    const orders = (m: ProfitYearRecordsModel) => m.dataList.flatMap((y) => y.profitRecordMonthVOs).reduce((a, r) => a + Number(r.orderCount), 0);
    expect(model.customerName).toBe('李记五金');
    expect(orders(model)).toBeLessThan(orders(all.model));
  });
});
