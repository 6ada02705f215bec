import { list, Model, optional, record, text, whole, resultCode } from '../json';

/** One salesman of a store; every key is an optional text. */
export class SalesmenModel extends Model({
  status: text,
  cname: text,
  customerCode: text,
  customerName: text,
  topPicture: text,
  /** The salesman's contact name. */
  linkman: text,
  telephone: text,
}) {}

/** One page of a store's salesmen; `dataList` is null when the reply has no such key. */
export class SalesmenListModel extends Model({
  msg: text,
  total: whole,
  recode: resultCode,
  totalPage: whole,
  /** Written by `toJson` only when the reply had it. */
  dataList: optional(list(record(SalesmenModel))),
}) {}
