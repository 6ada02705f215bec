import type { StandInState } from '../../state';
import { bookNotes } from '../../market/book';
import { onClockMoved } from '../../market/clock';
// Registered first, so that the notes the clock's move received are received when this looks.
import '../../market/deadline_runs';
import { detailOrderOf } from './detail_replies';

/**
 * After notes were received in the batch, an order seeded with a detail page whose notes no
 * longer wait no longer offers its receipt there.
 */
export function settleDetailReceipts(state: StandInState, codes: readonly string[]): void {
  const notes = bookNotes(state);
  for (const note of notes.filter((n) => n.document && codes.includes(n.deliveryOrderCode))) {
    const extra = detailOrderOf(state, note.orderCode)?.detail.extra;
    if (extra?.order && !notes.some((n) => n.orderCode === note.orderCode && n.deliveryStatus === 30)) extra.order = { ...extra.order, confirmReceiveFlag: '0' };
  }
}

/** Notes received for the buyer as his time ran out settle their orders' receipt the same way. */
onClockMoved('detail-receipts', (state) => settleDetailReceipts(state, bookNotes(state).filter((n) => n.document && n.deliveryStatus === 40).map((n) => n.deliveryOrderCode)));
