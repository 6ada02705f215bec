import { list, Model, optional, record, text, whole, resultCode } from '../json';
import { priceAmount } from '../json_decimal';

/** The buyer's own orders that others are asked to pay. */
export class PayForMeVo extends Model({
  noPayAmount: priceAmount,
  noPayOrderNum: whole,
  paidAmount: priceAmount,
  paidOrderNum: whole,
}) {}

/** What the buyer paid for others. */
export class PayForOthersVo extends Model({
  amount: priceAmount,
  orderNum: whole,
}) {}

/** Refunds of payments for others. */
export class PayForOthersRefundVo extends Model({
  refundAmount: priceAmount,
  refundOrderNum: whole,
}) {}

/** The reply of the pay-for-others totals. */
export class AgentPayOrderMyModel extends Model({
  recode: resultCode,
  msg: text,
  payForMeVo: optional(record(PayForMeVo)),
  payForOthersVo: optional(record(PayForOthersVo)),
  payForOthersRefundVo: optional(record(PayForOthersRefundVo)),
}) {}

/** One entry of a pay-for-others list (all three kinds). */
export class PayForItemModel extends Model({
  agentPayOrderCode: text,
  /** Order total; due when `payMethod` is empty. */
  amount: priceAmount,
  customerCode: text,
  customerName: text,
  customerPhone: text,
  merchantCode: text,
  merchantName: text,
  merchantPhone: text,
  orderCode: text,
  orderTime: text,
  payTime: text,
  /** "10" not yet paid; any other value paid. */
  status: text,
  payAmount: priceAmount,
  /** "10" deposit, "20" final payment, empty the whole order. */
  payMethod: text,
  payCustomerCode: text,
  payCustomerName: text,
  payCustomerPhone: text,
  statusName: text,
  supportPayOnLine: text,
  visitTimes: whole,
  payTypeName: text,
  refundCode: text,
  refundPrice: priceAmount,
  refundReasonType: text,
  refundReasonTypeName: text,
  refundTime: text,
  returnOrderCode: text,
}) {}

/** The reply of a pay-for-others list page. */
export class BasePayForModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  recode: resultCode,
  totalPage: whole,
  page: whole,
  /** Absent when the reply has none (null included). */
  dataList: optional(list(record(PayForItemModel))),
}) {}
