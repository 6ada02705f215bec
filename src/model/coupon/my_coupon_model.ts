import { list, Model, record, text, whole } from '../json';
import { CouponsModel } from './coupons_model';

/** The buyer's claimed coupons of one store. */
export class MyCouponStoreModel extends Model({
  merchantCode: text,
  merchantName: text,
  topPicture: text,
  coupons: list(record(CouponsModel)),
}) {}

/** Reply of GET "apis/client/v1/coupons/tickets": the buyer's claimed coupons by store. */
export class MyCouponModel extends Model({
  recode: whole,
  msg: text,
  datas: list(record(MyCouponStoreModel)),
}) {}

/** The ticket the buyer claimed of `couponCode` in store `merchantCode`; null when there is none. */
export function claimedTicket(reply: MyCouponModel, merchantCode: string, couponCode: string): string | null {
  for (const store of reply.datas ?? []) {
    if (store.merchantCode !== merchantCode) continue;
    const coupon = (store.coupons ?? []).find((c) => c.couponCode === couponCode);
    if (coupon) return coupon.ticketCode ?? '';
  }
  return null;
}
