import { Model, optional, record, resultCode, text } from '../json';
import { SpecialFundModel } from './special_fund_model';

/** The reply of one fund's detail. */
export class SpecialDetailModel extends Model({
  msg: text,
  recode: resultCode,
  specialFundDetail: optional(record(SpecialFundModel)),
}) {}
