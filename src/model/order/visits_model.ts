import { list, Model, optional, record, text, whole, resultCode } from '../json';

/** One visitor of a shared pay-for-others request. */
export class VisitsModel extends Model({
  firstVisitTime: text,
  payCustomerCode: text,
  payCustomerName: text,
  phone: text,
}) {}

/** One page of the visitors of a shared pay-for-others request. */
export class PayForVisitsModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  recode: resultCode,
  totalPage: whole,
  page: whole,
  dataList: optional(list(record(VisitsModel))),
}) {}
