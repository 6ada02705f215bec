import { Model, optional, record, text, whole, resultCode } from '../json';

/** Order counters by status; a missing count shows as 0. */
export class OrderNum extends Model({
  toConfirm: whole,
  quotePrice: whole,
  deal: whole,
  returnOrdersNum: whole,
  delivered: whole,
  finish: whole,
  toPay: whole,
  close: whole,
}) {}

/** Reply of GET "apis/client/v1/orders/orderCount". */
export class OrderCountModel extends Model({
  msg: text,
  recode: resultCode,
  orderNum: optional(record(OrderNum)),
}) {}
