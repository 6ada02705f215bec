import Decimal from 'decimal.js';
import type { StandInState } from '../state';
import { bookNotes, bookOrder } from './book';
import { feeOf } from './note_pricing';
import { roundMoney } from './pricing';
import type { DemoDeliveryNote } from './records';

/** A delivered note of an order paid on credit, still owed: what the cash-on-delivery page settles. */
export interface OwedNote {
  deliveryOrderCode: string;
  /** What the note owes (`noteDebt`), two decimals. */
  totalPrice: string;
  deliveryTime: string;
  lines: { productCode: string; productName: string; picture: string; quantity: number }[];
}

/**
 * What a note of an order paid on credit owes: its goods and, on the order's first note, the
 * order's delivery fee, which no note's price holds; so the notes of an order shipped whole owe
 * its payable.
 */
export function noteDebt(state: StandInState, note: DemoDeliveryNote): Decimal {
  const order = bookOrder(state, note.orderCode);
  const first = bookNotes(state).find((n) => n.orderCode === note.orderCode);
  const fee = order && first?.deliveryOrderCode === note.deliveryOrderCode ? feeOf(order) : new Decimal(0);
  return roundMoney(new Decimal(String(note.totalPrice)).plus(fee));
}

/** The order's notes delivered (or received) on credit and not repaid, in the order shipped. */
export function owedNotesOf(state: StandInState, orderCode: string): OwedNote[] {
  return bookNotes(state)
    .filter((n) => n.orderCode === orderCode && (n.deliveryStatus === 30 || n.deliveryStatus === 40) && n.creditPayFlag && !n.repaid)
    .map((n) => ({
      deliveryOrderCode: n.deliveryOrderCode,
      totalPrice: noteDebt(state, n).toFixed(2),
      deliveryTime: n.deliveryTime ?? '',
      lines: n.lines.map((l) => ({ productCode: l.productCode, productName: l.productName, picture: l.picture, quantity: l.orderQuantity })),
    }));
}
