import Decimal from 'decimal.js';
import { defineSeedScript, type StandInState } from '../../state';
import { storeAccount } from '../../market/accounts';
import { beansDeduction, couponSaving, type CouponTerms } from '../../market/pricing';
import { receiveTicket } from '../../market/tickets';
import { heldCoupons, proposedCoupon } from '../../market/coupon_choice';
import { demoCartCoupons } from './factories';
import { jsonNumber } from './entries';
import { demoBuyers } from '../users/factories';
import { demoStores } from '../stores/factories';
import { seededTickets } from '../promotions/coupon_centre';

/**
 * The coupons a checkout and the cart offer: the buyer's usable tickets at the store, priced by the
 * engine on the goods less their promotions. The demo buyer's tickets are placed at reset.
 */

/** Most golden beans an order may use with a coupon, and without one. */
export const couponBeans = 100;
export const orderBeans = 200;

/** Checkout flags of an online-only coupon. */
export interface OnlineOnly {
  allowBalance: boolean;
  allowCredit: boolean;
}

/** The online-only coupons the "checkout-choices" store adds (each pair of flags), and one no order reaches. */
const choiceCoupons: { code: string; name: string; threshold: string; off: string; online: OnlineOnly | null; beans: number }[] = [
  { code: 'CPO11', name: '线上专享 满50减5', threshold: '50', off: '5', online: { allowBalance: true, allowCredit: true }, beans: 50 },
  { code: 'CPO01', name: '线上专享 满60减6', threshold: '60', off: '6', online: { allowBalance: false, allowCredit: true }, beans: 50 },
  { code: 'CPO10', name: '线上专享 满70减7', threshold: '70', off: '7', online: { allowBalance: true, allowCredit: false }, beans: 50 },
  { code: 'CPO00', name: '线上专享 满80减8', threshold: '80', off: '8', online: { allowBalance: false, allowCredit: false }, beans: 50 },
  { code: 'CPX99', name: '满9999减999', threshold: '9999', off: '999', online: null, beans: 0 },
];

/** What a ticket of a checkout coupon says beyond its terms. */
const ticketExtras = new Map<string, { online: OnlineOnly | null; beans: number; desc: string }>(
  choiceCoupons.map((c) => [c.code, { online: c.online, beans: c.beans, desc: c.code === 'CPX99' ? '满9999元可用' : c.name }]),
);

defineSeedScript('cart-tickets', (state, dataset) => {
  const buyerCode = demoBuyers.withPhone.code;
  for (const c of demoCartCoupons) {
    const terms: CouponTerms = { threshold: c.threshold, off: c.off, stackable: c.superimposition === 1 };
    for (let n = 1; n <= c.tickets; n++) {
      receiveTicket(state, { buyerCode, merchantCode: c.merchantCode, couponCode: c.couponCode, couponName: c.couponName, ticketCode: n === 1 ? c.ticketCode : `${c.ticketCode}-${n}`, terms });
    }
  }
  if (dataset === 'coupon-centre') {
    for (const [holder, held] of Object.entries(seededTickets())) {
      for (const t of held) receiveTicket(state, { buyerCode: holder, merchantCode: t.merchantCode, couponCode: String(t.json.couponCode), couponName: String(t.json.couponName ?? ''), ticketCode: String(t.json.ticketCode), terms: termsOfCoupon(t.json) });
    }
  }
  if (dataset !== 'checkout-choices') return;
  for (const c of choiceCoupons) {
    receiveTicket(state, { buyerCode, merchantCode: demoStores.xinda.customerCode, couponCode: c.code, couponName: c.name, ticketCode: c.code.replace('CP', 'TK'), terms: { threshold: c.threshold, off: c.off, stackable: false } });
  }
});

const amountIn = (text: unknown) => (typeof text === 'string' ? /满(\d+(?:\.\d+)?)元/.exec(text)?.[1] : undefined);
const numeral = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v.trim() !== '' && !Number.isNaN(Number(v))) ? String(v) : undefined);

/** A coupon record's terms as the coupon pages send it: amount off or rate, from its threshold ("无门槛": none). */
export function termsOfCoupon(json: Record<string, unknown>): CouponTerms | null {
  const threshold = numeral(json.productPrice) ?? amountIn(json.allowUseCouponDesc) ?? amountIn(json.couponName) ?? '0';
  if (json.discountType === '20') {
    const rate = numeral(json.discount);
    return rate === undefined || Number(rate) <= 0 ? null : { threshold, rate, stackable: false };
  }
  const off = numeral(json.couponPrice);
  return off === undefined || Number(off) <= 0 ? null : { threshold, off, stackable: false };
}

/** The beans an order may use: the coupon's or the order's most, within what the buyer holds. */
export function beansAllowed(state: StandInState, buyerCode: string, merchantCode: string, most: number): number {
  return Math.min(most, storeAccount(state, buyerCode, merchantCode).beans);
}

/**
 * The coupons a checkout lists for an order whose goods less promotions come to `base`: first the
 * one the cart proposes (the checkout gives an order its first usable coupon), then the others as
 * received. Its tickets join `reserved`, so that the confirmation's next orders are offered the others.
 */
export function checkoutCoupons(state: StandInState, buyerCode: string, merchantCode: string, base: Decimal, reserved: Set<string> = new Set()): Record<string, unknown>[] {
  const held = heldCoupons(state, buyerCode, merchantCode, base, reserved);
  const first = proposedCoupon(held);
  for (const t of first?.tickets.slice(0, first.reached) ?? []) reserved.add(t.ticketCode);
  const listed = first === null ? held : [first, ...held.filter((c) => c !== first)];
  return listed.map((c) => {
    const first = c.tickets[0]!;
    const extras = ticketExtras.get(first.couponCode);
    const beans = beansAllowed(state, buyerCode, merchantCode, extras?.beans ?? couponBeans);
    const stackable = c.terms.stackable;
    const coupon: Record<string, unknown> = {
      couponCode: first.couponCode,
      couponName: first.couponName,
      ticketCode: first.ticketCode,
      allowUseCouponDesc: extras?.desc ?? `满${new Decimal(c.terms.threshold).toString()}元可用`,
      superimposition: stackable ? 1 : 0,
      ticketNum: stackable ? c.tickets.length : 1,
      selectable: c.reached > 0,
      processedPrice: jsonNumber(c.reached > 0 ? c.saving : couponSaving(c.terms, new Decimal(c.terms.threshold), 1)),
      useMustOnlinePayFlag: extras?.online ? 1 : 0,
      useMaxBeans: beans,
      beansPrice: jsonNumber(beansDeduction(beans)),
    };
    if (extras?.online) Object.assign(coupon, { allowBalanceFlag: extras.online.allowBalance ? 1 : 0, allowCreditFlag: extras.online.allowCredit ? 1 : 0 });
    if (stackable && c.reached > 0) {
      coupon.pieces = Array.from({ length: c.reached }, (_, n) => ({ num: n + 1, processedPrice: jsonNumber(couponSaving(c.terms, base, n + 1)), beansPrice: jsonNumber(beansDeduction(beans)), useMaxBeans: beans }));
    }
    return coupon;
  });
}
