import { bookOrders } from '../../market/book';
import { advanceClock } from '../../market/clock';
import { close } from '../../market/lifecycle';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { BaseModel } from '../../../src/model/base_model';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { DeliveryOrderListModel } from '../../../src/model/order/delivery_order_list_model';
import { InnerOrderListModel } from '../../../src/model/order/inner_order_list_model';
import { OrderListModel } from '../../../src/model/order/order_list_model';
import { ReturnOrderModel } from '../../../src/model/order/return_order_list_model';
import { applyCloseOrderPaths } from '../../../src/view_model/order/apply_close_order_paths';
import { deliveryOrderListPath, innerOrderListPath, mainOrderListPath, returnOrderListPath } from '../../../src/view_model/order/order_list_paths';
import { demoBuyers } from '../users/factories';
import { demoOrders, demoToPayOrders } from './factories';

const router = standInRouter();
const asBuyer = { userCode: demoBuyers.withPhone.code };
const ordinary = demoToPayOrders.ordinary.orderCode;
/**
 * A body the close route accepts for `ordinary`. `over` is spread last, so a row can spoil one
 * field while the others stay valid, which ties the refusal to that field.
 */
const body = (over: Record<string, unknown> = {}) => ({ orderCode: ordinary, telephone: '138-0013-8000', applyReason: '其他', buyerMemo: '', ...over });

describe('closing an order', () => {
  // The first five rows spoil the body of an order that could be closed. The last three repeat the
  // path's code in the body, so the refusal has to come from the order itself; without that, the
  // delivering and group-buy rows would stop at the code comparison and never reach the status or
  // deposit check.
  it.each([
    ['a code other than the path', ordinary, body({ orderCode: 'ZP1602' })],
    ['a phone with a space', ordinary, body({ telephone: '138 0013' })],
    ['an empty phone', ordinary, body({ telephone: '' })],
    ['a reason the page does not offer', ordinary, body({ applyReason: '不想要了' })],
    ['a remark of 51 characters', ordinary, body({ buyerMemo: 'a'.repeat(51) })],
    ['a delivering order', demoOrders.deliveringXinda.orderCode, body({ orderCode: demoOrders.deliveringXinda.orderCode })],
    ['a group-buy whose deposit is paid', demoToPayOrders.finalOpen.orderCode, body({ orderCode: demoToPayOrders.finalOpen.orderCode })],
    ["another buyer's order", demoOrders.otherBuyer.orderCode, body({ orderCode: demoOrders.otherBuyer.orderCode })],
  ])('refuses %s with a message, and the order stays as it was', async (_, code, sent) => {
    const state = new StandInState();
    // Read from the book before the call, because the rows start in different statuses and the
    // comparison below needs the row's own. The code must exist in the book, another buyer's order
    // included.
    const before = bookOrders(state).get(code)!.orderStatus;
    const reply = BaseModel.fromJson(await callRoute(router, state, 'DELETE', applyCloseOrderPaths.close(code), { ...asBuyer, body: sent }));
    // Any recode but 200 passes as long as a message comes with it; the exact code is not pinned
    // here.
    expect([reply.recode === 200, (reply.msg ?? '') !== '', bookOrders(state).get(code)!.orderStatus]).toEqual([false, true, before]);
  });

  // Fifty is the longest remark accepted, the counterpart of the 51 refused above. '备' is one
  // UTF-16 unit, so `repeat(50)` has a `length` of exactly 50.
  it('closes an order awaiting payment, a remark of 50 characters and all; the detail and the list say so', async () => {
    const state = new StandInState();
    const reply = BaseModel.fromJson(await callRoute(router, state, 'DELETE', applyCloseOrderPaths.close(ordinary), { ...asBuyer, body: body({ buyerMemo: '备'.repeat(50), applyReason: '卖家库存不足' }) }));
    const { model, lost } = await decodeRoute(router, state, 'GET', applyCloseOrderPaths.detail(ordinary), (j) => OrderDetailModel.fromJson(j), asBuyer);
    // Status '0' asks for closed orders. The demo data already holds another one, hence
    // `toContain` below instead of an exact list.
    const list = OrderListModel.fromJson(await callRoute(router, state, 'GET', mainOrderListPath, { ...asBuyer, query: { orderStatus: '0', page: '1', size: '50' } }));
    expect([reply.recode, lost, model.order?.orderStatus, model.order?.orderStatusName, model.orderCloseInfo?.closeReason]).toEqual([200, [], 0, '已关闭', '卖家库存不足']);
    expect(list.datalist?.map((o) => o.storePurchaseOrderCode)).toContain(ordinary);
  });
});

