/*
 * Reads the reply about one refund and the payment behind it, and writes the refund back with its
 * keys in a fixed order. A reply without `refundInfo` still reads, with that record absent.
 */
import { Model, optional, pickKeys, record, text, whole, type JsonMap, resultCode } from '../json';
import { priceNumber } from '../json_decimal';

/** One refund record with the money transaction behind it. */
export class RefundOrderDetail extends Model({
  /** 1: the order was paid by another user on the buyer's behalf. */
  agentPayFlag: whole,
  voucherImg: text,
  tradeTime: text,
  tradeType: text,
  trxid: text,
  orderCode: text,
  refundPrice: priceNumber,
  refundReason: text,
  createTime: text,
  refundStatus: text,
  refundStatusName: text,
  refundCode: text,
  refundType: text,
  refundTypeName: text,
  tradeStatus: text,
  tradeStatusName: text,
  remark: text,
  customerCode: text,
  merchantCode: text,
  payCustomerName: text,
  payCustomerCode: text,
  payCustomerPhone: text,
}) {
  /**
   * The key list is declared below the class, which works because it is read only when this method
   * runs, after the module has loaded.
   */
  override toJson(): JsonMap {
    return pickKeys(super.toJson(), refundKeys);
  }
}

/**
 * Holds the same keys as the model, with the payer's three moved to the front. A field added to
 * the model must be added here too, or `toJson` drops it.
 */
const refundKeys = [
  'payCustomerName',
  'payCustomerCode',
  'payCustomerPhone',
  'agentPayFlag',
  'voucherImg',
  'tradeTime',
  'tradeType',
  'trxid',
  'orderCode',
  'refundPrice',
  'refundReason',
  'createTime',
  'refundStatus',
  'refundStatusName',
  'refundCode',
  'refundType',
  'refundTypeName',
  'tradeStatus',
  'tradeStatusName',
  'remark',
  'customerCode',
  'merchantCode',
] as const;

/** The reply of GET orders/{refundCode}/refundInfo. */
export class RefundOrderDetailModel extends Model({
  msg: text,
  recode: resultCode,
  refundInfo: optional(record(RefundOrderDetail)),
}) {}
