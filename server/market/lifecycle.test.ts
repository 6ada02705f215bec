/*
 * Runs the order steps directly against a new state and the order SO-T1, then checks the status
 * reached, the money written and the refusal text. The steps change the order object in place, so
 * the assertions read the same object that was passed in. Orders, notes and accounts are kept in
 * the state, which is why a case builds its own instead of sharing one. Refusals are compared by
 * message, and where nothing may change the whole order is compared with a copy taken beforehand.
 */
import { describe, expect, it } from 'vitest';
import { StandInState } from '../state';
import { placeOrder, type BookOrder } from './book';
import { storeAccount } from './accounts';
import { receiveTicket, ticketsOf } from './tickets';
import Decimal from 'decimal.js';
import { close, complete, confirm, deliver, dueOf, notesOf, pay, quote, receive, ship, StepRefusal, stopDelivery } from './lifecycle';
import { demoLines, demoOrder } from '../domains/orders/factories';
import { demoBuyers } from '../domains/users/factories';

const buyer = demoBuyers.withPhone.code;

/** An order of 10 pipes at 25.6 and 3 boxes of screws at 18.5 (311.50) in the given state. */
function orderAt(state: StandInState, status: number, over: Partial<BookOrder> = {}): BookOrder {
  // Orders waiting for payment must hold 0 paid, because `close` refuses one with money on it;
  // from status 20 on the full 311.50 counts as paid.
  const paid = status >= 20 ? 311.5 : 0;
  // `over` is spread last and shallowly: a case that passes `orderPrices` replaces the whole
  // object, so it has to give every price its step reads.
  return placeOrder(state, { ...demoOrder({ orderCode: 'SO-T1', orderStatus: status, orderPrices: { orderPrice: 311.5, orderTotalPrice: 311.5, payedPrice: paid, driverGoodsPrice: 0 }, lines: [demoLines.pipe, demoLines.screw] }), ...over });
}

/**
 * Null means the step went through. Only a `StepRefusal` becomes a message; other errors are
 * rethrown, so a crash inside a step cannot pass for a refusal.
 */
const refusal = (step: () => void): string | null => {
  try {
    step();
    return null;
  } catch (error) {
    if (error instanceof StepRefusal) return error.message;
    throw error;
  }
};

/**
 * Gives the steps one signature so that the table below can call them alike. The inputs are valid
 * ones, which leaves the order's status as the only ground for refusal.
 */
const steps: Record<string, (state: StandInState, o: BookOrder) => void> = {
  quote: (s, o) => quote(s, o, '300.00'),
  confirm,
  close: (s, o) => close(s, o),
  ship: (s, o) => void ship(s, o),
  complete,
  // `pay` takes exactly what is due, so any other amount would be refused even in status 16.
  pay: (s, o) => pay(s, o, { part: '', amount: new Decimal(311.5), paymentType: '110' }),
  stopDelivery,
};
/** Which order states allow each step. */
const allowed: Record<string, number[]> = { quote: [14], confirm: [15], close: [14, 15, 16], ship: [20], complete: [30], pay: [16], stopDelivery: [20] };
const statuses = [0, 14, 15, 16, 20, 30, 40];

