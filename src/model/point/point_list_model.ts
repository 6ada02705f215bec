import { Model, list, optional, record, resultCode, text, whole } from '../json';

/** One movement of the buyer's points at a store. */
export class PointModel extends Model({
  serialNo: text,
  integralType: text,
  integralTypeName: text,
  /** "10" points gained; anything else spent. */
  incomeExpenseType: text,
  integral: whole,
  certificate: text,
  remark: text,
  operator: text,
  createtime: text,
}) {}

/** Reply of one page of point records. */
export class PointListModel extends Model({
  total: whole,
  size: whole,
  datalist: optional(list(record(PointModel))),
  totalPage: whole,
  recode: resultCode,
  page: whole,
}) {}
