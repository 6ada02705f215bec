import { couponRecords, CouponStoreModel } from '../../../model/coupon/coupon_store_model';
import { decodeInSlices, rowsPerTask } from '../../../toolkit/sliced_decode';
import type { CouponsModel } from '../../../model/coupon/coupons_model';
import { BaseDio } from '../../../tools/base_dio';
import { Toast } from '../../../tools/toast';
import { BaseViewModel } from '../../base_view_model';
import { couponsPath } from './paths';

/** The coupons one store offers to receive. */
export class CouponStoreViewModel extends BaseViewModel {
  merchantCode = '';
  /** null until the first reply. */
  coupons: CouponsModel[] | null = null;

  /**
   * Asks the store's coupons. A reply without a list keeps what is shown (an empty list on the
   * first load); a code other than 200 shows its message.
   */
  requestCoupons(): Promise<void> {
    const ticket = this.latest('coupons');
    return BaseDio.get(
      couponsPath,
      ticket.guard((map) => {
        // A long list is decoded a slice per task; the page shows it whole.
        const rows = map.coupons ?? map.couponList;
        if (Array.isArray(rows) && rows.length > rowsPerTask) {
          const rest = CouponStoreModel.fromJson({ ...map, coupons: null, couponList: [] });
          void decodeInSlices(rows, (slice) => couponRecords.decode(slice) ?? []).then(ticket.guard((list: CouponsModel[]) => this.takeCoupons(Object.assign(rest, { couponList: list }))));
          return;
        }
        this.takeCoupons(CouponStoreModel.fromJson(map));
      }),
      // The store decides how many coupons it offers: thousands are read off the page's thread.
      { params: { merchantCode: this.merchantCode }, cancelToken: this.cancelToken, longReply: true },
    );
  }

  private takeCoupons(reply: CouponStoreModel): void {
    if (reply.recode !== 200 && (reply.msg ?? '') !== '') Toast.makeText(reply.msg ?? '');
    this.coupons = reply.list ?? this.coupons ?? [];
    this.notifyListeners();
  }
}
