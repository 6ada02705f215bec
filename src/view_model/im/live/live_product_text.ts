/*
 * Turns a product into the texts of its live row: a price with its unit, and a label that also
 * says whether it can be bought. The price comes either from the least of the multi-unit prices or
 * from the first unit's ranges, and falls back to the negotiable text when neither gives one. Both
 * functions only read the product and keep no state.
 */
import Decimal from 'decimal.js';
import { formatMoney, money, negotiable } from '../../../utils/money';
import type { Products } from '../../../model/product/product_list_model';

/** A row's price: its text ("12.50", "10.01起", "面议") and unit name. */
export interface LivePrice {
  text: string;
  unit: string;
}

/** The price of a live sheet row, decimal, two places half up. */
export function livePriceText(p: Products): LivePrice {
  const promo = p.productPromotion;
  // A promotion alone decides between the two price sources; the product's own unitPriceType
  // counts only without one. The conditions here and below mirror each other, so at most one of
  // the two lists is filled.
  const multiUnit = (promo ? (promo.unitPriceType === '20' ? promo.multiUnitPrices : null) : p.unitPriceType === '20' ? p.multiUnitPrices : null) ?? [];
  const units = (promo ? (promo.unitPriceType === '20' ? null : p.unitList) : p.unitPriceType === '20' ? null : p.unitList) ?? [];
  const kind = promo?.promotionType ?? '';
  if (multiUnit.length > 0) {
    const values: Decimal[] = [];
    for (const e of multiUnit) {
      if (kind === '20') {
        // A rate of 0 or below has no per-unit price.
        if (e.translateRate === null || e.translateRate <= 0) continue;
        values.push(money(e.originalPrice).div(e.translateRate));
      } else values.push(money(e.averagePrice));
    }
    // When every rate was skipped, units is empty as well, so the result is the negotiable text.
    if (values.length > 0) {
      let least = Decimal.min(...values);
      if (least.lte(0)) least = new Decimal('0.01');
      return { text: formatMoney(least) + '起', unit: p.saleUnitName ?? '' };
    }
  }
  const first = units[0];
  if (!first) return { text: negotiable, unit: '' };
  let value = new Decimal(0);
  let count = 0;
  const promoRanges = first.promotionPriceRanges ?? [];
  const ranges = first.priceRanges ?? [];
  if (promoRanges.length > 0) {
    count = promoRanges.length;
    // The last range with a promotion price decides. Kind "20" uses it only to pick the range and
    // takes its plain price. With none found, value stays 0 and reads as negotiable.
    for (let i = promoRanges.length - 1; i >= 0; i--) {
      const r = promoRanges[i]!;
      if (r.promotionPrice === null || r.promotionPrice === undefined) continue;
      value = money(kind === '20' ? r.price : r.promotionPrice);
      break;
    }
  } else if (ranges.length > 0) {
    count = ranges.length;
    value = Decimal.min(...ranges.map((r) => money(r.price)));
  } else return { text: negotiable, unit: first.unit ?? '' };
  const text = value.isZero() ? negotiable : formatMoney(value);
  // count is the number of ranges, priced or not, so two ranges without a promotion price read
  // 面议起.
  return { text: count === 1 ? text : text + '起', unit: first.unit ?? '' };
}

/** The label under a row's name, or the grey state label when it cannot be bought. */
export function liveRowLabels(p: Products): { buyable: boolean; kind: string; promotion: boolean; explain: string } {
  const explain = p.explainFlag === 1 ? '讲解中' : p.topFlag === 1 ? '置顶' : '';
  const approved = p.approvalStatus === '2';
  const buyable = approved && p.status !== '20' && ((p.kucun ?? 0) > 0 || p.isOverStock === '10');
  // Approval is tested first, then the shelf, then stock: an unapproved product off the shelf
  // reads 已失效.
  if (!buyable) return { buyable, kind: approved ? (p.status === '20' ? '已下架' : '已抢光') : '已失效', promotion: false, explain };
  if (p.productPromotion) return { buyable, kind: p.productPromotion.promotionLabel ?? '', promotion: true, explain };
  const flag = p.distributor?.strategyFlag;
  return { buyable, kind: flag === '1003' ? '批发价' : flag === '1001' ? '零售价' : '专属价', promotion: false, explain };
}
