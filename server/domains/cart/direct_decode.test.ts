import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import type { DatasetName } from '../index';
import { BaseModel } from '../../../src/model/base_model';
import type { JsonMap } from '../../../src/model/json';
import { BalanceModel } from '../../../src/model/order/balance_model';
import { DirectConfirmTimeModel } from '../../../src/model/order/direct_confirm_time_model';
import { PaymentMethods } from '../../../src/model/order/order_confirm_delivery';
import { FactoryDeliveryOrderConfirmData } from '../../../src/model/order/order_confirm_model';
import { Addresses } from '../../../src/model/product/delivery_address_model';
import { directOrderAmount, directSubmitBody } from '../../../src/view_model/order/order_confirm/direct_order';
import { initOrder, newDefaultOnlinePayment } from '../../../src/view_model/order/order_confirm/order_data';
import { directConfirmTimePath, directOrderConfirmPath, directOrderSubmitPath, walletBalancesPath } from '../../../src/view_model/order/order_confirm/paths';
import { OrderCountModel } from '../../../src/model/order/order_count_model';
import { OrderListModel } from '../../../src/model/order/order_list_model';
import { mainOrderListPath, orderCountPath } from '../../../src/view_model/order/order_list_paths';
import { issueCheckKey as issuePayCheckKey } from '../payments/pay_accounts';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoDirectOrderCodes as codes } from './direct_orders';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const envelope = ['recode', 'msg'];

/**
 * Posts the same request twice: once decoded as the full confirmation, where no key beyond the two
 * envelope ones may be reported lost, and once as a BaseModel to read the recode. Repeating it is
 * harmless because confirming leaves the order waiting; submitting is what moves it on.
 */
async function confirm(state: StandInState, orderCode: string) {
  const { model, lost } = await decodeRoute(router, state, 'POST', directOrderConfirmPath, (j) => FactoryDeliveryOrderConfirmData.fromJson(j), { userCode, body: { orderCode } });
  expect(lost.filter((k) => !envelope.includes(k))).toEqual([]);
  const { model: head } = await decodeRoute(router, state, 'POST', directOrderConfirmPath, (j) => BaseModel.fromJson(j), { userCode, body: { orderCode } });
  return { data: model, recode: head.recode };
}

/** Confirms the waiting order and gives it the app's defaults, paid with `payment`. */
async function readyOrder(state: StandInState, payment = '110', orderCode: string = codes.waiting) {
  const { data } = await confirm(state, orderCode);
  // The route sends orderConfirm for a waiting order alone, so orderCode must be one that still
  // waits.
  const order = data.orderConfirm!;
  initOrder(order, { fresh: true, consigneeName: '', consigneePhone: '', orderCode, defaultOnlinePayment: newDefaultOnlinePayment() });
  // Set after initOrder so that this choice is the one that stands. The submit route asks for a
  // password key with '110', while '70' goes through without one.
  order.selectPaymentMethod = PaymentMethods.fromJson({ paymentTypeCode: payment });
  return order;
}

const submit = async (state: StandInState, body: JsonMap) => (await decodeRoute(router, state, 'POST', directOrderSubmitPath, (j) => BaseModel.fromJson(j), { userCode, body })).model;
/**
 * The order code is fixed to codes.waiting whatever order is passed, so cases on another order
 * call directSubmitBody themselves.
 */
const bodyOf = (order: Awaited<ReturnType<typeof readyOrder>>, payCheckKey = '') => directSubmitBody(order, { orderCode: codes.waiting, address: new Addresses(), payCheckKey });

