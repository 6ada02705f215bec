import { Model, flag, list, optional, pickKeys, record, text, whole, type JsonMap, resultCode } from '../json';
import { decimalNumber, priceNumber } from '../json_decimal';

/** The kinds of return order; the replies' "returnOrderType" keys are texts, not these. */
export enum ReturnOrderType {
  RETURN_GOODS,
  REFUND_ONLY,
  CHANGE_GOODS,
}

/** "ReturnOrderType." and the member's name. */
export function returnOrderTypeText(type: ReturnOrderType): string {
  return `ReturnOrderType.${ReturnOrderType[type]}`;
}

/** One product of a return of the list. */
export class ReturnOrderProducts extends Model({
  actualQuantity: decimalNumber,
  returnOrderCode: text,
  productCode: text,
  productName: text,
  productUrl: text,
  orderCode: text,
}) {
  override toJson(): JsonMap {
    return pickKeys(super.toJson(), ['returnOrderCode', 'productCode', 'productName', 'productUrl', 'orderCode']);
  }
}

/** One entry of the return order list. */
export class ReturnOrders extends Model({
  /** The return can still be given up; absent reads as false. */
  closeFlag: flag.or(false),
  /** "20": an exchange; other values a return. */
  returnOrderType: text,
  returnOrderCode: text,
  returnAmount: priceNumber,
  returnOrderStatus: text,
  returnOrderStatusName: text,
  orderCode: text,
  merchantCode: text,
  merchantName: text,
  returnOrderProducts: optional(list(record(ReturnOrderProducts))),
}) {
  override toJson(): JsonMap {
    return pickKeys(super.toJson(), listEntryKeys);
  }
}

const listEntryKeys = ['returnOrderCode', 'returnAmount', 'returnOrderStatus', 'returnOrderStatusName', 'orderCode', 'merchantCode', 'merchantName', 'returnOrderProducts'] as const;

/** Reply of the return order list. */
export class ReturnOrderModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  recode: resultCode,
  totalPage: whole,
  page: whole,
  returnOrders: optional(list(record(ReturnOrders))),
}) {}
