import { Model, list, optional, record, text, whole, resultCode } from '../json';
import { decimal, priceAmount } from '../json_decimal';

/** One line of a deal order of the list. */
export class InnerOrderDetails extends Model({
  innerOrderCode: text,
  productCode: text,
  supplierProductCode: text,
  quantity: decimal,
  price: priceAmount,
  finalPrice: priceAmount,
  deliveryQuantity: decimal,
  productName: text,
  productUrl: text,
  saleUnit: text,
}) {}

/** One deal order. */
export class InnerOrder extends Model({
  innerOrderCode: text,
  /** A text, shown as received. */
  orderStatus: text,
  merchantCode: text,
  merchantName: text,
  productTypeCount: whole,
  innerOrderDetails: optional(list(record(InnerOrderDetails))),
}) {}

/** Reply of the deal order list. */
export class InnerOrderListModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  recode: resultCode,
  totalPage: whole,
  page: whole,
  innerOrders: optional(list(record(InnerOrder))),
}) {}
