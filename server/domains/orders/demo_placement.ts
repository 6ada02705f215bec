import Decimal from 'decimal.js';
import type { StandInState } from '../../state';
import { AccountRefusal, giveBack, takeBalance } from '../../market/accounts';
import type { BookOrder } from '../../market/book';
import { close, deliver, dueOf, notesOf, pay, receive, ship, stopDelivery, type PayPart, type ShipLine } from '../../market/lifecycle';
import { payChannels, paymentTypeOfChannel, recordEntry } from '../../market/ledger';
import { marketNow } from '../../market/clock';
import { quoteWindowMs, waitFrom } from '../../market/deadlines';
import { priceOrder } from '../../market/pricing';
import { bookLineOf, placeAll, type Placement } from '../cart/place_order';
import { priceLineOf } from '../cart/entries';
import { demoCartItem, demoCartUnit, type DemoCartItem } from '../cart/factories';
import { cashOnDeliverySlice } from '../payments/cash_on_delivery_state';
import type { DemoLine, DemoOrder } from './factories';

/** A delivery of a demo order: its note's code, what it holds (everything left when absent) and how far it went. */
export interface DemoShipment {
  noteCode: string;
  lines?: ShipLine[];
  /** 20 on its way, 30 delivered, 40 received. */
  reached: 20 | 30 | 40;
  /** The note's goods may no longer go back. */
  pastReturnDeadline?: boolean;
  /** Paid on delivery and settled since: no longer owed. */
  settled?: boolean;
}

/**
 * How a demo order went: paid whole at submission (from the balance, or on credit when its record is
 * paid on delivery) or online once placed, shipped, delivery stopped, part of its credit repaid; or
 * left waiting for a quote, the store's confirmation or payment, its group-buy deposit paid, closed unpaid.
 */
export interface DemoRun {
  order: DemoOrder;
  shipments: DemoShipment[];
  /** "none": waits for payment (closed when `closed`); "deposit": a group-buy's deposit paid. Else paid whole. */
  payment?: 'none' | 'deposit';
  /** Its payments went through WeChat rather than the balance (a store that opened no balance payment for the buyer). */
  paidOnline?: boolean;
  /** Submitted waiting for the store's confirmation (15) rather than for payment. */
  toConfirm?: boolean;
  /** Submitted waiting for the store's quote (14). */
  toQuote?: boolean;
  closed?: boolean;
  stopApplied?: boolean;
  /** What was repaid of the credit, as the order's prices write it. */
  creditRepaid?: number;
  /** The special fund an order paid by fund ("90") spent at submission. */
  fundId?: string;
}

/** A demo line as the cart held it: its sale units (else its quantity in its measure unit) at its price. */
function cartItemOf(line: DemoLine): DemoCartItem {
  const units = line.units ?? [{ unit: line.measureUnit, quantity: String(line.orderQuantity) }];
  return demoCartItem({
    productCode: line.productCode,
    productName: line.productName,
    picture: line.picture,
    saleUnitName: line.measureUnit,
    saleUnitPrice: String(line.price),
    units: units.map((u, i) => demoCartUnit({ cartEntryId: `CE-${line.productCode}-${i + 1}`, unit: u.unit, quantity: u.quantity, translateRate: u.translateRate ?? '1' })),
  });
}

/** The record's own fields that a submission does not choose (times, store name, group-buy and delivery terms). */
function recordFields(seed: DemoOrder): Partial<BookOrder> {
  const { orderCode: _c, merchantCode: _m, buyerCode: _b, orderStatus: _s, orderStatusName: _n, orderPrices: _p, paymentType: _t, orderType: _o, lines: _l, orderTimes: _x, ...rest } = seed;
  return { ...rest, applyStopDelivery: '0' };
}

/** Pays `part` of a placed order, exactly what is due, through the balance or WeChat; into the ledger. */
function payPart(state: StandInState, order: BookOrder, part: PayPart, online: boolean): void {
  const amount = dueOf(order, part);
  const channel = online ? payChannels.wechat : payChannels.balance;
  const buyerCode = order.buyerCode ?? '';
  pay(state, order, { part, amount, paymentType: paymentTypeOfChannel(channel) }, () => {
    if (!online) takeBalance(state, buyerCode, order.merchantCode, amount);
  });
  recordEntry(state, { orderCode: order.orderCode, buyerCode, payerCode: buyerCode, merchantCode: order.merchantCode, channel, part, amount, kind: 'payment', at: marketNow(state) });
}

