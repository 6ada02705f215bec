import { demoCoupons, demoPromotionDetails, type DemoOfferCategory } from './offer_factories';
import { centreCoupons } from './coupon_centre';

/** What a promotion or coupon narrows a product search to, and the chips it answers. */
export interface OfferScope {
  /** The third-level category codes a product must be filed under. */
  includes: (thirdCategoryCode: string) => boolean;
  promoCategories: { categoryId: string; categoryName: string }[];
  couponCategories: { id: string; categoryName: string; count: number }[];
}

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The scope of a search body's promotionCode (narrowed by categoryId) or couponCode (narrowed by
 * couponCategory, and only for the ticket the buyer claimed when one is sent); null for neither.
 */
export function offerScope(body: Record<string, unknown>, countOf: (categoryId: string) => number): OfferScope | null {
  const promotionCode = textOf(body.promotionCode);
  const couponCode = textOf(body.couponCode);
  let categories: DemoOfferCategory[];
  let chosen: string;
  if (promotionCode !== '') {
    categories = demoPromotionDetails[promotionCode]?.categories ?? [];
    chosen = textOf(body.categoryId);
  } else if (couponCode !== '') {
    const coupon = demoCoupons.find((c) => c.couponCode === couponCode);
    const ticket = textOf(body.ticketCode);
    const centre = centreCoupons.find((c) => c.json.couponCode === couponCode);
    categories = coupon && (ticket === '' || ticket === coupon.ticketCode) ? coupon.categories : (centre?.categories ?? []);
    chosen = textOf(body.couponCategory);
  } else return null;
  const allowed = new Set(categories.filter((c) => chosen === '' || c.id === chosen).map((c) => c.id));
  return {
    includes: (code) => allowed.has(code),
    promoCategories: promotionCode !== '' ? categories.map((c) => ({ categoryId: c.id, categoryName: c.name })) : [],
    couponCategories: promotionCode === '' ? categories.map((c) => ({ id: c.id, categoryName: c.name, count: countOf(c.id) })) : [],
  };
}
