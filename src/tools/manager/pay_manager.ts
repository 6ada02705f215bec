/** The payment in progress; here only the repayment mark the cash-on-delivery page sets. */
export class PayManager {
  /** A repayment is under way: a phone bound meanwhile does not restart an order payment. */
  static repayment = false;
}
