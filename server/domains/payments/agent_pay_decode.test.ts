/*
 * Checks the pay-for-others endpoints by decoding their replies with the app's own models, so a
 * reply the app could not read fails here. The first group reads seeded records through totals,
 * lists, details and the existence check; the second registers new requests; the last covers
 * visitors and a request that has been paid. Cases build their own state and share only the
 * router, so a payment or registration in one does not reach another. The expected codes and sums
 * come from the demo records and orders, and must change with them.
 */
import { bookOrders } from '../../market/book';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { AgentPayOrderMyModel, BasePayForModel } from '../../../src/model/order/agent_pay_model';
import { BasePayForDetailModel } from '../../../src/model/order/base_pay_for_detail_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { restPath } from '../../../src/tools/rest_path';
import { pageSharePath } from '../../../src/tools/link_paths';
import { Constant } from '../../../src/utils/constant';
import { agentPayMyPath, agentPayOrdersPath, agentPayVisitsPath } from '../../../src/view_model/my/agent_pay_paths';
import { demoBuyers } from '../users/factories';
import { demoToPayOrders } from '../orders/factories';
import { settlePayment } from './to_pay';
import Decimal from 'decimal.js';
import { demoAgentPays } from './agent_pay_factories';
import { agentPayPaid } from './agent_pay_state';
import { payChannels } from '../../market/ledger';
import { PayForVisitsModel } from '../../../src/model/order/visits_model';
import { demoSharedPayCode } from './factories';

/**
 * One router serves all the cases, because the data they change lives in the `StandInState` passed
 * with each call.
 */
const router = standInRouter();
const buyer = { userCode: demoBuyers.withPhone.code };
/**
 * Owns none of the requests that `buyer` registered, so this user serves for the refusals as well
 * as for a second set of totals.
 */
const second = { userCode: demoBuyers.wechatBound.code };

