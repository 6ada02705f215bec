/*
 * Answers the coupon requests: a store's list, one coupon's description, receiving a ticket, the
 * buyer's tickets and the buyer's history. Coupons come from two places, the constant demo records
 * and the coupons in the promotions state, and `couponRecord` looks up the constant ones.
 * Receiving lowers the stock and then writes the ticket twice, to the promotions state with its
 * full record and to the market with its terms. The ticket list starts from the market's tickets
 * and goes back to the promotions state by ticket code to find how each is shown. History is
 * generated from counts and touches no state.
 */
import Decimal from 'decimal.js';
import type { Router, StandInRequest } from '../../router';
import { fail, ok } from '../../envelope';
import { fileUrl } from '../../files';
import { couponsPath, ticketsSegment } from '../../../src/view_model/other/coupon_paths';
import { couponTicketsPath } from '../../../src/view_model/product/promotion_paths';
import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import { centreCoupons, historyCounts, historyTicket, storeLogo } from './coupon_centre';
import { demoCoupons } from './offer_factories';
import { couponJson, offerGoneRecode } from './list_promotions';
import { promotionsSlice } from './state';
import { receiveTicket, ticketsOf, type CouponTicket } from '../../market/tickets';
import { termsOfCoupon } from '../cart/coupon_offer';

/** Coupon codes that refuse a ticket: none left (6002), or the buyer's limit reached. */
export const demoCouponRefusals: Record<string, { recode: number; msg: string }> = {
  'CP-NONE': { recode: 6002, msg: '优惠券已抢光' },
  'CP-LIMIT': { recode: 6003, msg: '您已达到领取上限' },
};

/** A coupon's record by code: the centre's or a demo store's; null when unknown. */
export function couponRecord(code: string, now: number): { merchantCode: string; json: Record<string, unknown> } | null {
  // The centre's record wins over a demo store's with the same code. It is copied because the
  // centre's list is one constant shared by all requests.
  const centre = centreCoupons.find((c) => c.json.couponCode === code);
  if (centre) return { merchantCode: centre.merchantCode, json: { ...centre.json } };
  const demo = demoCoupons.find((c) => c.couponCode === code);
  return demo ? { merchantCode: demo.merchantCode, json: couponJson(demo, now) } : null;
}

/** The buyer's tickets grouped by store, in the order the stores come first. */
export function ticketGroups(req: StandInRequest, held: { merchantCode: string; json: Record<string, unknown> }[]): Record<string, unknown>[] {
  const groups = new Map<string, Record<string, unknown>[]>();
  // A Map keeps its keys in order of first insertion: tickets of stores A, B, A become two groups,
  // A with two coupons and then B with one.
  for (const t of held) groups.set(t.merchantCode, [...(groups.get(t.merchantCode) ?? []), t.json]);
  return [...groups].map(([merchantCode, coupons]) => ({
    merchantCode,
    merchantName: Object.values(demoStores).find((s) => s.customerCode === merchantCode)?.customerName ?? '',
    topPicture: storeLogo(merchantCode, (path) => fileUrl(req, path)),
    coupons,
  }));
}

/** A ticket as the buyer's list shows it: the record it was received with, else its coupon's record, else its own terms. */
function ticketRecord(req: StandInRequest, t: CouponTicket, now: number): Record<string, unknown> {
  const s = promotionsSlice(req.state);
  // The ticket code is the link between the market's ticket and the stored record; the coupon code
  // would not do, as one buyer can hold several tickets of a coupon.
  const received = (s.tickets[t.buyerCode] ?? []).find((x) => x.json.ticketCode === t.ticketCode);
  if (received) return received.json;
  const claimed = s.coupons.find((c) => c.ticketCode === t.ticketCode);
  if (claimed) return couponJson(claimed, now);
  const record = couponRecord(t.couponCode, now);
  // A coupon's record describes the offer, so the code of this particular ticket has to be added.
  if (record) return { ...record.json, ticketCode: t.ticketCode };
  // With no record left to show, the text is built from the ticket's terms. A threshold of 200
  // with 20 off gives 满200元可用, discount type 10 and a price of 20; a ticket with a rate gets type
  // 20 instead, and a missing threshold counts as 0, shown as 无门槛.
  const threshold = new Decimal(t.terms?.threshold ?? 0);
  return {
    couponCode: t.couponCode,
    couponName: t.couponName,
    couponType: '20',
    ...(t.terms?.rate === undefined ? { discountType: '10', couponPrice: Number(t.terms?.off ?? 0) } : { discountType: '20', discount: Number(t.terms.rate) }),
    productPrice: threshold.toNumber(),
    allowUseCouponDesc: threshold.gt(0) ? `满${threshold.toString()}元可用` : '无门槛',
    useCouponTimeDesc: '',
    merchantCode: t.merchantCode,
    merchantName: Object.values(demoStores).find((x) => x.customerCode === t.merchantCode)?.customerName ?? '',
    ticketCode: t.ticketCode,
  };
}

