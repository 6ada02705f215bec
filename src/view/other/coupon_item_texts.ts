import type Decimal from 'decimal.js';
import { sentDigits } from '../../model/json_decimal';
import { rateFigure } from '../../utils/coupon_figures';

/** The rate figure of a rate coupon: floor(discount × 100) ÷ 1000 in its shortest form (85 → "8.5"). */
export function discountRateText(discount: Decimal | null): string {
  return rateFigure(discount);
}

/** The figure fields of a coupon record. */
export interface CouponFigure {
  discountType?: string | null;
  couponPrice?: Decimal | null;
  discount?: Decimal | null;
}

/** "￥20" for an amount off (the amount as sent), "8.5折" for a rate: the coupon card and its description pages alike. */
export function couponValueText(coupon: CouponFigure): string {
  if (coupon.discountType === '10') return `￥${coupon.couponPrice ? sentDigits(coupon.couponPrice) : '0'}`;
  return `${rateFigure(coupon.discount)}折`;
}
