import type { BookOrder } from './book';
import { marketEpoch, platformTimeMs } from './clock';
import type { DemoDeliveryNote } from './records';

/**
 * The deadlines the market shows, on its own clock: an order waiting for a quote or for payment
 * closes by itself when its time runs out; a direct order waiting for the buyer is confirmed, and
 * a delivered note received, for him when his time to confirm runs out. Every page reads the time
 * left from here; the clock's moves run out what has passed (`deadline_runs.ts`).
 */

/** The time to pay an order from its placing (or from its quote or confirmation). */
export const payWindowMs = 30 * 60_000;
/** The seller's time to quote an order waiting for a price, and the time to pay of a seeded order that names none. */
export const quoteWindowMs = 3_600_000;
/** The buyer's time to confirm a direct order the seller made, for an order placed without one of its own. */
export const confirmWindowMs = 2 * 3_600_000;
/** The buyer's time to confirm receipt of a delivered note. */
export const receiptWindowMs = 7 * 86_400_000;

/** Milliseconds left until `at` on the market's clock; 0 once it passed. */
export const leftUntil = (now: number, at: number): number => Math.max(0, at - now);

/** A group-buy's deposit is paid: it then waits for its final payment in the group-buy's own period. */
const depositPaid = (order: BookOrder) => (order.groupBook?.groupBookPays ?? (order.orderType === '40' ? order.groupBookPays : undefined))?.some((p) => p.payMethod === '10' && p.paymentStatus === '20') ?? false;

/**
 * When an order waiting for a quote (14) or payment (16) closes by itself; null when it waits for
 * neither, or for a group-buy's final payment (its period is the group-buy's own). A record placed
 * without a time of its own (a raw fixture) counts its seeded time left from the reset.
 */
export function closeDeadlineOf(order: BookOrder): number | null {
  if ((order.orderStatus !== 14 && order.orderStatus !== 16) || depositPaid(order)) return null;
  return order.closesAt ?? marketEpoch + (order.orderTimes?.toPayCloseTimeStamp ?? quoteWindowMs);
}

/** The time left before the order closes by itself (`toPayCloseTimeStamp`); 0 when nothing of it runs out. */
export function closeLeftMs(order: BookOrder, now: number): number {
  const at = closeDeadlineOf(order);
  return at === null ? 0 : leftUntil(now, at);
}

/** From now on the order waits `ms` for its quote or payment. */
export function waitFrom(order: BookOrder, now: number, ms: number): void {
  order.closesAt = now + ms;
  delete order.orderTimes;
}

/** When a direct order waiting for the buyer (15) confirms by itself; null when it does not wait or no time is named. */
export function confirmDeadlineOf(order: BookOrder): number | null {
  return order.orderStatus === 15 ? (order.confirmsAt ?? null) : null;
}

/** The buyer's time left to confirm the order (`confirmTimeStamp`); null when no time is named. */
export function confirmLeftMs(order: BookOrder, now: number): number | null {
  const at = confirmDeadlineOf(order);
  return at === null ? null : leftUntil(now, at);
}

/** The time to confirm that a note's page (else its delivery situation) names, as left at reset; undefined when it names none. */
function pageReceiptLeft(note: DemoDeliveryNote): number | undefined {
  const value = note.document?.extra?.confirmReceiveTime ?? note.document?.more?.confirmReceiveTime ?? note.document?.situation?.timeLine?.confirmReceiveTimeStamp;
  return typeof value === 'number' && value > 0 ? value : undefined;
}

/** When a delivered note (30) is received for the buyer: its page's time, else a week after its delivery; null when not delivered. */
export function receiptDeadlineOf(note: DemoDeliveryNote): number | null {
  if (note.deliveryStatus !== 30) return null;
  const page = pageReceiptLeft(note);
  if (page !== undefined) return marketEpoch + page;
  const delivered = platformTimeMs(note.deliveryTime);
  return delivered === null ? null : delivered + receiptWindowMs;
}

/** The buyer's time left to confirm the note's receipt; 0 when it is not waiting for it. */
export function receiptLeftMs(note: DemoDeliveryNote, now: number): number {
  const at = receiptDeadlineOf(note);
  return at === null ? 0 : leftUntil(now, at);
}
