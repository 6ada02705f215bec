import Decimal from 'decimal.js';
import type { CouponsModel } from '../../../model/coupon/coupons_model';
import type { PriceRangeModel } from '../../../model/shopping_cart/price_range_model';
import type { GroupBook, MultiUnitPriceModel, ProductDetailModel, UnitList } from '../../../model/product/product_detail_model';
import { formatMoney } from '../../../utils/money';
import { rateFigure, readableDiscount, trimAmount } from '../../../utils/coupon_figures';

export { rateFigure, trimAmount } from '../../../utils/coupon_figures';

/** Which price block a product shows. */
export type PriceVariant = { kind: 'groupBooks' } | { kind: 'promotion' } | { kind: 'retail' } | { kind: 'ordinary'; label: string };

export function priceVariant(model: ProductDetailModel): PriceVariant {
  if (model.groupBook) return { kind: 'groupBooks' };
  if (model.productPromotion) return { kind: 'promotion' };
  const strategy = model.distributor?.strategyFlag ?? '';
  if (model.directDeliveryFlag === 1) return { kind: 'ordinary', label: strategy === '1002' ? '专属价' : '直发价' };
  if (strategy === '1003') return { kind: 'ordinary', label: '批发价' };
  if (strategy === '1001') return { kind: 'retail' };
  return { kind: 'ordinary', label: '专属价' };
}

/** The price of the ordinary and promotion blocks: the promotion's when there is one. */
export interface PriceSource {
  unitPriceType: string;
  salesType: string;
  multiUnitPrices: MultiUnitPriceModel[];
}

export function priceSource(model: ProductDetailModel): PriceSource {
  const source = model.productPromotion ?? model;
  const unitPriceType = source.unitPriceType ?? '';
  let multi = unitPriceType === '20' ? [...(source.multiUnitPrices ?? [])] : [];
  if (model.priceUnitQuantitySortType === '20') multi = multi.reverse();
  return { unitPriceType, salesType: source.salesType ?? '', multiUnitPrices: multi };
}

/** The promotion type that prices the tiers and rows; "" without a promotion. */
export function promotionTypeOf(model: ProductDetailModel): string {
  return model.productPromotion?.promotionType ?? '';
}

/** A promotion price applies to tiers and struck prices for every type but "20". */
const promotionPriced = (type: string) => type !== '' && type !== '20';

/** The promotion price the record itself carries; null ("面议") when it has none. */
function recordPromotionPrice(model: ProductDetailModel): Decimal | null {
  const value = model.productPromotion?.promotionPrice ?? null;
  return value === null || value.isZero() ? null : value;
}

/** Integer part and two decimals of a price, written as the page splits it. */
export function splitPrice(value: Decimal.Value | null | undefined): [string, string] {
  const [whole = '0', cents = '00'] = formatMoney(value).split('.');
  return [whole, cents];
}

/** The text of a coupon chip, after its leading space; null for a coupon whose value is unreadable (no chip). */
export function couponChipText(coupon: CouponsModel): string | null {
  const threshold = trimAmount(coupon.productPrice);
  if (coupon.discountType === '10') return coupon.couponPrice ? `满${threshold}减${trimAmount(coupon.couponPrice)}` : null;
  const discount = readableDiscount(coupon.discount);
  return discount ? `满${threshold}打${rateFigure(discount)}折` : null;
}

/** One tier box of the ordinary block. */
export interface TierBox {
  /** null: "面议". */
  price: Decimal | null;
  unit: string;
  moq: string;
}

export function tierBoxes(model: ProductDetailModel, unitList: UnitList[]): TierBox[] {
  const first = unitList[0];
  if (!first) return [];
  const reverse = (model.priceUnitQuantitySortType ?? '0') === '20';
  const order = (list: PriceRangeModel[] | null) => (reverse ? [...(list ?? [])].reverse() : [...(list ?? [])]);
  const type = promotionTypeOf(model);
  const promo = promotionPriced(type);
  const unit = first.unit ?? '';
  const promoTiers = order(first.promotionPriceRanges);
  if (promo && promoTiers.length === 0) {
    // A promotion priced on the record alone: one box from the first minimum.
    const tier = order(first.priceRanges)[0];
    return [{ price: recordPromotionPrice(model), unit, moq: `${tier?.mOQ ?? ''}${unit}` }];
  }
  const shown = promo ? promoTiers : order(first.priceRanges);
  return shown.map((tier) => {
    const value = promo ? tier.promotionPrice : tier.price;
    return { price: value === null || value.isZero() ? null : value, unit, moq: `${tier.mOQ ?? ''}${unit}` };
  });
}

