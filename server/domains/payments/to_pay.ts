import { randomUUID } from 'node:crypto';
import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../../state';
import { bookOrders, type BookOrder } from '../../market/book';
import { takeBalance, takeCredit } from '../../market/accounts';
import { marketEpoch, marketNow, platformDateTime } from '../../market/clock';
import { payChannels, paymentTypeOfChannel, recordEntry, type PayChannel } from '../../market/ledger';
import { demoToPayOrders } from '../orders/factories';
import { dueOf, pay, StepRefusal } from '../../market/lifecycle';
import { demoBuyers } from '../users/factories';
import { agentPayPaid, agentPaySlice } from './agent_pay_state';
import { recordCreditDebt } from './credit_debt';

export { demoUnpaidDeliveryNotes } from './credit_debt';

/**
 * "pay-store-offline": the demo store has authorised no online payment for the buyer;
 * "pay-cod-unpaid": the buyer has cash-on-delivery notes overdue, so credit is refused.
 */
export const toPayDatasets = ['pay-store-offline', 'pay-cod-unpaid'] as const;
type ToPayDataset = (typeof toPayDatasets)[number];

/** Who pays an order, and when the final payment of a seeded group-buy order is due (market clock, ms). */
export interface ToPayPlan {
  buyerCode: string;
  /** The end of the final-payment period; past it the final payment is overdue. */
  finalPayEndsAt?: number;
}

/** A payment the stand-in provider's page may settle. */
interface ProviderTicket {
  orderCode: string;
  userCode: string;
  amount: string;
  payMethod: string;
  /** A special-fund top-up in place of an order. */
  fundTopUp?: { merchantCode: string; fundId: string; gift: string };
}

interface ToPaySlice {
  plans: Map<string, ToPayPlan>;
  storeOffline: boolean;
  tickets: Map<string, ProviderTicket>;
}

const day = 24 * 3600 * 1000;

export const toPaySlice = defineSlice<ToPaySlice, ToPayDataset>('toPay', toPayDatasets, (dataset) => {
  const buyer = demoBuyers.withPhone.code;
  const plan = (overrides: Partial<ToPayPlan> = {}): ToPayPlan => ({ buyerCode: buyer, ...overrides });
  return {
    plans: new Map([
      ...Object.values(demoToPayOrders).map((o) => [o.orderCode, plan()] as const),
      // Two days left at reset, and overdue by an hour.
      [demoToPayOrders.finalOpen.orderCode, plan({ finalPayEndsAt: marketEpoch + 2 * day })],
      [demoToPayOrders.finalOverdue.orderCode, plan({ finalPayEndsAt: marketEpoch - 3600 * 1000 })],
    ]),
    storeOffline: dataset === 'pay-store-offline',
    tickets: new Map(),
  };
});

/** The buyer's own order that the stand-in can be paid for; null for anything else. */
export function payableOrder(state: StandInState, orderCode: string, userCode: string): BookOrder | null {
  const plan = toPaySlice(state).plans.get(orderCode);
  const order = orderOf(state, orderCode);
  if (!order) return null;
  // Orders of the book without a payment plan of their own are their buyer's to pay while they wait.
  if (!plan) return order.buyerCode === userCode && order.orderStatus === 16 ? order : null;
  return plan.buyerCode === userCode ? order : null;
}

/** The buyer's own order of the book, whatever became of it; null for another buyer's or an unknown one. */
export function ownOrder(state: StandInState, orderCode: string, userCode: string): BookOrder | null {
  const order = bookOrders(state).get(orderCode);
  const plan = toPaySlice(state).plans.get(orderCode);
  return order && (plan ? plan.buyerCode : order.buyerCode) === userCode ? order : null;
}

/** The order of a pay-for-others request that the order book lacks. */
export function agentPayOrder(state: StandInState, orderCode: string): BookOrder | undefined {
  return agentPaySlice(state).orders.get(orderCode);
}

function orderOf(state: StandInState, orderCode: string): BookOrder | undefined {
  return bookOrders(state).get(orderCode) ?? agentPayOrder(state, orderCode);
}

/**
 * What `userCode` may pay of an order for `payMethod`: his own order as `payableOrder` says, or
 * another buyer's waiting order with a registered, unpaid pay-for-others request of that part and
 * amount; null for anything else.
 */