/** A store's coupons, a coupon's description, receiving a ticket, the buyer's tickets and history. */
export default function register(r: Router): void {
  // Counted per registration and not per state, so two tickets from the same router differ even
  // when buyer and coupon are the same.
  let serial = 0;
  r.post(
    `${couponsPath}/:couponCode/${ticketsSegment}`,
    (req) => {
      const code = req.params.couponCode ?? '';
      // Fixed refusals come first, before the state is read, so they use up no stock and no
      // serial.
      const refusal = demoCouponRefusals[code];
      if (refusal) return fail(refusal.recode, refusal.msg);
      const s = promotionsSlice(req.state);
      // Undefined means the stock is not tracked and has no limit, which is different from 0. A
      // stock of 1 lets one request through, drops to 0 and refuses the next with 6002.
      const left = s.stock[code];
      if (left !== undefined && left <= 0) return fail(6002, '优惠券已抢光');
      if (left !== undefined) s.stock[code] = left - 1;
      serial++;
      const ticketCode = `TK-${code}-${serial}`;
      const now = Date.now();
      const own = s.coupons.find((c) => c.couponCode === code);
      // Coupons that exist in the state alone are found by the second lookup.
      const record = couponRecord(code, now) ?? (own ? { merchantCode: own.merchantCode, json: couponJson(own, now) } : null);
      if (record && req.userCode) {
        // The ticket code must be the same here and in the market's ticket below, or
        // `ticketRecord` could not find this record again.
        (s.tickets[req.userCode] ??= []).push({ merchantCode: record.merchantCode, json: { ...record.json, ticketCode } });
        // The market holds the ticket: the cart proposes it and checkout offers it.
        receiveTicket(req.state, { buyerCode: req.userCode, merchantCode: record.merchantCode, couponCode: code, couponName: String(record.json.couponName ?? ''), ticketCode, terms: termsOfCoupon(record.json) });
      }
      return ok({ msg: '领取成功', ticketCode });
    },
    'required',
  );

  r.get(
    `${couponsPath}/:status/${ticketsSegment}`,
    (req) => {
      // A status without a count gives an empty history, not a refusal.
      const status = req.params.status ?? '';
      // The buyer with a phone has a history; every other buyer none.
      const count = req.userCode === demoBuyers.withPhone.code ? (historyCounts[status] ?? 0) : 0;
      // A size of 0 or one that is not a number falls back to 10, a negative one is raised to 1;
      // the page likewise becomes at least 1.
      const size = Math.max(1, Number(req.query.size ?? '10') || 10);
      const page = Math.max(1, Number(req.query.page ?? '1') || 1);
      const totalPage = Math.ceil(count / size);
      const picture = fileUrl(req, `stores/${demoStores.xinda.picture}`);
      const coupons = [];
      // Tickets are numbered from 1: page 3 of 23 by ten runs from 21 to 23, and page 4 would
      // start at 31, past the count, and stays empty.
      for (let n = (page - 1) * size + 1; n <= Math.min(count, page * size); n++) coupons.push(historyTicket(status, n, picture));
      return ok({ totalPage, coupons });
    },
    'required',
  );

  r.get(
    couponTicketsPath,
    (req) => {
      const now = Date.now();
      // The buyer's tickets are the market's, those no order has used: the ones checkout offers.
      const held = req.userCode ? ticketsOf(req.state, req.userCode).filter((t) => t.state !== 'used') : [];
      // One `now` serves the whole list, so all its records are worked out for the same moment.
      return ok({ datas: ticketGroups(req, held.map((t) => ({ merchantCode: t.merchantCode, json: ticketRecord(req, t, now) }))) });
    },
    'required',
  );

  r.get(`${couponsPath}/:code`, (req) => {
    const now = Date.now();
    const code = req.params.code ?? '';
    // The state's coupon is asked before the constant records, so one that has ended there is
    // refused at once and not looked up again. An `endsIn` of null has no end, and 0 still counts
    // as running.
    const c = promotionsSlice(req.state).coupons.find((x) => x.couponCode === code);
    if (c) {
      if (c.endsIn !== null && c.endsIn < 0) return fail(offerGoneRecode, '优惠券已过期或不存在');
      return ok({ systemStamp: now, coupon: couponJson(c, now) });
    }
    const record = couponRecord(code, now);
    return record ? ok({ systemStamp: now, coupon: record.json }) : fail(offerGoneRecode, '优惠券已过期或不存在');
  });

  r.get(couponsPath, (req) => {
    const now = Date.now();
    const merchantCode = req.query.merchantCode ?? '';
    const s = promotionsSlice(req.state);
    const couponList = s.coupons.filter((c) => c.merchantCode === merchantCode && (c.endsIn === null || c.endsIn >= 0)).map((c) => couponJson(c, now));
    // Without the centre the second key is left out altogether; an empty list under it would not
    // be the same reply.
    if (!s.centre || merchantCode !== demoStores.xinda.customerCode) return ok({ couponList });
    // The centre's list comes under the second key, which the app reads over the first.
    return ok({ couponList, coupons: centreCoupons.map((c) => c.json) });
  });
}
