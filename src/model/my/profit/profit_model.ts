import { keyed, list, Model, optional, record, resultCode, text, whole } from '../../json';

/** One store in which the buyer takes part in distribution. */
export class ProfitStore extends Model({
  applyCheckStatus: text,
  merchantCode: text,
  merchantName: text,
  lastUpdated: text,
  noCheckAmount: text,
  checkedAmount: text,
  profitAmount: text,
  totalProfitAmount: text,
  topPicture: text,
  bindingFlag: whole,
}) {}

/** The profit overview: the buyer's totals over all stores and one entry per store. */
export class ProfitModel extends Model({
  msg: text,
  recode: resultCode,
  parsedDataList: optional(keyed('dataList', list(record(ProfitStore)))),
  customerCode: text,
  customerName: text,
  totalProfitAmount: text,
  totalNoCheckAmount: text,
  totalCheckedAmount: text,
}) {
  /** The stores in reply order; empty when the reply has none. */
  get dataList(): ProfitStore[] {
    return this.parsedDataList ?? [];
  }
}
