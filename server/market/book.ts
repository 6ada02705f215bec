import { defineSlice, type StandInState } from '../state';
import { marketNow } from './clock';
import type { DemoDeliveryNote, DemoInnerOrder, DemoLine, DemoOrder, DemoReturn } from './records';
import type { DemoDetailOrder } from './documents';

/** A sale unit of a line as the buyer chose it ("12根" + "2捆"); quantities and rates as decimal texts. */
export interface BookUnit {
  unit: string;
  quantity: string;
  /** Base units per unit ("1" when absent). */
  translateRate?: string;
}

/** An order line as chosen: units as picked and in base units, list and deal price (decimal texts). */
export interface BookLine extends DemoLine {
  /** The units as chosen; `orderQuantity` is their total in base units. */
  units?: BookUnit[];
  /** Per base unit at list price, decimal text. */
  listPrice?: string;
  /** Per base unit as sold, decimal text. */
  dealPrice?: string;
}

/** Where and how the order is delivered, as chosen at checkout. */
export interface BookAddress {
  consigneeName: string;
  consigneePhone: string;
  consigneeAddress: string;
  /** The address book entry chosen, when there is one. */
  addressId?: string;
  /** Longitude and latitude of the address when known. */
  position?: { longitude: string; latitude: string };
}

/** What the price engine worked out for the order at submission, decimal texts with two decimals. */
export interface BookAmounts {
  /** Goods at list price. */
  goods: string;
  /** Line and order promotion discounts together. */
  promotion: string;
  coupon: string;
  beans: string;
  fee: string;
  /** What the buyer pays: goods − promotion − coupon − beans + fee. */
  payable: string;
}

/**
 * A main order of the book. The seeded records carry the `DemoOrder` fields only; orders placed
 * through the market carry everything the buyer chose as well.
 */
export interface BookOrder extends DemoOrder {
  lines?: BookLine[];
  address?: BookAddress;
  /** "10" delivery, "20" carrier, "40" self pick-up. */
  logisticsType?: string;
  coupon?: { couponCode: string; ticketCode: string; ticketNum?: number } | null;
  /** Golden beans spent (a count). */
  beansUsed?: number;
  amounts?: BookAmounts;
  /** The buyer's remark. */
  remark?: string;
  /** The channel the submission named ("107_2"). */
  appType?: string;
  /** Refunded in all, two decimals; never more than was paid. */
  refunded?: string;
  refunds?: BookRefund[];
  /** What the order's detail page reads beyond the list record, for the records seeded with one. */
  detail?: BookDetail;
  /** Reached by its code only: the lists and counts leave it out. */
  unlisted?: boolean;
  /** When it was completed (market clock, ms). */
  finishedAt?: number;
  /** When it was closed, by the buyer, the seller or a stop of delivery (market clock, ms). */
  closedAt?: number;
  /** The buyer's stop of delivery: when he asked, and when the seller answered it (and why). */
  stop?: { askedAt: number; answeredAt?: number; reason?: string };
  /** When an order waiting for its quote or payment closes by itself (market clock, ms; `deadlines.ts`). */
  closesAt?: number;
  /** When a direct order waiting for the buyer's confirmation confirms by itself (market clock, ms). */
  confirmsAt?: number;
}

/**
 * The detail page's own fields of an order: names, the consignee, the line records with their
 * further keys, the positions, the group-buy record and the keys the reply adds. Status, store,
 * type, payment type and prices are the order record's.
 */
export type BookDetail = Omit<DemoDetailOrder, 'orderCode' | 'buyer' | 'merchantCode' | 'merchantName' | 'orderStatus' | 'orderStatusName' | 'orderType' | 'supportPayOnLine' | 'paymentType' | 'total'>;

/** A refund of a return, made during the run. */
export interface BookRefund {
  refundCode: string;
  returnOrderCode: string;
  /** Two decimals. */
  amount: string;
  /** "110" back to the balance, "120" to the credit. */
  channel: string;
  at: number;
}

interface BookSlice {
  orders: Map<string, BookOrder>;
  /** The orders' delivery notes, in the order placed. */
  notes: DemoDeliveryNote[];
  /** Returns and exchanges, newest first. */
  returns: DemoReturn[];
  /** Deal orders. */
  dealOrders: DemoInnerOrder[];
  /** Serial of the codes of orders placed during the run. */
  serial: number;
}

const bookSlice = defineSlice<BookSlice>('market-book', [], () => ({ orders: new Map(), notes: [], returns: [], dealOrders: [], serial: 0 }));

/** Every main order of the market, by code. */
export function bookOrders(state: StandInState): Map<string, BookOrder> {
  return bookSlice(state).orders;
}

export function bookOrder(state: StandInState, orderCode: string): BookOrder | undefined {
  return bookSlice(state).orders.get(orderCode);
}

/** The buyer's listed main orders, newest first. */
export function ordersOf(state: StandInState, buyerCode: string): BookOrder[] {
  return [...bookSlice(state).orders.values()].filter((o) => (o.buyerCode ?? '') === buyerCode && !o.unlisted).sort((a, b) => (b.createTimeStamp ?? 0) - (a.createTimeStamp ?? 0));
}

/** The next code of an order placed during the run. */
export function nextOrderCode(state: StandInState): string {
  const slice = bookSlice(state);
  slice.serial += 1;
  return `SO${String(20260000 + slice.serial)}`;
}

/** Places a whole order in the book; a code already there is refused. */
export function placeOrder(state: StandInState, order: BookOrder): BookOrder {
  const orders = bookSlice(state).orders;
  if (orders.has(order.orderCode)) throw new Error(`order ${order.orderCode} is in the book already`);
  orders.set(order.orderCode, order);
  return order;
}

/**
 * Puts a record in the book as it is: seeded records and the odd or broken ones tests need
 * (an address without a position, bare orders, hostile fields). A copy is kept.
 */
export function insertRaw(state: StandInState, order: BookOrder): void {
  bookSlice(state).orders.set(order.orderCode, structuredClone(order));
}

/** Every delivery note of the book. */
export function bookNotes(state: StandInState): DemoDeliveryNote[] {
  return bookSlice(state).notes;
}

/** Every return and exchange of the book, newest first. */
export function bookReturns(state: StandInState): DemoReturn[] {
  return bookSlice(state).returns;
}

/** Every deal order of the book. */
export function bookDealOrders(state: StandInState): DemoInnerOrder[] {
  return bookSlice(state).dealOrders;
}

/** A note shipped during the run joins the book. */
export function addNote(state: StandInState, note: DemoDeliveryNote): void {
  bookSlice(state).notes.push(note);
}

/** A return applied for during the run joins the book, first, stamped at the market's time. */
export function addReturn(state: StandInState, ret: DemoReturn): void {
  ret.steppedAt = marketNow(state);
  bookSlice(state).returns.unshift(ret);
}

/** Seeded notes, returns and deal orders go into the book as they are (copies), as `insertRaw` puts orders. */
export function insertRawDocuments(
  state: StandInState,
  documents: { notes?: readonly DemoDeliveryNote[]; returns?: readonly DemoReturn[]; dealOrders?: readonly DemoInnerOrder[] },
): void {
  const slice = bookSlice(state);
  slice.notes.push(...structuredClone([...(documents.notes ?? [])]));
  slice.returns.push(...structuredClone([...(documents.returns ?? [])]));
  slice.dealOrders.push(...structuredClone([...(documents.dealOrders ?? [])]));
}
