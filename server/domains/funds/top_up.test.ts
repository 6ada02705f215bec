/*
 * Checks special-fund top-ups at three levels: the page's reply as the app's own model decodes it,
 * the rules of checkTopUp called directly, and the payment route from request to reply. The router
 * is shared, while state is made afresh in each test, so no balance carries over from one to
 * another.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { FundTopUpDataModel } from '../../../src/model/fund/fund_topup_data_model';
import { fundRechargePath } from '../../../src/view_model/my/fund/paths';
import { specialFundRechargePath } from '../../../src/tools/manager/pay_paths';
import { fundAccount } from '../../market/funds';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { checkTopUp } from './top_up';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
const xinda = demoStores.xinda.customerCode;

describe('a special-fund top-up', () => {
  it("the top-up page's reply: the fund and its offers; a closed fund without; another buyer's refused", async () => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', fundRechargePath('F01'), (j) => FundTopUpDataModel.fromJson(j), { userCode: buyer, query: { fundId: 'F01' } });
    expect(lost).toEqual([]);
    // The offers cross the wire as JSON numbers, so comparing their text shows that 12.5 and 0.1
    // come back unchanged and in the cards' order.
    expect(model.datalist?.map((o) => [o.rechargeAmount?.toString(), o.giftAmount?.toString()])).toEqual([
      ['100', '10'],
      ['12.5', '0.5'],
      ['0.1', '0'],
      ['300000', '30000'],
    ]);
    // F21 allows top-ups on its card but lists no offers, hence status 30 beside an empty datalist
    // rather than a missing one.
    const closed = (await decodeRoute(router, new StandInState(), 'GET', fundRechargePath('F21'), (j) => FundTopUpDataModel.fromJson(j), { userCode: buyer, query: { fundId: 'F21' } })).model;
    expect([closed.specialFundVO?.status, closed.datalist]).toEqual([30, []]);
    expect(await callRoute(router, new StandInState(), 'GET', fundRechargePath('F01'), { userCode: demoBuyers.master.code, query: { fundId: 'F01' } })).toMatchObject({ recode: 4001 });
  });

  // Columns: fund, amount, gift sent, then the accepted gift or the refusal's text. 300 is three
  // times the 100 offer, so its gift must be 30. On F01 the 0.1 offer with gift 0 already accepts
  // 100 (1000 times) and would accept 0.5 too, so the below-1 case needs F02, which has no offers.
  it.each([
    ['an offer three times', 'F01', '300', '30', '30'],
    ['0.1 three times, no gift', 'F01', '0.3', '0', '0'],
    ['12.5 twice', 'F01', '25', '1', '1'],
    ['a free amount of 100 without gift', 'F01', '100', '0', '0'],
    ['a free amount of 1', 'F02', '1', '0', '0'],
    ['a forged gift', 'F01', '300', '50', '赠送金额有误'],
    ['a free amount below 1', 'F02', '0.5', '0', '充值金额不能低于1元'],
    ['above the most', 'F01', '1000000', '0', '单次充值金额不能超过999999.99元'],
    ['a closed fund', 'F21', '100', '0', '专款购已关闭，请联系卖家'],
    ['a fund without top-ups', 'F20', '100', '0', '该专款购不支持充值'],
    ['an unknown fund', 'F99', '100', '0', '专款购不存在'],
  ])('%s', (_, fundId, amount, gift, expected) => {
    const out = checkTopUp(new StandInState(), buyer, xinda, fundId, new Decimal(amount), new Decimal(gift));
    // checkTopUp returns a string for a refusal and an object for an accepted top-up, so one
    // column can hold both outcomes.
    expect(typeof out === 'string' ? out : out.gift.toString()).toBe(expected);
  });

  it('the link road answers the provider page and moves nothing until paid; a refusal names its reason', async () => {
    const state = new StandInState();
    // 12.5 with 0.5 is one of F01's offers taken once, so the request passes the gift check and
    // reaches the provider step.
    const out = (await callRoute(router, state, 'POST', specialFundRechargePath, { userCode: buyer, body: { fundId: 'F01', merchantCode: xinda, amount: 12.5, giftAmount: 0.5, paymentType: '32' } })) as Record<string, unknown>;
    expect(String(out.payInfo)).toMatch(/\/__provider\/pay\?ticket=pt-/);
    // Reads the same state object the call was given; a fresh one would show the seeded balance
    // whatever the route had done.
    expect(fundAccount(state, buyer, xinda, 'F01')?.balance.toString()).toBe('5000');
    const refused = await callRoute(router, state, 'POST', specialFundRechargePath, { userCode: buyer, body: { fundId: 'F21', merchantCode: xinda, amount: 100, giftAmount: 0, paymentType: '32' } });
    expect(refused).toMatchObject({ recode: 4001, msg: '专款购已关闭，请联系卖家' });
  });
});
