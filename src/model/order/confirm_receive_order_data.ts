import { list, Model, record, text, resultCode } from '../json';
import { decimalNumber, priceAmount, priceNumber } from '../json_decimal';

/** One product of a delivery note awaiting receipt. */
export class CRDProductModel extends Model({
  picturePath: text,
  /** Pieces on the note, as written. */
  quantity: decimalNumber,
}) {}

/** A delivery note awaiting receipt; `isSelected` is this page's tick, never sent. */
export class ConfirmReceiveDeliverDeliverOrderModel extends Model({
  storeOrderDetails: list(record(CRDProductModel)),
  deliveryOrderCode: text,
  /** Shown in its written form. */
  deliveryAmount: priceNumber,
  returnAmount: priceAmount,
  deliveryTime: text,
}) {
  isSelected = false;
}

/** One main order and its notes awaiting receipt. */
export class ConfirmReceiveOrderModel extends Model({
  orderCode: text,
  deliveryOrders: list(record(ConfirmReceiveDeliverDeliverOrderModel)),
}) {}

/** Reply of GET deliveryOrders/confirmReceives. */
export class ConfirmReceiveOrderData extends Model({
  recode: resultCode,
  msg: text,
  dataList: list(record(ConfirmReceiveOrderModel)),
}) {}
