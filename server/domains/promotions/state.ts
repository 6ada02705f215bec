import { defineSlice } from '../../state';
import { demoPopUpAd, type DemoPopUpAd } from './factories';
import { demoCartCheckoutCoupons, demoCoupons, type DemoCoupon } from './offer_factories';
import { demoStores } from '../stores/factories';
import { centreCoupons, seededTickets, type HeldTicket } from './coupon_centre';

/**
 * "store-advertisement": every store shows a pop-up advertisement that stays until closed;
 * "store-advertisement-autoclose": it closes itself after 3 s. The default has none.
 * "store-advertisement-keyword", "-category", "-booking": the advertisement links to a product
 * list of the keyword "号", of the category "TC1" (插座) or of the demo store's group-buy products.
 * "-promotion", "-full-gift", "-promotion-ended", "-promotion-empty": to the product list of the demo
 * store's running discount PR01, its full gift PR03, its ended PR07 or PR06 without products;
 * "-combination" (and "-combination-complete", whose cart holds every category): yonggu's
 * combination PR12; "-coupon", "-coupon-expired": the demo store's coupon CPA01 or expired CPX03;
 * "-coupon-share", "-coupon-store": a shared coupon link of the demo store, yonggu's coupon link.
 * "coupon-centre": the demo store offers the coupon centre's coupons (beside its others, under
 * the second list key) and the buyer with a phone holds tickets of three stores.
 * "group-books-empty": no store runs group-buys; "group-books-refused": the group-buy stores are refused.
 */
export const promotionDatasets = [
  'store-advertisement',
  'store-advertisement-autoclose',
  'store-advertisement-keyword',
  'store-advertisement-category',
  'store-advertisement-booking',
  'store-advertisement-promotion',
  'store-advertisement-full-gift',
  'store-advertisement-promotion-ended',
  'store-advertisement-promotion-empty',
  'store-advertisement-combination',
  'store-advertisement-combination-complete',
  'store-advertisement-coupon',
  'store-advertisement-coupon-expired',
  'store-advertisement-coupon-share',
  'store-advertisement-coupon-store',
  'coupon-centre',
  // The cart's checkout data set: the store also offers the cart's receivable and sold-out coupons.
  'cart-checkout',
  'group-books-empty',
  'group-books-refused',
] as const;

const xinda = demoStores.xinda.customerCode;
const yonggu = demoStores.yonggu.customerCode;

const listLinks: Partial<Record<(typeof promotionDatasets)[number], string>> = {
  'store-advertisement-keyword': 'search/product?keyword=号',
  'store-advertisement-category': 'search/product?inShopCategoryId=TC1',
  'store-advertisement-booking': `booking/${demoStores.xinda.customerCode}`,
  'store-advertisement-promotion': `search/${xinda}/promotions/PR01`,
  'store-advertisement-full-gift': `search/${xinda}/promotions/PR03`,
  'store-advertisement-promotion-ended': `search/${xinda}/promotions/PR07`,
  'store-advertisement-promotion-empty': `search/${xinda}/promotions/PR06`,
  'store-advertisement-combination': `search/${yonggu}/promotions/PR12`,
  'store-advertisement-combination-complete': `search/${yonggu}/promotions/PR12`,
  'store-advertisement-coupon': `search/${xinda}/coupons/CPA01`,
  'store-advertisement-coupon-expired': `search/${xinda}/coupons/CPX03`,
  'store-advertisement-coupon-share': `distributor/${xinda}/coupons/CP95/share`,
  'store-advertisement-coupon-store': `distributor/${yonggu}/coupons`,
};

interface PromotionsSlice {
  popUpAd: DemoPopUpAd | null;
  /** Seconds, as the reply writes them; "0" stays open. */
  autoCloseTime: string;
  /** Ids of advertisements the buyer tapped. */
  taps: string[];
  coupons: DemoCoupon[];
  /** The cart holds every category of the combination promotion. */
  combinationComplete: boolean;
  /** The demo store offers the coupon centre. */
  centre: boolean;
  /** Tickets left of the centre's coupons, by code; absent: no limit. */
  stock: Record<string, number>;
  /** The tickets each buyer holds, by user code, beyond the claimed demo coupons. */
  tickets: Record<string, HeldTicket[]>;
  /** What the group-buy stores request answers. */
  groupBooksStores: 'listed' | 'empty' | 'refused';
}

export const promotionsSlice = defineSlice<PromotionsSlice, (typeof promotionDatasets)[number]>('promotions', promotionDatasets, (dataset) => ({
  popUpAd: dataset === 'default' || dataset === 'coupon-centre' || dataset === 'cart-checkout' || dataset.startsWith('group-books') ? null : demoPopUpAd(listLinks[dataset] !== undefined ? { targetPath: listLinks[dataset] } : {}),
  autoCloseTime: dataset === 'store-advertisement-autoclose' ? '3' : '0',
  taps: [],
  coupons: [...demoCoupons, ...(dataset === 'cart-checkout' ? demoCartCheckoutCoupons : [])].map((c) => ({ ...c })),
  combinationComplete: dataset === 'store-advertisement-combination-complete',
  centre: dataset === 'coupon-centre',
  stock: Object.fromEntries(centreCoupons.filter((c) => c.stock !== null).map((c) => [String(c.json.couponCode), c.stock!])),
  tickets: dataset === 'coupon-centre' ? seededTickets() : {},
  groupBooksStores: dataset === 'group-books-empty' ? 'empty' : dataset === 'group-books-refused' ? 'refused' : 'listed',
}));
