import { keyed, list, Model, optional, record, resultCode, text, whole } from '../json';
import { decimalAsSent } from '../json_decimal';

/** One movement of a fund's balance. */
export class SpFundRecords extends Model({
  recordId: text,
  rechargeTypeName: text,
  recordType: text,
  amount: decimalAsSent,
  operator: text,
  imageUrl: text,
  remark: text,
  createTime: text,
  orderCode: text,
}) {}

/** One page of a fund's money records. */
export class SpecialFundRecordsModel extends Model({
  msg: text,
  total: whole,
  size: whole,
  totalPage: whole,
  parsedRecords: optional(keyed('spFundRecords', list(record(SpFundRecords)))),
  recode: resultCode,
  page: whole,
}) {
  /** This page's records; an empty list when the reply has none. */
  get spFundRecords(): SpFundRecords[] {
    return this.parsedRecords ?? [];
  }
}
