import { Model, text, whole, resultCode } from '../json';

/** Reply of GET "apis/client/v1/coupons/count". */
export class CouponCountModel extends Model({
  recode: resultCode,
  /** The store's coupons. */
  count: whole,
  /** Coupons the buyer has not received yet. */
  notHasCount: whole,
  msg: text,
}) {}
