/*
 * Checks the fund routes against the app's models: the list by store, one fund's detail, its paged
 * records, and a single record. Two tests also change money first, one through `takeFund` directly
 * and one through the recharge route, and then read the result both from the accounts and from the
 * replies. Amounts are compared as decimal texts, which keeps floating point out of the
 * expectations. Tests that write keep one state across their calls, since the later reads depend
 * on the earlier change.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { SpecialListModel } from '../../../src/model/fund/special_list_model';
import { SpecialDetailModel } from '../../../src/model/fund/special_detail_model';
import { SpecialFundRecordsModel } from '../../../src/model/fund/special_fund_records_model';
import { FundRechargeDetailDataModel } from '../../../src/model/fund/fund_recharge_detail_data_model';
import { fundDetailPath, fundListPath, fundRecordsPath, rechargeDetailPath } from '../../../src/view_model/my/fund/paths';
import { fundAccount, takeFund } from '../../market/funds';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { demoFundCards } from './factories';
import { issueCheckKey } from '../payments/pay_accounts';
import { storeAccount } from '../../market/accounts';
import { specialFundRechargePath } from '../../../src/tools/manager/pay_paths';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
const xinda = demoStores.xinda.customerCode;
/**
 * The fund most tests use; it lies in the xinda store's group and appears in the list as F01.
 */
const decoration = demoFundCards.decoration.fundId;

describe('the funds replies decode with the app models', () => {
  it('the list: the demo store with six funds, a second store with two; another buyer has none; a refusal by data set', async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', fundListPath, (j) => SpecialListModel.fromJson(j), { userCode: buyer });
    // No key is exempt here: everything the reply sends must be read by the model.
    expect(lost).toEqual([]);
    expect(model.spFundRecords?.map((g) => [g.merchantCode, g.specialFundVOList.length])).toEqual([
      [xinda, 6],
      [demoStores.yonggu.customerCode, 2],
    ]);
    const funds = model.spFundRecords![0]!.specialFundVOList;
    // Null marks a value the model found missing, which differs from false: F20 and F22 say
    // nothing about recharging, while F23 rules it out.
    expect(funds.map((f) => [f.fundId, f.status, f.allowRecharge, f.rechargeConfVOs?.length ?? null])).toEqual([
      ['F01', 20, true, 4],
      ['F02', 20, true, null],
      ['F20', 20, null, null],
      ['F21', 30, true, null],
      ['F22', null, null, null],
      ['F23', 20, false, null],
    ]);
    // The text of the decoded amount carries no trailing zero, so it reads 1200.5 rather than
    // 1200.50.
    expect(funds[1]!.amount?.toString()).toBe('1200.5');
    // A buyer without funds gets a normal reply with an empty list, in contrast to the refusal
    // below, where the list is null.
    const other = await decodeRoute(router, new StandInState(), 'GET', fundListPath, (j) => SpecialListModel.fromJson(j), { userCode: demoBuyers.master.code });
    expect(other.model.spFundRecords).toEqual([]);
    // The state's data set alone brings on the refusal; the request is the same as the first one.
    const refused = await decodeRoute(router, new StandInState('funds-refused'), 'GET', fundListPath, (j) => SpecialListModel.fromJson(j), { userCode: buyer });
    expect([refused.model.recode, refused.model.spFundRecords]).toEqual([5001, null]);
  });

  it("a fund's detail; another buyer asking it is refused", async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', fundDetailPath, (j) => SpecialDetailModel.fromJson(j), { userCode: buyer, query: { fundId: decoration } });
    expect(lost).toEqual([]);
    expect([model.specialFundDetail?.fundName, model.specialFundDetail?.merchantName]).toEqual([demoFundCards.decoration.fundName, demoStores.xinda.customerName]);
    // The fund id is valid, so only the different buyer can cause the 4001, and no part of the
    // detail comes with it.
    const refused = await decodeRoute(router, new StandInState(), 'GET', fundDetailPath, (j) => SpecialDetailModel.fromJson(j), { userCode: demoBuyers.master.code, query: { fundId: decoration } });
    expect([refused.model.recode, refused.model.specialFundDetail]).toEqual([4001, null]);
  });

  it('the records: three pages of ten, then none; a fund without records', async () => {
    const state = new StandInState();
    // Page and size go as texts, as they would in a query string.
    const page = async (fundId: string, n: number) =>
      (await decodeRoute(router, state, 'GET', fundRecordsPath, (j) => SpecialFundRecordsModel.fromJson(j), { userCode: buyer, query: { fundId, page: String(n), size: '10' } })).model;
    const pages = await Promise.all([1, 2, 3].map((n) => page(decoration, n)));
    // 25 records at ten a page make three pages, the last holding five. `totalPage` is repeated on
    // each page.
    expect(pages.map((p) => [p.spFundRecords.length, p.totalPage])).toEqual([
      [10, 3],
      [10, 3],
      [5, 3],
    ]);
    // Over the three pages the seeds show all six record types, so the model meets each of them at
    // least once.
    expect(new Set(pages.flatMap((p) => p.spFundRecords.map((r) => r.recordType)))).toEqual(new Set(['10', '20', '30', '40', '50', '60']));
    expect((await page('F23', 1)).spFundRecords).toEqual([]);
  });

  it("a purchase paid from a fund is its newest record, and its detail reads negative; unknown and another buyer's ids are refused", async () => {
    const state = new StandInState();
    // Stands for a paid purchase without going through the payment route: it takes 19.9 from the
    // fund under the given order code.
    takeFund(state, buyer, xinda, decoration, new Decimal('19.9'), 'SO20260001');
    // The fund starts at 5000, and 5000 - 19.9 leaves 4980.1.
    expect(fundAccount(state, buyer, xinda, decoration)?.balance.toString()).toBe('4980.1');
    // Records come newest first, so the purchase heads page one, above the seeded ones.
    const first = (await decodeRoute(router, state, 'GET', fundRecordsPath, (j) => SpecialFundRecordsModel.fromJson(j), { userCode: buyer, query: { fundId: decoration, page: '1', size: '10' } })).model.spFundRecords[0]!;
    // The list sends the amount without a sign, and the type '40' marks it as a purchase. The
    // detail of the same record carries the minus sign.
    expect([first.recordType, first.orderCode, first.amount?.toString()]).toEqual(['40', 'SO20260001', '19.9']);
    const detail = await decodeRoute(router, state, 'GET', rechargeDetailPath(first.recordId!), (j) => FundRechargeDetailDataModel.fromJson(j), { userCode: buyer });
    expect(detail.lost).toEqual([]);
    expect([detail.model.recordVO?.amount?.toString(), detail.model.recordVO?.fundName]).toEqual(['-19.9', demoFundCards.decoration.fundName]);
    // One id that does not exist, asked by the owner, and one that does, asked by another buyer.
    // Both must answer alike.
    for (const [id, user] of [
      ['SR9999', buyer],
      [first.recordId!, demoBuyers.master.code],
    ]) {
      expect(await callRoute(router, state, 'GET', rechargeDetailPath(id!), { userCode: user })).toMatchObject({ recode: 4001 });
    }
  });
});

