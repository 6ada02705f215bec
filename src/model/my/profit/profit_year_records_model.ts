import { keyed, list, Model, optional, record, resultCode, text, whole } from '../../json';

/** One month of a year group; counts and amounts are the server's texts. */
export class ProfitRecordMonthVOs extends Model({
  year: text,
  month: text,
  monthChinese: text,
  profitAmount: text,
  orderCount: text,
  toBeProfitCount: text,
  checkedCount: text,
  noCheckedCount: text,
}) {}

/** One year's months on one page of the records. */
export class YearRecords extends Model({
  year: text,
  parsedMonths: optional(keyed('profitRecordMonthVOs', list(record(ProfitRecordMonthVOs)))),
}) {
  get profitRecordMonthVOs(): ProfitRecordMonthVOs[] {
    return this.parsedMonths ?? [];
  }
}

/** One page of a store's profit records grouped by year. */
export class ProfitYearRecordsModel extends Model({
  msg: text,
  customerPhone: text,
  merchantCode: text,
  total: whole,
  size: whole,
  recode: resultCode,
  totalPage: whole,
  parsedDataList: optional(keyed('dataList', list(record(YearRecords)))),
  page: whole,
  customerName: text,
  merchantName: text,
}) {
  get dataList(): YearRecords[] {
    return this.parsedDataList ?? [];
  }
}
