import { Model, list, optional, record, resultCode, text, whole } from '../json';
import { decimalNumber } from '../json_decimal';
import { Entries } from './gift_order_entries';

/** One gift order: "10" to ship, "20" to receive, "30" done, "40" closed. */
export class GiftOrder extends Model({
  id: text,
  code: text,
  status: text,
  paymentType: text,
  type: text,
  vendorCode: text,
  vendorName: text,
  orderTime: text,
  /** Milliseconds left before the order counts as received. */
  timeInterval4Complete: whole,
  totalPrice: decimalNumber,
  entries: optional(list(record(Entries))),
}) {}

/** Reply of one page of gift orders. */
export class GiftOrderModel extends Model({
  total: whole,
  size: whole,
  totalPage: whole,
  recode: resultCode,
  orders: optional(list(record(GiftOrder))),
  page: whole,
}) {}
