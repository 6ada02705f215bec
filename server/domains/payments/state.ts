import { defineSeedScript, defineSlice, type StandInState } from '../../state';
import { bookOrder } from '../../market/book';
import { demoPayments, demoSharedDepositCode, demoSharedPayCode, type PaymentType } from './factories';
import { agentPaySlice } from './agent_pay_state';
// The orders' seed script places the records first.
import '../orders/state';

interface PaymentsSlice {
  /** Codes of pay requests shared with the buyer. */
  sharedPays: Set<string>;
}

export const paymentsSlice = defineSlice<PaymentsSlice>('payments', [], () => ({
  sharedPays: new Set([demoSharedPayCode, demoSharedDepositCode]),
}));

/** The seeded payment types are the records' own. */
defineSeedScript('payments', (state) => {
  for (const p of Object.values(demoPayments)) {
    const order = bookOrder(state, p.orderCode);
    if (order) order.paymentType = p.paymentType;
  }
});

/** An order's payment type, as its record holds it; balance ("110") for a record without one. */
export function paymentTypeOf(state: StandInState, orderCode: string): PaymentType {
  const order = bookOrder(state, orderCode) ?? agentPaySlice(state).orders.get(orderCode);
  return (order?.paymentType as PaymentType | undefined) ?? '110';
}
