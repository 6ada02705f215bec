/*
 * Turns demo coupons and promotions into the JSON of their replies and serves the promotion detail
 * route. A detail joins two sources by code: the list entry in the request's store home state and
 * the fixed record in demoPromotionDetails. Start and end are stored as millisecond offsets, and
 * the caller passes in the current time they are added to.
 */
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { promotionDetailPath } from '../../../src/view_model/product/promotion_paths';
import { promotionJson } from '../store_home/routes';
import { storeHomeSlice } from '../store_home/state';
import { demoStores } from '../stores/factories';
import { demoPromotionDetails, recordlessPromotionCode, type DemoCoupon } from './offer_factories';

/** Result code of a promotion that is over or unknown, and of a coupon that expired or is unknown. */
export const offerGoneRecode = 40010;

/** A coupon as the platform sends it, its period counted from `now`. */
export function couponJson(c: DemoCoupon, now: number): Record<string, unknown> {
  const start = now + c.startsIn;
  const end = c.endsIn === null ? null : now + c.endsIn;
  // Cuts the UTC date out of the ISO text, so near local midnight it can differ from the server's
  // own calendar day.
  const day = (stamp: number) => new Date(stamp).toISOString().slice(0, 10);
  const json: Record<string, unknown> = {
    couponCode: c.couponCode,
    couponName: c.couponName,
    // A product coupon ("专用券"): its card opens the coupon's own product list.
    couponType: '10',
    discountType: c.discountType,
    couponPrice: Number(c.couponPrice),
    discount: Number(c.discount),
    productDesc: c.productDesc,
    couponDesc: `${c.couponName}，${c.productDesc}，不与其他优惠券同享`,
    couponDesc4ProductList: c.couponName,
    merchantName: Object.values(demoStores).find((s) => s.customerCode === c.merchantCode)?.customerName ?? '',
    allowUseCouponDesc: c.totals.allowUseCouponDesc,
    useStartTime: day(start),
    useStartTimeStamp: start,
    useCouponTimeDesc: end === null ? `${day(start)}起长期有效` : `${day(start)}至${day(end)}`,
  };
  // A coupon without end, such as CPD02, leaves both end keys out instead of sending null.
  if (end !== null) Object.assign(json, { useEndTime: day(end), useEndTimeStamp: end });
  if (c.ticketCode !== '') json.ticketCode = c.ticketCode;
  return json;
}

/** A promotion's detail: its list entry with its rules, gift tiers and slogan. */
export function promotionDetailJson(req: StandInRequest, code: string, now: number): Record<string, unknown> | null {
  const p = storeHomeSlice(req.state).promotions.find((x) => x.promotionCode === code);
  const detail = demoPromotionDetails[code];
  // Both sources must know the code, and a negative endsIn means the promotion is already over.
  // The route turns this null into a refusal.
  if (!p || !detail || p.endsIn < 0) return null;
  const merchantName = Object.values(demoStores).find((s) => s.customerCode === p.merchantCode)?.customerName ?? '';
  // The list entry is spread first, so the keys below win over it. Gift codes count tier and gift
  // from 1: the first gift of PR03's first tier is PR03-G11. A tier without gifts stays, with an
  // empty giftSettings.
  const json: Record<string, unknown> = {
    ...promotionJson(req, p, now),
    merchantName,
    giftOfferRules: detail.giftOfferRules,
    giftPayMethods: detail.giftPayMethods,
    fullGiftDesc: detail.fullGiftDesc,
    quantityCapDesc: detail.quantityCapDesc,
    conditions: detail.conditions.map((c, i) => ({
      sorted: i + 1,
      fullGiftDesc: c.fullGiftDesc,
      giftSettings: c.gifts.map((g, j) => ({
        productCode: `${code}-G${i + 1}${j + 1}`,
        productName: g.productName,
        giftQuantity: Number(g.giftQuantity),
        supplierMeasureUnit: g.unit,
        productUrl: fileUrl(req, 'products/pipe.jpg'),
      })),
    })),
  };
  if (detail.slogan !== '') json.progandaLanguage = detail.slogan;
  // Assigned after the spread so that it replaces any window of the list entry. PR06 sends its
  // flag as the text "1".
  if (detail.dailyWindow) {
    const w = detail.dailyWindow;
    Object.assign(json, { loopExecutionFlag: w.flag, weekDayType: w.weekDayType, executionStartTime: w.start, executionEndTime: w.end });
  }
  return json;
}

/** A promotion's detail. */
export default function register(r: Router): void {
  // Asked with no promotion code at all: nothing to show.
  r.get(`${promotionDetailPath}/`, () => fail(offerGoneRecode, '活动不存在'));

  r.get(`${promotionDetailPath}/:code`, (req) => {
    // Must come before the lookup: PR08 has no detail record, so it would otherwise be refused
    // instead of answering success without one.
    if (req.params.code === recordlessPromotionCode) return ok();
    const json = promotionDetailJson(req, req.params.code ?? '', Date.now());
    return json === null ? fail(offerGoneRecode, '活动已结束或不存在') : ok({ storePromotionInfoVO: json });
  });
}