describe('seeded pay-for-others replies decode with the app models', () => {
  it.each([
    ['the demo buyer', buyer],
    ['the second buyer', second],
  ])('the totals of %s', async (_, who) => {
    // An empty `lost` is part of the expectation: the reply must decode without leftovers, besides
    // having its three totals present.
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', agentPayMyPath, (j) => AgentPayOrderMyModel.fromJson(j), who);
    expect([lost, model.recode, model.payForMeVo !== null, model.payForOthersVo !== null, model.payForOthersRefundVo !== null]).toEqual([[], 200, true, true, true]);
  });

  it('the demo buyer\'s totals add up his records', async () => {
    const { model } = await decodeRoute(router, new StandInState(), 'GET', agentPayMyPath, (j) => AgentPayOrderMyModel.fromJson(j), buyer);
    const { payForMeVo: me, payForOthersVo: others, payForOthersRefundVo: refund } = model;
    // Unpaid is 128 for the whole order ZO3001 plus 150 for the deposit of ZO3002, not its full
    // 500. Paid is 560 for a final payment plus 66.50 for a whole order.
    expect([me?.noPayOrderNum, me?.noPayAmount?.toFixed(2), me?.paidOrderNum, me?.paidAmount?.toFixed(2)]).toEqual([2, '278.00', 2, '626.50']);
    // Paid for others is 230.80 plus the 300 deposit. Refunds add the refunded prices, 90 and
    // 45.50, not the order amounts 90 and 120.
    expect([others?.orderNum, others?.amount?.toFixed(2), refund?.refundOrderNum, refund?.refundAmount?.toFixed(2)]).toEqual([2, '530.80', 2, '135.50']);
  });

  // The codes are compared in order, so these rows also fix the order of the list. In the last
  // one, page 2 at size 3 leaves just the fourth of four records.
  it.each([
    ['payForMe', {}, ['ZO3001', 'ZO3002', 'ZO3003', 'ZO3004']],
    ['payForMe', { status: '10' }, ['ZO3001', 'ZO3002']],
    ['payForMe', { status: '20', keyword: '3003' }, ['ZO3003']],
    ['payForOthers', {}, ['ZO4001', 'ZO4002']],
    ['refund', {}, ['ZO4003', 'ZO4004']],
    ['refund', { refundReasonType: '50' }, ['ZO4004']],
    ['payForMe', { page: '2', size: '3' }, ['ZO3004']],
  ])('the %s list with %j', async (segment, query, codes) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', `${agentPayOrdersPath}/${segment}`, (j) => BasePayForModel.fromJson(j), { ...buyer, query });
    expect([lost, model.dataList?.map((e) => e.orderCode)]).toEqual([[], codes]);
  });

  // A refund is looked up by its refund code, the others by an order or request code. The last two
  // rows ask for records that exist but belong to someone else, and get the same 4002 as a missing
  // one.
  it.each([
    ['payForMe', demoAgentPays.mineDeposit.orderCode, { payMethod: '10' }, buyer, 200, 'pageShareAgentPayVO'],
    ['payForOthers', demoAgentPays.forSecond.orderCode, {}, buyer, 200, 'pageShareAgentPayVO'],
    ['refund', demoAgentPays.refundReturned.refundCode, {}, buyer, 200, 'orderAgentPayRefundVO'],
    ['pageShare', demoSharedPayCode, {}, buyer, 200, 'pageShareAgentPayVO'],
    ['payForMe', demoAgentPays.mineWhole.orderCode, {}, second, 4002, null],
    ['refund', demoAgentPays.refundReturned.refundCode, {}, second, 4002, null],
  ])('the %s detail of %s (%j)', async (segment, code, query, who, recode, key) => {
    const path = segment === 'pageShare' ? restPath(pageSharePath, code) : restPath(agentPayOrdersPath, segment, code);
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', path, (j) => BasePayForDetailModel.fromJson(j), { ...who, query });
    // Names the reply key that was filled, or null for a refusal, so one comparison shows both
    // that the right key is there and that a refused call carries neither.
    const present = model.pageShareAgentPayVO ? 'pageShareAgentPayVO' : model.orderAgentPayRefundVO ? 'orderAgentPayRefundVO' : null;
    // The shared request's reply also carries the link router's own keys.
    expect([lost.filter((l) => !l.startsWith('data')), model.recode, present]).toEqual([[], recode, key]);
  });

  // Existence means an unpaid request of the user's own: a paid one and another buyer's one both
  // answer 4002.
  it.each([
    [demoAgentPays.mineWhole.orderCode, buyer, 200],
    [demoAgentPays.mineFinalPaid.orderCode, buyer, 4002],
    [demoAgentPays.mineWhole.orderCode, second, 4002],
  ])('the existence of %s', async (code, who, recode) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', restPath(agentPayOrdersPath, code, 'exists'), (j) => BaseModel.fromJson(j), who);
    expect([lost, model.recode]).toEqual([[], recode]);
  });
});

