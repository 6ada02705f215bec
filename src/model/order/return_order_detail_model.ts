import { Model, flag, list, number, optional, record, text, whole } from '../json';
import { decimal } from '../json_decimal';

/** One product of an after-sales order. */
export class ReturnOrderProducts extends Model({
  /** "20": a gift. */
  productType: text,
  productPointDesc: text,
  productCode: text,
  productName: text,
  productUrl: text,
  measureUnit: text,
  applyQuantity: number,
  actualQuantity: number,
  referencePrice: decimal,
  actualPrice: decimal,
}) {}

/** An after-sales (return) order. */
export class ReturnOrder extends Model({
  returnOrderCode: text,
  /** The main order's code. */
  orderCode: text,
  merchantCode: text,
  merchantName: text,
  /** "10" return with refund, "20" exchange, "30" a further type. */
  returnOrderType: text,
  /** "10": waits to be confirmed. */
  returnOrderStatus: text,
  closeFlag: flag,
  createTime: text,
  confirmTime: text,
  checkTime: text,
  finishedTime: text,
  closeTime: text,
  returnProductAmount: decimal,
  logisticsAmount: decimal,
  returnAmount: decimal,
  refundPrice: decimal,
  points: number,
  refundCode: text,
  returnOrderProducts: optional(list(record(ReturnOrderProducts))),
}) {}

/** The reply of GET "apis/client/v1/returnOrders/" + code. */
export class ReturnOrderDetailModel extends Model({
  msg: text,
  recode: whole,
  returnOrder: optional(record(ReturnOrder)),
}) {}
