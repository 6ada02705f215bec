import { Model, text, whole } from '../json';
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
  merchantName: text,
  couponName: text,
  couponDesc: text,
  /** The coupon's line above a product list. */
  couponDesc4ProductList: text,
  /** Epoch milliseconds. */
  useStartTimeStamp: whole,
  useEndTimeStamp: whole,
}) {
  receiveState = CouponReceiveState.notReceived;
}
