import type { CouponsModel } from '../../../model/coupon/coupons_model';
import type { LogisticsMethods, PaymentMethods } from '../../../model/order/order_confirm_delivery';

/** One row of the payment sheet: the method, its red note and whether it can be chosen. */
export interface OfferedPayment {
  method: PaymentMethods;
  note: string;
  enabled: boolean;
}

/** Whether an online-only coupon admits the method: online always, credit / balance where its flag is 0. */
function couponAdmits(method: PaymentMethods, coupon: CouponsModel): boolean {
  switch (method.paymentTypeCode) {
    case '80':
      return true;
    case '120':
      return coupon.allowCreditFlag === 0;
    case '110':
      return coupon.allowBalanceFlag === 0;
    default:
      return false;
  }
}

/** A special fund's row: disabled (10) or short (30) funds show why and cannot be chosen. */
function rowOf(method: PaymentMethods): OfferedPayment {
  if (method.paymentTypeCode !== '90') return { method, note: method.statusText, enabled: true };
  const status = method.specialFund?.status ?? 20;
  if (status === 10) return { method, note: '(已禁用)', enabled: false };
  if (status === 30) return { method, note: '(余额不足)', enabled: false };
  return { method, note: '', enabled: true };
}

/**
 * The methods the sheet offers, in the order given: those of the chosen delivery method (and the
 * "-" ones), narrowed by a coupon that is granted only with online payment.
 */
export function offeredPayments(methods: readonly PaymentMethods[], logistics: LogisticsMethods | null, coupon: CouponsModel | null): OfferedPayment[] {
  const deliveryCode = logistics?.logisticsTypeCode ?? '';
  const onlineOnly = (coupon?.useMustOnlinePayFlag ?? 0) === 1;
  return methods
    .filter((m) => m.logisticsTypeCode === '-' || m.logisticsTypeCode === deliveryCode)
    .filter((m) => !onlineOnly || couponAdmits(m, coupon!))
    .map(rowOf);
}
