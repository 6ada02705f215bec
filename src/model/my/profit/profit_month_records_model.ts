import { keyed, list, Model, optional, record, resultCode, text, whole } from '../../json';
import { decimalNumber } from '../../json_decimal';

/** One order's profit record of the month. */
export class MonthRecords extends Model({
  merchantCode: text,
  orderCode: text,
  orderDate: text,
  orderAmount: text,
  customerCode: text,
  customerName: text,
  customerPhone: text,
  salesManCode: text,
  salesManName: text,
  salesManPhone: text,
  profitAmount: text,
  finalProfitAmount: text,
  checkStatus: text,
}) {}

/** One page of a month's records with the month's totals (numbers, as written). */
export class ProfitMonthRecordsModel extends Model({
  msg: text,
  totalToBeCheckAmount: decimalNumber,
  totalCheckedAmount: decimalNumber,
  totalNoCheckAmount: decimalNumber,
  total: whole,
  size: whole,
  recode: resultCode,
  totalPage: whole,
  parsedDataList: optional(keyed('dataList', list(record(MonthRecords)))),
}) {
  get dataList(): MonthRecords[] {
    return this.parsedDataList ?? [];
  }
}
