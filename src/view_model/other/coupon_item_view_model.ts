import { CouponReceiveState, type CouponsModel } from '../../model/coupon/coupons_model';
import { asInt, asString } from '../../model/json';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { restPath } from '../../tools/rest_path';
import { BaseViewModel } from '../base_view_model';
import { couponsPath, ticketsSegment } from './coupon_paths';

/** Coupons none are left of. */
export const noneLeftCode = 6002;

/** A coupon card's receiving: the state lives on the shared record, so every holder sees it. */
export class CouponItemViewModel extends BaseViewModel {
  private busy = false;

  constructor(readonly coupon: CouponsModel) {
    super();
  }

  get receiving(): boolean {
    return this.busy;
  }

  /** One request per tap while it runs; nothing for a coupon none are left of. */
  receive(): Promise<void> {
    if (this.busy || this.coupon.receiveState === CouponReceiveState.noneLeft) return Promise.resolve();
    this.busy = true;
    LoadingDialog.show();
    const coupon = this.coupon;
    return BaseDio.post(
      () => restPath(couponsPath, coupon.couponCode ?? '', ticketsSegment),
      (map) => {
        LoadingDialog.hide();
        const code = asInt(map.recode);
        if (code === 200) coupon.receiveState = CouponReceiveState.received;
        else if (code === noneLeftCode) coupon.receiveState = CouponReceiveState.noneLeft;
        coupon.ticketCode = asString(map.ticketCode) ?? '';
        TipsDialog.show({ content: asString(map.msg) ?? '' });
        this.notifyListeners();
      },
      { cancelToken: this.cancelToken },
    ).finally(() => {
      this.busy = false;
      LoadingDialog.hide();
    });
  }
}
