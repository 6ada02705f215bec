import { Model, list, optional, record, resultCode, text, whole } from '../json';
import { decimalNumber } from '../json_decimal';
import { GiftOrderEntries } from './gift_order_entries';

const pointRecordFields = { serialNo: text, integralTypeName: text, createtime: text, points: whole };

/** The point payment of a gift order. */
export class PaidPointDetail extends Model(pointRecordFields) {}

/** The points given back for a closed gift order. */
export class RefundedPointDetail extends Model(pointRecordFields) {}

/** One gift order with its receiver, store, gifts, points and times. */
export class GiftOrderDetail extends Model({
  id: text,
  code: text,
  status: text,
  paymentType: text,
  type: text,
  vendorCode: text,
  vendorName: text,
  customerCode: text,
  customerName: text,
  orderTime: text,
  closeTime: text,
  memo: text,
  remark: text,
  completedTime: text,
  deliveryTime: text,
  payTime: text,
  /** Milliseconds left before the order counts as received. */
  timeInterval4Complete: whole,
  totalPrice: decimalNumber,
  consignee: text,
  phone: text,
  address: text,
  vendorContactPhones: text,
  paidPointDetail: optional(record(PaidPointDetail)),
  refundedPointDetail: optional(record(RefundedPointDetail)),
  entries: optional(list(record(GiftOrderEntries))),
}) {}

/** Reply of one gift order. */
export class GiftOrderDetailModel extends Model({
  recode: resultCode,
  order: optional(record(GiftOrderDetail)),
}) {}
