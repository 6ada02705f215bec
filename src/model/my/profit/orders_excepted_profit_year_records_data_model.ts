import { list, Model, optional, record, resultCode, text, whole } from '../../json';
import { decimalNumber } from '../../json_decimal';

/** One order of a month with expected profit. */
export class OrderExceptedProfitYearsRecordModel extends Model({
  customerCode: text,
  customerName: text,
  customerPhone: text,
  orderAmount: decimalNumber,
  orderCode: text,
  orderStatusName: text,
}) {}

/** A month's orders with their expected profit total. */
export class OrderExceptedProfitYearsModel extends Model({
  amount: decimalNumber,
  merchantCode: text,
  merchantName: text,
  month: text,
  orders: optional(list(record(OrderExceptedProfitYearsRecordModel))),
}) {}

/** One page of a store's orders with expected profit, by month. */
export class OrderExceptedProfitYearRecordsDataModel extends Model({
  msg: text,
  recode: resultCode,
  totalPage: whole,
  dataList: optional(list(record(OrderExceptedProfitYearsModel))),
}) {}
