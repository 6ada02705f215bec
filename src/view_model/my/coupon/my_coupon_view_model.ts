import { MyCouponModel, type Datas } from '../../../model/coupon/my_coupon_model';
import { BaseDio } from '../../../tools/base_dio';
import { TipsDialog } from '../../../tools/dialog/tips_dialog';
import { BaseViewModel } from '../../base_view_model';
import { myTicketsPath } from './paths';

/** The buyer's tickets, grouped by the store that issued them. */
export class MyCouponViewModel extends BaseViewModel {
  /** null until the first reply. */
  datas: Datas[] | null = null;

  /**
   * Asks the buyer's tickets. A code other than 200 shows its message; a reply without groups
   * keeps what is shown (an empty list on the first load).
   */
  requestMyCoupon(): Promise<void> {
    const ticket = this.latest('myCoupon');
    return BaseDio.get(
      myTicketsPath,
      ticket.guard((map) => {
        const reply = MyCouponModel.fromJson(map);
        this.datas = reply.datas ?? this.datas ?? [];
        if (reply.recode !== 200) TipsDialog.show({ content: reply.msg ?? '' });
        this.notifyListeners();
      }),
      { cancelToken: this.cancelToken },
    );
  }

  /** Shows all coupons of a store; there is no folding back. */
  expand(group: Datas): void {
    group.expanded = true;
    this.notifyListeners();
  }
}

/** The coupons of a group that show: two while folded. */
export function shownCoupons(group: Datas) {
  const coupons = group.coupons ?? [];
  return group.expanded ? coupons : coupons.slice(0, 2);
}
