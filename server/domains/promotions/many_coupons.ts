import { defineSeedScript } from '../../state';
import { demoCoupon } from './offer_factories';
import { promotionsSlice } from './state';

/** How many coupons the "many-coupons" data set adds to the demo store. */
export const manyCouponsCount = 5000;

/** "many-coupons": the demo store offers 5,000 more coupons to receive, numbered from 1. */
export const manyCouponsDatasets = ['many-coupons'] as const;

defineSeedScript('many-coupons', (state, dataset) => {
  if (dataset !== 'many-coupons') return;
  const coupons = promotionsSlice(state).coupons;
  for (let i = 1; i <= manyCouponsCount; i++) {
    coupons.push(demoCoupon({ couponCode: `CPM${i}`, couponName: `满${100 + i}减${(i % 50) + 1}`, couponPrice: String((i % 50) + 1), endsIn: null }));
  }
});
