import { list, Model, optional, record, text, whole } from '../json';
import { decimal } from '../json_decimal';

/** The amounts of an order. */
export class OrderPrices extends Model({
  /** What the buyer has paid so far. */
  payedPrice: decimal,
  /** The value of the goods handed over on delivery. */
  driverGoodsPrice: decimal,
  /** The amount the order costs the buyer. */
  payTotalprice: decimal,
}) {}

/** One payment of a group-buy order: "10" the deposit, "20" the final payment; `paymentStatus` "20" paid. */
export class GroupBookPayModel extends Model({
  payMethod: text,
  paymentStatus: text,
  amount: decimal,
}) {}

/** The group-buy part of an order. */
export class OrderGroupBook extends Model({
  groupBookPays: optional(list(record(GroupBookPayModel))),
}) {}

/** The main order of an order detail. */
export class OrderDetailOrder extends Model({
  merchantCode: text,
  merchantName: text,
  orderStatus: whole,
  /** "40": a group-buy order. */
  orderType: text,
  orderPrices: optional(record(OrderPrices)),
  groupBook: optional(record(OrderGroupBook)),
}) {}

/** How an order is paid; payment type "120" is cash on delivery. */
export class PaymentDTO extends Model({
  paymentType: text,
}) {}

/** The reply of GET "apis/client/v1/orders/detailed/" + order code. */
export class OrderDetailModel extends Model({
  recode: whole,
  msg: text,
  order: optional(record(OrderDetailOrder)),
  paymentDTO: optional(record(PaymentDTO)),
}) {}
