import { defineSeedScript, defineSlice } from '../../state';
import { bookOrder } from '../../market/book';
import { demoPayments, demoSharedDepositCode, demoSharedPayCode } from './factories';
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
