import { list, Model, optional, record, resultCode, text } from '../../json';
import { decimalNumber } from '../../json_decimal';

/** A product of the order with its expected profit per piece. */
export class OrderExceptedProfitProductModel extends Model({
  distributionPrice: decimalNumber,
  orderQuantity: decimalNumber,
  picturePath: text,
  price: decimalNumber,
  productCode: text,
  productName: text,
}) {}

/** One order with expected profit. */
export class OrderExceptedProfitDetailModel extends Model({
  createTime: text,
  customerCode: text,
  customerName: text,
  customerPhone: text,
  orderDetails: optional(list(record(OrderExceptedProfitProductModel))),
  merchantCode: text,
  merchantName: text,
  orderAmount: decimalNumber,
  orderCode: text,
  orderStatusName: text,
}) {}

/** The reply of one order's expected profit. */
export class OrderExceptedProfitDetailDataModel extends Model({
  msg: text,
  recode: resultCode,
  orderVO: optional(record(OrderExceptedProfitDetailModel)),
}) {}
