import { bookOrder, bookOrders, bookNotes } from '../../market/book';
import { complete } from '../../market/lifecycle';
import { defineSlice, type StandInState } from '../../state';
import { groupNotes, type GroupNote } from './delivery_groups_seeds';
import type { DemoDeliveryNote } from './factories';

/** The notes of the details page's delivery situation, received where they are read. */
export const receiveSlice = defineSlice<{ groupNotes: GroupNote[] }>('confirm-receives', [], () => ({
  groupNotes: structuredClone([...groupNotes]),
}));

/**
 * Every delivery note of the buyer's listed orders (the platform lists every note of the buyer's).
 * The note list, its 待收货 tab, the notice bar and the batch receipt read these.
 */
export function buyerNotes(state: StandInState, buyer: string | null): DemoDeliveryNote[] {
  return bookNotes(state).filter((n) => n.buyerCode === buyer && !bookOrder(state, n.orderCode)?.unlisted);
}

/** The statuses of every note of an order: the book's, then the delivery situation's of other codes. */
function noteStatuses(state: StandInState, orderCode: string): number[] {
  const booked = bookNotes(state).filter((n) => n.orderCode === orderCode);
  const known = new Set(booked.map((n) => n.deliveryOrderCode));
  const others = receiveSlice(state).groupNotes.filter((n) => n.orderCode === orderCode && !known.has(n.deliveryOrderCode));
  return [...booked, ...others].map((n) => n.deliveryStatus);
}

/** An order of the book shipped in full completes once none of its notes is on its way or waiting. */
export function completeWhenReceived(state: StandInState, orderCode: string): void {
  const order = bookOrders(state).get(orderCode);
  if (order?.orderStatus !== 30) return;
  if (noteStatuses(state, orderCode).every((s) => s !== 20 && s !== 30)) complete(state, order);
}
