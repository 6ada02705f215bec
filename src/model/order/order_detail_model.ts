import { Model, optional, record, text, whole } from '../json';
import { decimal } from '../json_decimal';

/** The amounts of an order. */
export class OrderPrices extends Model({
  /** What the buyer has paid so far. */
  payedPrice: decimal,
  /** The value of the goods handed over on delivery. */
  driverGoodsPrice: decimal,
}) {}

/** The main order of an order detail. */
export class OrderDetailOrder extends Model({
  merchantCode: text,
  orderPrices: optional(record(OrderPrices)),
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
