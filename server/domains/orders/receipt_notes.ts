import { bookOrder, bookOrders, bookNotes } from '../../market/book';
import { complete } from '../../market/lifecycle';
import type { StandInState } from '../../state';
import type { DemoDeliveryNote } from './factories';

/**
 * Every delivery note of the buyer's listed orders (the platform lists every note of the buyer's).
 * The note list, its 待收货 tab, the notice bar and the batch receipt read these.
 */
export function buyerNotes(state: StandInState, buyer: string | null): DemoDeliveryNote[] {
  return bookNotes(state).filter((n) => n.buyerCode === buyer && !bookOrder(state, n.orderCode)?.unlisted);
}

/** An order of the book shipped in full completes once none of its notes is on its way or waiting. */
export function completeWhenReceived(state: StandInState, orderCode: string): void {
  const order = bookOrders(state).get(orderCode);
  if (order?.orderStatus !== 30) return;
  if (bookNotes(state).every((n) => n.orderCode !== orderCode || (n.deliveryStatus !== 20 && n.deliveryStatus !== 30))) complete(state, order);
}
