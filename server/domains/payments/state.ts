import { defineSlice, type StandInState } from '../../state';
import { demoPayments, demoSharedDepositCode, demoSharedPayCode, type PaymentType } from './factories';

interface PaymentsSlice {
  /** order code -> payment type */
  paymentTypes: Map<string, PaymentType>;
  /** Codes of pay requests shared with the buyer. */
  sharedPays: Set<string>;
}

export const paymentsSlice = defineSlice<PaymentsSlice>('payments', [], () => ({
  paymentTypes: new Map(Object.values(demoPayments).map((p) => [p.orderCode, p.paymentType])),
  sharedPays: new Set([demoSharedPayCode, demoSharedDepositCode]),
}));

/** An order's payment type; online unless recorded otherwise. */
export function paymentTypeOf(state: StandInState, orderCode: string): PaymentType {
  return paymentsSlice(state).paymentTypes.get(orderCode) ?? '110';
}
