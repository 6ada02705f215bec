/*
 * Tells which coupons an order earned, from a slice that holds the earning order codes and a flag
 * for newly submitted orders. An earning order gets the same fixed coupon list, turned to JSON at
 * request time. Any other code gets an empty list in an ok answer, not a failure.
 */
import type { Router } from '../../router';
import { ok } from '../../envelope';
import { Constant } from '../../../src/utils/constant';
import { orderCouponsSegment } from '../../../src/view_model/order/order_success_paths';
import { defineSlice } from '../../state';
import { demoOrders, demoToPayOrders } from '../orders/factories';
import { couponJson } from '../promotions/list_promotions';
import { demoCoupon, type DemoCoupon } from '../promotions/offer_factories';

/** "checkout-balance-first": every order the buyer submits in that run earns the store's coupons too. */
const resultDatasets = ['checkout-balance-first'] as const;

/** The coupons a paid order earns. */
export const demoEarnedCoupons: readonly DemoCoupon[] = [
  demoCoupon({ couponCode: 'CPR10', couponName: '下单返券 满100减5', couponPrice: '5', ticketCode: 'TKR10', endsIn: null }),
  demoCoupon({ couponCode: 'CPR11', couponName: '下单返券 满300减20', couponPrice: '20', ticketCode: 'TKR11', endsIn: null }),
];

const resultSlice = defineSlice<{ earning: Set<string>; submittedEarn: boolean }, (typeof resultDatasets)[number]>('pay-results', resultDatasets, (dataset) => ({
  earning: new Set([demoOrders.paid.orderCode, demoToPayOrders.ordinary.orderCode]),
  submittedEarn: dataset === 'checkout-balance-first',
}));

/** The coupons an order earned: a paid demo order's, none for others. */
export default function registerResults(r: Router): void {
  r.get(
    `${Constant.orders}/:orderCode/${orderCouponsSegment}`,
    (req) => {
      const s = resultSlice(req.state);
      const code = req.params.orderCode!;
      // Seeded codes earn in every dataset, while the "SO" prefix counts only with the flag on.
      // SO20269001, if not seeded, gets both coupons under "checkout-balance-first" and an empty
      // list by default.
      const earns = s.earning.has(code) || (s.submittedEarn && code.startsWith('SO'));
      return ok({ coupons: earns ? demoEarnedCoupons.map((c) => couponJson(c, Date.now())) : [] });
    },
    'required',
  );
}
