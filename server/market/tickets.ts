import { defineSlice, type StandInState } from '../state';
import { AccountRefusal } from './accounts';
import type { CouponTerms } from './pricing';

/** A coupon ticket the buyer holds: received, used by an order, or given back when that order closed. */
export interface CouponTicket {
  buyerCode: string;
  merchantCode: string;
  couponCode: string;
  ticketCode: string;
  state: 'received' | 'used' | 'returned';
  orderCode?: string;
  /** The coupon's name as checkout lists it ("满200减20"). */
  couponName: string;
  /** What the coupon takes off; a ticket without terms cannot be used at checkout. */
  terms: CouponTerms | null;
}

const ticketsSlice = defineSlice<{ tickets: CouponTicket[] }>('market-tickets', [], () => ({ tickets: [] }));

/** The buyer's tickets at a store that an order may still use. */
export function usableTickets(state: StandInState, buyerCode: string, merchantCode: string): CouponTicket[] {
  return ticketsSlice(state).tickets.filter((t) => t.buyerCode === buyerCode && t.merchantCode === merchantCode && t.state !== 'used');
}

export function ticketsOf(state: StandInState, buyerCode: string): CouponTicket[] {
  return ticketsSlice(state).tickets.filter((t) => t.buyerCode === buyerCode);
}

/** The buyer's usable tickets at a store by coupon, in the order they were received. */
export function usableCoupons(state: StandInState, buyerCode: string, merchantCode: string): CouponTicket[][] {
  const groups = new Map<string, CouponTicket[]>();
  for (const t of usableTickets(state, buyerCode, merchantCode)) groups.set(t.couponCode, [...(groups.get(t.couponCode) ?? []), t]);
  return [...groups.values()];
}

/** A ticket the buyer received (the coupon pages), which checkout then offers. */
export function receiveTicket(state: StandInState, ticket: Omit<CouponTicket, 'state'>): CouponTicket {
  const t: CouponTicket = { ...ticket, state: 'received' };
  ticketsSlice(state).tickets.push(t);
  return t;
}

const refused = () => new AccountRefusal(6005, '优惠券不可用或已被使用');

/** Uses a ticket for an order; refused when it is not the buyer's or already used. */
export function spendTicket(state: StandInState, buyerCode: string, ticketCode: string, orderCode: string): CouponTicket {
  const t = ticketsSlice(state).tickets.find((x) => x.ticketCode === ticketCode && x.buyerCode === buyerCode && x.state !== 'used');
  if (!t) throw refused();
  t.state = 'used';
  t.orderCode = orderCode;
  return t;
}

/** Uses `count` tickets of a stackable coupon for an order; refused (nothing used) when the buyer holds fewer. */
export function spendStackedTickets(state: StandInState, buyerCode: string, merchantCode: string, couponCode: string, count: number, orderCode: string): CouponTicket[] {
  const held = usableTickets(state, buyerCode, merchantCode).filter((t) => t.couponCode === couponCode);
  if (!Number.isInteger(count) || count < 1 || held.length < count) throw refused();
  const used = held.slice(0, count);
  for (const t of used) Object.assign(t, { state: 'used', orderCode });
  return used;
}

/** Gives back the tickets an order used (the order closed). */
export function returnTicket(state: StandInState, orderCode: string): void {
  for (const t of ticketsSlice(state).tickets) {
    if (t.state === 'used' && t.orderCode === orderCode) {
      t.state = 'returned';
      delete t.orderCode;
    }
  }
}
