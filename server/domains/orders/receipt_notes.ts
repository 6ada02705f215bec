import { bookOrders, bookNotes } from '../../market/book';
import { complete } from '../../market/lifecycle';
import { defineSlice, type StandInState } from '../../state';
import { groupNotes, type GroupNote } from './delivery_groups_seeds';
import { detailNotesOfListedOrders } from './detail_receipts';
import { bookDetailNotes } from '../../market/book';
import type { DemoDeliveryNote } from './factories';

/** The notes of the details page's delivery situation, received where they are read. */
export const receiveSlice = defineSlice<{ groupNotes: GroupNote[] }>('confirm-receives', [], () => ({
  groupNotes: structuredClone([...groupNotes]),
}));

/**
 * Every delivery note of the buyer's listed orders: the book's, then the detail pages'. The note
 * list, its 待收货 tab, the notice bar and the batch receipt read these.
 */
export function buyerNotes(state: StandInState, buyer: string | null): DemoDeliveryNote[] {
  return [...bookNotes(state), ...detailNotesOfListedOrders(state)].filter((n) => n.buyerCode === buyer);
}

/** The statuses of every note of an order, wherever its documents keep them (the detail page's copy wins). */
function noteStatuses(state: StandInState, orderCode: string): number[] {
  const detail = bookDetailNotes(state).filter((n) => n.orderCode === orderCode);
  const known = new Set(detail.map((n) => n.deliveryOrderCode));
  const others = [...bookNotes(state), ...receiveSlice(state).groupNotes].filter((n) => n.orderCode === orderCode && !known.has(n.deliveryOrderCode));
  return [...detail, ...others].map((n) => n.deliveryStatus);
}

/** An order of the book shipped in full completes once none of its notes is on its way or waiting. */
export function completeWhenReceived(state: StandInState, orderCode: string): void {
  const order = bookOrders(state).get(orderCode);
  if (order?.orderStatus !== 30) return;
  if (noteStatuses(state, orderCode).every((s) => s !== 20 && s !== 30)) complete(state, order);
}
