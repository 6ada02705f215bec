import { flag, Model, number, record, text, resultCode } from '../json';
import { amount } from './cart_amount';

/** The coupon the server proposes for the selection. */
export class OrderConfirmCoupon extends Model({
  couponCode: text,
  ticketCode: text,
  /** Tickets of a stackable coupon. */
  ticketNum: number,
}) {}

/** Reply of POST "apis/client/v2/carts/allowUseCouponDesc": the coupon text of the selection. */
export class AllowUseCouponDescModel extends Model({
  recode: resultCode,
  msg: text,
  /** Saving of the proposed coupon. */
  processedPrice: amount,
  allowUseCouponDesc: text,
  collectCouponFlag: flag,
  orderConfirmCoupon: record(OrderConfirmCoupon),
}) {}