/** A step of a demo order's run that pays: an account that does not cover it is a fault of the data set, named as such. */
function paying<T>(orderCode: string, step: () => T): T {
  try {
    return step();
  } catch (error) {
    if (error instanceof AccountRefusal) throw new Error(`demo order ${orderCode}: ${error.message}; seed the account with what its run pays (demoRunsPaid)`, { cause: error });
    throw error;
  }
}

/**
 * Places a demo order as a submission of its cart lines places it (the engine's price, the account
 * checks, a payment at submission from the balance or the credit, into the ledger), then runs it
 * through the market's steps: paid online or its deposit paid, closed, shipped in the notes given,
 * delivered and received as far as each went, its delivery stopped, part of its credit repaid.
 */
export function runDemoOrder(state: StandInState, run: DemoRun): BookOrder {
  const seed = structuredClone(run.order);
  // A group-buy is placed with none of its payments made; the run pays what it paid.
  for (const p of [...(seed.groupBook?.groupBookPays ?? []), ...(seed.orderType === '40' ? (seed.groupBookPays ?? []) : [])]) p.paymentStatus = '10';
  const items = (seed.lines ?? []).map(cartItemOf);
  const credit = seed.paymentType === '120';
  const fund = seed.paymentType === '90';
  const paidAtSubmission = run.payment === undefined && !run.paidOnline && !run.toQuote && !run.toConfirm;
  const placement: Placement = {
    orderCode: seed.orderCode,
    buyerCode: seed.buyerCode ?? '',
    merchantCode: seed.merchantCode,
    orderType: seed.orderType ?? '10',
    orderStatus: run.toQuote ? 14 : run.toConfirm ? 15 : paidAtSubmission ? 20 : 16,
    paymentType: paidAtSubmission ? (credit ? '120' : fund ? '90' : '110') : (seed.paymentType ?? '110'),
    ...(fund && run.fundId !== undefined ? { fundId: run.fundId } : {}),
    lines: items.map(bookLineOf),
    address: undefined,
    logisticsType: '',
    price: priceOrder(items.map(priceLineOf)),
    coupon: null,
    beans: 0,
    remark: '',
    extra: recordFields(seed),
  };
  const order = paying(seed.orderCode, () => placeAll(state, [placement])[0]!);
  order.orderPrices.neverDriverGoodsPrice = order.orderPrices.orderTotalPrice;
  // The time left to pay (or to quote) is the record's own from the reset (none: the platform's default).
  if (order.orderStatus === 14 || order.orderStatus === 16) waitFrom(order, marketNow(state), seed.orderTimes?.toPayCloseTimeStamp ?? quoteWindowMs);
  else delete order.orderTimes;
  if (run.payment === 'deposit') paying(order.orderCode, () => payPart(state, order, '10', run.paidOnline ?? false));
  else if (run.payment === undefined && run.paidOnline) payPart(state, order, '', true);
  if (run.closed) close(state, order);
  for (const s of run.shipments) {
    const note = ship(state, order, s.lines, s.noteCode);
    if (s.pastReturnDeadline) note.returnDeadlineFlag = false;
    if (s.settled) note.creditPayFlag = false;
    if (s.reached >= 30) deliver(state, note);
  }
  // Receipts once every note is out, so that the order completes with its last one.
  const notes = notesOf(state, order.orderCode);
  for (const s of run.shipments.filter((x) => x.reached === 40)) receive(state, notes.find((n) => n.deliveryOrderCode === s.noteCode)!, order);
  if (run.stopApplied) stopDelivery(state, order);
  if (run.creditRepaid !== undefined) {
    const repaid = new Decimal(run.creditRepaid);
    giveBack(state, order.buyerCode ?? '', order.merchantCode, repaid, 'credit');
    order.orderPrices.creditRealPayed = run.creditRepaid;
    const debts = cashOnDeliverySlice(state).creditDebts;
    const owed = debts.get(order.orderCode);
    if (owed !== undefined) debts.set(order.orderCode, Decimal.max(0, new Decimal(owed).minus(repaid)).toFixed(2));
  }
  return order;
}
