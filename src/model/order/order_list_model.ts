import { Model, flag, list, optional, record, text, whole, resultCode } from '../json';
import { decimal, priceAmount } from '../json_decimal';
import { GroupBookPayModel } from './group_book_pay_model';
import { StoreOrderDetails } from './order_product_unit_model';

/** The list's price breakdown of an order. */
export class OrderPrices extends Model({
  creditRealPayed: decimal,
  payedPrice: priceAmount,
  toPayDeliveryNum: decimal,
  /** Value of the goods already delivered. */
  driverGoodsPrice: priceAmount,
  /** Value of the goods not yet delivered. */
  neverDriverGoodsPrice: priceAmount,
  goodsPrice: priceAmount,
  payTotalprice: priceAmount,
  logisticsPrice: priceAmount,
  orderTotalPrice: priceAmount,
}) {}

/** The state of the buyer's request to close an order. */
export class StoreOrderCloseInfoDto extends Model({
  applyStatus: text,
}) {}

/** A store with delivery notes still to be paid on delivery. */
export class ToPayDeliveryModel extends Model({
  merchantCode: text,
  merchantName: text,
  toPayDeliveryNum: decimal,
}) {}

/** A store with delivery notes waiting for receipt confirmation. */
export class ToConfirmReceiveModel extends Model({
  merchantCode: text,
  merchantName: text,
  toConfirmReceiveNum: decimal,
}) {}

/** One main order of the list. */
export class Order extends Model({
  /** "1": the buyer may confirm receipt. */
  confirmReceiveFlag: text,
  deliveringFlag: flag,
  id: text,
  storePurchaseOrderCode: text,
  memo: text,
  activityCode: text,
  /** Start (ms) of a group-buy order's final payment. */
  finalPayStartTimeStamp: decimal,
  groupBookPays: optional(list(record(GroupBookPayModel))),
  packageCode: text,
  orderStatus: whole,
  merchantCode: text,
  merchantName: text,
  createTimeStamp: whole,
  systemTimeStamp: whole,
  createDateTime: text,
  payTotalPrice: priceAmount,
  /** "0": the delivery fee is still to be agreed. */
  logisticsPriceType: text,
  orderPrices: optional(record(OrderPrices)),
  orderStatusName: text,
  phone: text,
  storeOrderDetails: optional(list(record(StoreOrderDetails))),
  /** "20" direct, "40" group-buy, "50" pushed. */
  orderType: text,
  supportPayOnLine: text,
  logisticsType: text,
  storeOrderCloseInfoDTO: optional(record(StoreOrderCloseInfoDto)),
  invoiceId: text,
  invoiceDealStatus: text,
  paymentStatus: text,
  orderPrice: priceAmount,
  logisticsPrice: priceAmount,
  paymentType: text,
  appType: text,
  /** "1": a stop of delivery was requested. */
  applyStopDelivery: text,
  applyCloseDeliveryOrder: text,
  remainDeliveryQuantity: decimal,
  driverGoodsPrice: priceAmount,
}) {}

/** Reply of the main order list. */
export class OrderListModel extends Model({
  totalpage: whole,
  msg: text,
  totalrecord: whole,
  datalist: optional(list(record(Order))),
  toPayDeliverys: optional(list(record(ToPayDeliveryModel))),
  toConfirmReceives: optional(list(record(ToConfirmReceiveModel))),
  pageno: whole,
  recode: resultCode,
  pageSize: whole,
  /** The page count the list reads. */
  totalPage: whole,
}) {}
