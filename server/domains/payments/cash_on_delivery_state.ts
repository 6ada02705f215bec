import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../../state';
import { markNoteRepaid } from '../orders/delivery_note_states';
import { giveBack } from '../../market/accounts';
import { bookNotes, bookOrders, bookReturns, type BookOrder } from '../../market/book';
import { noteDebt } from '../../market/credit';
import type { DemoDeliveryNote } from '../../market/records';

/**
 * "cash-on-delivery-7000": the credit payment is created with result code 7000 and its code;
 * "cash-on-delivery-documents": an order of the detail page's documents is paid on delivery too,
 * with a delivered note and a return on it.
 */
export const cashOnDeliveryDatasets = ['cash-on-delivery-7000', 'cash-on-delivery-documents'] as const;

/** A credit payment made of delivered notes, paid by the wallet or the provider. */
export interface CreditPay {
  creditPayCode: string;
  userCode: string;
  noteCodes: string[];
  amount: Decimal;
  paid: boolean;
}

interface CashOnDeliverySlice {
  /** What each order paid on credit still owes of that credit, by order code (two decimals). */
  creditDebts: Map<string, string>;
  creditPays: Map<string, CreditPay>;
  serial: number;
  createdWith7000: boolean;
}

export const cashOnDeliverySlice = defineSlice<CashOnDeliverySlice, (typeof cashOnDeliveryDatasets)[number]>('cash-on-delivery', cashOnDeliveryDatasets, (dataset) => ({
  creditDebts: new Map(),
  creditPays: new Map(),
  serial: 0,
  createdWith7000: dataset === 'cash-on-delivery-7000',
}));

/** A product a note delivered, or a return takes back. */
export interface CashNoteProduct {
  productCode: string;
  productName: string;
  picturePath: string;
  quantity: number;
}

/** A note owed on credit as the cash-on-delivery page reads it: what it owes and the return applied for on it. */
export interface CashNote {
  deliveryOrderCode: string;
  /** What the note owes (`noteDebt`), two decimals. */
  totalPrice: string;
  deliveryTime: string;
  products: CashNoteProduct[];
  returnOrder: { returnOrderCode: string; returnAmount: string; createTime: string; products: { productCode: string; productName: string; applyQuantity: number }[] } | null;
  /** When it is due for settlement (market time). */
  dueAt?: number;
}

/** A buyer's order paid on credit at a store, with its notes still owed. */
export interface CashOrder {
  userCode: string;
  merchantCode: string;
  orderCode: string;
  notes: CashNote[];
}

const delivered = (n: DemoDeliveryNote) => n.deliveryStatus === 30 || n.deliveryStatus === 40;
const owed = (n: DemoDeliveryNote) => delivered(n) && n.creditPayFlag && !n.repaid;

/** The latest return of the note's goods not closed: what the page deducts from what the note owes. */
function returnOn(state: StandInState, note: DemoDeliveryNote): CashNote['returnOrder'] {
  const r = bookReturns(state).find((x) => x.deliveryOrderCode === note.deliveryOrderCode && x.returnOrderStatus !== '50');
  if (!r) return null;
  return {
    returnOrderCode: r.returnOrderCode,
    returnAmount: new Decimal(String(r.returnAmount)).toFixed(2),
    createTime: r.noteApplication?.createTime ?? '',
    products: r.lines.map((l) => ({ productCode: l.productCode, productName: l.productName, applyQuantity: l.actualQuantity })),
  };
}

function cashNote(state: StandInState, n: DemoDeliveryNote): CashNote {
  return {
    deliveryOrderCode: n.deliveryOrderCode,
    totalPrice: noteDebt(state, n).toFixed(2),
    deliveryTime: n.deliveryTime ?? '',
    products: n.lines.map((l) => ({ productCode: l.productCode, productName: l.productName, picturePath: l.picture === '' ? '' : `/files/products/${l.picture}`, quantity: l.orderQuantity })),
    returnOrder: returnOn(state, n),
    ...(n.dueAt === undefined ? {} : { dueAt: n.dueAt }),
  };
}

const paidOnCredit = (o: BookOrder) => o.paymentType === '120' && [20, 30, 40].includes(o.orderStatus);

/**
 * The buyer's orders paid on credit at a store, from the book, in the order placed: each with its
 * delivered notes not repaid; a listed order none of whose notes has arrived yet is there without
 * notes (one reached by its code only, when it owes a note).
 */
export function cashOrders(state: StandInState, userCode: string, merchantCode: string): CashOrder[] {
  const notes = bookNotes(state);
  return [...bookOrders(state).values()]
    .filter((o) => (o.buyerCode ?? '') === userCode && o.merchantCode === merchantCode && paidOnCredit(o))
    .map((o) => {
      const own = notes.filter((n) => n.orderCode === o.orderCode);
      return { order: o, arrived: own.some(delivered), notes: own.filter(owed).map((n) => cashNote(state, n)) };
    })
    .filter((x) => x.notes.length > 0 || (!x.arrived && !x.order.unlisted))
    .map(({ order, notes }) => ({ userCode, merchantCode, orderCode: order.orderCode, notes }));
}

/** The notes a buyer owes on credit at a store, by code. */
export function unpaidNotes(state: StandInState, userCode: string, merchantCode: string): Map<string, CashNote> {
  return new Map(cashOrders(state, userCode, merchantCode).flatMap((o) => o.notes.map((n) => [n.deliveryOrderCode, n] as const)));
}

/**
 * Marks a credit payment paid and its notes repaid: each pays what it owes less its return, given
 * back to the credit of its order as far as the order owes it. False when it is unknown or paid already.
 */
export function settleCreditPay(state: StandInState, creditPayCode: string): boolean {
  const slice = cashOnDeliverySlice(state);
  const pay = slice.creditPays.get(creditPayCode);
  if (!pay || pay.paid) return false;
  pay.paid = true;
  for (const code of pay.noteCodes) {
    const note = bookNotes(state).find((n) => n.deliveryOrderCode === code);
    if (!note || note.repaid) continue;
    const { totalPrice, returnOrder } = cashNote(state, note);
    const paid = Decimal.max(new Decimal(totalPrice).minus(returnOrder?.returnAmount ?? 0), 0);
    const debt = slice.creditDebts.get(note.orderCode);
    if (debt !== undefined) {
      const back = Decimal.min(paid, debt);
      slice.creditDebts.set(note.orderCode, new Decimal(debt).minus(back).toFixed(2));
      giveBack(state, note.buyerCode, note.merchantCode, back, 'credit');
    }
    markNoteRepaid(state, code, paid);
  }
  return true;
}
