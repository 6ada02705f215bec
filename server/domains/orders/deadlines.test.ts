/*
 * Tests that what is due in time on an order happens by the market's clock rather than by real
 * time. A case builds its own StandInState, places an order or picks a seeded one, moves the clock
 * with advanceClock, then reads the outcome through the routes or straight from the book. Three
 * deadlines are covered: paying or quoting an unpaid order, confirming a direct order, and
 * receiving a delivered note. Order matters within a case, since successive clock moves add up and
 * a countdown is checked before the move that ends it.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { callRoute, standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { OrderDetailModel } from '../../../src/model/order/order_detail_model';
import { DeliveryOrderDetailModel } from '../../../src/model/order/delivery_order_detail_model';
import { BaseModel } from '../../../src/model/base_model';
import { agentCollectApplyPath, onlinePayPath, orderDetailPath } from '../../../src/tools/manager/pay_paths';
import { orderDetailPaths } from '../../../src/view_model/order/order_detail_paths';
import { advanceClock } from '../../market/clock';
import { bookOrder, nextOrderCode, type BookOrder } from '../../market/book';
import { storeAccount } from '../../market/accounts';
import { usableTickets } from '../../market/tickets';
import { deliver, quote, ship } from '../../market/lifecycle';
import { priceOrder } from '../../market/pricing';
import { placeAll, resolveCoupon } from '../cart/place_order';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { demoLines, demoToPayOrders } from './factories';
import { demoDirectOrderCodes } from '../cart/direct_orders';
import { DirectConfirmTimeModel } from '../../../src/model/order/direct_confirm_time_model';
import { directConfirmTimePath } from '../../../src/view_model/order/order_confirm/paths';

const router = standInRouter();
const buyer = demoBuyers.withPhone.code;
const xinda = demoStores.xinda.customerCode;
/**
 * These are milliseconds, the unit of both the clock moves and the countdowns in the replies.
 */
const minute = 60_000;
const hour = 3_600_000;
const day = 86_400_000;

/** An order placed as the checkout places it, to pay online (or to be quoted first): 10 pipes at 30, the 满200减20 ticket, 100 beans and the fee. */
function placeUnpaid(state: StandInState, orderStatus: 14 | 16 = 16, withCoupon = true): BookOrder {
  // The quantity and sale price here must agree with the order line built below, because the price
  // is worked out separately from the lines. Ten at 30 make 300, which clears the ticket's
  // threshold of 200, so the 20 off can apply.
  const price = priceOrder([{ quantity: 10, salePrice: '30' }], { coupon: withCoupon ? { terms: { threshold: '200', off: '20', stackable: false }, tickets: 1 } : null, beans: 100, logisticsType: '10', deliveryFee: '15' });
  const coupon = withCoupon ? resolveCoupon(state, buyer, xinda, { ticketCode: 'TKA01' }) : null;
  const lines = [{ ...demoLines.pipe, orderQuantity: 10, price: 30 }];
  // placeAll takes a list of orders and returns a list, so the single order placed is its first
  // element.
  return placeAll(state, [{ orderCode: nextOrderCode(state), buyerCode: buyer, merchantCode: xinda, orderType: '10', orderStatus, paymentType: '80', lines, address: undefined, logisticsType: '10', price, coupon, beans: 100, remark: '' }])[0]!;
}

const detail = async (state: StandInState, code: string) => (await decodeRoute(router, state, 'GET', orderDetailPath(code), (j) => OrderDetailModel.fromJson(j), { userCode: buyer })).model;
/**
 * Reads the countdown from the raw reply of the payment page, not through a model, so it can be
 * compared with the countdown the order detail gives.
 */
const prePayLeft = async (state: StandInState, code: string) => ((await callRoute(router, state, 'GET', onlinePayPath(code), { userCode: buyer, query: { paymentType: '80', payMethod: '' } })) as { toPayCloseTimeStamp?: number }).toPayCloseTimeStamp;
/**
 * Returns just the reply code, as the same call serves for a payment that must be refused and for
 * one that must succeed.
 */
const payOnCredit = async (state: StandInState, code: string, amount: string) =>
  BaseModel.fromJson(await callRoute(router, state, 'POST', agentCollectApplyPath, { userCode: buyer, body: { orderCode: code, payMethod: '', paymentType: '120', orderPrice: amount } })).recode;

