import { Model, flag, list, optional, pickKeys, record, text, unwritten, whole, type JsonMap, resultCode } from '../json';
import { priceNumber } from '../json_decimal';
import { DeliveryLabelModel } from './delivery_label_model';
import { StoreOrderDetails } from './order_product_unit_model';
import { SupplierModel } from './supplier_model';

/** A delivery note entry of an order's tab strip or of a note's own list. */
export class DeliveryOrders extends Model({
  /** 30 shipped and awaiting receipt, 40 done, 50 closed. */
  deliveryStatus: whole,
  deliveryOrderCode: text,
  deliveryStatusName: text,
}) {}

/** A position; coordinates stay text. */
export class LocationModel extends Model({
  latitude: text,
  longitude: text,
}) {}

/** One line of a delivery's trace. */
export class DataModel extends Model({
  context: text,
  time: text,
}) {}

/**
 * The route data of a delivery note: trace lines, depot and vehicle. Written, it is the text the
 * route view is given; each key only when present.
 */
export class LogisticsInfoMap extends Model({
  data: optional(list(record(DataModel))),
  agencyPosition: optional(record(LocationModel)),
  carPosition: optional(record(LocationModel)),
}) {}

/** One proof-of-delivery picture. */
export class VoucherModel extends Model({
  imageId: text,
  imageUrl: text,
}) {}

/** A delivery note. */
export class DeliveryOrderDetailVo extends Model({
  supplierVO: unwritten(optional(record(SupplierModel))),
  deliveryLoadTime: unwritten(text),
  labelPrintTime: unwritten(text),
  creditPayStatus: unwritten(text),
  creditPayFlag: unwritten(flag),
  /** Already refunded on this note. */
  returnedAmount: unwritten(priceNumber),
  /** The after-sales orders raised on this note; entries that are not text are left out. */
  returnOrderCodes: unwritten(optional(list(text))),
  deliveryLabel: unwritten(optional(record(DeliveryLabelModel))),
  deliveryLabelStatusName: unwritten(text),
  factoryDeliveryMemo: text,
  sellerMemo: text,
  sellerMemoTime: text,
  expectedDeliveryTime: text,
  /** Service time of the pick-up point. */
  supportedTime: unwritten(text),
  /** Short name of the pick-up point. */
  shortName: unwritten(text),
  /** Absent shows as "-". */
  consignorName: unwritten(text),
  consignorPhone: unwritten(text),
  consignorAddress: unwritten(text),
  v1Flag: flag,
  logisticsInfoMap: record(LogisticsInfoMap),
  closeTime: text,
  preferentialPrice: priceNumber,
  /** 10: closing applied for; another non-zero value: refused. */
  closeStatus: whole,
  applyCloseTime: text,
  receiveTime: text,
  /** "10": the buyer confirmed receipt; otherwise the store completed the delivery. */
  receiveType: text,
  deliveryOrderCode: text,
  totalPrice: priceNumber,
  /** 30 shipped and awaiting receipt, 40 done, 50 closed. */
  deliveryStatus: whole,
  logisticsMemo: text,
  deliveryStatusName: text,
  outboundOrderCode: text,
  logisticsType: text,
  logisticsTypeName: text,
  logisticsCompany: text,
  logisticsCode: text,
  consigneeName: text,
  consigneeAddress: text,
  consigneePhone: text,
  deliveryTime: text,
  carNumber: text,
  driverName: text,
  driverPhone: text,
  consumerCode: text,
  customerMemoName: text,
  customerName: text,
  distinctCode: text,
  merchantName: text,
  merchantCode: text,
  /** The main order's code. */
  orderCode: text,
  /** Milliseconds left until receipt is confirmed automatically. */
  confirmReceiveTime: whole,
  payLogisticsType: text,
  imUserId: text,
  points: whole,
  originalTotalPrice: priceNumber,
  preferentialTotalPrice: priceNumber,
  orderStatus: whole,
  orderStatusName: text,
  storeOrderDetails: optional(list(record(StoreOrderDetails))),
  deliveryOrders: optional(list(record(DeliveryOrders))),
  voucherVOs: optional(list(record(VoucherModel))),
  couponPrice: priceNumber,
  goldBean: whole,
  goldBeanDeductionPrice: priceNumber,
  paymentType: text,
  returnDeadlineFlag: flag,
  orderType: text,
  /** The buyer's message on the order. */
  orderMemo: unwritten(text),
  allowanceAmount: priceNumber,
}) {
  /** The keys in the order the platform's own writer gives them; the read-only ones only in checks. */
  override toJson(): JsonMap {
    return pickKeys(super.toJson(), writtenOrder);
  }
}

const noteKeys = [
  'v1Flag',
  'factoryDeliveryMemo',
  'sellerMemo',
  'sellerMemoTime',
  'expectedDeliveryTime',
  'preferentialPrice',
  'applyCloseTime',
  'closeStatus',
  'logisticsMemo',
  'closeTime',
  'receiveTime',
  'receiveType',
  'deliveryOrderCode',
  'totalPrice',
  'deliveryStatus',
  'deliveryStatusName',
  'outboundOrderCode',
  'logisticsType',
  'logisticsTypeName',
  'logisticsCompany',
  'logisticsCode',
  'consigneeName',
  'consigneeAddress',
  'consigneePhone',
  'deliveryTime',
  'carNumber',
  'driverName',
  'driverPhone',
  'consumerCode',
  'customerMemoName',
  'customerName',
  'distinctCode',
  'merchantName',
  'merchantCode',
  'orderCode',
  'confirmReceiveTime',
  'payLogisticsType',
  'imUserId',
  'points',
  'originalTotalPrice',
  'preferentialTotalPrice',
  'orderStatus',
  'orderStatusName',
  'storeOrderDetails',
  'deliveryOrders',
  'voucherVOs',
  'couponPrice',
  'goldBean',
  'goldBeanDeductionPrice',
  'paymentType',
  'returnDeadlineFlag',
  'orderType',
  'logisticsInfoMap',
  'allowanceAmount',
] as const;

const writtenOrder = [...noteKeys, ...['supplierVO', 'deliveryLoadTime', 'labelPrintTime', 'creditPayStatus', 'creditPayFlag', 'returnedAmount', 'returnOrderCodes', 'deliveryLabel', 'deliveryLabelStatusName', 'supportedTime', 'shortName', 'consignorName', 'consignorPhone', 'consignorAddress', 'orderMemo']];

/** The reply of GET "apis/client/v1/deliveryOrders/" + code. */
export class DeliveryOrderDetailModel extends Model({
  msg: text,
  deliveryOrderDetailVO: optional(record(DeliveryOrderDetailVo)),
  recode: resultCode,
}) {}
