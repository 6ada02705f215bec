import { Model, list, optional, record, text } from '../json';
import { decimal, decimalAsSent } from '../json_decimal';

/** One line of a deal order record (the deal order list has a record of its own). */
export class InnerOrderDetails extends Model({
  productCode: text,
  supplierProductCode: text,
  productName: text,
  productUrl: text,
  saleUnit: text,
  quantity: decimalAsSent,
  finalPrice: decimal,
}) {}

/** A deal (inner) order. */
export class InnerOrderDetail extends Model({
  innerOrderCode: text,
  merchantCode: text,
  merchantName: text,
  customerCode: text,
  orderCreateTime: text,
  orderFinishTime: text,
  /** The state as text. */
  orderStatus: text,
  productTotalAmount: decimal,
  orderTotalAmount: decimal,
  innerOrderDetails: optional(list(record(InnerOrderDetails))),
}) {}
