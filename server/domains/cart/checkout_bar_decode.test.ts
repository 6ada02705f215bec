import { beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInState } from '../../state';
import type { DatasetName } from '..';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { StandInReply } from '../../router';
import { Constant } from '../../../src/utils/constant';
import { OrderConfirmModel } from '../../../src/model/order/order_confirm_model';
import { toJsonText, type JsonMap } from '../../../src/model/json';
import { couponQuestionBody } from '../../../src/view_model/order/order_confirm/submit_checks';
import { hasCouponByOnlinePayPath } from '../../../src/view_model/order/order_confirm/paths';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const confirmBody = { merchantCode: 'M1001', cartType: '1', productCodes: [{ codes: ['20001'] }], mustOnlinePayFlag: 0, appTime: 1700000000000 };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

const confirm = (state: StandInState) => decodeRoute(router, state, 'POST', Constant.orderConfirm, (j) => OrderConfirmModel.fromJson(j), { userCode, body: confirmBody });

/** The route's reply body as the app receives it (a JSON round trip of what it sends). */
async function ask(state: StandInState, body: JsonMap): Promise<JsonMap> {
  // The body goes through `toJsonText` and back, so that decimals arrive as JSON numbers. The
  // route refuses an `orderAmount` or a line price that is not a finite number.
  const out = await callRoute(router, state, 'POST', hasCouponByOnlinePayPath, { userCode, body: JSON.parse(toJsonText(body)) as JsonMap });
  return JSON.parse(JSON.stringify(out instanceof StandInReply ? out.body : out)) as JsonMap;
}

describe('the stand-in\'s checkout bar data', () => {
  it.each<[DatasetName, boolean, string[]]>([
    ['default', true, ['80', '110', '120']],
    ['checkout-offline', false, ['80', '110', '120']],
    ['checkout-coupon-question', true, ['80', '90']],
  ])('%s: the store takes online payment: %s; the order offers %j', async (dataset, online, codes) => {
    const { model, lost } = await confirm(new StandInState(dataset));
    expect(lost).toEqual([]);
    expect(model.storeSupportOnlinePayFlag).toBe(online);
    // Methods that share a type code count once. Both lists are sorted as text, which puts "110"
    // before "80", so the reply's order does not matter.
    const offered = new Set((model.orderConfirm![0]!.delivery!.paymentMethods ?? []).map((m) => m.paymentTypeCode));
    expect([...offered].sort()).toEqual(codes.sort());
  });

  it.each<[string, string, JsonMap]>([
    ['the flagship store would give a coupon', demoStores.xinda.customerCode, { recode: 200, hasCouponByOnlinePay: true }],
    ['the Shunde store would not', demoStores.yonggu.customerCode, { recode: 200, hasCouponByOnlinePay: false }],
    ['the Foshan store answers without the key', demoStores.hongtu.customerCode, { recode: 200 }],
    ['the Guangzhou store refuses', demoStores.nansha.customerCode, { recode: 4005, msg: '优惠活动查询失败，请稍后再试' }],
  ])('the coupon question with the app\'s own body: %s', async (_name, merchantCode, reply) => {
    const state = new StandInState();
    // The order is confirmed at M1001 in each row; just the store code in the question changes,
    // and the route picks its answer by that code.
    const { model } = await confirm(state);
    expect(await ask(state, couponQuestionBody(model.orderConfirm![0], merchantCode))).toMatchObject(reply);
  });

  it('refuses an amount sent as text', async () => {
    // The empty `couponProducts` passes the route's check, as `every` holds for an empty list, so
    // the text amount alone brings the 4001.
    expect(await ask(new StandInState(), { merchantCode: 'M1001', orderAmount: '12.00', couponProducts: [] })).toMatchObject({ recode: 4001 });
  });
});
