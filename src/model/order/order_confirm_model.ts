import { Model, flag, list, optional, record, text, resultCode } from '../json';
import { Addresses } from '../product/delivery_address_model';
import { amount } from '../shopping_cart/cart_amount';
import { DistributorModel } from '../shopping_cart/shopping_cart_product_model';
import { OrderConfirm } from './order_confirm';

/** The reply of the cart checkout's confirmation: the addresses, the store and one order per store cart. */
export class OrderConfirmModel extends Model({
  msg: text,
  addresses: optional(list(record(Addresses))),
  /** Carried; the checkout does not read it. */
  storeSupportOnlinePayFlag: flag,
  recode: resultCode,
  distributor: optional(record(DistributorModel)),
  orderConfirm: optional(list(record(OrderConfirm))),
}) {}

/** The group-buy product of a group-buy confirmation. */
export class GroupBookProductModel extends Model({
  activityCode: text,
  bookAmount: amount,
  bookPrice: amount,
  finalAmount: amount,
  finalPrice: amount,
  productCode: text,
  productName: text,
  totalAmount: amount,
}) {}

/** The schedule of a group-buy, date-time texts as sent. */
export class GroupActivityTimeModel extends Model({
  deliveryEndTime: text,
  deliveryStartTime: text,
  endTime: text,
  finalPayEndTime: text,
  finalPayStartTime: text,
  startTime: text,
  stockEndTime: text,
  stockStartTime: text,
}) {}

/** A group-buy activity; an empty one has neither part. */
export class GroupActivityModel extends Model({
  groupActivityTime: optional(record(GroupActivityTimeModel)),
  groupBookProduct: optional(record(GroupBookProductModel)),
}) {}

/** The reply of the group-buy confirmation: one order and the activity. */
export class GroupBooksOrderConfirmModel extends Model({
  msg: text,
  addresses: optional(list(record(Addresses))),
  storeSupportOnlinePayFlag: flag,
  recode: resultCode,
  distributor: optional(record(DistributorModel)),
  groupActivity: record(GroupActivityModel).or(() => new GroupActivityModel()),
  orderConfirm: optional(record(OrderConfirm)),
}) {}

/** The reply of the direct (factory) order confirmation; its `recode` is read by the caller. */
export class FactoryDeliveryOrderConfirmData extends Model({
  distributor: optional(record(DistributorModel)),
  orderConfirm: optional(record(OrderConfirm)),
}) {}