describe('registering a request', () => {
  const { ordinary, depositOpen, finalOpen, closed } = demoToPayOrders;
  // The columns are the order, the part to pay, the user, whether the order is paid beforehand,
  // and the expected code. A bad pay method answers 4001, an order that is not the user's 4003,
  // and a part with nothing due 4004.
  it.each([
    ['the buyer\'s unpaid order', ordinary.orderCode, undefined, buyer, false, 200],
    ['with a pay method on an ordinary order', ordinary.orderCode, '10', buyer, false, 4004],
    ['a paid order', ordinary.orderCode, undefined, buyer, true, 4004],
    ['a closed order', closed.orderCode, undefined, buyer, false, 4004],
    ['another buyer\'s order', ordinary.orderCode, undefined, second, false, 4003],
    ['a group-buy\'s open deposit', depositOpen.orderCode, '10', buyer, false, 200],
    ['a group-buy\'s final payment before the deposit', depositOpen.orderCode, '20', buyer, false, 4004],
    ['a group-buy\'s final payment after the deposit', finalOpen.orderCode, '20', buyer, false, 200],
    ['a group-buy without a pay method', depositOpen.orderCode, undefined, buyer, false, 4004],
    ['a pay method of another value', depositOpen.orderCode, '30', buyer, false, 4001],
  ])('%s', async (_, code, payMethod, who, paidFirst, recode) => {
    const state = new StandInState();
    const order = bookOrders(state).get(code)!;
    // Pays the full price on the same state that the registration then uses, so the order is still
    // found but has nothing left to pay.
    if (paidFirst) settlePayment(state, order, { part: '', amount: new Decimal(order.orderPrices.orderPrice), channel: payChannels.wechat, payerCode: buyer.userCode });
    const query: Record<string, string> = payMethod === undefined ? {} : { payMethod };
    const { model } = await decodeRoute(router, state, 'POST', restPath(agentPayOrdersPath, code), (j) => BaseModel.fromJson(j), { ...who, query });
    expect(model.recode).toBe(recode);
    // The list is read back as the same user: a success must leave exactly one record, and a
    // refusal must leave none behind.
    const mine = (await callRoute(router, state, 'GET', `${agentPayOrdersPath}/payForMe`, { ...who, query: { keyword: code } })) as { dataList: { payAmount: number | null }[] };
    expect(mine.dataList.length).toBe(recode === 200 ? 1 : 0);
  });

  it('an order waiting for payment shows to its buyer only', async () => {
    const path = restPath(Constant.orderDetail, demoToPayOrders.depositOpen.orderCode);
    const own = await decodeRoute(router, new StandInState(), 'GET', path, (j) => OrderDetailModel.fromJson(j), buyer);
    const foreign = await decodeRoute(router, new StandInState(), 'GET', path, (j) => OrderDetailModel.fromJson(j), second);
    // The owner sees both parts still unpaid, while the other buyer is refused with 4001 for the
    // same order.
    expect([own.model.order?.groupBook?.groupBookPays?.map((p) => p.paymentStatus), foreign.model.recode]).toEqual([['10', '10'], 4001]);
  });
});

describe('the visitors of a request and a paid request', () => {
  // The first request has twelve visitors, so pages of ten hold 10 and 2. No visitors means 0
  // pages, while a refusal has no page total at all.
  it.each([
    ['page 1 of two', demoAgentPays.mineWhole.orderCode, '1', buyer, 200, 10, 2],
    ['page 2 of two', demoAgentPays.mineWhole.orderCode, '2', buyer, 200, 2, 2],
    ['a request without visitors', demoAgentPays.mineDeposit.orderCode, '1', buyer, 200, 0, 0],
    ['another buyer\'s request', demoAgentPays.mineWhole.orderCode, '1', second, 4002, 0, null],
  ])('%s', async (_, orderCode, page, who, recode, rows, totalPage) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', agentPayVisitsPath, (j) => PayForVisitsModel.fromJson(j), { ...who, query: { orderCode, page, size: '10' } });
    expect([lost, model.recode, model.dataList?.length ?? 0, model.totalPage]).toEqual([[], recode, rows, totalPage]);
  });

  it('paying a request marks it paid with the payer: its detail says so, its existence check refuses', async () => {
    const state = new StandInState();
    const code = demoAgentPays.mineWhole.orderCode;
    // The empty part means the whole order, matching how this request was registered; the payer is
    // the second buyer.
    agentPayPaid(state, code, '', second.userCode);
    const { model } = await decodeRoute(router, state, 'GET', `${agentPayOrdersPath}/payForMe/${code}`, (j) => BasePayForDetailModel.fromJson(j), buyer);
    const exists = await decodeRoute(router, state, 'GET', `${agentPayOrdersPath}/${code}/exists`, (j) => BaseModel.fromJson(j), buyer);
    // The existence check counts only unpaid requests, so the payment that turns the status to
    // '20' also turns its answer to 4002.
    expect([model.pageShareAgentPayVO?.status, model.pageShareAgentPayVO?.payCustomerName, exists.model.recode]).toEqual(['20', demoBuyers.wechatBound.customName, 4002]);
  });
});
