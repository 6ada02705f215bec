/*
 * Checks that replies about orders waiting for payment decode with the app's own models, and that
 * paying moves an order on. One router serves the whole suite, while the market's data lives in a
 * StandInState that starts from the seed, so a payment in one test is not seen by the next. Where
 * a test passes one state to several calls, they build on each other: the next request meets the
 * moved clock, the issued key or the paid order. The first block covers replies and deadlines, the
 * second the password check, the collect call and the wallet.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { advanceClock } from '../../market/clock';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { AgentCollectModel, OnlinePayModel, PayChannelsReplyModel, PayCheckModel } from '../../../src/model/order/online_pay_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { agentCollectApplyPath, onlinePayPath, orderDetailPath, payChannelsPath, payPasswordCheckPath } from '../../../src/tools/manager/pay_paths';
import { payPasswordDigest } from '../../../src/tools/dialog/payment_password_dialog';
import { orderPushFlagPath } from '../../../src/view_model/order/paths';
import { BaseModel } from '../../../src/model/base_model';
import { demoToPayOrders } from '../orders/factories';
import { demoBuyers, demoToken } from '../users/factories';
import { demoPayPassword } from './pay_accounts';
import { walletPayPath } from './peer_routes';

const router = standInRouter();
const buyer = { userCode: demoBuyers.withPhone.code };
const { ordinary, depositOpen, finalOpen, finalOverdue } = demoToPayOrders;

describe('the seeded to-pay orders decode with the app models', () => {
  it.each(Object.values(demoToPayOrders).map((o) => [o.orderCode]))('the detail of %s', async (code) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', orderDetailPath(code), (j) => OrderDetailModel.fromJson(j), buyer);
    expect(lost).toEqual([]);
    expect(model.order?.orderTimes).not.toBeNull();
  });

  // Each triple holds the seconds left before closing, left for the final payment, and overdue; at
  // most one is above zero. payMethod '20' asks about the final payment, so 172800 is two days
  // left and 3600 an hour past its end. finalOpen asked with '10' answers zeros, because nothing
  // is open for that part.
  it.each([
    [ordinary.orderCode, {}, [1800, 0, 0]],
    [depositOpen.orderCode, { payMethod: '10' }, [1800, 0, 0]],
    [finalOpen.orderCode, { payMethod: '20' }, [0, 172800, 0]],
    [finalOverdue.orderCode, { payMethod: '20' }, [0, 0, 3600]],
    [finalOpen.orderCode, { payMethod: '10' }, [0, 0, 0]],
    [demoToPayOrders.closed.orderCode, {}, [0, 0, 0]],
  ])('the pre-pay check of %s with %o answers its deadlines', async (code, query, seconds) => {
    // The route refuses a paymentType other than '80' with 4000, so the fixed part of the query
    // carries it and the case only adds payMethod.
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', onlinePayPath(code), (j) => OnlinePayModel.fromJson(j), { ...buyer, query: { paymentType: '80', ...query } });
    expect(lost).toEqual([]);
    expect([model.toPayCloseTimeStamp, model.toPayOverTimeStamp, model.toPayTimeOutStamp].map((ms) => (ms ?? 0) / 1000)).toEqual(seconds);
  });

  // The same orders later on the clock: 1800 - 600 leaves 1200, and after a day the ordinary
  // order's time has run out. The final payment drops from 172800 to 86400 after one day; after
  // three, 259200 - 172800 makes it 86400 overdue. One already 3600 overdue reaches 90000.
  it.each<[string, number, Record<string, string>, number[]]>([
    [ordinary.orderCode, 10 * 60, {}, [1200, 0, 0]],
    [ordinary.orderCode, 86400, {}, [0, 0, 0]],
    [finalOpen.orderCode, 86400, { payMethod: '20' }, [0, 86400, 0]],
    [finalOpen.orderCode, 3 * 86400, { payMethod: '20' }, [0, 0, 86400]],
    [finalOverdue.orderCode, 86400, { payMethod: '20' }, [0, 0, 90000]],
  ])('the pre-pay check of %s, %i s on the market\'s clock, counts its deadlines down', async (code, seconds, query, left) => {
    const state = new StandInState();
    // The clock moves in milliseconds, and it must move before the request and on the same state,
    // since the route takes its present time from there.
    advanceClock(state, seconds * 1000);
    const { model } = await decodeRoute(router, state, 'GET', onlinePayPath(code), (j) => OnlinePayModel.fromJson(j), { ...buyer, query: { paymentType: '80', ...query } });
    expect([model.toPayCloseTimeStamp, model.toPayOverTimeStamp, model.toPayTimeOutStamp].map((ms) => (ms ?? 0) / 1000)).toEqual(left);
  });

  it('the channels and order-push replies', async () => {
    const channels = await decodeRoute(router, new StandInState(), 'GET', payChannelsPath(ordinary.orderCode), (j) => PayChannelsReplyModel.fromJson(j), buyer);
    const push = await decodeRoute(router, new StandInState(), 'GET', orderPushFlagPath(ordinary.orderCode), (j) => BaseModel.fromJson(j), buyer);
    expect([channels.lost, channels.model.recode, push.lost, push.model.recode]).toEqual([[], 200, [], 200]);
  });

  it("another buyer's order is not theirs to pay", async () => {
    // This buyer neither owns the order nor shares it, so the route's payable, shared and own
    // lookups all come back empty.
    const { model } = await decodeRoute(router, new StandInState(), 'GET', onlinePayPath(ordinary.orderCode), (j) => OnlinePayModel.fromJson(j), { userCode: demoBuyers.master.code, query: { paymentType: '80' } });
    expect(model.recode).toBe(4001);
  });
});

describe('paying on the stand-in', () => {
  // Sends the digest made by the password dialog's own function, not the digits. The default
  // amount is what the ordinary order costs.
  const check = async (state: StandInState, digits: string, amount = '35.50') =>
    (await decodeRoute(router, state, 'POST', payPasswordCheckPath, (j) => PayCheckModel.fromJson(j), { ...buyer, body: { payPassword: payPasswordDigest(digits), payAmount: amount } })).model;
  // The case's body is spread last so that it can override a default, as orderPrice '35.49' does
  // below.
  const collect = async (state: StandInState, body: Record<string, unknown>) =>
    (await decodeRoute(router, state, 'POST', agentCollectApplyPath, (j) => AgentCollectModel.fromJson(j), { ...buyer, body: { payMethod: '', orderCode: ordinary.orderCode, orderPrice: '35.50', ...body } })).model;

  it('the password check: a one-time key for the buyer and amount, 6001 for a wrong password', async () => {
    const state = new StandInState();
    expect((await check(state, '000000')).recode).toBe(6001);
    const key = (await check(state, demoPayPassword, '35.50')).payCheckKey!;
    const other = (await check(state, demoPayPassword, '1.00')).payCheckKey!;
    // The order of these calls matters. The key issued for 1.00 is refused against 35.50 and
    // leaves the order unpaid, so the matching key can still settle it; sent a second time, that
    // key is used up and answers 6005.
    expect((await collect(state, { paymentType: '110', payCheckKey: other })).recode).toBe(6004);
    expect((await collect(state, { paymentType: '110', payCheckKey: key })).recode).toBe(200);
    expect((await collect(state, { paymentType: '110', payCheckKey: key })).recode).toBe(6005);
  });

  it('no password set answers 6000', async () => {
    // Even the right digits get 6000 here, which keeps "no password set" apart from the 6001 of a
    // wrong one.
    expect((await check(new StandInState('pay-no-password'), demoPayPassword)).recode).toBe(6000);
  });

  // Each row brings its own state, so an order paid in one row is still unpaid in the next. Credit
  // goes through with an empty payCheckKey.
  it.each([
    ['credit', new StandInState(), { paymentType: '120', payCheckKey: '' }, 200],
    ['an amount other than the one due', new StandInState(), { paymentType: '120', payCheckKey: '', orderPrice: '35.49' }, 4000],
    ['credit with unpaid delivery notes', new StandInState('pay-cod-unpaid'), { paymentType: '120', payCheckKey: '' }, 6006],
    ['Alipay', new StandInState(), { paymentType: 32, payMethod: undefined }, 200],
  ])('%s answers %i', async (_name, state, body, recode) => {
    const model = await collect(state, body);
    expect(model.recode).toBe(recode);
    if (recode === 6006) expect(model.deliveryOrderCodes).toHaveLength(2);
    // The comparison is strict: a row sending '32' as text would skip this check without failing.
    if (body.paymentType === 32) expect(model.payInfo).toMatch(/^http:\/\/stand-in\.test\/__provider\/pay\?ticket=/);
  });

  // The last two columns are the reply's status and the order's status afterwards. '35.5' equals
  // the 35.50 due and moves the order from 16 to 20; a refusal leaves it at 16.
  it.each([
    ['the amount due with the buyer’s token', { orderPrice: '35.5', token: demoToken }, 200, 20],
    ['another amount', { orderPrice: '35.4', token: demoToken }, 400, 16],
    ['an unknown token', { orderPrice: '35.5', token: 'nobody' }, 401, 16],
  ])('the wallet settles %s', async (_name, body, status, orderStatus) => {
    const state = new StandInState();
    // No userCode is passed: the token in the body is what names the buyer. A reply without a
    // status counts as 200.
    const out = (await callRoute(router, state, 'POST', walletPayPath, { body: { orderCode: ordinary.orderCode, payMethod: '', ...body } })) as { status?: number };
    expect(out.status ?? 200).toBe(status);
    // Reading the order back from the same state shows whether the payment took effect, whatever
    // the reply said.
    const { model } = await decodeRoute(router, state, 'GET', orderDetailPath(ordinary.orderCode), (j) => OrderDetailModel.fromJson(j), buyer);
    expect(model.order?.orderStatus).toBe(orderStatus);
  });
});
