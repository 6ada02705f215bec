import { Model, flag, list, optional, record, text, whole } from '../json';
import { decimal, decimalNumber } from '../json_decimal';
import { StoreOrderDetails } from './order_product_unit_model';
import { DeliveryLabelModel } from './delivery_label_model';
import { SupplierModel } from './supplier_model';

/** A proof-of-delivery picture. */
export class VoucherModel extends Model({
  imageId: text,
  imageUrl: text,
}) {}

/** A delivery note entry of an order's tab strip. */
export class DeliveryOrders extends Model({
  deliveryStatus: whole,
  deliveryOrderCode: text,
  deliveryStatusName: text,
}) {}

/** A delivery note. */
export class DeliveryOrderDetailVo extends Model({
  deliveryOrderCode: text,
  /** The main order's code. */
  orderCode: text,
  orderType: text,
  merchantCode: text,
  merchantName: text,
  paymentType: text,
  creditPayStatus: text,
  /** Absent shows as "-". */
  consignorName: text,
  consigneeName: text,
  deliveryStatus: whole,
  creditPayFlag: flag,
  deliveryTime: text,
  applyCloseTime: text,
  receiveTime: text,
  closeTime: text,
  /** 10: closing applied for; another non-zero value: refused. */
  closeStatus: whole,
  originalTotalPrice: decimal,
  preferentialTotalPrice: decimal,
  couponPrice: decimal,
  goldBeanDeductionPrice: decimal,
  allowanceAmount: decimal,
  totalPrice: decimal,
  points: whole,
  goldBean: whole,
  storeOrderDetails: optional(list(record(StoreOrderDetails))),
  deliveryStatusName: text,
  /** The parcel labels' state, as the server words it. */
  deliveryLabelStatusName: text,
  /** "10": the buyer confirmed receipt; another value: the store delivered. */
  receiveType: text,
  /** Milliseconds left until the receipt confirms itself. */
  confirmReceiveTime: whole,
  deliveryLabel: optional(record(DeliveryLabelModel)),
  supplierVO: optional(record(SupplierModel)),
  voucherVOs: optional(list(record(VoucherModel))),
  returnOrderCodes: optional(list(text)),
  returnedAmount: decimalNumber,
  outboundOrderCode: text,
  /** "10" the store's vehicle, "20" a carrier, "40" another vehicle. */
  logisticsType: text,
  logisticsTypeName: text,
  logisticsCompany: text,
  logisticsCode: text,
  carNumber: text,
  driverName: text,
  driverPhone: text,
  deliveryLoadTime: text,
  labelPrintTime: text,
}) {}

/** The reply of GET "apis/client/v1/deliveryOrders/" + code. */
export class DeliveryOrderDetailModel extends Model({
  msg: text,
  recode: whole,
  deliveryOrderDetailVO: optional(record(DeliveryOrderDetailVo)),
}) {}