describe('the order steps', () => {
  // Seven steps by seven statuses make 49 cases; a step added to `steps` needs its row in
  // `allowed` too.
  it.each(Object.keys(steps).flatMap((step) => statuses.map((status) => [step, status] as const)))('%s from %i: allowed, or refused with a message and nothing changed', (step, status) => {
    const state = new StandInState();
    const order = orderAt(state, status);
    // A deep copy is needed because the step works on `order` itself; without it the check below
    // would compare the object with itself.
    const before = structuredClone(order);
    const message = refusal(() => steps[step]!(state, order));
    if (allowed[step]!.includes(status)) expect(message).toBeNull();
    else expect([message !== null && message !== '', order]).toEqual([true, before]);
  });

  it.each([
    ['a note on its way', 20, { deliver: null, receive: '发货单尚未送达，不能确认收货' }],
    ['a delivered note', 30, { deliver: '发货单已送达', receive: null }],
    ['a received note', 40, { deliver: '发货单已确认收货', receive: '发货单已确认收货' }],
  ])('%s: deliver and receive', (_, noteStatus, expected) => {
    const answers = (['deliver', 'receive'] as const).map((step) => {
      // Each step gets its own state and note. On a shared note at 20, `deliver` would run first
      // and move it to 30, and `receive` would then succeed where the row expects a refusal.
      const state = new StandInState();
      const order = orderAt(state, 20);
      const note = ship(state, order);
      // Set directly after shipping, since `ship` creates its notes at 20 and the rows also need
      // 30 and 40.
      note.deliveryStatus = noteStatus;
      return [step, refusal(() => (step === 'deliver' ? deliver(state, note) : receive(state, note, order)))];
    });
    expect(Object.fromEntries(answers)).toEqual(expected);
  });

  it('quotes an amount: the order waits for payment of it; a bad amount is refused', () => {
    const state = new StandInState();
    const order = orderAt(state, 14, { amounts: { goods: '311.50', promotion: '0.00', coupon: '0.00', beans: '0.00', fee: '0.00', payable: '311.50' } });
    // "-1", "1.234" and "abc" fail the pattern, while "0" passes it and is stopped by the check
    // for a positive amount. The order is still in 14 afterwards, so the valid quote that follows
    // is accepted.
    expect(['0', '-1', '1.234', 'abc'].map((a) => refusal(() => quote(state, order, a)))).toEqual(Array(4).fill('报价金额有误'));
    quote(state, order, '288.8');
    // The price is kept twice: as the number 288.8 in `orderPrices` and as two-decimal text,
    // "288.80", in `amounts`.
    expect([order.orderStatus, order.orderStatusName, order.orderPrices.orderTotalPrice, order.amounts?.payable]).toEqual([16, '待支付', 288.8, '288.80']);
  });

  it('closing gives the coupon ticket and the golden beans back', () => {
    const state = new StandInState();
    const merchant = demoOrder().merchantCode;
    receiveTicket(state, { buyerCode: buyer, merchantCode: merchant, couponCode: 'C1', ticketCode: 'T1', couponName: '满200减20', terms: null, orderCode: 'SO-T1' });
    const ticket = ticketsOf(state, buyer)[0]!;
    // `close` hands `returnTicket` only the order's code, so the ticket is set up as used by
    // SO-T1.
    Object.assign(ticket, { state: 'used', orderCode: 'SO-T1' });
    // Read before closing, so that the test checks the 100 beans added and does not depend on the
    // opening balance.
    const beans = storeAccount(state, buyer, merchant).beans;
    const order = orderAt(state, 16, { beansUsed: 100 });
    close(state, order);
    expect([order.orderStatus, ticket.state, storeAccount(state, buyer, merchant).beans]).toEqual([0, 'returned', beans + 100]);
  });

  it('ships in parts: 发货中 until nothing is left, 待收货 after; completes when every note is received', () => {
    const state = new StandInState();
    const order = orderAt(state, 20);
    const first = ship(state, order, [{ productCode: 'P2001', quantity: '4' }]);
    // 4 pipes at 25.6 make 102.4, leaving 311.5 − 102.4 = 209.1; with goods left the order stays
    // in 20.
    expect([order.orderStatus, first.totalPrice, first.deliveryStatus, order.orderPrices.driverGoodsPrice, order.orderPrices.neverDriverGoodsPrice]).toEqual([20, 102.4, 20, 102.4, 209.1]);
    // 4 of 10 pipes are gone, so 6 are left and 7 is too many. The refusal comes before a note is
    // added, which the count of two notes further down confirms.
    expect(refusal(() => ship(state, order, [{ productCode: 'P2001', quantity: '7' }]))).toBe('PPR冷热水管 20mm 4米发货数量超过未发货数量');
    expect(refusal(() => ship(state, order, [{ productCode: 'P9999', quantity: '1' }]))).toBe('订单没有商品P9999');
    const rest = ship(state, order);
    expect([order.orderStatus, rest.lines.map((l) => [l.productCode, l.orderQuantity]), notesOf(state, order.orderCode).length]).toEqual([30, [['P2001', 6], ['P2002', 3]], 2]);
    // The status is checked before the quantities, so the message is about the order's state and
    // not about everything being shipped.
    expect(refusal(() => ship(state, order))).toBe('订单不在待发货状态');
    deliver(state, first);
    deliver(state, rest);
    receive(state, first, order);
    // The second note is delivered but not received, and a note in 20 or 30 holds the order back.
    expect(order.orderStatus).toBe(30);
    receive(state, rest, order);
    expect([order.orderStatus, order.orderStatusName]).toEqual([40, '已完成']);
  });
});

