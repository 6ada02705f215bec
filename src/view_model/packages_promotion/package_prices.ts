import Decimal from 'decimal.js';
import { formatMoney, money } from '../../utils/money';

/** An amount with two decimals, half up, cut at the point: the whole part and the decimals are drawn apart. */
export interface PriceParts {
  whole: string;
  decimals: string;
}

export function priceParts(amount: Decimal | null | undefined): PriceParts {
  const [whole = '0', decimals = '00'] = formatMoney(amount).split('.');
  return { whole, decimals };
}

/** The set price and, when `struck` holds, "¥" and the reference price to strike through. */
export function setPriceTexts(totalPrice: Decimal | null, totalPriceA: Decimal | null, struck: boolean): PriceParts & { earlier: string | null } {
  return { ...priceParts(totalPrice), earlier: struck ? '¥' + formatMoney(totalPriceA) : null };
}

/** A list card strikes the reference price through when the package saves something. */
export function cardPriceTexts(p: { totalPrice: Decimal | null; totalPriceA: Decimal | null; preferentialPrice: Decimal | null }) {
  return setPriceTexts(p.totalPrice, p.totalPriceA, money(p.preferentialPrice).greaterThan(0));
}

/** The detail strikes the reference price through when it is above the set price. */
export function detailPriceTexts(p: { totalPrice: Decimal | null; totalPriceA: Decimal | null }) {
  return setPriceTexts(p.totalPrice, p.totalPriceA, money(p.totalPriceA).greaterThan(money(p.totalPrice)));
}

/** The bar's total: the set price times the number of sets. */
export function setsTotal(totalPrice: Decimal | null, count: number): PriceParts {
  return priceParts(money(totalPrice).times(count));
}

export function productCountText(count: number): string {
  return '套装含' + String(count) + '款商品';
}
