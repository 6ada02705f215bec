import { demoStores } from '../stores/factories';
import { demoBuyers } from '../users/factories';
import type { DemoOfferCategory } from './offer_factories';

/**
 * The coupon centre's demo data: what the demo store offers to receive, the tickets a buyer
 * holds by store, and the buyer's coupon history by status.
 */

const xinda = demoStores.xinda;
const yonggu = demoStores.yonggu;
const hongtu = demoStores.hongtu;

/** A coupon as the store list and the ticket list send it; `stock` null: no limit. */
export interface CentreCoupon {
  merchantCode: string;
  json: Record<string, unknown>;
  stock: number | null;
  /** What a special coupon's product list holds. */
  categories: DemoOfferCategory[];
}

const socket = { id: 'TC1', name: '插座' };
const pipe = { id: 'TC3', name: '管材' };

function coupon(merchantCode: string, json: Record<string, unknown>, stock: number | null = null, categories: DemoOfferCategory[] = [socket]): CentreCoupon {
  const merchantName = Object.values(demoStores).find((s) => s.customerCode === merchantCode)?.customerName ?? '';
  return {
    merchantCode,
    stock,
    categories,
    json: { couponCount: '1', useStartTime: '2026.12.01', useEndTime: '2027.03.31', useCouponTimeDesc: '', merchantCode, merchantName, ...json },
  };
}

/**
 * The demo store's coupons to receive: store coupons and special ones, amounts and rates (a rate
 * as a number and as a text, with fractions), counts above one, a special coupon without its
 * product text, one the buyer may take no more of, one with a single ticket left and one already gone.
 */
export const centreCoupons: readonly CentreCoupon[] = [
  coupon(xinda.customerCode, { couponCode: 'CS10', couponName: '满100减10', couponType: '20', discountType: '10', couponPrice: 10, productPrice: 100, couponCount: '3', allowUseCouponDesc: '满100元可用', useCouponTimeDesc: '领取后7天内有效' }),
  coupon(xinda.customerCode, { couponCode: 'CS885', couponName: '全场88.5折', couponType: '20', discountType: '20', discount: 88.5, allowUseCouponDesc: '满200元可用' }),
  coupon(xinda.customerCode, { couponCode: 'CP95', couponName: '管材95折', couponType: '10', discountType: '20', discount: '95', productDesc: '管材类商品可用', allowUseCouponDesc: '无门槛' }, null, [pipe]),
  coupon(xinda.customerCode, { couponCode: 'CP55', couponName: '立减5.5', couponType: '10', discountType: '10', couponPrice: '5.5', productDesc: '', couponCount: '2', allowUseCouponDesc: '满30元可用' }),
  coupon(xinda.customerCode, { couponCode: 'CP-LIMIT', couponName: '每人限领', couponType: '10', discountType: '10', couponPrice: 8, productDesc: '五金工具可用', allowUseCouponDesc: '满80元可用' }),
  coupon(xinda.customerCode, { couponCode: 'CSONE', couponName: '限量20元券', couponType: '20', discountType: '10', couponPrice: 20, allowUseCouponDesc: '满199元可用' }, 1),
  coupon(xinda.customerCode, { couponCode: 'CSGONE', couponName: '开业50元券', couponType: '20', discountType: '10', couponPrice: 50, allowUseCouponDesc: '满500元可用' }, 0),
];

/** The coupons the buyer holds tickets of, by store: one with more than two, one with two, one with one. */
const heldCoupons: readonly CentreCoupon[] = [
  coupon(xinda.customerCode, { couponCode: 'CS10', couponName: '满100减10', couponType: '20', discountType: '10', couponPrice: 10, productPrice: 100, allowUseCouponDesc: '满100元可用', ticketCode: 'TK-CS10-A' }),
  coupon(xinda.customerCode, { couponCode: 'CP95', couponName: '管材95折', couponType: '10', discountType: '20', discount: '95', productDesc: '管材类商品可用', allowUseCouponDesc: '无门槛', ticketCode: 'TK-CP95-A' }),
  coupon(xinda.customerCode, { couponCode: 'CS885', couponName: '全场88.5折', couponType: '20', discountType: '20', discount: 88.5, allowUseCouponDesc: '满200元可用', ticketCode: 'TK-CS885-A' }),
  coupon(yonggu.customerCode, { couponCode: 'CPY10', couponName: '防水满减', couponType: '10', discountType: '10', couponPrice: 15, productDesc: '防水涂料可用', allowUseCouponDesc: '满150元可用', ticketCode: 'TK-CPY10-A' }),
  coupon(yonggu.customerCode, { couponCode: 'CSY20', couponName: '永固店铺券', couponType: '20', discountType: '10', couponPrice: 20, allowUseCouponDesc: '满300元可用', ticketCode: 'TK-CSY20-A' }),
  coupon(hongtu.customerCode, { couponCode: 'CSH8', couponName: '电料8折', couponType: '20', discountType: '20', discount: 80, allowUseCouponDesc: '满80元可用', ticketCode: 'TK-CSH8-A' }),
];

/** A ticket the buyer holds. */
export interface HeldTicket {
  merchantCode: string;
  json: Record<string, unknown>;
}

/** The tickets each buyer starts with: the buyer with a phone holds the held coupons; the others none. */
export function seededTickets(): Record<string, HeldTicket[]> {
  return { [demoBuyers.withPhone.code]: heldCoupons.map((c) => ({ merchantCode: c.merchantCode, json: { ...c.json } })) };
}

/** The store logos of the ticket list: the demo store's own, none for yonggu, a broken one for hongtu. */
export function storeLogo(merchantCode: string, fileUrl: (path: string) => string): string {
  if (merchantCode === xinda.customerCode) return fileUrl(`stores/${xinda.picture}`);
  if (merchantCode === hongtu.customerCode) return fileUrl('stores/missing-logo.png');
  return '';
}

/** The history's statuses: 23 used (three pages of ten), 4 expired, none stopped. */
export const historyCounts: Readonly<Record<string, number>> = { '20': 23, '50': 4, '30': 0 };

/** One history ticket, numbered within its status. */
export function historyTicket(status: string, n: number, picture: string): Record<string, unknown> {
  const amount = n % 2 === 1;
  return {
    couponCode: `H${status}-${n}`,
    ticketCode: `TK-H${status}-${n}`,
    couponType: n % 3 === 0 ? '10' : '20',
    discountType: amount ? '10' : '20',
    ...(amount ? { couponPrice: 5 + n } : { discount: n % 4 === 0 ? '85.5' : 90 }),
    allowUseCouponDesc: `满${50 + n * 10}元可用`,
    merchantCode: xinda.customerCode,
    merchantName: xinda.customerName,
    topPicture: n === 2 ? '' : picture,
    useStartTime: '2026.01.01',
    useEndTime: `2026.06.${String((n % 28) + 1).padStart(2, '0')}`,
  };
}
