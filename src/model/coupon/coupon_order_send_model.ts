import { Model, list, optional, record, text, whole, type JsonMap, resultCode } from '../json';
import { priceAmount } from '../json_decimal';

/** One product, category or brand condition of an order-triggered coupon rule. */
export class CouponConditions extends Model({
  /** Trigger "20". */
  productName: text,
  /** Trigger "30". */
  brand: text,
  /** Trigger "30". */
  categoryName: text,
  /** Least quantity; 0: any. */
  quantity: whole,
  /** Least amount spent; 0: any. */
  price: priceAmount,
}) {}

/** One order-triggered coupon rule of a store: the coupon sent and what earns it. */
export class OrderSendCoupon extends Model({
  /** Display text of the products a special coupon applies to; not written back. */
  productDesc: text,
  collectEndTime: text,
  collectStartTime: text,
  couponCode: text,
  couponCount: text,
  couponName: text,
  couponPrice: text,
  /** "20": a store coupon. */
  couponType: text,
  /** "10": a sum off; otherwise a rate. */
  discountType: text,
  productPrice: text,
  useEndTime: text,
  useStartTime: text,
  useDateType: text,
  useCouponTimeDesc: text,
  allowUseCouponDesc: text,
  useMustOnlinePayFlag: whole,
  /** "10" order amount, "20" products, "30" categories or brands. */
  triggerSendType: text,
  /** 0: any amount. */
  orderAmount: priceAmount,
  /** 1: online payment required. */
  sendMustOnlinePayFlag: whole,
  /** "10": first order only. */
  sendTimes: text,
  /** A percentage, as text. */
  discount: text,
  capAmount: priceAmount,
  afterDays: whole,
  /** Absent when the rule has none. */
  couponConditions: optional(list(record(CouponConditions))),
}) {
  /** The conditions are shown open; display state only. */
  conditionsExpanded = false;

  override toJson(): JsonMap {
    const { productDesc: _shown, ...json } = super.toJson();
    return json;
  }
}

/** The reply of a product's send-coupons request. */
export class CouponOrderSendModel extends Model({
  msg: text,
  recode: resultCode,
  couponList: optional(list(record(OrderSendCoupon))),
}) {}
