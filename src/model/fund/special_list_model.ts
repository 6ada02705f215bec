import { list, Model, optional, record, resultCode, text } from '../json';
import { SpFundRecords } from './special_fund_model';

export { SpFundRecords } from './special_fund_model';

/** The reply of the funds list: the buyer's funds grouped by store. */
export class SpecialListModel extends Model({
  msg: text,
  recode: resultCode,
  spFundRecords: optional(list(record(SpFundRecords))),
}) {}
