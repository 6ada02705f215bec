import { list, Model, record, text, whole } from '../json';
import { CouponsModel } from './coupons_model';

/** Reply of GET "apis/client/v1/coupons": a store's coupons. */
export class CouponStoreModel extends Model({
  recode: whole,
  msg: text,
  couponList: list(record(CouponsModel)),
  coupons: list(record(CouponsModel)),
}) {
  /** The store's coupons, from couponList, else coupons; null when neither is sent. */
  get list(): CouponsModel[] | null {
    return this.couponList ?? this.coupons;
  }
}
