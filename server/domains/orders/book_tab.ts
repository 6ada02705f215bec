import type { StandInState } from '../../state';
import type { BookOrder } from '../../market/book';
import { statusNameOf } from './book_lines';
import { ordersSlice } from './state';

const noteStatusNames: Readonly<Record<number, string>> = { 30: '待收货', 40: '已收货' };

/** The tab strip of an order of the book: the order and its delivery notes (no list when it has none). */
export function bookTabReply(state: StandInState, o: BookOrder): Record<string, unknown> {
  const notes = ordersSlice(state).deliveryNotes.filter((n) => n.orderCode === o.orderCode);
  return {
    ...(notes.length > 0 ? { deliveryOrders: notes.map((n) => ({ deliveryStatus: n.deliveryStatus, deliveryOrderCode: n.deliveryOrderCode, deliveryStatusName: noteStatusNames[n.deliveryStatus] ?? '' })) } : {}),
    order: { orderCode: o.orderCode, orderStatus: o.orderStatus, orderStatusName: statusNameOf(o) },
  };
}
