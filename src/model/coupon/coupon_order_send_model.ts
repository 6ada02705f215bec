import { Model, list, optional, record, text, whole } from '../json';
import { decimal } from '../json_decimal';

/** One condition of an order-triggered coupon rule. */
export class CouponConditions extends Model({
  productName: text,
  brand: text,
  categoryName: text,
  quantity: whole,
  price: decimal,
}) {}

/** One order-triggered coupon rule of a store. */
export class OrderSendCoupon extends Model({
  collectStartTime: text,
  collectEndTime: text,
  /** "10" order amount, "20" products, "30" categories or brands. */
  triggerSendType: text,
  orderAmount: decimal,
  /** 1: online payment required. */
  sendMustOnlinePayFlag: whole,
  /** "10": first order only. */
  sendTimes: text,
  couponCount: text,
  /** "20": a store coupon. */
  couponType: text,
  productDesc: text,
  useCouponTimeDesc: text,
  /** "10": a sum off; otherwise a rate. */
  discountType: text,
  couponPrice: text,
  /** A percentage, as text. */
  discount: text,
  allowUseCouponDesc: text,
  couponCode: text,
  couponConditions: optional(list(record(CouponConditions))),
}) {
  /** The conditions are shown open; display state only. */
  conditionsExpanded = false;
}

/** The reply of a product's send-coupons request. */
export class CouponOrderSendModel extends Model({
  msg: text,
  recode: whole,
  couponList: optional(list(record(OrderSendCoupon))),
}) {}
