import { list, Model, optional, record, resultCode, text } from '../json';
import { decimal } from '../json_decimal';
import { RechargeConfVOModel, SpecialFundModel } from './special_fund_model';

/** The reply of a fund's top-up page: the fund and the store's offers. */
export class FundTopUpDataModel extends Model({
  msg: text,
  recode: resultCode,
  specialFundVO: optional(record(SpecialFundModel)),
  datalist: optional(list(record(RechargeConfVOModel))),
}) {}

/** The buyer's balance at a store, as the top-up sheet reads it. */
export class BalanceReplyModel extends Model({
  recode: resultCode,
  msg: text,
  balanceVO: optional(record({ availableBalance: decimal })),
}) {}
