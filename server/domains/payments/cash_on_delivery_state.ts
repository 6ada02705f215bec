import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../../state';
import { markNoteRepaid } from '../orders/delivery_note_states';
import { giveBack } from '../../market/accounts';
import { owedNotesOf } from '../../market/credit';
import { demoCashOrders, documentCashOrder, listNoteCashOrder, type DemoCashOrder, type DemoDeliveryNote } from './cash_on_delivery_factories';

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
  orders: DemoCashOrder[];
  creditPays: Map<string, CreditPay>;
  serial: number;
  createdWith7000: boolean;
}

export const cashOnDeliverySlice = defineSlice<CashOnDeliverySlice, (typeof cashOnDeliveryDatasets)[number]>('cash-on-delivery', cashOnDeliveryDatasets, (dataset) => ({
  orders: [...(dataset === 'cash-on-delivery-documents' ? [documentCashOrder(), ...demoCashOrders()] : demoCashOrders()), listNoteCashOrder()],
  creditPays: new Map(),
  serial: 0,
  createdWith7000: dataset === 'cash-on-delivery-7000',
}));

/**
 * The buyer's cash-on-delivery orders, an order paid on credit during the run with the notes of
 * the book it has delivered since (each once; a settled one stays, paid).
 */
export function cashOrders(state: StandInState): DemoCashOrder[] {
  const orders = cashOnDeliverySlice(state).orders;
  for (const o of orders) {
    if (o.creditDebt === undefined) continue;
    for (const n of owedNotesOf(state, o.orderCode)) {
      if (o.notes.some((known) => known.deliveryOrderCode === n.deliveryOrderCode)) continue;
      o.notes.push({
        deliveryOrderCode: n.deliveryOrderCode,
        totalPrice: n.totalPrice,
        deliveryTime: n.deliveryTime,
        products: n.lines.map((l) => ({ productCode: l.productCode, productName: l.productName, picturePath: l.picture === '' ? '' : `/files/products/${l.picture}`, quantity: l.quantity })),
        returnOrder: null,
        paid: false,
      });
    }
  }
  return orders;
}

/** The unpaid notes of a buyer's orders in a store. */
export function unpaidNotes(state: StandInState, userCode: string, merchantCode: string): Map<string, DemoDeliveryNote> {
  const notes = new Map<string, DemoDeliveryNote>();
  for (const o of cashOrders(state)) {
    if (o.userCode !== userCode || o.merchantCode !== merchantCode) continue;
    for (const n of o.notes) if (!n.paid) notes.set(n.deliveryOrderCode, n);
  }
  return notes;
}

/** Marks a credit payment and its notes paid, on the order list's notes too; false when it is unknown or paid already. */
export function settleCreditPay(state: StandInState, creditPayCode: string): boolean {
  const slice = cashOnDeliverySlice(state);
  const pay = slice.creditPays.get(creditPayCode);
  if (!pay || pay.paid) return false;
  pay.paid = true;
  const codes = new Set(pay.noteCodes);
  for (const o of slice.orders) {
    for (const n of o.notes) {
      if (!codes.has(n.deliveryOrderCode)) continue;
      n.paid = true;
      if (o.creditDebt === undefined) continue;
      // A note of an order paid on credit gives that credit back, as far as the order owes it.
      const back = Decimal.min(Decimal.max(new Decimal(n.totalPrice).minus(n.returnOrder?.returnAmount ?? 0), 0), o.creditDebt);
      o.creditDebt = new Decimal(o.creditDebt).minus(back).toFixed(2);
      giveBack(state, o.userCode, o.merchantCode, back, 'credit');
    }
  }
  for (const code of codes) markNoteRepaid(state, code);
  return true;
}
