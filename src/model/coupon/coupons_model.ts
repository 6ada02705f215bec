import { Model, text } from '../json';
import { decimal } from '../json_decimal';

/** Where the buyer stands with one coupon; kept on the record, never read from JSON. */
export enum CouponReceiveState {
  notReceived = 'notReceived',
  received = 'received',
  noneLeft = 'noneLeft',
}

/** One coupon of a store. */
export class CouponsModel extends Model({
  couponCode: text,
  /** "20": a store coupon. */
  couponType: text,
  couponCount: text,
  /** Threshold of the coupon. */
  productPrice: decimal,
  /** "10": an amount off in `couponPrice`; otherwise a rate in `discount`. */
  discountType: text,
  couponPrice: decimal,
  /** A number or a text holding one. */
  discount: decimal,
  productDesc: text,
  useCouponTimeDesc: text,
  useStartTime: text,
  useEndTime: text,
  allowUseCouponDesc: text,
  ticketCode: text,
}) {
  receiveState = CouponReceiveState.notReceived;
}
