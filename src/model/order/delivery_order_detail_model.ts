import { Model, flag, list, optional, record, text, whole } from '../json';
import { decimal } from '../json_decimal';
import { StoreOrderDetails } from './order_product_unit_model';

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
}) {}

/** The reply of GET "apis/client/v1/deliveryOrders/" + code. */
export class DeliveryOrderDetailModel extends Model({
  msg: text,
  recode: whole,
  deliveryOrderDetailVO: optional(record(DeliveryOrderDetailVo)),
}) {}
