import Decimal from 'decimal.js';
import type { StandInState } from '../../state';
import { placeOrder, type BookOrder } from '../../market/book';
import { close, deliver, dueOf, notesOf, pay, receive, ship, stopDelivery, type ShipLine } from '../../market/lifecycle';
import { moneyText, priceOrder } from '../../market/pricing';
import { statusNames, type DemoOrder } from './factories';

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
 * How a demo order went: paid (else placed on credit), shipped, delivery stopped, part of its
 * credit repaid; or left waiting for payment, its group-buy deposit paid, closed unpaid.
 */
export interface DemoRun {
  order: DemoOrder;
  shipments: DemoShipment[];
  /** "none": waits for payment (closed when `closed`); "deposit": a group-buy's deposit paid. Else paid whole. */
  payment?: 'none' | 'deposit';
  /** Submitted waiting for the store's confirmation (15) rather than for payment. */
  toConfirm?: boolean;
  closed?: boolean;
  stopApplied?: boolean;
  /** What was repaid of the credit, as the order's prices write it. */
  creditRepaid?: number;
}

/**
 * Places a demo order from its lines through the price engine, then runs it through the market's
 * steps: paid (an order on credit is placed paid at submission, owing its goods), shipped in the
 * notes given, delivered and received as far as each went, its delivery stopped. The payment
 * moves no account money: the data set's balances are what is left after it.
 */
export function runDemoOrder(state: StandInState, run: DemoRun): BookOrder {
  const seed = structuredClone(run.order);
  // A group-buy is placed with none of its payments made; the run pays what it paid.
  for (const p of [...(seed.groupBook?.groupBookPays ?? []), ...(seed.orderType === '40' ? (seed.groupBookPays ?? []) : [])]) p.paymentStatus = '10';
  const lines = seed.lines ?? [];
  const price = priceOrder(lines.map((l) => ({ quantity: String(l.orderQuantity), salePrice: String(l.price) })));
  const payable = price.payable.toNumber();
  const credit = seed.paymentType === '120';
  const submitted = run.toConfirm ? 15 : credit ? 20 : 16;
  const order = placeOrder(state, {
    ...seed,
    orderStatus: submitted,
    orderStatusName: statusNames[submitted],
    applyStopDelivery: '0',
    orderPrices: { orderPrice: payable, orderTotalPrice: payable, payTotalprice: payable, payedPrice: 0, driverGoodsPrice: 0, neverDriverGoodsPrice: payable, ...(credit ? { creditRealPayed: 0 } : {}) },
    amounts: { goods: moneyText(price.goods), promotion: moneyText(price.promotion), coupon: moneyText(price.coupon), beans: moneyText(price.beans), fee: moneyText(price.fee), payable: moneyText(price.payable) },
    lines,
  });
  const paymentType = seed.paymentType ?? '110';
  if (run.payment === 'deposit') pay(state, order, { part: '10', amount: dueOf(order, '10'), paymentType });
  else if (!credit && run.payment !== 'none') pay(state, order, { part: '', amount: new Decimal(moneyText(price.payable)), paymentType });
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
  if (run.creditRepaid !== undefined) order.orderPrices.creditRealPayed = run.creditRepaid;
  return order;
}

