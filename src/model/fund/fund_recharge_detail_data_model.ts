import { Model, optional, record, resultCode, text } from '../json';
import { decimalAsSent } from '../json_decimal';

/** One money record of a fund in full; `amount` carries its own sign. */
export class FundRechargeDetailModel extends Model({
  amount: decimalAsSent,
  merchantName: text,
  fundId: text,
  fundName: text,
  createTime: text,
  rechargeTypeName: text,
  recordId: text,
  recordType: text,
  remark: text,
}) {}

/** The reply of one money record. */
export class FundRechargeDetailDataModel extends Model({
  recordVO: optional(record(FundRechargeDetailModel)),
  recode: resultCode,
  msg: text,
}) {}