export function payableFor(state: StandInState, orderCode: string, userCode: string, payMethod: string): BookOrder | null {
  const own = payableOrder(state, orderCode, userCode);
  if (own) return own;
  const order = orderOf(state, orderCode);
  const due = order ? amountDue(order, payMethod) : null;
  if (!order || !due) return null;
  const request = agentPaySlice(state).records.find(
    (r) => r.refundCode === '' && r.orderCode === orderCode && r.status === '10' && r.payMethod === payMethod && r.customerCode === order.buyerCode && r.customerCode !== userCode,
  );
  const asked = request ? new Decimal(request.payMethod !== '' ? (request.payAmount ?? 0) : request.amount) : null;
  return asked?.eq(due) ? order : null;
}

/**
 * Another buyer's order with a pay-for-others request of `payMethod` for `userCode` to pay,
 * whatever became of it: once paid or closed, its pre-pay check answers it closed.
 */
export function sharedOrderOf(state: StandInState, orderCode: string, userCode: string, payMethod: string): BookOrder | null {
  const order = orderOf(state, orderCode);
  if (!order || order.buyerCode === userCode) return null;
  const asked = agentPaySlice(state).records.some((r) => r.refundCode === '' && r.orderCode === orderCode && r.payMethod === payMethod && r.customerCode === order.buyerCode);
  return asked ? order : null;
}

export function planOf(state: StandInState, orderCode: string): ToPayPlan | null {
  return toPaySlice(state).plans.get(orderCode) ?? null;
}

/** What is due for `payMethod` ("" the whole order, "10" the deposit, "20" the final payment); null when that part cannot be paid now. */
export function amountDue(order: BookOrder, payMethod: string): Decimal | null {
  try {
    return dueOf(order, payMethod);
  } catch (error) {
    if (error instanceof StepRefusal) return null;
    throw error;
  }
}

/** One payment of an order's part ("" the whole order, "10" deposit, "20" final payment) by `payerCode`. */
export interface OrderPayment {
  part: string;
  amount: Decimal;
  channel: PayChannel;
  payerCode: string;
}

/**
 * Settles a payment, the one place that does, through the order's pay step: it refuses an order
 * or part that does not wait for this amount (a `StepRefusal`), and the balance or credit it takes
 * may refuse (an `AccountRefusal`); either is thrown before anything is written. Then a credit
 * payment's cash-on-delivery debt, the ledger, the detail page's record of the order and the
 * pay-for-others request of that part follow.
 */
export function settlePayment(state: StandInState, order: BookOrder, payment: OrderPayment): void {
  const { part, amount, channel, payerCode } = payment;
  pay(state, order, { part, amount, paymentType: paymentTypeOfChannel(channel) }, () => {
    if (channel === payChannels.balance) takeBalance(state, payerCode, order.merchantCode, amount);
    if (channel === payChannels.credit) takeCredit(state, payerCode, order.merchantCode, amount);
  });
  if (channel === payChannels.credit) recordCreditDebt(state, order, amount);
  const buyerCode = order.buyerCode ?? demoBuyers.withPhone.code;
  recordEntry(state, { orderCode: order.orderCode, buyerCode, payerCode, merchantCode: order.merchantCode, channel, part, amount, kind: 'payment', at: marketNow(state) });
  settleDetailRecord(state, order, part);
  agentPayPaid(state, order.orderCode, part, payerCode);
}

/** The paid part's time on the order's detail page record, where it has one. */
function settleDetailRecord(state: StandInState, order: BookOrder, part: string): void {
  const pays = order.detail?.groupBook?.groupBookPays;
  const record = Array.isArray(pays) ? (pays as Record<string, unknown>[]).find((p) => p.payMethod === part) : undefined;
  if (record) Object.assign(record, { paymentStatus: '20', payTime: platformDateTime(marketNow(state)) });
}

/** Issues the provider page's ticket of one Alipay payment. */
export function issueProviderTicket(state: StandInState, ticket: ProviderTicket): string {
  const id = `pt-${randomUUID()}`;
  toPaySlice(state).tickets.set(id, ticket);
  return id;
}

export function takeProviderTicket(state: StandInState, id: string): ProviderTicket | null {
  const tickets = toPaySlice(state).tickets;
  const ticket = tickets.get(id) ?? null;
  tickets.delete(id);
  return ticket;
}
