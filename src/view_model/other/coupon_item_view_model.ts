import { CouponReceiveModel, noneLeftCode } from '../../model/coupon/coupon_receive_model';
import { CouponReceiveState, type CouponsModel } from '../../model/coupon/coupons_model';
import { BaseDio } from '../../tools/base_dio';
import { LoadingDialog } from '../../tools/dialog/loading_dialog';
import { TipsDialog } from '../../tools/dialog/tips_dialog';
import { restPath } from '../../tools/rest_path';
import { BaseViewModel } from '../base_view_model';
import { couponsPath, ticketsSegment } from './coupon_paths';

export { noneLeftCode };

/** The receive state a reply leaves: 200 received, 6002 none left, any other code as it was. */
export function receiveStateAfter(recode: number | null, state: CouponReceiveState): CouponReceiveState {
  if (recode === 200) return CouponReceiveState.received;
  if (recode === noneLeftCode) return CouponReceiveState.noneLeft;
  return state;
}

/** A coupon card's receiving: the state lives on the shared record, so every holder sees it. */
export class CouponItemViewModel extends BaseViewModel {
  private busy = false;

  constructor(readonly coupon: CouponsModel) {
    super();
  }

  get receiving(): boolean {
    return this.busy;
  }

  /** Receives one ticket; one request per tap while it runs, nothing for a coupon none are left of. */
  requestReceive(couponCode = this.coupon.couponCode): Promise<void> {
    if (this.busy || this.coupon.receiveState === CouponReceiveState.noneLeft) return Promise.resolve();
    this.busy = true;
    LoadingDialog.show();
    const coupon = this.coupon;
    return BaseDio.post(
      () => restPath(couponsPath, couponCode, ticketsSegment),
      (map) => {
        LoadingDialog.hide();
        const reply = CouponReceiveModel.fromJson(map);
        coupon.receiveState = receiveStateAfter(reply.recode, coupon.receiveState);
        coupon.ticketCode = reply.ticketCode ?? '';
        TipsDialog.show({ content: reply.msg ?? '' });
        this.notifyListeners();
      },
      { cancelToken: this.cancelToken },
    ).finally(() => {
      this.busy = false;
      LoadingDialog.hide();
    });
  }
}
