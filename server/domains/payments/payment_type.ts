import type { StandInState } from '../../state';
import { bookOrder } from '../../market/book';
import type { PaymentType } from './factories';
import { agentPaySlice } from './agent_pay_state';

/** An order's payment type, as its record holds it; balance ("110") for a record without one. */
export function paymentTypeOf(state: StandInState, orderCode: string): PaymentType {
  const order = bookOrder(state, orderCode) ?? agentPaySlice(state).orders.get(orderCode);
  return (order?.paymentType as PaymentType | undefined) ?? '110';
}
