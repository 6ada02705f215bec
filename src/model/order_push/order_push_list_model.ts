import { list, Model, record, resultCode, text, whole } from '../json';
import { amount } from '../shopping_cart/cart_amount';

/** One push as the lists show it. */
export class OrderPushModel extends Model({
  quotationType: text,
  logisticsType: text,
  createTime: text,
  customerCode: text,
  customerName: text,
  phone: text,
  merchantName: text,
  merchantCode: text,
  orderCode: text,
  orderPushCode: text,
  orderStatus: whole,
  orderStatusName: text,
  payTotalPrice: amount,
  quotationTime: text,
  receiveTime: text,
  salesManCode: text,
  salesManName: text,
  salesManPhone: text,
  updateQuantityFlag: whole,
}) {}

/** One page of pushes. */
export class OrderPushListDataModel extends Model({
  dataList: list(record(OrderPushModel)),
  total: whole,
  size: whole,
  totalPage: whole,
  recode: resultCode,
  page: whole,
}) {}
