import { list, Model, number, optional, record, text, resultCode } from '../json';
import { priceAmount } from '../json_decimal';
import { SelectStatus } from '../shopping_cart/select_status';

/** One product of a delivery note. */
export class DeliverOrderProductModel extends Model({
  productCode: text,
  productName: text,
  picturePath: text,
  /** Pieces delivered. */
  quantity: number,
}) {}

/** One product of the return applied for on a note. */
export class ReturnOrderProductModel extends Model({
  productCode: text,
  productName: text,
  productUrl: text,
  returnOrderCode: text,
  /** Pieces returned. */
  applyQuantity: number,
}) {}

/** A delivered, unpaid delivery note with the return applied for on it. */
export class CashOnDeliverDeliverOrderModel extends Model({
  deliveryOrderCode: text,
  /** The note's goods amount. */
  totalPrice: priceAmount,
  deliveryTime: text,
  storeOrderDetails: list(record(DeliverOrderProductModel)),
  /** Empty or absent when nothing is returned. */
  returnOrderCode: text,
  /** Deducted from the amount due. */
  returnAmount: priceAmount,
  returnOrderCreateTime: text,
  returnOrderStatus: text,
  returnOrderStatusName: text,
  returnOrderProducts: list(record(ReturnOrderProductModel)),
}) {
  /** Ticked for payment; only selected and noSelect are used. */
  selectStatus = SelectStatus.noSelect;

  get ticked(): boolean {
    return this.selectStatus === SelectStatus.selected;
  }
}

/** One cash-on-delivery order and its notes. */
export class CashOnDeliverOrderModel extends Model({
  orderCode: text,
  deliveryOrderVOs: list(record(CashOnDeliverDeliverOrderModel)),
}) {}

/** Reply of GET orders/creditPay/deliveryOrders. */
export class CashOnDeliverOrderData extends Model({
  recode: resultCode,
  msg: text,
  dataList: list(record(CashOnDeliverOrderModel)),
}) {}

/** Reply of POST orders/orderToCreditPays: the credit payment made of the ticked notes. */
export class OrderToCreditPaysModel extends Model({
  recode: resultCode,
  msg: text,
  creditPayCode: text,
  /** The amount still to pay, as the server counts it. */
  amount: optional(priceAmount),
}) {}

/** Reply of POST kwwallet/credit/repayment: the provider's page to open. */
export class CreditRepaymentModel extends Model({
  recode: resultCode,
  msg: text,
  payInfo: text,
}) {}