describe('the stand-in\'s direct orders', () => {
  // An unknown code and another buyer's order get the same 6001. The closed row uses the same code
  // as the first row and differs by data set; the route tests for closed before it tests for
  // waiting, hence 6003 and not 6002.
  it.each<[string, string, DatasetName, number]>([
    ['the buyer\'s waiting order', codes.waiting, 'default', 200],
    ['a confirmed order', codes.confirmed, 'default', 6002],
    ['another buyer\'s order', codes.othersOrder, 'default', 6001],
    ['an unknown code', 'ZF0', 'default', 6001],
    ['a closed order', codes.waiting, 'direct-closed', 6003],
  ])('confirms %s with %s', async (_, code, dataset, recode) => {
    const result = await confirm(new StandInState(dataset), code);
    expect(result.recode).toBe(recode);
    if (recode === 200) {
      expect(result.data.distributor?.merchantCode).toBe(demoStores.xinda.customerCode);
      expect(result.data.orderConfirm?.entries?.every((e) => (e.quantityUnits?.length ?? 0) > 0)).toBe(true);
      expect(result.data.orderConfirm?.delivery?.totalPrice).toBeNull();
    }
  });

  it('gives the confirmation time of a waiting order only', async () => {
    const state = new StandInState();
    const time = async (code: string) => (await decodeRoute(router, state, 'GET', directConfirmTimePath(code), (j) => DirectConfirmTimeModel.fromJson(j), { userCode })).model;
    const waiting = await time(codes.waiting);
    expect([waiting.recode, waiting.confirmHours]).toEqual([200, 48]);
    // Despite its name this is the time left in milliseconds, counted from the market clock, so
    // above zero means the order can still be confirmed.
    expect(waiting.confirmTimeStamp).toBeGreaterThan(0);
    expect((await time(codes.othersOrder)).recode).toBe(6001);
  });

  it.each([
    [demoStores.xinda.customerCode, '20'],
    [demoStores.yonggu.customerCode, '10'],
    ['M0', '10'],
  ])('answers the wallet balance at %s with status %s', async (merchantCode, status) => {
    const { model, lost } = await decodeRoute(router, new StandInState(), 'GET', walletBalancesPath, (j) => BalanceModel.fromJson((j as JsonMap).balanceVO), { userCode, query: { merchantCode } });
    expect(lost).toEqual([]);
    expect(model.status).toBe(status);
  });

  it('takes the app\'s amount by balance with a fresh key, once', async () => {
    const state = new StandInState();
    const order = await readyOrder(state);
    // The key is issued for the amount the app works out, and the route spends it against the
    // price it works out itself. The submission passes only if the two agree.
    const key = issuePayCheckKey(state, userCode, directOrderAmount(order));
    const reply = await submit(state, bodyOf(order, key));
    expect([reply.recode]).toEqual([200]);
    expect((await confirm(state, codes.waiting)).recode).toBe(6002);
  });

  // Each row gives a function rather than a body, since a key has to be issued in the very state
  // the case creates. The route checks the payment type first, then the amount, then the key, and
  // the balance last. That is why the low-balance row needs a valid key to get as far as 6006.
  it.each<[string, DatasetName, (order: Awaited<ReturnType<typeof readyOrder>>, state: StandInState) => JsonMap, number]>([
    ['an amount a cent off', 'default', (o) => ({ ...bodyOf(o), paymentType: '70', orderAmount: directOrderAmount(o).plus('0.01').toFixed(2) }), 6004],
    ['balance without a key', 'default', (o) => bodyOf(o), 6005],
    ['a key for another amount', 'default', (o, s) => bodyOf(o, issuePayCheckKey(s, userCode, new Decimal(1))), 6005],
    ['another buyer\'s key', 'default', (o, s) => bodyOf(o, issuePayCheckKey(s, 'C0003', directOrderAmount(o))), 6005],
    ['a balance below the amount', 'wallet-low-balance', (o, s) => bodyOf(o, issuePayCheckKey(s, userCode, directOrderAmount(o))), 6006],
    ['no payment', 'default', (o) => ({ ...bodyOf(o), paymentType: '' }), 4001],
  ])('refuses %s', async (_, dataset, body, recode) => {
    const state = new StandInState(dataset);
    const order = await readyOrder(state);
    expect((await submit(state, body(order, state))).recode).toBe(recode);
    // The order still waits.
    expect((await confirm(state, codes.waiting)).recode).toBe(200);
  });

  // The data set's turn is played on the first submission, before its amount is looked at, and is
  // then cleared. After 'confirmed' the order no longer waits (6002), after 'withdrawn' it is gone
  // (6001), and after 'changed' it waits with new lines (200). The submission's 6002 here means
  // changed, unlike the confirmation's 6002, which means already confirmed.
  it.each<[DatasetName, number, number]>([
    ['direct-confirmed-meanwhile', 6000, 6002],
    ['direct-withdrawn-meanwhile', 6001, 6001],
    ['direct-changed-meanwhile', 6002, 200],
  ])('in %s the submission answers %s and a fresh confirmation %s', async (dataset, recode, after) => {
    const state = new StandInState(dataset);
    const order = await readyOrder(state, '70');
    expect((await submit(state, bodyOf(order))).recode).toBe(recode);
    const again = await confirm(state, codes.waiting);
    expect(again.recode).toBe(after);
    if (after === 200) expect(directOrderAmount(again.data.orderConfirm!).toFixed(2)).toBe('1200.00');
    // The order is prepared anew because the first one carries the amount from before the change,
    // and the route compares amounts exactly.
    if (after === 200) expect((await submit(state, bodyOf(await readyOrder(state, '70')))).recode).toBe(200);
  });
});

