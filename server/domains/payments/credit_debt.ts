import Decimal from 'decimal.js';
import { defineSeedScript, type StandInState } from '../../state';
import type { BookOrder } from '../../market/book';
import { marketNow } from '../../market/clock';
import { demoBuyers } from '../users/factories';
import { demoCashNotes } from './cash_on_delivery_factories';
import { cashOnDeliverySlice } from './cash_on_delivery_state';

/** The delivered notes the "pay-cod-unpaid" data set leaves unpaid past their settlement date. */
export const demoUnpaidDeliveryNotes = [demoCashNotes.withReturn, demoCashNotes.otherOrder] as const;

const day = 86_400_000;

/** "pay-cod-unpaid": two of the demo store's delivered notes are overdue, so credit is refused until they are settled. */
defineSeedScript('cash-on-delivery-overdue', (state, dataset) => {
  if (dataset !== 'pay-cod-unpaid') return;
  const overdue = new Set<string>(demoUnpaidDeliveryNotes);
  for (const o of cashOnDeliverySlice(state).orders) for (const n of o.notes) if (overdue.has(n.deliveryOrderCode)) n.dueAt = marketNow(state) - day;
});

/**
 * A payment of the order on credit: the order joins its buyer's cash-on-delivery orders at its store,
 * owing `amount`, and its delivered notes are settled on the cash-on-delivery page.
 */
export function recordCreditDebt(state: StandInState, order: BookOrder, amount: Decimal): void {
  const orders = cashOnDeliverySlice(state).orders;
  const found = orders.find((o) => o.orderCode === order.orderCode);
  if (found) {
    found.creditDebt = new Decimal(found.creditDebt ?? 0).plus(amount).toFixed(2);
    return;
  }
  orders.push({ userCode: order.buyerCode ?? demoBuyers.withPhone.code, merchantCode: order.merchantCode, orderCode: order.orderCode, notes: [], creditDebt: amount.toFixed(2) });
}

/** The codes of the buyer's delivered notes at a store left unpaid past their settlement date. */
export function overdueNotes(state: StandInState, userCode: string, merchantCode: string): string[] {
  const now = marketNow(state);
  return cashOnDeliverySlice(state)
    .orders.filter((o) => o.userCode === userCode && o.merchantCode === merchantCode)
    .flatMap((o) => o.notes.filter((n) => !n.paid && n.dueAt !== undefined && n.dueAt <= now).map((n) => n.deliveryOrderCode));
}
