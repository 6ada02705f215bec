import type { StandInState } from '../../state';
import { paymentTypeOf } from '../payments/payment_type';
import type { DemoOrder } from './factories';

/** Whether `keyword` (missing or empty: everything) is part of one of `texts`. */
export function matches(keyword: string | undefined, texts: readonly (string | undefined)[]): boolean {
  if (keyword === undefined || keyword === '') return true;
  return texts.some((t) => (t ?? '').includes(keyword));
}

/** A credit (pay-on-delivery) order with delivered goods still unpaid. */
export function toPayOnDelivery(state: StandInState, o: DemoOrder): boolean {
  return paymentTypeOf(state, o.orderCode) === '120' && Math.round((o.orderPrices.driverGoodsPrice - o.orderPrices.payedPrice) * 100) > 0;
}
