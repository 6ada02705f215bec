import { Model, flag, list, optional, record, text, whole, resultCode } from '../json';
import { priceAmount } from '../json_decimal';
import { ToConfirmReceiveModel, ToPayDeliveryModel } from './order_list_model';
import { StoreOrderDetails } from './order_product_unit_model';

/** One delivery note of the list. */
export class DeliveryOrder extends Model({
  /** A return may still be applied for. */
  returnDeadlineFlag: flag.or(false),
  /** Paid on delivery (credit). */
  creditPayFlag: flag.or(false),
  deliveryStatusName: text,
  orderType: whole,
  merchantCode: text,
  deliveryStatus: whole,
  deliveryOrderCode: text,
  deliveryTime: text,
  closeStatus: whole,
  merchantName: text,
  /** The main order's code. */
  orderCode: text,
  paymentType: text,
  storeOrderDetails: optional(list(record(StoreOrderDetails))),
  totalPrice: priceAmount,
}) {}

/** Reply of the delivery note list. */
export class DeliveryOrderListModel extends Model({
  deliveryList: optional(list(record(DeliveryOrder))),
  toPayDeliverys: optional(list(record(ToPayDeliveryModel))),
  toConfirmReceives: optional(list(record(ToConfirmReceiveModel))),
  total: whole,
  size: whole,
  totalPage: whole,
  recode: resultCode,
  page: whole,
}) {}
