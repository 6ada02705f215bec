import { Model, flag, list, optional, record, text, whole, type JsonMap, resultCode } from '../json';
import { decimalNumber, priceNumber } from '../json_decimal';

/** One line a delivery note or an order line may still return. */
export class ApplyReturnOrderProducts extends Model({
  giftPromotionCodes: text,
  /** "20": a gift. */
  productType: text,
  productPointDesc: text,
  /** Points per unit of reference price, where the line has no points of its own. */
  returnPointMultiple: decimalNumber,
  productCode: text,
  productName: text,
  referencePrice: priceNumber,
  /** Points per unit returned. */
  productPoint: whole,
  measureUnit: text,
  productUrl: text,
  remainingReturnQuantity: decimalNumber,
}) {
  /** The whole quantity the buyer applies to return; 0 after every read. */
  applyQuantity = 0;

  override toJson(): JsonMap {
    const { giftPromotionCodes: _left, ...json } = super.toJson();
    return json;
  }
}

/** What may still be returned, and the return contact and address the server proposes. */
export class ApplyReturnOrderVo extends Model({
  payType: text,
  logisticsAmount: priceNumber,
  creditPayStatus: text,
  deliveryOrderCode: text,
  relOutbondOrderCode: text,
  returnOrderUser: text,
  returnOrderPhone: text,
  /** Empty or absent: the buyer has no address. */
  returnOrderAddress: text,
  merchantCode: text,
  merchantName: text,
  /** True: every line is still within its return period. */
  returnDeadlineFlag: flag,
  /** True: an earlier application of the note is neither finished nor closed. */
  notFinishOrNotCloseFlag: flag,
  returnOrderProducts: optional(list(record(ApplyReturnOrderProducts))),
}) {}

/** The reply of the return application data. */
export class ApplyReturnOrderDetailModel extends Model({
  msg: text,
  recode: resultCode,
  applyReturnOrderVO: optional(record(ApplyReturnOrderVo)),
}) {}
