import { Model, list, optional, record, text, whole, resultCode } from '../json';
import { DeliveryOrders } from './delivery_order_detail_model';
import type { OrderDetailType } from './order_detail_type';

/** The main order of a tab reply (the order list has a record of its own). */
export class Order extends Model({
  orderCode: text,
  orderStatus: whole,
  orderStatusName: text,
}) {}

/** An after-sales order of a tab reply (the return order list has a record of its own). */
export class ReturnOrders extends Model({
  /** "10" refund in progress, "20" succeeded, "30" failed. */
  refundSchedule: text,
  returnOrderCode: text,
  returnOrderStatus: text,
  returnOrderStatusName: text,
}) {}

/** The reply of GET "apis/client/v1/orders/" + code + "/tab": an order with its notes and after-sales orders. */
export class OrderDetailTabModel extends Model({
  msg: text,
  deliveryOrders: optional(list(record(DeliveryOrders))),
  recode: resultCode,
  returnOrders: optional(list(record(ReturnOrders))),
  order: optional(record(Order)),
}) {}

/** One entry of a detail page's tab strip. */
export class OrderTabModel {
  constructor(
    readonly title: string,
    readonly statusName: string,
    readonly type: OrderDetailType,
    readonly code: string,
  ) {}
}
