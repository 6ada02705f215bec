import Decimal from 'decimal.js';
import { roundMoney } from './pricing';

/** A push as the counts read it: 30 waiting, 10 received and unpaid, 20 paid, 40 closed; the total its card shows. */
export interface CountedPush {
  orderStatus: number;
  /** Decimal text, or null when the card shows none (a push at the buyer's own prices). */
  total: string | null;
}

/** Counts of the pushes by state. */
export interface PushTally {
  toPayCount: number;
  toReceiveCount: number;
  paidCount: number;
  deleteCount: number;
}

/**
 * The counts of a buyer's pushes and the total of those still waiting for him (to receive or to
 * pay), as their cards show it.
 */
export function tallyPushes(pushes: readonly CountedPush[]): { counts: PushTally; waitingTotal: Decimal } {
  const counts: PushTally = { toPayCount: 0, toReceiveCount: 0, paidCount: 0, deleteCount: 0 };
  let waitingTotal = new Decimal(0);
  for (const p of pushes) {
    if (p.orderStatus === 30) counts.toReceiveCount += 1;
    else if (p.orderStatus === 10) counts.toPayCount += 1;
    else if (p.orderStatus === 20) counts.paidCount += 1;
    else if (p.orderStatus === 40) counts.deleteCount += 1;
    if ((p.orderStatus === 30 || p.orderStatus === 10) && p.total !== null) waitingTotal = waitingTotal.plus(p.total);
  }
  return { counts, waitingTotal: roundMoney(waitingTotal) };
}