describe("a balance top-up is kept in the fund's records", () => {
  it('moves the balance and the fund, and its record reads on the record page; an unknown fund is refused and writes nothing', async () => {
    const state = new StandInState();
    // The key is issued for 100, the same amount the recharge below asks for.
    const key = issueCheckKey(state, buyer, new Decimal('100'));
    // Read before the recharge, because both later comparisons are made against the starting
    // balance.
    const balanceBefore = storeAccount(state, buyer, xinda).balance;
    const out = (await callRoute(router, state, 'POST', specialFundRechargePath, { userCode: buyer, body: { fundId: decoration, merchantCode: xinda, amount: '100.00', giftAmount: '10.00', paymentType: '110', payCheckKey: key } })) as Record<string, unknown>;
    // The returned id belongs to the paid part; the detail request below uses it.
    expect(out).toMatchObject({ recode: 200, recordId: 'FR0001' });
    // The fund receives the gift as well: 5000 + 100 + 10 = 5110.
    expect(fundAccount(state, buyer, xinda, decoration)?.balance.toString()).toBe('5110');
    // Only the paid 100 leaves the store balance; the gift of 10 costs the buyer nothing.
    expect(storeAccount(state, buyer, xinda).balance.toString()).toBe(balanceBefore.minus(100).toString());
    const detail = await decodeRoute(router, state, 'GET', rechargeDetailPath('FR0001'), (j) => FundRechargeDetailDataModel.fromJson(j), { userCode: buyer });
    // The record shows 100 and not 110, since the gift is kept as a record of its own.
    expect([detail.model.recordVO?.recordType, detail.model.recordVO?.rechargeTypeName, detail.model.recordVO?.amount?.toString()]).toEqual(['10', '余额充值', '100']);
    const records = (await decodeRoute(router, state, 'GET', fundRecordsPath, (j) => SpecialFundRecordsModel.fromJson(j), { userCode: buyer, query: { fundId: decoration, page: '1', size: '10' } })).model.spFundRecords;
    // One recharge leaves two records. The gift, type '20', stands above the payment, type '10',
    // in a list that runs newest first.
    expect(records.slice(0, 2).map((r) => [r.recordType, r.amount?.toString()])).toEqual([
      ['20', '10'],
      ['10', '100'],
    ]);
    // A newly issued key for the full amount, so the unknown fund F99 is what the request fails
    // on.
    const again = issueCheckKey(state, buyer, new Decimal('100'));
    expect(await callRoute(router, state, 'POST', specialFundRechargePath, { userCode: buyer, body: { fundId: 'F99', merchantCode: xinda, amount: '100.00', giftAmount: '0.00', paymentType: '110', payCheckKey: again } })).toMatchObject({ recode: 4001 });
    // Still one payment of 100 below the start. Had the refused recharge taken money before
    // looking up the fund, it would be 200.
    expect(storeAccount(state, buyer, xinda).balance.toString()).toBe(balanceBefore.minus(100).toString());
  });
});
