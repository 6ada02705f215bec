import { baseScaffold } from '../../base_view/base_scaffold';

export interface CouponStoreViewProps {
  merchantCode: string;
  flag?: boolean;
}

/** A store's coupon centre. */
export function CouponStoreView(props: CouponStoreViewProps) {
  return baseScaffold(<div data-testid="page-args" data-page="CouponStoreView" data-args={JSON.stringify(props)} />, { titleText: '优惠券' });
}
