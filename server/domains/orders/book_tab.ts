import type { StandInState } from '../../state';
import { bookOrder, type BookOrder, bookNotes } from '../../market/book';
import { noteStatusNames } from '../../market/lifecycle';
import { orderTypeNameOf } from '../../market/order_kinds';
import { merchantNameOf, paymentTypeFor, statusNameOf } from './book_lines';


/** The tab strip of an order of the book: the order and its delivery notes (no list when it has none). */
export function bookTabReply(state: StandInState, o: BookOrder): Record<string, unknown> {
  const notes = bookNotes(state).filter((n) => n.orderCode === o.orderCode);
  return {
    ...(notes.length > 0 ? { deliveryOrders: notes.map((n) => ({ deliveryStatus: n.deliveryStatus, deliveryOrderCode: n.deliveryOrderCode, deliveryStatusName: noteStatusNames[n.deliveryStatus] ?? '' })) } : {}),
    order: { orderCode: o.orderCode, orderStatus: o.orderStatus, orderStatusName: statusNameOf(o) },
  };
}

/** The buyer's own order of the book, or undefined. */
export function ownBookOrder(state: StandInState, buyer: string | null, orderCode: string): BookOrder | undefined {
  const o = bookOrder(state, orderCode);
  return o && o.buyerCode !== undefined && o.buyerCode === buyer ? o : undefined;
}

/** What the details page's groups say of an order of the book besides its groups. */
export function bookOrderHead(state: StandInState, o: BookOrder) {
  const orderType = o.orderType ?? '10';
  return {
    orderCode: o.orderCode,
    merchantCode: o.merchantCode,
    merchantName: merchantNameOf(o),
    orderType,
    orderTypeName: orderTypeNameOf(orderType),
    orderStatus: o.orderStatus,
    orderStatusName: statusNameOf(o),
    paymentType: paymentTypeFor(state, o),
    buyer: o.buyerCode ?? '',
  };
}
