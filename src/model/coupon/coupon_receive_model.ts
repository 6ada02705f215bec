import { Model, text, resultCode } from '../json';

/** Reply of receiving one coupon: 200 received, 6002 none left; `msg` is shown whatever the code. */
export class CouponReceiveModel extends Model({
  recode: resultCode,
  msg: text,
  ticketCode: text,
}) {}

/** Result code of a coupon none are left of. */
export const noneLeftCode = 6002;
