import { defineSlice, type StandInState } from '../state';
import { AccountRefusal } from './accounts';

/** A coupon ticket the buyer holds: received, used by an order, or given back when that order closed. */
export interface CouponTicket {
  buyerCode: string;
  merchantCode: string;
  couponCode: string;
  ticketCode: string;
  state: 'received' | 'used' | 'returned';
  orderCode?: string;
}

const ticketsSlice = defineSlice<{ tickets: CouponTicket[] }>('market-tickets', [], () => ({ tickets: [] }));

/** The buyer's tickets at a store that an order may still use. */
export function usableTickets(state: StandInState, buyerCode: string, merchantCode: string): CouponTicket[] {
  return ticketsSlice(state).tickets.filter((t) => t.buyerCode === buyerCode && t.merchantCode === merchantCode && t.state !== 'used');
}

export function ticketsOf(state: StandInState, buyerCode: string): CouponTicket[] {
  return ticketsSlice(state).tickets.filter((t) => t.buyerCode === buyerCode);
}

/** A ticket the buyer received (the coupon pages), which checkout then offers. */
export function receiveTicket(state: StandInState, ticket: Omit<CouponTicket, 'state'>): CouponTicket {
  const t: CouponTicket = { ...ticket, state: 'received' };
  ticketsSlice(state).tickets.push(t);
  return t;
}

/** Uses a ticket for an order; refused when it is not the buyer's or already used. */
export function spendTicket(state: StandInState, buyerCode: string, ticketCode: string, orderCode: string): CouponTicket {
  const t = ticketsSlice(state).tickets.find((x) => x.ticketCode === ticketCode && x.buyerCode === buyerCode && x.state !== 'used');
  if (!t) throw new AccountRefusal(6005, '优惠券不可用或已被使用');
  t.state = 'used';
  t.orderCode = orderCode;
  return t;
}

/** Gives back the ticket an order used (the order closed). */
export function returnTicket(state: StandInState, orderCode: string): void {
  for (const t of ticketsSlice(state).tickets) {
    if (t.state === 'used' && t.orderCode === orderCode) {
      t.state = 'returned';
      delete t.orderCode;
    }
  }
}
