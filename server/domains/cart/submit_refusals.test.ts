/*
 * Follows checkout from confirmation to the booked order and inspects what lies behind the reply:
 * order book, account, fund, tickets and ledger. The usual path is confirmed, then bodyOf, then
 * submit, on a state made fresh for each test, which is why the first order is SO20260001 wherever
 * it is looked up. Refusal cases alter the state or the body between building and sending, and
 * compare snapshots taken around the submission. The ticket tests also read the buyer's coupon
 * list before and after an order.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { StandInState } from '../../state';
import { standInRouter } from '../../testing';
import { decodeRoute } from '../../decode_route';
import { Constant } from '../../../src/utils/constant';
import { CartProductType } from '../../../src/utils/const_enum';
import { OrderConfirmModel } from '../../../src/model/order/order_confirm_model';
import type { OrderConfirm } from '../../../src/model/order/order_confirm';
import { PaymentMethods } from '../../../src/model/order/order_confirm_delivery';
import { Addresses } from '../../../src/model/product/delivery_address_model';
import { SubmitOrderReply } from '../../../src/model/order/submit_order_model';
import { initOrder, newDefaultOnlinePayment } from '../../../src/view_model/order/order_confirm/order_data';
import { submitBody } from '../../../src/view_model/order/order_confirm/submit_body';
import { submitPath } from '../../../src/view_model/order/order_confirm/paths';
import type { JsonMap } from '../../../src/model/json';
import type { DatasetName } from '../index';
import { storeAccount } from '../../market/accounts';
import { bookOrder, bookOrders } from '../../market/book';
import { entriesOf } from '../../market/ledger';
import { receiveTicket, ticketsOf, usableTickets } from '../../market/tickets';
import { addressBook, addressJson } from '../addresses/state';
import { demoBuyers } from '../users/factories';
import { fundAccount } from '../../market/funds';
import { demoCartItems } from './factories';
import { BaseModel } from '../../../src/model/base_model';
import { couponsPath, ticketsSegment } from '../../../src/view_model/other/coupon_paths';
import { couponTicketsPath } from '../../../src/view_model/product/promotion_paths';
import { MyCouponModel } from '../../../src/model/coupon/my_coupon_model';

const router = standInRouter();
const userCode = demoBuyers.withPhone.code;
const xinda = 'M1001';

/** Confirms one order of the given cart lines (fund id for the fund tab) with the app's defaults. */
async function confirmed(state: StandInState, codes: string[], fundId = '') {
  // A fund id switches to the fund tab and travels with the code group. There is a single group,
  // so the first order in the reply is the one wanted.
  const body = { merchantCode: xinda, cartType: fundId === '' ? '1' : '2', productCodes: [{ codes, ...(fundId === '' ? {} : { id: fundId }) }], mustOnlinePayFlag: 0, appTime: 1700000000000 };
  const { model } = await decodeRoute(router, state, 'POST', Constant.orderConfirm, (j) => OrderConfirmModel.fromJson(j), { userCode, body });
  const order = model.orderConfirm![0]!;
  initOrder(order, { fresh: true, consigneeName: '', consigneePhone: '', orderCode: '', defaultOnlinePayment: newDefaultOnlinePayment() });
  return order;
}

function bodyOf(state: StandInState, order: OrderConfirm, payment: string): JsonMap {
  // Sets the payment on the order object itself, and must do so before submitBody reads it.
  order.selectPaymentMethod = PaymentMethods.fromJson({ paymentTypeCode: payment });
  // Uses the first address in the buyer's book, so the server can find it again by its id.
  const address = Addresses.fromJson(addressJson(addressBook(state, userCode)[0]!));
  return submitBody([order], { address, cartProductType: CartProductType.common, activityCode: '', source: '', mustOnlinePay: false, mustQuotedPrice: false, fullGiftKeyId: '', merchantCode: xinda, selfPay: true });
}

const submit = async (state: StandInState, data: JsonMap) => (await decodeRoute(router, state, 'POST', submitPath, (j) => SubmitOrderReply.fromJson(j), { userCode, body: data })).model;
/**
 * Returns the first cart map of a request body by reference, so edits made through it are sent. It
 * does not read the buyer's stored cart.
 */
const cartOf = (body: JsonMap) => (body.carts as JsonMap[])[0]!;

/** What a refused submission must leave as it was. */
function snapshot(state: StandInState) {
  const a = storeAccount(state, userCode, xinda);
  // Copies plain values: amounts become strings and ticket states go into a new array, so later
  // changes to the live account or tickets cannot alter an earlier snapshot.
  return { orders: bookOrders(state).size, balance: a.balance.toString(), credit: a.creditUsed.toString(), beans: a.beans, tickets: ticketsOf(state, userCode).map((t) => t.state), fund: fundAccount(state, userCode, xinda, 'F01')?.balance.toString() };
}

