import { Model, flag, list, optional, pickKeys, record, text, whole, type JsonMap, resultCode } from '../json';
import { decimalNumber, priceNumber } from '../json_decimal';
import { DeliveryLabelModel } from './delivery_label_model';
import { SupplierModel } from './supplier_model';

/** One product line of an after-sales order. */
export class ReturnOrderProducts extends Model({
  /** "20": a gift. */
  productType: text,
  productPointDesc: text,
  productCode: text,
  productName: text,
  applyQuantity: decimalNumber,
  actualQuantity: decimalNumber,
  referencePrice: priceNumber,
  actualPrice: priceNumber,
  productPoint: whole,
  measureUnit: text,
  packingUnit: text,
  /** What can still be returned; never written back. */
  remainingReturnQuantity: decimalNumber,
  referenceTotalPrice: priceNumber,
  productUrl: text,
  orderCode: text,
}) {
  override toJson(): JsonMap {
    return pickKeys(super.toJson(), lineKeys);
  }
}

const lineKeys = [
  'productPointDesc',
  'productType',
  'productCode',
  'productName',
  'applyQuantity',
  'actualQuantity',
  'referencePrice',
  'actualPrice',
  'productPoint',
  'measureUnit',
  'packingUnit',
  'referenceTotalPrice',
  'productUrl',
  'orderCode',
] as const;

/** One step of an after-sales order's timeline. */
export class ReturnOrderTimeLineModel extends Model({
  operateContext: text,
  operateTime: text,
  labelNum: decimalNumber,
  carNumber: text,
  driverName: text,
  driverPhone: text,
}) {}

/** The customer who paid the order on the buyer's behalf. */
export class AgentRefundCustomer extends Model({
  customerCode: text,
  customerName: text,
  telephone: text,
}) {}

/** An after-sales order: return with refund ("10"), exchange ("20") or return of goods not yet shipped ("30"). */
export class ReturnOrder extends Model({
  agentRefundCustomer: optional(record(AgentRefundCustomer)),
  /** The quantities may still be changed (a line also needs something left to return). */
  showUpdateQuantityFlag: flag,
  /** Something of the order is still to be paid. */
  toPay: flag,
  tradeStatus: text,
  sellerMemo: text,
  returnReason: text,
  returnOrderType: text,
  returnOrderTypeName: text,
  applyOperator: text,
  exchangeDeliveryStatus: text,
  exchangeDeliveryStatusName: text,
  refundScheduleName: text,
  refundSchedule: text,
  /** The application's photo URLs joined by ",". */
  uploadCredentials: text,
  creditPayStatus: text,
  /** The buyer may still cancel; absent reads as false, a new record has none. */
  closeFlag: flag.readsAbsentAs(false),
  createTime: text,
  /** 1: paid by someone else on the buyer's behalf. */
  agentPayFlag: whole,
  customerCode: text,
  returnOrderCode: text,
  payType: text,
  deliveryOrderCode: text,
  relReturnOrderCode: text,
  relOutbondOrderCode: text,
  returnAmount: priceNumber,
  returnProductAmount: priceNumber,
  /** "10" to confirm, "20" to collect and review, "30" to refund, "35" to exchange, "40" completed, "50" closed. */
  returnOrderStatus: text,
  returnOrderStatusName: text,
  logisticsAmount: priceNumber,
  confirmTime: text,
  finishedTime: text,
  closeTime: text,
  memo: text,
  /** The main order's code. */
  orderCode: text,
  merchantCode: text,
  merchantName: text,
  returnOrderUser: text,
  returnOrderPhone: text,
  returnOrderAddress: text,
  closeReason: text,
  checkTime: text,
  refundTime: text,
  refundPrice: priceNumber,
  points: decimalNumber,
  refundCode: text,
  returnOrderProducts: optional(list(record(ReturnOrderProducts))),
  deliveryLabel: optional(record(DeliveryLabelModel)),
  returnOrderTimeLines: optional(list(record(ReturnOrderTimeLineModel))),
  supplierVO: optional(record(SupplierModel)),
}) {
  override toJson(): JsonMap {
    return pickKeys(super.toJson(), orderKeys);
  }
}

const orderKeys = [
  'agentRefundCustomer',
  'agentPayFlag',
  'createTime',
  'customerCode',
  'returnOrderCode',
  'payType',
  'deliveryOrderCode',
  'relReturnOrderCode',
  'relOutbondOrderCode',
  'returnAmount',
  'returnProductAmount',
  'returnOrderStatus',
  'returnOrderStatusName',
  'logisticsAmount',
  'confirmTime',
  'finishedTime',
  'closeTime',
  'memo',
  'orderCode',
  'merchantCode',
  'merchantName',
  'returnOrderUser',
  'returnOrderPhone',
  'returnOrderAddress',
  'closeReason',
  'checkTime',
  'refundTime',
  'refundPrice',
  'points',
  'refundCode',
  'returnOrderProducts',
] as const;

/** The reply of GET "apis/client/v1/returnOrders/" + code. */
export class ReturnOrderDetailModel extends Model({
  msg: text,
  recode: resultCode,
  returnOrder: optional(record(ReturnOrder)),
}) {}
