import { Model, record, resultCode, text, whole } from '../json';
import { amount } from '../shopping_cart/cart_amount';

/** A push's summary. */
export class OrderPushInfoModel extends Model({
  orderPushCode: text,
  orderStatus: whole,
  updateQuantityFlag: whole,
  quotationType: text,
  payTotalPrice: amount,
  customerName: text,
  phone: text,
  merchantName: text,
}) {}

/** The reply of a push's summary. */
export class OrderPushInfoDataModel extends Model({
  recode: resultCode,
  msg: text,
  orderPushVO: record(OrderPushInfoModel),
}) {}