describe('a submission the accounts or the engine refuse writes nothing', () => {
  // The columns are title, dataset, payment type, the change, and the expected code and message. A
  // change to the state stands for an account or ticket that moved after the confirmation, so the
  // body still carries amounts that were right when it was built.
  it.each<[string, DatasetName, string, (state: StandInState, body: JsonMap) => void, number, string]>([
    ['an amount other than the engine\'s', 'default', '80', (_, b) => (cartOf(b).postGoodsAmount = new Decimal(String(cartOf(b).postGoodsAmount)).plus('0.01').toFixed(2)), 6003, '订单金额已变化，请返回购物车重新结算'],
    ['a coupon used by another order', 'default', '80', (s) => usableTickets(s, userCode, xinda).forEach((t) => (t.state = 'used')), 6005, '优惠券不可用或已被使用'],
    [
      'another buyer\'s coupon',
      'default',
      '80',
      (s, b) => {
        // Gives a ticket of the same store to a different buyer. The coupon code and count are
        // then removed, leaving the foreign ticket code as the cart's coupon reference, and the
        // submitting buyer must not be able to spend it.
        receiveTicket(s, { buyerCode: 'C0003', merchantCode: xinda, couponCode: 'CPZ', couponName: '满10减1', ticketCode: 'TK-OTHER', terms: { threshold: '10', off: '1', stackable: false } });
        delete cartOf(b).couponCode;
        delete cartOf(b).ticketNum;
        cartOf(b).ticketCode = 'TK-OTHER';
      },
      6005,
      '优惠券不可用或已被使用',
    ],
    ['beans beyond the account', 'default', '80', (s) => (storeAccount(s, userCode, xinda).beans = 99), 6004, '金豆数量不足'],
    ['a balance that does not cover it', 'wallet-low-balance', '110', () => undefined, 6003, '余额不足，请充值或切换其他支付方式'],
    ['credit that does not cover it', 'default', '120', (s) => (storeAccount(s, userCode, xinda).creditUsed = new Decimal('2900')), 6002, '可用额度不足，请切换其他支付方式'],
  ])('%s', async (_, dataset, payment, change, recode, msg) => {
    const state = new StandInState(dataset);
    // Built before the change runs, so the body reflects the unaltered account.
    const body = bodyOf(state, await confirmed(state, ['20001', '20002']), payment);
    change(state, body);
    // Taken after the change, so the comparison below shows only what the submission itself did.
    const before = snapshot(state);
    const reply = await submit(state, body);
    expect([reply.recode, reply.msg]).toEqual([recode, msg]);
    expect(snapshot(state)).toEqual(before);
  });

  it('a special fund that does not cover it', async () => {
    const state = new StandInState('checkout-short-fund');
    // F01 is both the fund confirmed and the fund in the snapshot; payment type 90 makes the order
    // draw on it.
    const body = bodyOf(state, await confirmed(state, ['21071', '21072'], 'F01'), '90');
    const before = snapshot(state);
    expect((await submit(state, body)).recode).toBe(6007);
    expect(snapshot(state)).toEqual(before);
  });
});

describe('a submission places the whole order', () => {
  it('paid by balance: the record with lines, address and amounts, the account, beans, coupon and ledger', async () => {
    const state = new StandInState();
    const order = await confirmed(state, ['20001', '20002']);
    const body = bodyOf(state, order, '110');
    const reply = await submit(state, body);
    const [dto] = reply.storeOrderDTOs!;
    expect([dto!.storePurchaseOrderCode, dto!.orderStatus]).toEqual(['SO20260001', 20]);
    const placed = bookOrder(state, 'SO20260001')!;
    // 225 + 445 less the coupon the cart proposes (3 × 满100减10) and its 100 beans, plus the fee.
    expect(placed.amounts).toEqual({ goods: '670.00', promotion: '0.00', coupon: '30.00', beans: '1.00', fee: '15.00', payable: '654.00' });
    // A balance payment settles at submission, so the paid price equals the whole payable amount.
    // These are numbers, while the amounts above are two-decimal strings.
    expect(placed.orderPrices).toMatchObject({ orderPrice: 654, payTotalprice: 654, payedPrice: 654 });
    // The 18 sockets are kept as 6 singles and one box, so the box counts for 12.
    expect(placed.lines!.map((l) => [l.productName, l.orderQuantity, l.units!.map((u) => u.unit + u.quantity).join(' + '), l.picture])).toEqual([
      [demoCartItems.socket.productName, 18, '个6 + 箱1', 'socket.jpg'],
      [expect.any(String), 25, '包25', 'screw.jpg'],
    ]);
    // The record names one ticket, TKS05, although the order spends three of that coupon.
    expect(placed).toMatchObject({ buyerCode: userCode, paymentType: '110', logisticsType: '10', address: { consigneeAddress: body.address }, coupon: { couponCode: 'CPS05', ticketCode: 'TKS05' }, beansUsed: 100 });
    // The balance started at 5000, and 5000 less 654 leaves 4346.
    expect(storeAccount(state, userCode, xinda)).toMatchObject({ balance: new Decimal('4346'), beans: 760 });
    // All three stacked tickets are spent, not just the one named in the record.
    expect(usableTickets(state, userCode, xinda).map((t) => t.ticketCode)).toEqual(['TKA01']);
    // One ledger entry, on the channel of the payment type, carries the full 654.
    expect(entriesOf(state, 'SO20260001').map((e) => [e.channel, e.amount.toString()])).toEqual([['110', '654']]);
  });

  it('paid online: waits for payment with the fee in its amount, nothing taken', async () => {
    const state = new StandInState();
    await submit(state, bodyOf(state, await confirmed(state, ['20001']), '80'));
    const placed = bookOrder(state, 'SO20260001')!;
    // Goods of 225 plus the 15 fee, less 21 of coupon and bean reductions, make 219. The paid
    // price stays 0 while the order waits at 16.
    expect([placed.orderStatus, placed.amounts!.payable, placed.orderPrices.payedPrice]).toEqual([16, '219.00', 0]);
    expect(storeAccount(state, userCode, xinda).balance.toString()).toBe('5000');
  });
});