describe("a direct order's coupons", () => {
  // With no coupon in reach, beans are all the route's price can take off, so 86 shown as 78.00
  // means beans worth 8. The first row fits the same sum: 1000 - 50 - 8 = 942.00.
  it.each<[string, string, string[], string]>([
    ['goods of 1000 reach both', codes.waiting, ['CPZ50:50', 'CPZ30:60'], '942.00'],
    ['goods of 86 reach none', 'ZO3001', [], '78.00'],
  ])('%s: offered where reached, and the amount shown is the one charged', async (_, orderCode, offered, shown) => {
    const state = new StandInState();
    const order = await readyOrder(state, '70', orderCode);
    // For a stackable coupon processedPrice covers all the tickets reached, not a single one.
    // Entries without a coupon code are left out; the route itself sends only coupons whose code
    // has terms.
    expect((order.coupons ?? []).filter((c) => c.selectable && (c.couponCode ?? '') !== '').map((c) => `${c.couponCode}:${c.processedPrice?.toString()}`)).toEqual(offered);
    expect(directOrderAmount(order).toFixed(2)).toBe(shown);
    const body = directSubmitBody(order, { orderCode, address: new Addresses(), payCheckKey: '' });
    expect((await submit(state, body)).recode).toBe(200);
  });

  it('refuses a coupon the goods do not reach', async () => {
    const state = new StandInState();
    const order = await readyOrder(state, '70', 'ZO3001');
    const body = directSubmitBody(order, { orderCode: 'ZO3001', address: new Addresses(), payCheckKey: '' });
    // The amount is lowered to match the coupon, 78.00 - 50 = 28.00. The route prices the coupon
    // before comparing amounts, so the refusal is 6005 and not 6004.
    expect((await submit(state, { ...body, ticketCode: 'TKZ50', orderAmount: directOrderAmount(order).minus(50).toFixed(2) })).recode).toBe(6005);
    expect((await confirm(state, 'ZO3001')).recode).toBe(200);
  });
});

describe('direct orders are orders of the book', () => {
  const count = async (state: StandInState) => (await decodeRoute(router, state, 'GET', orderCountPath, (j) => OrderCountModel.fromJson(j), { userCode })).model.orderNum?.toConfirm;
  // Asks for one page of 50, so comparing its length with the count holds while the waiting orders
  // fit on that page.
  const toConfirm = async (state: StandInState) =>
    ((await decodeRoute(router, state, 'GET', mainOrderListPath, (j) => OrderListModel.fromJson(j), { userCode, query: { page: '1', size: '50', orderStatus: '15' } })).model.datalist ?? []).map((o) => o.storePurchaseOrderCode);

  it('the notice counts the orders listed under 待确认, and each of them opens its confirmation', async () => {
    const state = new StandInState();
    const listed = await toConfirm(state);
    expect(listed).toEqual(expect.arrayContaining([codes.waiting, codes.noBalancePay, codes.noHours, 'ZO3001', 'ZO3011']));
    expect(await count(state)).toBe(listed.length);
    // The code is part of the compared pair so that a failure shows which order did not open.
    for (const code of listed) expect([code, (await confirm(state, code!)).recode]).toEqual([code, 200]);
  });

  it('a confirmed order leaves 待确认 and is listed paid, at the amount it was confirmed for', async () => {
    const state = new StandInState();
    const order = await readyOrder(state);
    const key = issuePayCheckKey(state, userCode, directOrderAmount(order));
    expect((await submit(state, bodyOf(order, key))).recode).toBe(200);
    expect(await toConfirm(state)).not.toContain(codes.waiting);
    // Searches by keyword without a status, so the row can be found after it has left status 15.
    const { model } = await decodeRoute(router, state, 'GET', mainOrderListPath, (j) => OrderListModel.fromJson(j), { userCode, query: { page: '1', size: '50', keyword: codes.waiting } });
    const row = model.datalist?.find((o) => o.storePurchaseOrderCode === codes.waiting);
    expect([row?.orderStatus, row?.orderPrices?.payedPrice?.toFixed(2)]).toEqual([20, directOrderAmount(order).toFixed(2)]);
  });
});
