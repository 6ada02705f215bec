import { PayManager } from '../../../tools/manager/pay_manager';

/** Tells the payment manager a repayment is under way, so a phone binding does not restart an order payment. */
export function markRepayment(): void {
  PayManager.instance.repayment = true;
}
