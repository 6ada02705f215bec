import { CouponStoreModel } from '../../../model/coupon/coupon_store_model';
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
        const reply = CouponStoreModel.fromJson(map);
        if (reply.recode !== 200 && (reply.msg ?? '') !== '') Toast.makeText(reply.msg ?? '');
        this.coupons = reply.list ?? this.coupons ?? [];
        this.notifyListeners();
      }),
      { params: { merchantCode: this.merchantCode }, cancelToken: this.cancelToken },
    );
  }
}