/** One row of the multi-unit list. */
export interface UnitRow {
  unit: string;
  /** null: "面议". */
  shown: Decimal | null;
  /** null: nothing struck. */
  struck: Decimal | null;
  /** "(12个/盒)"; "" for the sale unit. */
  conversion: string;
  /** "10个起售", "按2盒倍售" or "". */
  sale: string;
  /** "约￥1.20/个 " or "". */
  average: string;
  best: boolean;
}

export function unitRows(model: ProductDetailModel, multiUnitPrices: MultiUnitPriceModel[], salesType: string): UnitRow[] {
  const entries = multiUnitPrices.filter((e) => e.isDisplay === '1');
  const saleUnitName = model.saleUnitName ?? '';
  const type = promotionTypeOf(model);
  const head = entries[0];
  const baseRate = head && (head.unit ?? '') === saleUnitName ? new Decimal(head.translateRate ?? 1) : new Decimal(1);
  const best = bestAverageIndex(entries, type);
  return entries.map((e, index) => {
    const unit = e.unit ?? '';
    let shown = e.price;
    let struck: Decimal | null = null;
    if (type === '20') shown = e.originalPrice;
    else if (type !== '') {
      const original = e.originalPrice;
      if (shown !== null && original !== null && shown.lessThan(original)) struck = original;
    }
    const rate = new Decimal(e.translateRate ?? 1);
    const n = baseRate.isZero() ? rate : rate.dividedBy(baseRate).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
    const conversion = unit !== saleUnitName ? `(${n.toString()}${saleUnitName}/${unit})` : '';
    const sale = salesType === '10' ? `${e.miniQuantity ?? 0}${unit}起售` : salesType === '20' ? `按${e.eachTime ?? 0}${unit}倍售` : '';
    const average = type === '20' || unit === saleUnitName || e.averagePrice === null ? '' : `约￥${formatMoney(e.averagePrice)}/${saleUnitName} `;
    return { unit, shown, struck, conversion, sale, average, best: index === best && entries.length > 1 && average !== '' };
  });
}

/**
 * Of the entries with an average, the first with the lowest; when all are equal, the first with
 * the highest rate. -1 when no entry has an average.
 */
export function bestAverageIndex(entries: MultiUnitPriceModel[], type: string): number {
  const priced = entries.flatMap((e, i) => {
    const value = type === '20' ? e.averageOriginalPrice : e.averagePrice;
    return value === null ? [] : [{ value, rate: e.translateRate ?? 0, i }];
  });
  const first = priced[0];
  if (!first) return -1;
  const allSame = priced.every((p) => p.value.equals(first.value));
  let best = first;
  for (const p of priced) if (allSame ? p.rate > best.rate : p.value.lessThan(best.value)) best = p;
  return best.i;
}

/** Lowest and highest `averagePrice` of the displayed entries, for the ordinary header; null when none has one. */
export function averageRange(multiUnitPrices: MultiUnitPriceModel[]): [Decimal, Decimal] | null {
  const values = multiUnitPrices.filter((e) => e.isDisplay === '1').flatMap((e) => (e.averagePrice === null ? [] : [e.averagePrice]));
  if (values.length === 0) return null;
  return [Decimal.min(...values), Decimal.max(...values)];
}

/** What the promotion banner shows. */
export interface PromotionPrice {
  /** null: "面议". */
  shown: Decimal | null;
  /** Struck when above `shown`. */
  base: Decimal | null;
  unitName: string;
  /** "起": the sale unit has two or more promotion tiers. */
  from: boolean;
  /** The "活动价" section shows below the banner. */
  showSection: boolean;
}

export function promotionPrice(model: ProductDetailModel, source: PriceSource, unitList: UnitList[]): PromotionPrice {
  const type = promotionTypeOf(model);
  let unitName = model.saleUnitName ?? '';
  let base = unitList[0]?.priceRanges?.[0]?.price ?? null;
  // Entries and tiers without a price (absent, unreadable or negative) offer none.
  if (source.unitPriceType === '20') {
    const list = source.multiUnitPrices;
    if (type === '20') {
      // Per base unit; an entry without a rate cannot be divided and is left out.
      const perUnit = list.flatMap((e) => ((e.translateRate ?? 0) === 0 || e.originalPrice === null ? [] : [e.originalPrice.dividedBy(e.translateRate!)]));
      return { shown: perUnit.length > 0 ? Decimal.min(...perUnit) : null, base: null, unitName, from: false, showSection: true };
    }
    const averages = list.flatMap((e) => (e.averagePrice === null ? [] : [e.averagePrice]));
    const lowest = averages.length > 0 ? Decimal.min(...averages) : null;
    return { shown: lowest?.isZero() ? new Decimal('0.01') : lowest, base, unitName, from: false, showSection: true };
  }
  const saleUnit = unitList.find((u) => u.isSaleUnit === '1');
  // Without a tier to read, the record's own promotion price.
  let shown: Decimal | null = null;
  let from = false;
  if (saleUnit) {
    unitName = saleUnit.unit ?? '';
    const promoTiers = saleUnit.promotionPriceRanges ?? [];
    from = promoTiers.length >= 2;
    const last = promoTiers[promoTiers.length - 1];
    const first = saleUnit.priceRanges?.[0];
    if (type !== '' && last) {
      base = last.price ?? null;
      const promo = last.promotionPrice ?? null;
      shown = promo === null || promo.isZero() ? base : promo;
    } else if (type === '' && first) shown = first.price ?? null;
  }
  return { shown: shown ?? recordPromotionPrice(model), base, unitName, from, showSection: type !== '20' };
}

