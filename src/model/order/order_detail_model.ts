import { Model, list, number, optional, record, text, unwritten, whole, type JsonMap, resultCode } from '../json';
import { decimalNumber, priceNumber } from '../json_decimal';
import { StoreOrderDetails } from './order_product_unit_model';
import { GroupBookPayModel } from './group_book_pay_model';

/** The amounts of an order, in yuan; an absent one shows as 0. */
export class OrderPrices extends Model({
  /** Already paid on a credit order. */
  creditRealPayed: unwritten(decimalNumber),
  /** What the buyer has paid so far. */
  payedPrice: unwritten(priceNumber),
  orderGoldBean: whole,
  goldBeanPreferentialPrice: unwritten(priceNumber),
  returnGoldBean: unwritten(whole),
  /** The value of the goods handed over on delivery. */
  driverGoodsPrice: priceNumber,
  neverDriverGoodsPrice: priceNumber,
  goodsPrice: priceNumber,
  payTotalprice: priceNumber,
  logisticsPrice: priceNumber,
  orderTotalPrice: priceNumber,
  originalTotalPrice: priceNumber,
  discountPreferentialPrice: priceNumber,
  couponPreferentialPrice: priceNumber,
  orderPoint: whole,
}) {}

/** The times of an order: texts as the server formats them, stamps in milliseconds. */
export class OrderTimes extends Model({
  dealTime: text,
  applyReason: text,
  closeReason: text,
  applyTime: text,
  createDateTime: text,
  payTime: text,
  confirmTime: text,
  offerTime: text,
  finishTime: text,
  expectedDeliveryTime: text,
  closeTime: text,
  /** Milliseconds left before an unpaid or unquoted order closes by itself. */
  toPayCloseTimeStamp: whole,
  applyStopDeliveryTime: text,
}) {
  /** Milliseconds left before the order confirms by itself; set by the confirm-time request, never read from the reply. */
  confirmTimeStamp = 0;
}

/** An order's invoice request. */
export class InvoiceInfo extends Model({
  id: text,
  invoiceApplyTime: text,
  invoiceType: text,
  titleName: text,
  /** "10": pending. */
  dealStatus: text,
  dealStatusName: text,
  lastDealTime: text,
}) {}

/** An after-sales order raised on a main order; "40" is a refunded one. */
export class ReturnOrderModel extends Model({
  returnAmount: priceNumber,
  returnOrderCode: text,
  returnOrderStatus: text,
}) {}

export class RefundOrderInfo extends Model({
  orderCode: text,
  remark: text,
  tradeTime: text,
  trxid: text,
  tradeType: text,
  refundTypeName: text,
  tradeStatusName: text,
  refundCode: text,
  refundStatusName: text,
  refundPrice: priceNumber,
  refundStatus: whole,
  refundType: whole,
  tradeStatus: whole,
  refundReason: text,
  createTime: text,
  voucher: text,
}) {}

export class OrderCloseInfo extends Model({
  applyStatus: text,
  closeReason: text,
  closeTime: text,
  memo: text,
}) {}

/** The user who paid on the buyer's behalf. */
export class AgentPayCustomer extends Model({
  customerCode: text,
  customerName: text,
  telephone: text,
}) {}

/** How an order is paid; payment type "120" is cash on delivery, "90" a special fund. */
export class PaymentDto extends Model({
  /** 1: paid by another user. */
  agentPayFlag: whole,
  paymentType: text,
  paymentTypeName: text,
  /** "10": not paid yet. */
  paymentStatus: text,
  orderPrice: priceNumber,
  payTotalPrice: priceNumber,
  payTime: text,
  trxId: text,
  flowNo: text,
  subPayType: text,
  subPayTypeName: text,
  payMemo: text,
  agentPayOrderCode: text,
  agentPayCustomer: optional(record(AgentPayCustomer)),
}) {}

/** "10" the store's warehouse, "20" the delivering vehicle, "30" the buyer's address. */
export enum LonLatType {
  agency = '10',
  vehicle = '20',
  buyer = '30',
}

