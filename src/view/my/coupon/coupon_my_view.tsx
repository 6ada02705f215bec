import { baseScaffold } from '../../base_view/base_scaffold';

/** The buyer's coupons by store. */
export function CouponMyView() {
  return baseScaffold(<div data-testid="page-args" data-page="CouponMyView" data-args="{}" />, { titleText: '优惠券' });
}
