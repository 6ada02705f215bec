import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { couponsPath, ticketsSegment } from '../../../src/view_model/other/coupon_paths';
import { demoReceivableCartCoupon } from '../cart/factories';
import { cartSlice } from '../cart/state';

/** Coupon codes that refuse a ticket: none left (6002), or the buyer's limit reached. */
export const demoCouponRefusals: Record<string, { recode: number; msg: string }> = {
  'CP-NONE': { recode: 6002, msg: '优惠券已抢光' },
  'CP-LIMIT': { recode: 6003, msg: '您已达到领取上限' },
};

/** Receiving a coupon's ticket (login required, no body); each one answers a new ticket code. */
export default function register(r: Router): void {
  let serial = 0;
  r.post(
    `${couponsPath}/:couponCode/${ticketsSegment}`,
    (req) => {
      const refusal = demoCouponRefusals[req.params.couponCode ?? ''];
      if (refusal) return fail(refusal.recode, refusal.msg);
      serial++;
      const ticketCode = `TK-${req.params.couponCode}-${serial}`;
      // The cart proposes a received ticket of its store's coupon.
      if (req.params.couponCode === demoReceivableCartCoupon.couponCode) cartSlice(req.state).receivedCoupons.push({ ...demoReceivableCartCoupon, ticketCode });
      return ok({ msg: '领取成功', ticketCode });
    },
    'required',
  );
}
