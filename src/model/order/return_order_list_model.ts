import { Model, flag, list, optional, record, text, whole } from '../json';
import { decimal } from '../json_decimal';

/** One product of a return of the list. */
export class ReturnOrderProducts extends Model({
  productName: text,
  productUrl: text,
  actualQuantity: decimal,
}) {}

/** One entry of the return order list. */
export class ReturnOrders extends Model({
  returnOrderCode: text,
  /** "20": an exchange; other values a return. */
  returnOrderType: text,
  returnOrderStatusName: text,
  merchantCode: text,
  merchantName: text,
  returnAmount: decimal,
  /** The return can still be given up. */
  closeFlag: flag.or(false),
  returnOrderProducts: optional(list(record(ReturnOrderProducts))),
}) {}

/** Reply of the return order list. */
export class ReturnOrderModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  recode: whole,
  totalPage: whole,
  page: whole,
  returnOrders: optional(list(record(ReturnOrders))),
}) {}
