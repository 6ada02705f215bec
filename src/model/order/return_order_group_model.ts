import { Model, flag, list, optional, record, text } from '../json';
import { decimalNumber, priceNumber } from '../json_decimal';
import { ReturnOrderTimeLineModel } from './return_order_detail_model';
import { SupplierModel } from './supplier_model';

/** One product of an after-sales order of the order's after-sales tab. */
export class AfterSalesProductModel extends Model({
  productName: text,
  applyQuantity: decimalNumber,
  measureUnit: text,
  productUrl: text,
  productCode: text,
}) {}

/** One after-sales order of an order. */
export class AfterSalesOrderModel extends Model({
  /** True: the return may be cancelled; absent stays absent. */
  closeFlag: flag,
  /** "20": an exchange; other values a return. */
  returnOrderType: text,
  returnAmount: priceNumber,
  returnOrderCode: text,
  returnOrderStatusName: text,
  /** "40" and "50" are final. */
  returnOrderStatus: text,
  returnOrderTimeLine: optional(record(ReturnOrderTimeLineModel)),
  returnOrderProducts: optional(list(record(AfterSalesProductModel))),
  supplierVO: optional(record(SupplierModel)),
}) {}

/** An order with its after-sales orders. */
export class ReturnOrderGroupModel extends Model({
  changeProductNum: decimalNumber,
  merchantCode: text,
  totalReturnOrderAmount: priceNumber,
  returnProductNum: decimalNumber,
  /** True: each after-sales order shows its supplier. */
  kwLinkSaleFlag: flag,
  returnOrders: optional(list(record(AfterSalesOrderModel))),
}) {}