describe("an unpaid order's time to pay runs on the market's clock", () => {
  it('counts down from the placing, then closes the order as the buyer closes it and refuses its payment', async () => {
    const state = new StandInState();
    // Taken before placing, because placing spends 100 beans and the end of the test compares the
    // balance with this one.
    const beans = storeAccount(state, buyer, xinda).beans;
    const order = placeUnpaid(state);
    advanceClock(state, 10 * minute);
    const waiting = await detail(state, order.orderCode);
    // Ten of the thirty minutes are gone, so both the detail page and the payment page must show
    // 20 minutes, 1,200,000 ms.
    expect([waiting.order?.orderStatus, waiting.order?.orderTimes?.toPayCloseTimeStamp, await prePayLeft(state, order.orderCode)]).toEqual([16, 20 * minute, 20 * minute]);

    // Together with the first move this makes exactly 30 minutes, so the test also fixes that the
    // order is closed at the limit itself and not just after it. Placed at 09:12:30, it closes at
    // 09:42:30.
    advanceClock(state, 20 * minute);
    const closed = await detail(state, order.orderCode);
    expect([closed.order?.orderStatus, closed.order?.orderTimes?.toPayCloseTimeStamp, closed.orderCloseInfo?.closeTime, closed.orderCloseInfo?.closeReason]).toEqual([0, 0, '2026-12-20 09:42:30', '超时未支付，系统自动关闭']);
    expect(await prePayLeft(state, order.orderCode)).toBe(0);
    expect(await payOnCredit(state, order.orderCode, order.amounts!.payable)).toBe(6005);
    // Its coupon and beans are the buyer's again.
    expect([usableTickets(state, buyer, xinda).some((t) => t.ticketCode === 'TKA01'), storeAccount(state, buyer, xinda).beans]).toEqual([true, beans]);
  });

  it("an order waiting for its quote closes when the seller's hour runs out; quoted in time, its half hour to pay runs from the quote", async () => {
    const state = new StandInState();
    const unquoted = placeUnpaid(state, 14);
    // Placed without the coupon, since the order above has already been placed with ticket TKA01
    // in the same state.
    const quoted = placeUnpaid(state, 14, false);
    advanceClock(state, 40 * minute);
    quote(state, quoted, '280.00');
    advanceClock(state, 20 * minute);
    const closed = await detail(state, unquoted.orderCode);
    expect([closed.order?.orderStatus, closed.orderCloseInfo?.closeReason, closed.orderCloseInfo?.closeTime]).toEqual([0, '卖家超时未报价，系统自动关闭', '2026-12-20 10:12:30']);
    // The quote came at minute 40 and the clock now stands at minute 60, so 20 of the 30 minutes
    // to pay are used and 10 remain. Had the time run from the placing, this order would be closed
    // too.
    expect([bookOrder(state, quoted.orderCode)?.orderStatus, await prePayLeft(state, quoted.orderCode)]).toEqual([16, 10 * minute]);
  });

  it.each<[string, string, number, number]>([
    ['a seeded unpaid order, a minute before its half hour', demoToPayOrders.ordinary.orderCode, 29 * minute, 16],
    ['a seeded unpaid order a day later', demoToPayOrders.ordinary.orderCode, day, 0],
    ['a group-buy waiting for its deposit a day later', demoToPayOrders.depositOpen.orderCode, day, 0],
    ['a group-buy with its deposit paid a day later: its final payment keeps its period', demoToPayOrders.finalOpen.orderCode, day, 16],
  ])('%s', async (_, code, moved, status) => {
    const state = new StandInState();
    advanceClock(state, moved);
    // The status is read from the book with no route called after the clock move, so the closing
    // must not depend on a page being opened.
    expect(bookOrder(state, code)?.orderStatus).toBe(status);
  });
});

describe("a direct order's time to confirm runs on the market's clock", () => {
  const confirmLeft = async (state: StandInState, code: string) => (await decodeRoute(router, state, 'GET', directConfirmTimePath(code), (j) => DirectConfirmTimeModel.fromJson(j), { userCode: buyer })).model.confirmTimeStamp;

  it.each<[string, string, number, string]>([
    ['a seeded direct order, its 47 hours left', demoDirectOrderCodes.waiting, 47 * hour, '110'],
    ['an order of the book, its two hours left', 'ZO3001', 2 * hour, '110'],
    ['at a store without balance payment: to settle face to face', demoDirectOrderCodes.noBalancePay, 47 * hour, '70'],
  ])('%s counts down, then the platform confirms it for the buyer', async (_, code, left, paymentType) => {
    const state = new StandInState();
    advanceClock(state, hour);
    expect(await confirmLeft(state, code)).toBe(left - hour);
    // An hour has passed already, so moving by the full time left ends one hour beyond the
    // deadline: 47 hours left become 46, then the clock goes 47 further.
    advanceClock(state, left);
    const order = bookOrder(state, code)!;
    expect([order.orderStatus, order.paymentType]).toEqual([20, paymentType]);
    // Once confirmed there is no countdown, and the reply gives null rather than 0.
    expect(await confirmLeft(state, code)).toBe(null);
  });
});

describe("a delivered note's time to confirm runs on the market's clock", () => {
  const noteOf = async (state: StandInState, code: string) => DeliveryOrderDetailModel.fromJson(await callRoute(router, state, 'GET', orderDetailPaths.deliveryOrder(code), { userCode: buyer })).deliveryOrderDetailVO!;

  it('counts down a week from the delivery, then the note is received for the buyer and the order completes', async () => {
    const state = new StandInState();
    const order = placeUnpaid(state);
    expect(await payOnCredit(state, order.orderCode, order.amounts!.payable)).toBe(200);
    const note = ship(state, order);
    // Keeps shipping and delivery two minutes apart, so the week can be seen to start at the
    // delivery, 09:14:30, and not at the shipping.
    advanceClock(state, 2 * minute);
    deliver(state, note);
    advanceClock(state, day);
    const waiting = await noteOf(state, note.deliveryOrderCode);
    expect([waiting.deliveryStatus, waiting.confirmReceiveTime]).toEqual([30, 6 * day]);

    // Goes one minute past the week, to 09:15:30. The receipt and the order's finish must still
    // carry 09:14:30, the moment the deadline fell, not the moment the clock stopped. Receive type
    // "20" marks a receipt made for the buyer.
    advanceClock(state, 6 * day + minute);
    const received = await noteOf(state, note.deliveryOrderCode);
    expect([received.deliveryStatus, received.confirmReceiveTime, received.receiveTime, received.receiveType]).toEqual([40, 0, '2026-12-27 09:14:30', '20']);
    const completed = await detail(state, order.orderCode);
    expect([completed.order?.orderStatus, completed.order?.orderTimes?.finishTime]).toEqual([40, '2026-12-27 09:14:30']);
  });
});
