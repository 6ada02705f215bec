import Decimal from 'decimal.js';
import type { StandInState } from '../../state';
import { bookNotes, bookOrder, bookReturns, type BookOrder } from '../../market/book';
import { marketNow } from '../../market/clock';
import { demoCashNotes } from '../orders/demo_runs';
import { demoDetailOrders, demoReturnOrders } from '../orders/detail_factories';
import { cashOnDeliverySlice, cashOrders } from './cash_on_delivery_state';

/** The delivered notes the "pay-cod-unpaid" data set leaves unpaid past their settlement date. */
export const demoUnpaidDeliveryNotes = [demoCashNotes.withReturn, demoCashNotes.otherOrder] as const;

const day = 86_400_000;

/**
 * Run by the orders' seed script once the book holds its orders: "pay-cod-unpaid": two of the demo
 * store's delivered notes are overdue, so credit is refused until they are settled;
 * "cash-on-delivery-documents": the detail page's first order was paid on credit, its first note
 * owed with the first return applied for on it.
 */
export function seedCashOnDelivery(state: StandInState, dataset: string): void {
  if (dataset === 'pay-cod-unpaid') {
    const overdue = new Set<string>(demoUnpaidDeliveryNotes);
    for (const n of bookNotes(state)) if (overdue.has(n.deliveryOrderCode)) n.dueAt = marketNow(state) - day;
  }
  if (dataset === 'cash-on-delivery-documents') {
    const order = bookOrder(state, demoDetailOrders.delivered.orderCode)!;
    order.paymentType = '120';
    const note = bookNotes(state).find((n) => n.orderCode === order.orderCode)!;
    note.creditPayFlag = true;
    const first = demoReturnOrders.find((r) => r.orderCode === order.orderCode)!;
    const ret = bookReturns(state).find((r) => r.returnOrderCode === first.returnOrderCode)!;
    ret.deliveryOrderCode = note.deliveryOrderCode;
  }
}

/** A payment of the order on credit: the order owes `amount` more of its credit, repaid on the cash-on-delivery page. */
export function recordCreditDebt(state: StandInState, order: BookOrder, amount: Decimal): void {
  const debts = cashOnDeliverySlice(state).creditDebts;
  debts.set(order.orderCode, new Decimal(debts.get(order.orderCode) ?? 0).plus(amount).toFixed(2));
}

/** The codes of the buyer's notes owed at a store past their settlement date. */
export function overdueNotes(state: StandInState, userCode: string, merchantCode: string): string[] {
  const now = marketNow(state);
  return cashOrders(state, userCode, merchantCode).flatMap((o) => o.notes.filter((n) => n.dueAt !== undefined && n.dueAt <= now).map((n) => n.deliveryOrderCode));
}
