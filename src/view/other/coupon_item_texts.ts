import Decimal from 'decimal.js';
import type { CouponsModel } from '../../model/coupon/coupons_model';

/** A rate ÷ 10 by moving the point, with at most three decimals and no trailing zeros: 85 → "8.5". */
export function discountRateText(discount: Decimal | null): string {
  const rate = (discount ?? new Decimal(0)).dividedBy(10).toFixed(3);
  return rate.replace(/\.?0+$/, '');
}

/** "￥20" for an amount off (the amount as sent), "8.5折" for a rate: the coupon card and its description page alike. */
export function couponValueText(coupon: Partial<Pick<CouponsModel, 'discountType' | 'couponPrice' | 'discount'>>): string {
  if (coupon.discountType === '10') return `￥${coupon.couponPrice?.toString() ?? '0'}`;
  return `${discountRateText(coupon.discount ?? null)}折`;
}
