import Decimal from 'decimal.js';
import { formatMoney, money, negotiable } from '../../utils/money';
import type { Products } from '../../model/product/product_list_model';

/** Likes as shown: the count below 10000, else in ten thousands with two decimals and "万". */
export function likeText(count: number): string {
  if (count < 10000) return String(count);
  return formatMoney(new Decimal(count).div(10000)) + '万';
}

/** The products button: "商品" without products, else the total up to 9999. */
export function productsButtonText(total: number): string {
  if (total <= 0) return '商品';
  return String(Math.min(total, 9999));
}

/** The new-messages pill; "" hides it. */
export function newMessagesText(count: number): string {
  if (count < 1) return '';
  return `${count > 99 ? '99+' : count}条新消息`;
}

/** The price kind of a product without promotion, by its store's pricing. */
export function priceKind(strategyFlag: string | null | undefined): string {
  switch (strategyFlag) {
    case '1003':
      return '批发价';
    case '1001':
      return '零售价';
    case '1008':
      return '直发价';
    default:
      return '专属价';
  }
}

/** The explained product's price: its text ("12.50", "面议") and whether it is a lowest of several ("起"). */
export function explainedPrice(p: Products): { text: string; from: boolean } {
  const promo = p.productPromotion;
  const perUnit = (promo ? promo.unitPriceType : p.unitPriceType) === '20';
  const unitPrices = perUnit ? ((promo ? promo.multiUnitPrices : p.multiUnitPrices) ?? []) : [];
  const units = perUnit ? [] : (p.unitList ?? []);
  const kind = promo?.promotionType ?? '';
  let value = new Decimal(0);
  let single = false;
  if (unitPrices.length > 0) {
    const values = unitPrices.flatMap((u) => {
      if (kind !== '20') return [money(u.averagePrice)];
      // A rate of 0 or below has no per-unit price.
      return u.translateRate !== null && u.translateRate > 0 ? [money(u.originalPrice).div(u.translateRate)] : [];
    });
    if (values.length > 0) {
      value = Decimal.min(...values);
      if (value.lte(0)) value = new Decimal('0.01');
    }
  } else if (units.length > 0) {
    const first = units[0]!;
    const promoRanges = first.promotionPriceRanges ?? [];
    if (promoRanges.length > 0) {
      single = promoRanges.length === 1;
      const found = [...promoRanges].reverse().find((r) => r.promotionPrice !== null && r.promotionPrice !== undefined);
      if (found) value = money(kind === '20' ? found.price : found.promotionPrice);
    } else {
      const ranges = first.priceRanges ?? [];
      single = ranges.length === 1;
      if (ranges.length > 0) value = Decimal.min(...ranges.map((r) => money(r.price)));
    }
  }
  return { text: value.isZero() ? negotiable : formatMoney(value), from: !single };
}
