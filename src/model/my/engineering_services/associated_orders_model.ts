import { list, Model, optional, record, resultCode, text, whole } from '../../json';

/** One product line of a purchase order. */
export class OrderDetails extends Model({
  id: text,
  productCode: text,
  productName: text,
  measureUnit: text,
  orderQuantity: whole,
  orderCode: text,
  productUrl: text,
}) {}

/** A purchase order offered for linking; `selected` is the page's tick, never sent. */
export class AssociatedOrder extends Model({
  customerCode: text,
  merchantCode: text,
  orderCode: text,
  merchantName: text,
  orderStatus: whole,
  orderStatusName: text,
  memo: text,
  orderDetails: optional(list(record(OrderDetails))),
  createTime: text,
  deliveryUser: text,
  deliveryPhone: text,
  deliveryAddress: text,
  townCode: text,
}) {
  selected = false;

  /** The same order with the tick turned over: a new record, so its card alone draws again. */
  toggled(): AssociatedOrder {
    const next = Object.assign(new AssociatedOrder(), this);
    next.selected = !this.selected;
    return next;
  }
}

/** A page of the purchase orders offered for linking. */
export class AssociatedOrdersModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  recode: resultCode,
  totalPage: whole,
  orders: optional(list(record(AssociatedOrder))),
  page: whole,
}) {}
