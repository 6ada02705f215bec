import type Decimal from 'decimal.js';
import type { StandInState } from '../state';
import { couponSaving, ticketsReached, type CouponTerms } from './pricing';
import { usableCoupons, type CouponTicket } from './tickets';

/**
 * Which of the buyer's coupons an order is given: the cart proposes it and the checkout's
 * confirmation lists it first, so both price the order with the same tickets.
 */

/** A coupon the buyer holds tickets of, with the tickets an amount reaches and what they save. */
export interface HeldCoupon {
  tickets: CouponTicket[];
  terms: CouponTerms;
  /** Tickets the amount reaches, at most those held (1 for a single coupon). */
  reached: number;
  saving: Decimal;
}

/** The buyer's coupons at a store, priced on `base` (goods less promotions); tickets `reserved` for other orders left out. */
export function heldCoupons(state: StandInState, buyerCode: string, merchantCode: string, base: Decimal, reserved: ReadonlySet<string> = new Set()): HeldCoupon[] {
  return usableCoupons(state, buyerCode, merchantCode).flatMap((all) => {
    const tickets = all.filter((t) => !reserved.has(t.ticketCode));
    if (tickets.length === 0) return [];
    const terms = tickets[0]!.terms;
    if (!terms) return [];
    const reached = Math.min(ticketsReached(terms, base), terms.stackable ? tickets.length : 1);
    return [{ tickets, terms, reached, saving: couponSaving(terms, base, reached) }];
  });
}

/** The coupon that saves the most (the earlier one on a tie); null when the amount reaches none. */
export function proposedCoupon<C extends Pick<HeldCoupon, 'reached' | 'saving'>>(held: readonly C[]): C | null {
  let best: C | null = null;
  for (const c of held) if (c.reached > 0 && (best === null || c.saving.gt(best.saving))) best = c;
  return best;
}