const resetTexts: Record<string, string> = { '10': '每人限优惠', '20': '每人每天限优惠', '30': '每人每周限优惠', '40': '每人每月限优惠' };

/** The per-person promotion limit, or "". */
export function limitText(model: ProductDetailModel, unitName: string): string {
  const p = model.productPromotion;
  const stock = p?.customerStock ?? 0;
  if (!p || stock === 0) return '';
  const lead = resetTexts[p.buyerNumReset ?? '0'];
  return lead ? `${lead}${stock}${unitName}` : '';
}

/** The countdown's starting seconds, or null when the product has none. */
export function countdownSeconds(model: ProductDetailModel): number | null {
  const p = model.productPromotion;
  const s = (ms: number | null | undefined) => Math.trunc((ms ?? 0) / 1000);
  if (p) return s(p.promotionEndTimeStamp) - s(p.systemStamp);
  const g = model.groupBook;
  if (!g) return null;
  const [start, now, end] = [s(g.startTimeStamp), s(g.currentTimeStamp), s(g.endTimeStamp)];
  return now > start ? end - now : start - now;
}

export const hundredDays = 100 * 86400;

export interface CountdownDigits {
  day: string;
  hour: string;
  minute: string;
  second: string;
}

const twoDigits = (n: number) => (n > 9 ? String(n) : `0${n}`);

/** The digits for `s` seconds left; 0 or less reads all zeros. */
export function calculateTime(s: number): CountdownDigits {
  const v = Math.max(0, s);
  return {
    day: twoDigits(Math.trunc(v / 86400)),
    hour: twoDigits(Math.trunc((v % 86400) / 3600)),
    minute: twoDigits(Math.trunc((v % 3600) / 60)),
    second: twoDigits(v % 60),
  };
}

/** The group-buy's tiers as its block reads them. */
export interface GroupBookTiers {
  quantities: number[];
  prices: Decimal[];
  reached: number;
  /** null: "面议" (no tier has a price). */
  current: Decimal | null;
  /** null: no next tier (or its price is 0). */
  next: { price: Decimal; remaining: number } | null;
  started: boolean;
}

export function groupBookTiers(g: GroupBook): GroupBookTiers {
  const qs = [g.groupQuantityA, g.groupQuantityB, g.groupQuantityC, g.groupQuantityD].map((q) => q ?? 0);
  // A tier without a price (0, absent, unreadable or negative) does not apply.
  const ps = [g.groupPriceA, g.groupPriceB, g.groupPriceC, g.groupPriceD].map((p) => (p === null || p.isZero() ? null : p));
  const booked = g.bookQuantity ?? 0;
  const quantities = qs.filter((q) => q !== 0);
  const prices = ps.filter((p) => p !== null);
  let reached = 0;
  while (reached < quantities.length && booked >= quantities[reached]!) reached++;
  const current = (reached > 0 ? prices[reached - 1] : prices[0]) ?? null;
  let next: { price: Decimal | null; remaining: number } = booked < qs[0]! && qs[0] !== 0 ? { price: ps[0]!, remaining: qs[0]! - booked } : { price: null, remaining: 0 };
  for (let i = 1; i < 4; i++) {
    if (booked >= qs[i - 1]! && qs[i - 1] !== 0) next = { price: ps[i]!, remaining: qs[i]! - booked };
  }
  // Past the last tier that is set nothing is left to reach.
  const lastSet = quantities[quantities.length - 1];
  const done = lastSet !== undefined && booked >= lastSet;
  const started = (g.currentTimeStamp ?? 0) > (g.startTimeStamp ?? 0);
  const price = next.price;
  return { quantities, prices, reached, current, next: done || price === null || next.remaining <= 0 ? null : { price, remaining: next.remaining }, started };
}

/** The quantity range of tier `i`: "≥10", or "11~19". */
export function tierRange(i: number, quantities: number[]): string {
  const q = quantities[i] ?? 0;
  const after = quantities[i + 1];
  if (after === undefined || q + 1 === after) return `≥${q}`;
  return `${q}~${after - 1}`;
}
