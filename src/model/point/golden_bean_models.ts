import { Model, list, optional, record, resultCode, text, whole } from '../json';

/** The buyer's golden beans at one store. */
export class GoldenBean extends Model({
  customerCode: text,
  customerName: text,
  availableGoldBeans: whole,
  merchantCode: text,
  goldBeanConfirmReceived: whole,
}) {}

/** One bean record: gained ("10") or used ("20"). */
export class GoldenBeanDetail extends Model({
  serialNo: text,
  createTime: text,
  goldBeanTypeName: text,
  goldBean: whole,
  curGoldBean: whole,
  remark: text,
  operator: text,
  incomeExpenseType: text,
}) {}

/** Reply of one page of stores with beans. */
export class GoldenBeanListModel extends Model({
  total: whole,
  size: whole,
  totalPage: whole,
  recode: resultCode,
  dataList: optional(list(record(GoldenBean))),
  page: whole,
  msg: text,
}) {}

/** Reply of one page of a store's bean records. */
export class GoldenBeanDetailModel extends Model({
  total: whole,
  size: whole,
  totalPage: whole,
  recode: resultCode,
  dataList: optional(list(record(GoldenBeanDetail))),
  page: whole,
  msg: text,
}) {}
