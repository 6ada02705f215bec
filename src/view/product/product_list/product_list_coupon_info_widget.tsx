import type { CouponsModel } from '../../../model/coupon/coupons_model';
import { baseScaffold } from '../../base_view/base_scaffold';

export interface ProductListCouponInfoWidgetProps {
  coupon: CouponsModel;
  /** Server time of the coupon reply, epoch milliseconds. */
  systemStamp?: number;
}

/** The head of a coupon's product list. */
export function ProductListCouponInfoWidget(_props: ProductListCouponInfoWidgetProps) {
  return <div data-testid="coupon-info">ProductListCouponInfoWidget</div>;
}

export interface CouponDescriptionViewProps {
  coupon: CouponsModel;
}

/** The page that describes one coupon. */
export function CouponDescriptionView(_props: CouponDescriptionViewProps) {
  return baseScaffold(<div />, { titleText: '优惠券说明' });
}
