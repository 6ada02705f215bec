import { Model, list, optional, record, text } from '../json';
import { decimalNumber, priceNumber } from '../json_decimal';

/** One line of a deal order record (the deal order list has a record of its own). */
export class InnerOrderDetails extends Model({
  innerOrderCode: text,
  productCode: text,
  supplierProductCode: text,
  quantity: decimalNumber,
  price: priceNumber,
  finalPrice: priceNumber,
  /** Quantity shipped. */
  deliveryQuantity: decimalNumber,
  productName: text,
  productUrl: text,
  saleUnit: text,
}) {}

/** A deal (inner) order, the object under "innerOrder" of GET "apis/client/v1/innerOrders/" + code. */
export class InnerOrderDetail extends Model({
  innerOrderCode: text,
  outBoundOrderCode: text,
  orderCreateTime: text,
  orderTotalAmount: priceNumber,
  /** A state code as text, unlike a delivery note's. */
  orderStatus: text,
  innerCustomerName: text,
  innerCustomerCode: text,
  customerCode: text,
  merchantCode: text,
  paymentType: text,
  logisticsType: text,
  orderType: text,
  orderFinishTime: text,
  consigneeAddress: text,
  consigneePhone: text,
  consigneeName: text,
  memo: text,
  productTotalAmount: priceNumber,
  customerName: text,
  customerMemoName: text,
  merchantName: text,
  customerPhone: text,
  merchantPhone: text,
  innerOrderDetails: optional(list(record(InnerOrderDetails))),
}) {}
