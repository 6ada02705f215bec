import { list, Model, optional, record, text, whole } from '../json';
import { decimal } from '../json_decimal';

/** The amounts of an order. */
export class OrderPrices extends Model({
  /** What the buyer has paid so far. */
  payedPrice: decimal,
  /** The value of the goods handed over on delivery. */
  driverGoodsPrice: decimal,
  orderTotalPrice: decimal,
  /** The amount to pay. */
  payTotalprice: decimal,
}) {}

/** The deadlines of an order. */
export class OrderTimes extends Model({
  /** Milliseconds left before the unpaid order closes. */
  toPayCloseTimeStamp: whole,
}) {}

/** One goods line of an order. */
export class StoreOrderDetails extends Model({
  orderQuantity: decimal,
  picturePath: text,
}) {}

/** One payment of a group-buy order. */
export class GroupBookPayModel extends Model({
  /** "10" deposit, "20" final payment. */
  payMethod: text,
  /** "20" paid. */
  paymentStatus: text,
  amount: decimal,
}) {}

/** The group-buy part of an order. */
export class GroupBookModel extends Model({
  bookStatusName: text,
  bookPrice: decimal,
  finalPrice: decimal,
  groupBookPays: optional(list(record(GroupBookPayModel))),
}) {}

/** The main order of an order detail. */
export class OrderDetailOrder extends Model({
  merchantCode: text,
  orderPrices: optional(record(OrderPrices)),
  /** 16 to be paid, 0 closed; see `OrderStatus`. */
  orderStatus: whole,
  orderStatusName: text,
  merchantName: text,
  /** "40": a group-buy order. */
  orderType: text,
  orderTimes: optional(record(OrderTimes)),
  orderDetails: optional(list(record(StoreOrderDetails))),
  groupBook: optional(record(GroupBookModel)),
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
