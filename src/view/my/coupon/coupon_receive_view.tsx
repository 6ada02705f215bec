import { baseScaffold } from '../../base_view/base_scaffold';

export interface CouponReceiveViewProps {
  couponCode: string;
}

/** One coupon to receive. */
export function CouponReceiveView(props: CouponReceiveViewProps) {
  return baseScaffold(
    <div data-testid="page-args" data-page="CouponReceiveView" data-args={JSON.stringify(props)} />,
    { titleText: '领取优惠券' },
  );
}