/** One position of a delivery; degrees as text. */
export class LonLatModel extends Model({
  lonLatType: text,
  longitude: text,
  latitude: text,
  carNumber: text,
  driverName: text,
  driverPhone: text,
}) {}

/** "40": self pick-up. */
export const selfPickupLogisticsType = '40';

export class LogisticsDto extends Model({
  lonLats: unwritten(optional(list(record(LonLatModel)))),
  logisticsType: text,
  logisticsTypeName: text,
  logisticsCompanyName: text,
  logisticsCompanyCode: text,
  carNumber: text,
  consignorName: text,
  consignorAddress: text,
  consignorPhone: text,
  consigneeName: text,
  consigneeAddress: text,
  consigneePhone: text,
  logisticsPrice: priceNumber,
  logisticsStatus: text,
  shortName: text,
  supportedTime: text,
  logisticsURL: text,
}) {}

/** The periods of a group-buy, as texts and as millisecond stamps. */
export class GroupBookCycleModel extends Model({
  deliveryEndTime: text,
  deliveryStartTime: text,
  endTime: text,
  finalPayEndTime: text,
  finalPayStartTime: text,
  startTime: text,
  stockEndTime: text,
  stockStartTime: text,
  finalPayStartTimeStamp: number,
  finalPayEndTimeStamp: number,
  deliveryStartTimeStamp: number,
  deliveryEndTimeStamp: number,
  stockEndTimeStamp: number,
  stockStartTimeStamp: number,
}) {}


export class GroupBookModel extends Model({
  bookStatus: text,
  bookStatusName: text,
  /** The server's time in milliseconds. */
  systemTimeStamp: number,
  bookPrice: priceNumber,
  finalPrice: priceNumber,
  unit: text,
  groupBookCycle: optional(record(GroupBookCycleModel)),
  groupBookPays: optional(list(record(GroupBookPayModel))),
}) {}

/** The main order of an order detail. */
export class OrderDetail extends Model({
  id: text,
  /** The delivery address; a picked map position is saved for it. */
  addressId: text,
  factoryDeliveryMemo: text,
  sellerMemo: text,
  groupBook: optional(record(GroupBookModel)),
  invoiceId: unwritten(text),
  fixedTelePhone: text,
  /** "0": the store takes no online payment for this order. */
  supportPayOnLine: text,
  applyStopDelivery: text,
  merchantCode: text,
  merchantName: text,
  /** 0 closed, 14 quote, 15 confirmation, 16 payment, 20 delivering, 30 receipt, 40 completed. */
  orderStatus: whole,
  orderStatusName: text,
  memo: text,
  appType: text,
  /** "10" cart, "20" direct, "30" drop-ship, "40" group-buy, "50" pushed. */
  orderType: text,
  /** "1": receipt may be confirmed; absent counts as "0". */
  confirmReceiveFlag: text,
  dealTime: text,
  sellerMemoTime: text,
  packageCode: text,
  orderTypeName: text,
  orderDetails: optional(list(record(StoreOrderDetails))),
  returnOrders: unwritten(optional(list(record(ReturnOrderModel)))),
  invoice: unwritten(optional(record(InvoiceInfo))),
  orderTimes: optional(record(OrderTimes)),
  orderPrices: optional(record(OrderPrices)),
}) {}

/** The reply of GET "apis/client/v1/orders/detailed/" + order code. */
export class OrderDetailModel extends Model({
  recode: resultCode,
  msg: text,
  /** The order's delivery note codes, in the server's order. */
  deliveryOrders: list(text).or(() => []),
  logisticsDTO: optional(record(LogisticsDto)),
  paymentDTO: optional(record(PaymentDto)),
  orderCloseInfo: optional(record(OrderCloseInfo)),
  refundOrderInfo: optional(record(RefundOrderInfo)),
  order: optional(record(OrderDetail)),
}) {
  /** No reply fills it. */
  dealTime: string | null = null;

  override toJson(): JsonMap {
    return { ...super.toJson(), dealTime: this.dealTime };
  }
}