describe('a closed order', () => {
  // [case, order, how it is closed ten minutes on the market's clock (none: closed at reset)]
  it.each([
    ["by the seller's step", ordinary, (state: StandInState) => close(state, bookOrders(state).get(ordinary)!)],
    ["by the buyer's close", ordinary, (state: StandInState) => callRoute(router, state, 'DELETE', applyCloseOrderPaths.close(ordinary), { ...asBuyer, body: body() })],
    ['closed unpaid in the demo data', demoOrders.closed.orderCode, null],
  ] as const)('%s names its time from the market clock and reads nothing paid', async (_, code, closeIt) => {
    const state = new StandInState();
    // Moved before closing, so that a close time taken from the market clock differs from the
    // reset time: 09:12:30 plus 600,000 ms is 09:22:30.
    advanceClock(state, 10 * 60_000);
    if (closeIt) await closeIt(state);
    const { model } = await decodeRoute(router, state, 'GET', applyCloseOrderPaths.detail(code), (j) => OrderDetailModel.fromJson(j), asBuyer);
    // The order closed in the demo data keeps the reset time, although the clock has moved on by
    // the time it is read.
    const at = closeIt ? '2026-12-20 09:22:30' : '2026-12-20 09:12:30';
    // The close time appears twice in the detail, under the order's times and under the close
    // info, and both must agree. The seller's step passes no close info, yet the same fields are
    // expected.
    expect([model.order?.orderStatus, model.order?.orderTimes?.closeTime, model.orderCloseInfo?.closeTime, model.paymentDTO?.paymentStatus, model.paymentDTO?.payTotalPrice?.toFixed(2)]).toEqual([0, at, at, '10', '0.00']);
  });
});

describe('the list detail of every demo order', () => {
  // The rows are taken from the factories, so a demo order added there for this buyer is tested
  // without an edit here.
  it.each(Object.values({ ...demoOrders, ...demoToPayOrders }).filter((o) => o.buyerCode === demoBuyers.withPhone.code))('$orderCode decodes whole and agrees with its row', async (o) => {
    const state = new StandInState();
    const { model, lost } = await decodeRoute(router, state, 'GET', applyCloseOrderPaths.detail(o.orderCode), (j) => OrderDetailModel.fromJson(j), asBuyer);
    // An absent group book is null on the model but undefined in the factory, so each side is
    // reduced to a boolean against its own marker before comparing.
    expect([lost, model.order?.orderStatus, model.order?.merchantCode, model.order?.groupBook !== null]).toEqual([[], o.orderStatus, o.merchantCode, o.groupBook !== undefined]);
  });
});

describe('searching the lists', () => {
  // Fetches one list from a fresh state and reduces it to its codes, choosing the model by path; a
  // path that matches none of the three is decoded as the returns list. `query` is spread last and
  // could override the paging.
  const codes = async (path: string, query: Record<string, string>) => {
    const json = (await callRoute(router, new StandInState(), 'GET', path, { ...asBuyer, query: { page: '1', size: '50', ...query } })) as Record<string, unknown>;
    if (path === mainOrderListPath) return OrderListModel.fromJson(json).datalist?.map((o) => o.storePurchaseOrderCode) ?? [];
    if (path === deliveryOrderListPath) return DeliveryOrderListModel.fromJson(json).deliveryList?.map((n) => n.deliveryOrderCode) ?? [];
    if (path === innerOrderListPath) return InnerOrderListModel.fromJson(json).innerOrders?.map((n) => n.innerOrderCode) ?? [];
    return ReturnOrderModel.fromJson(json).returnOrders?.map((r) => r.returnOrderCode) ?? [];
  };

  // `pick` decides how strict a row is: returning the list compares codes and their order, while
  // `includes` reduces it to a boolean, so that other matches don't matter.
  it.each([
    ['main orders by code', mainOrderListPath, { keyword: 'ZO3002' }, (c: (string | null)[]) => c, ['ZO3002']],
    ['main orders by product name', mainOrderListPath, { keyword: '插座' }, (c: (string | null)[]) => c.includes('ZO3008'), true],
    ['main orders to pay on delivery only', mainOrderListPath, { keyword: '', toPayDeliveryOrder: '1' }, (c: (string | null)[]) => c.includes(demoOrders.deliveringXinda.orderCode), false],
    ['notes to pay on delivery only', deliveryOrderListPath, { keyword: '', toPayDeliveryOrder: '1' }, (c: (string | null)[]) => c, ['ZD5002', 'ZD5003']],
    ['deal orders by code', innerOrderListPath, { innerOrderCode: 'nothing-like-this' }, (c: (string | null)[]) => c, []],
    ['returns by a keyword that finds nothing', returnOrderListPath, { keyword: '找不到的东西' }, (c: (string | null)[]) => c, []],
  ])('%s', async (_, path, query, pick, expected) => {
    expect(pick(await codes(path, query))).toEqual(expected);
  });
});
