import { asMap, list, Model, optional, record, text, resultCode } from '../json';
import { CouponsModel } from './coupons_model';

/** A list of coupons, each decoded as the reply's list decodes it. */
export const couponRecords = list(record(CouponsModel));

/** Reply of GET "apis/client/v1/coupons": a store's coupons, under couponList or coupons. */
export class CouponStoreModel extends Model({
  recode: resultCode,
  msg: text,
  couponList: optional(couponRecords),
}) {
  /** `coupons`, when sent, replaces `couponList`. */
  static override fromJson<M>(this: new () => M, json: unknown): M {
    const model = super.fromJson.call(this, json) as CouponStoreModel;
    const coupons = couponRecords.decode(asMap(json)?.coupons);
    if (coupons !== null) model.couponList = coupons;
    return model as M;
  }

  /** The store's coupons; null when the reply holds no list. */
  get list(): CouponsModel[] | null {
    return this.couponList;
  }
}
