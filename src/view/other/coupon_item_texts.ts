import type Decimal from 'decimal.js';
import { sentDigits } from '../../model/json_decimal';
import { rateFigure, readableDiscount } from '../../utils/coupon_figures';

/** The rate figure of a rate coupon: floor(discount × 100) ÷ 1000 in its shortest form (85 → "8.5"). */
export function discountRateText(discount: Decimal | null): string {
  return rateFigure(discount);
}

/** What an ended coupon shows in place of its receive button. */
export const endedText = '已过期';

/** The figure fields of a coupon record. */
export interface CouponFigure {
  discountType?: string | null;
  couponPrice?: Decimal | null;
  discount?: Decimal | null;
}

/**
 * "￥20" for an amount off (the amount as sent), "8.5折" for a rate: the coupon card and its
 * description pages alike. Null where the value is unreadable (no amount, a negative or huge one, a
 * rate not above 0 or above 100): the card leaves it out.
 */
export function couponValueText(coupon: CouponFigure): string | null {
  if (coupon.discountType === '10') return coupon.couponPrice ? `￥${sentDigits(coupon.couponPrice)}` : null;
  const discount = readableDiscount(coupon.discount);
  return discount ? `${rateFigure(discount)}折` : null;
}
