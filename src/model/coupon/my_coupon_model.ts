import { list, Model, optional, record, text, resultCode } from '../json';
import { CouponsModel } from './coupons_model';

/** The buyer's tickets of one store. */
export class Datas extends Model({
  merchantCode: text,
  merchantName: text,
  topPicture: text,
  coupons: optional(list(record(CouponsModel))),
}) {
  /** All its coupons are shown (the my-coupons page unfolds a store); display state only. */
  expanded = false;
}

/** Reply of GET "apis/client/v1/coupons/tickets": the buyer's tickets by store. */
export class MyCouponModel extends Model({
  recode: resultCode,
  msg: text,
  datas: list(record(Datas)),
}) {}

/** The ticket the buyer claimed of `couponCode` in store `merchantCode`; null when there is none. */
export function claimedTicket(reply: MyCouponModel, merchantCode: string, couponCode: string): string | null {
  for (const store of reply.datas ?? []) {
    if (store.merchantCode !== merchantCode) continue;
    const coupon = (store.coupons ?? []).find((c) => c.couponCode === couponCode);
    if (coupon) return coupon.ticketCode;
  }
  return null;
}
