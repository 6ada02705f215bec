import Decimal from 'decimal.js';
import type { Cart, CartDetails } from '../../model/point/point_cart_model';
import type { PointProductModel } from '../../model/point/point_products_model';

/** Gift codes (all text). */
export const giftCodes = {
  approved: '2',
  onSale: '10',
  offShelf: '20',
  limited: '100',
} as const;

/** What the rules read of a gift or a cart line. */
export interface GiftState {
  auditStatus: string | null;
  status: string | null;
  stock: Decimal | null;
}

const stockOf = (g: GiftState) => g.stock ?? new Decimal(0);

/** A line that counts: approved, on sale and in stock. */
export function isValidLine(line: GiftState): boolean {
  return line.auditStatus === giftCodes.approved && line.status === giftCodes.onSale && stockOf(line).gt(0);
}

/** A gift whose card offers the stepper or the exchange button. */
export function isExchangeable(gift: GiftState): boolean {
  return stockOf(gift).gt(0) && gift.auditStatus === giftCodes.approved && gift.status !== giftCodes.offShelf;
}

/** The grey label of a gift that is not exchangeable; null for one that is. */
export function unavailableLabel(gift: GiftState): string | null {
  if (isExchangeable(gift)) return null;
  if (gift.auditStatus !== giftCodes.approved) return '已失效';
  if (gift.status === giftCodes.offShelf) return '已下架';
  return '暂时缺货';
}

/** The sum of the quantities of the valid lines (the bar's badge). */
export function validCount(cart: Cart): number {
  return (cart.cartDetails ?? []).reduce((sum, line) => (isValidLine(line) ? sum + (line.quantity ?? 0) : sum), 0);
}

/**
 * Sets each gift's `number` from the valid lines (a later line of one gift wins; only the first
 * listing of a gift gets it) and the cart's total from every line, valid or not, as price ×
 * quantity in decimals. Answers the gifts whose `number` changed.
 */
export function reconcile(products: readonly PointProductModel[], cart: Cart): Set<PointProductModel> {
  const before = products.map((p) => p.number);
  const firstByCode = new Map<string, PointProductModel>();
  for (const p of products) {
    p.number = 0;
    const code = p.productCode ?? '';
    if (!firstByCode.has(code)) firstByCode.set(code, p);
  }
  let total = new Decimal(0);
  for (const line of cart.cartDetails ?? []) {
    const q = line.quantity ?? 0;
    if (isValidLine(line)) {
      const gift = firstByCode.get(line.productCode ?? '');
      if (gift) gift.number = q;
    }
    total = total.plus((line.price ?? new Decimal(0)).times(q));
  }
  cart.totalAmount = total;
  const changed = new Set<PointProductModel>();
  products.forEach((p, i) => {
    if (p.number !== before[i]) changed.add(p);
  });
  return changed;
}

/** Whole points, rounded half up ("0" when absent). */
export function pointsText(value: Decimal | null | undefined): string {
  return (value ?? new Decimal(0)).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0);
}

/** The first line of `code`, or undefined. */
export function lineOf(cart: Cart, code: string): CartDetails | undefined {
  return (cart.cartDetails ?? []).find((l) => (l.productCode ?? '') === code);
}

/** The codes of the lines, all and the invalid ones (valid lines also need a quantity above 0), each joined by ",". */
export function cartGroups(cart: Cart): { valid: CartDetails[]; invalid: CartDetails[]; allCodes: string; invalidCodes: string } {
  const lines = cart.cartDetails ?? [];
  const valid: CartDetails[] = [];
  const invalid: CartDetails[] = [];
  for (const line of lines) ((isValidLine(line) && (line.quantity ?? 0) > 0) ? valid : invalid).push(line);
  return {
    valid,
    invalid,
    allCodes: lines.map((l) => l.productCode ?? '').join(','),
    invalidCodes: invalid.map((l) => l.productCode ?? '').join(','),
  };
}
