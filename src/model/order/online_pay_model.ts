import { Model, list, optional, record, text, whole, resultCode } from '../json';
import { decimal } from '../json_decimal';

/** The reply of the pre-pay check of an order, and of a top-up's pre-check. */
export class OnlinePayModel extends Model({
  recode: resultCode,
  msg: text,
  /** "0": the store has authorised no payment way for the buyer. */
  supportPayOnLine: text,
  /** "0": no member account at the payment provider; "10": no phone bound to it. */
  accountMember: text,
  /** Milliseconds before the unpaid order closes. */
  toPayCloseTimeStamp: whole,
  /** Milliseconds before a group-buy final payment is overdue. */
  toPayOverTimeStamp: whole,
  /** Milliseconds a final payment is already overdue. */
  toPayTimeOutStamp: whole,
}) {}

/** The channels an order may be paid through. */
export class PayChannelsReplyModel extends Model({
  recode: resultCode,
  msg: text,
  tl_wxpay: text,
  xyd_wxpay: text,
  tl_alipay: text,
  xyd_alipay: text,
  creditVO: optional(record({ availableQuota: decimal })),
  balanceVO: optional(record({ availableBalance: decimal })),
}) {}

/** The reply of the payment password check. */
export class PayCheckModel extends Model({
  recode: resultCode,
  msg: text,
  /** The one-time key the following payment request carries. */
  payCheckKey: text,
}) {}

/** The reply of a collect request (credit, balance or Alipay). */
export class AgentCollectModel extends Model({
  recode: resultCode,
  msg: text,
  /** With 6006: the unpaid cash-on-delivery notes. */
  deliveryOrderCodes: optional(list(text)),
  /** The provider's payment link of an Alipay request. */
  payInfo: text,
}) {}

/** The reply of a special-fund top-up by balance. */
export class FundRechargeModel extends Model({
  recode: resultCode,
  msg: text,
  recordId: text,
}) {}

/** The reply of the token exchange for the wallet mini program. */
export class NewTokenModel extends Model({
  access_token: text,
}) {}