describe("the buyer's tickets", () => {
  it("the list holds the tickets checkout offers, and an order's tickets leave it", async () => {
    const state = new StandInState();
    // Sends a new request on every call, so the second reading shows the list as the order left
    // it.
    const listed = async () => (await decodeRoute(router, state, 'GET', couponTicketsPath, (j) => MyCouponModel.fromJson(j), { userCode })).model.datas!.flatMap((d) => (d.coupons ?? []).map((c) => [c.couponCode, c.couponName, c.ticketCode]));
    // The three stackable tickets are listed one by one here, whereas checkout below folds them
    // into one coupon with a ticketNum of 3.
    expect(await listed()).toEqual([
      ['CPA01', '满200减20', 'TKA01'],
      ['CPS05', '满100减10 可叠加', 'TKS05'],
      ['CPS05', '满100减10 可叠加', 'TKS05-2'],
      ['CPS05', '满100减10 可叠加', 'TKS05-3'],
    ]);
    const order = await confirmed(state, ['20001', '20002']);
    // The app's coupon list can also hold a choice for using none, which is filtered out before
    // comparing.
    expect((order.coupons ?? []).filter((c) => !c.dontUseCoupons).map((c) => [c.couponCode, c.ticketNum])).toEqual([['CPS05', 3], ['CPA01', 1]]);
    expect((await submit(state, bodyOf(state, order, '110'))).recode).toBe(200);
    expect(await listed()).toEqual([['CPA01', '满200减20', 'TKA01']]);
  });
});

describe('a ticket received in the coupon pages', () => {
  it('is offered at checkout, spent by the order, and gone from the next checkout and the buyer\'s list', async () => {
    const state = new StandInState();
    // Receives the ticket through the route rather than by writing state, so the test covers the
    // whole way from coupon page to order.
    const received = await decodeRoute(router, state, 'POST', `${couponsPath}/CS10/${ticketsSegment}`, (j) => BaseModel.fromJson(j), { userCode });
    expect(received.model.recode).toBe(200);
    // Serialises the whole reply, so a text search finds the ticket code wherever it sits.
    const held = async () => JSON.stringify((await decodeRoute(router, state, 'GET', couponTicketsPath, (j) => MyCouponModel.fromJson(j), { userCode })).model.toJson());
    expect(await held()).toContain('TK-CS10-');
    const order = await confirmed(state, ['20001']);
    const offered = (order.coupons ?? []).map((c) => [c.couponCode, c.processedPrice?.toString(), c.selectable]);
    expect(offered).toContainEqual(['CS10', '10', true]);
    // Replaces the coupon chosen by the defaults, so that the order spends the ticket just
    // received.
    order.selectCoupon = order.coupons!.find((c) => c.couponCode === 'CS10')!;
    // The bean count and its price are cleared together, because the posted amount must match what
    // the engine works out from the count.
    order.goldBean = 0;
    order.goldBeanPrice = new Decimal(0);
    const body = bodyOf(state, order, '80');
    // The code has a generated ending, so only its prefix is checked.
    expect(cartOf(body).ticketCode).toMatch(/^TK-CS10-/);
    expect((await submit(state, body)).recode).toBe(200);
    // Without beans, 225 less 10 plus the 15 fee makes 230.
    expect(bookOrder(state, 'SO20260001')!.amounts).toMatchObject({ goods: '225.00', coupon: '10.00', beans: '0.00', payable: '230.00' });
    // Confirms a different product because 20001 left the cart when its order was placed.
    expect(((await confirmed(state, ['20002'])).coupons ?? []).map((c) => c.couponCode)).not.toContain('CS10');
    expect(await held()).not.toContain('TK-CS10-');
  });
});
