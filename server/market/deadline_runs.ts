import type { StandInState } from '../state';
import { bookNotes, bookOrder, bookOrders } from './book';
import { onClockMoved, platformDateTime } from './clock';
import { closeDeadlineOf, confirmDeadlineOf, receiptDeadlineOf } from './deadlines';
import { confirmForBuyer } from './direct_orders';
import { close, receiveForBuyer, StepRefusal } from './lifecycle';

/**
 * What the clock's moves run out: an order whose time to be quoted or paid has passed is closed as
 * the buyer's close closes it (its coupon and beans back), named as closed by the system at that
 * moment; a direct order whose time to confirm has passed is confirmed for the buyer; a note whose
 * time to confirm has passed is received for him, as his receipt receives it, at that moment.
 */

const closeReasons: Readonly<Record<number, string>> = { 14: '卖家超时未报价，系统自动关闭', 16: '超时未支付，系统自动关闭' };

/** Runs out every deadline passed by `now`, each at its own moment, the earliest first. */
export function runOutDeadlines(state: StandInState, now: number): void {
  const due: { at: number; run: () => void }[] = [];
  for (const order of bookOrders(state).values()) {
    const at = closeDeadlineOf(order);
    if (at === null || at > now) continue;
    const status = order.orderStatus;
    due.push({ at, run: () => close(state, order, { applyReason: closeReasons[status] ?? '', telephone: '', buyerMemo: '', closeTime: platformDateTime(at) }) });
  }
  for (const order of bookOrders(state).values()) {
    const at = confirmDeadlineOf(order);
    if (at !== null && at <= now) due.push({ at, run: () => confirmForBuyer(state, order, at) });
  }
  for (const note of bookNotes(state)) {
    const at = receiptDeadlineOf(note);
    if (at !== null && at <= now) due.push({ at, run: () => receiveForBuyer(state, note, bookOrder(state, note.orderCode), at) });
  }
  for (const d of due.sort((a, b) => a.at - b.at)) {
    try {
      d.run();
    } catch (error) {
      // A record no step can close or receive (a raw fixture at odds with its status) stays as it is.
      if (!(error instanceof StepRefusal)) throw error;
    }
  }
}

onClockMoved('deadlines', runOutDeadlines);
