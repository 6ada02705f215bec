import Decimal from 'decimal.js';
import type { OrderConfirm } from '../../../model/order/order_confirm';

const zero = new Decimal(0);

/** The chosen coupon's discount: a stackable coupon's matching piece, else its own; 0 without one. */
export function couponDiscount(order: OrderConfirm): Decimal {
  const coupon = order.selectCoupon;
  if (!coupon || coupon.dontUseCoupons) return zero;
  if (coupon.superimposition === 1) {
    const piece = (coupon.pieces ?? []).find((p) => p.pieceNum === coupon.selectTicketNum);
    return piece?.processedPrice ?? zero;
  }
  return coupon.processedPrice ?? zero;
}

/** The goods amount the order is submitted with: the delivery total less coupon and golden beans. */
export function postGoodsAmount(order: OrderConfirm): string {
  const total = order.delivery?.totalPrice ?? zero;
  return total
    .minus(couponDiscount(order))
    .minus(order.goldBeanPrice ?? zero)
    .toFixed(2, Decimal.ROUND_HALF_UP);
}
