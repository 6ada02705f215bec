/*
 * Answers three cart questions about promotions from demo data: the goods total and discount under
 * a coupon, the same under a promotion, and the gift text of a promotion. Each handler finds the
 * offer by its code, fails with offerGoneRecode when there is none, and otherwise turns the stored
 * totals into numbers. The cart's lines are not read; the promotions slice of the state supplies
 * the coupons and the combination flag.
 */
import type { Router } from '../../router';
import { fail, ok } from '../../envelope';
import { cartsDiscountPath, cartsFullGiftDescPath, cartsTotalCouponPath } from '../../../src/view_model/product/promotion_paths';
import { demoCompleteCombinationTotals, demoPromotionDetails } from '../promotions/offer_factories';
import { offerGoneRecode } from '../promotions/list_promotions';
import { promotionsSlice } from '../promotions/state';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/** What the cart holds towards a promotion or a coupon (login). */
export default function registerTotals(r: Router): void {
  r.post(
    cartsTotalCouponPath,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const c = promotionsSlice(req.state).coupons.find((x) => x.couponCode === textOf(body.couponCode));
      if (!c) return fail(offerGoneRecode, '优惠券已过期或不存在');
      return ok({ totalCommodity: Number(c.totals.totalCommodity), preferentialAmount: Number(c.totals.preferentialAmount), allowUseCouponDesc: c.totals.allowUseCouponDesc });
    },
    'required',
  );

  r.post(
    cartsDiscountPath,
    (req) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      // Checked before the lookup, so a flag sent as the string "1" gets 400 even when the
      // promotion is unknown as well.
      if (typeof body.directDeliveryFlag !== 'number') return fail(400, 'directDeliveryFlag 应为数字');
      const code = textOf(body.promotionCode);
      const detail = demoPromotionDetails[code];
      if (!detail) return fail(offerGoneRecode, '活动已结束');
      // PR12 is the one code whose totals depend on state: they switch once combinationComplete is
      // set.
      const totals = code === 'PR12' && promotionsSlice(req.state).combinationComplete ? demoCompleteCombinationTotals : detail.totals;
      // A promotion without a text of its own sends no "tips" key.
      const tips = totals.tips === '' ? {} : { tips: totals.tips };
      return ok({ totalCommodity: Number(totals.totalCommodity), preferentialAmount: Number(totals.preferentialAmount), ...tips, categoryIds: totals.categoryIds });
    },
    'required',
  );

  r.get(
    cartsFullGiftDescPath,
    (req) => {
      const detail = demoPromotionDetails[req.query.promotionCode ?? ''];
      if (!detail) return fail(offerGoneRecode, '活动已结束');
      // Here an empty text is still sent, while the discount route drops its key.
      return ok({ tatalAmount: Number(detail.totals.totalCommodity), fullGiftCartDesc: detail.totals.tips });
    },
    'required',
  );
}
