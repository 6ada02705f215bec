import Decimal from 'decimal.js';
import type { StandInState } from '../state';
import { bookNotes } from './book';
import { roundMoney } from './pricing';

/** A delivered note of an order paid on credit, still owed: what the cash-on-delivery page settles. */
export interface OwedNote {
  deliveryOrderCode: string;
  /** Two decimals. */
  totalPrice: string;
  deliveryTime: string;
  lines: { productCode: string; productName: string; picture: string; quantity: number }[];
}

/** The order's notes delivered (or received) on credit and not repaid, in the order shipped. */
export function owedNotesOf(state: StandInState, orderCode: string): OwedNote[] {
  return bookNotes(state)
    .filter((n) => n.orderCode === orderCode && (n.deliveryStatus === 30 || n.deliveryStatus === 40) && n.creditPayFlag && !n.repaid)
    .map((n) => ({
      deliveryOrderCode: n.deliveryOrderCode,
      totalPrice: roundMoney(new Decimal(String(n.totalPrice))).toFixed(2),
      deliveryTime: n.deliveryTime ?? '',
      lines: n.lines.map((l) => ({ productCode: l.productCode, productName: l.productName, picture: l.picture, quantity: l.orderQuantity })),
    }));
}
