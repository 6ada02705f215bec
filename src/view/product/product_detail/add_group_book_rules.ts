import Decimal from 'decimal.js';
import type { GroupBook } from '../../../model/product/group_book_model';

/** The stepper's largest quantity. */
export const maxBookQuantity = 999999;

/**
 * The tier price the group has reached with its booked quantity: zero thresholds and prices are
 * dropped; the walk takes the price beside each threshold the booked quantity reaches.
 * Null when no price is set, or when a reached threshold has no price beside it.
 */
export function tierPrice(book: GroupBook | null): Decimal | null {
  const thresholds = [book?.groupQuantityA, book?.groupQuantityB, book?.groupQuantityC, book?.groupQuantityD].map((v) => v ?? 0).filter((v) => v !== 0);
  const prices = [book?.groupPriceA, book?.groupPriceB, book?.groupPriceC, book?.groupPriceD].filter((p): p is Decimal => p != null && !p.isZero());
  const booked = book?.bookQuantity ?? 0;
  let price: Decimal | null = prices[0] ?? null;
  for (let i = 0; i < thresholds.length; i += 1) {
    if (booked < thresholds[i]!) break;
    price = prices[i] ?? price;
  }
  return price;
}

/** The confirm button is active from max(M, 1) and, under a limit, within what the buyer may still book. */
export function confirmEnabled(quantity: number, book: GroupBook | null): boolean {
  const minimum = Math.max(book?.groupBookQuantity ?? 0, 1);
  const limit = book?.limitBuyQuantity ?? 0;
  const remained = book?.remainedQuantity ?? 0;
  return quantity >= minimum && (limit === 0 || remained >= quantity);
}

/** "订金￥" + quantity × deposit per unit, two decimals. */
export function depositText(quantity: number, book: GroupBook | null): string {
  const perUnit = book?.bookPrice ?? new Decimal(0);
  return '订金￥' + perUnit.times(quantity).toFixed(2, Decimal.ROUND_HALF_UP);
}

/** Splits a price at the point: the whole part and the two decimals. */
export function priceParts(price: Decimal): [string, string] {
  const [whole = '0', decimals = '00'] = price.toFixed(2, Decimal.ROUND_HALF_UP).split('.');
  return [whole, decimals];
}
