import { list, Model, optional, record, text, whole, resultCode } from '../json';
import { decimal, priceAmount } from '../json_decimal';

/** One order line of a pay-for-others detail (for a refund: a returned line). */
export class StoreOrderDetails extends Model({
  orderQuantity: decimal,
  picturePath: text,
  price: priceAmount,
  productCode: text,
  productName: text,
  measureUnit: text,
  originalPrice: priceAmount,
}) {}

/** A pay-for-others request, or a refund of one (which also carries the order's keys). */
export class PageShareAgentPayVo extends Model({
  agentPayOrderCode: text,
  /** Due when `payMethod` is empty. */
  amount: priceAmount,
  customerCode: text,
  customerName: text,
  customerPhone: text,
  merchantCode: text,
  merchantName: text,
  orderCode: text,
  orderTime: text,
  payCustomerCode: text,
  payCustomerName: text,
  payCustomerPhone: text,
  payTime: text,
  paymentType: text,
  paymentTypeName: text,
  toPayCloseTimeStamp: whole,
  toPayCloseTime: text,
  storeOrderDetailNum: whole,
  /** Absent when the reply has none (null included). */
  storeOrderDetails: optional(list(record(StoreOrderDetails))),
  totalProductNum: priceAmount,
  /** "10" not yet paid; any other value paid. */
  status: text,
  statusName: text,
  /** "0": the order cannot be paid online. */
  supportPayOnLine: text,
  visitTimes: whole,
  refundTime: text,
  refundCode: text,
  returnOrderCode: text,
  payTypeName: text,
  logisticsPrice: priceAmount,
  /** "10" goods not yet shipped; otherwise through a return order. */
  refundReasonType: text,
  /** Due when `payMethod` is not empty. */
  payAmount: priceAmount,
  /** "10" deposit, "20" final payment, empty the whole order. */
  payMethod: text,
  /** Sent as text. */
  discountAmount: text,
  refundPrice: priceAmount,
  trxid: text,
  tradeType: text,
  tradeStatusName: text,
  tradeTime: text,
  remark: text,
  originalTotalPrice: priceAmount,
  discountPreferentialPrice: priceAmount,
  couponPreferentialPrice: priceAmount,
  goldBeanPreferentialPrice: priceAmount,
  orderTotalPrice: priceAmount,
}) {}

/** The reply of a pay-for-others detail: a pay request or a refund record. */
export class BasePayForDetailModel extends Model({
  msg: text,
  recode: resultCode,
  pageShareAgentPayVO: optional(record(PageShareAgentPayVo)),
  orderAgentPayRefundVO: optional(record(PageShareAgentPayVo)),
}) {}