describe('paying and stopping delivery', () => {
  // The codes "10" and "20" mean different things in the two fields: deposit and final payment in
  // `payMethod`, unpaid and paid in `paymentStatus`. `orderType` "40" is required, or payments
  // kept at the top of the order are ignored and it is treated as an ordinary one.
  const groupBuy = (deposit: string, final: string): Partial<BookOrder> => ({
    orderType: '40',
    groupBookPays: [
      { payMethod: '10', paymentStatus: deposit, amount: 60 },
      { payMethod: '20', paymentStatus: final, amount: 251.5 },
    ],
  });
  const payOf = (part: string, amount: string) => (s: StandInState, o: BookOrder) => pay(s, o, { part, amount: new Decimal(amount), paymentType: '110' });

  // A number in the last column is the status reached, a string the refusal. A paid deposit leaves
  // the order in 16.
  it.each([
    ['the whole of an ordinary order', 16, {}, '', '311.50', 20],
    ['the whole of a group-buy', 16, groupBuy('10', '10'), '', '311.50', '订单已支付或已关闭'],
    ['a deposit', 16, groupBuy('10', '10'), '10', '60', 16],
    ['a deposit paid already', 16, groupBuy('20', '10'), '10', '60', '订单已支付或已关闭'],
    ['the final payment before the deposit', 16, groupBuy('10', '10'), '20', '251.5', '订单已支付或已关闭'],
    ['the final payment', 16, groupBuy('20', '10'), '20', '251.5', 20],
    ['a deposit of an ordinary order', 16, {}, '10', '60', '订单已支付或已关闭'],
    ['less than is due', 16, {}, '', '311.49', '支付金额与订单应付金额不符'],
    ...[0, 14, 15, 20, 30, 40].map((status) => [`an order in ${status}`, status, {}, '', '311.50', '订单已支付或已关闭'] as const),
  ] as const)('paying %s: the status it moves to, or the refusal with nothing taken or written', (_, status, over, part, amount, expected) => {
    const state = new StandInState();
    // `orderPrices` comes after `over` and starts at 0 paid in every row, so the paid price
    // afterwards equals this one payment: the final-payment row reads 251.5, not 311.5.
    const order = orderAt(state, status, { ...over, orderPrices: { orderPrice: 311.5, orderTotalPrice: 311.5, payedPrice: 0, driverGoodsPrice: 0 } });
    const before = structuredClone(order);
    let taken = 0;
    // The callback stands where money would move. It must run once on success and not at all on a
    // refusal, as the status and the amount are checked first.
    const message = refusal(() => pay(state, order, { part, amount: new Decimal(amount), paymentType: '110' }, () => void (taken += 1)));
    if (typeof expected === 'string') expect([message, taken, order]).toEqual([expected, 0, before]);
    else expect([message, taken, order.orderStatus, order.orderPrices.payedPrice]).toEqual([null, 1, expected, Number(amount)]);
  });

  it('a deposit then the final payment: the order waits, then is paid with both parts marked', () => {
    const state = new StandInState();
    const order = orderAt(state, 16, { ...groupBuy('10', '10'), orderPrices: { orderPrice: 311.5, payedPrice: 0, driverGoodsPrice: 0 } });
    payOf('10', '60')(state, order);
    // The final payment falls due only once the deposit's record is marked "20", so this also
    // shows that paying the deposit marked it.
    expect([order.orderStatus, order.orderPrices.payedPrice, dueOf(order, '20').toFixed(2)]).toEqual([16, 60, '251.50']);
    payOf('20', '251.50')(state, order);
    expect([order.orderStatus, order.orderPrices.payedPrice, order.groupBookPays?.map((p) => p.paymentStatus)]).toEqual([20, 311.5, ['20', '20']]);
  });

  // Status 20 alone is not enough: the row shipped in full has 0 undelivered and is refused.
  // Status 16 passes only with the deposit paid.
  it.each([
    ['a paid order with goods left', 20, {}, null],
    ['a paid order shipped in full', 20, { orderPrices: { orderPrice: 311.5, payedPrice: 311.5, driverGoodsPrice: 311.5, neverDriverGoodsPrice: 0 } }, '没有可终止发货的商品'],
    ['an order asked already', 20, { applyStopDelivery: '1' }, '已申请终止发货，请勿重复申请'],
    ['a group-buy with its deposit paid', 16, groupBuy('20', '10'), null],
    ['an unpaid order', 16, {}, '没有可终止发货的商品'],
    ...[0, 14, 15, 30, 40].map((status) => [`an order in ${status}`, status, {}, '没有可终止发货的商品'] as const),
  ] as const)('stopping delivery of %s', (_, status, over, expected) => {
    const state = new StandInState();
    const order = orderAt(state, status, over);
    const before = structuredClone(order);
    const message = refusal(() => stopDelivery(state, order));
    expect(message === null ? [null, order.applyStopDelivery] : [message, order]).toEqual(expected === null ? [null, '1'] : [expected, before]);
  });
});
