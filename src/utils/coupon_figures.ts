import type Decimal from 'decimal.js';
import { formatMoney, money } from './money';

/** Two decimals; "00" drops with the point, a last "0" drops alone (100, 99.5, 99.55). */
export function trimAmount(value: Decimal.Value | null | undefined): string {
  const text = formatMoney(value);
  if (text.endsWith('00')) return text.slice(0, -3);
  if (text.endsWith('0')) return text.slice(0, -1);
  return text;
}

/** floor(discount × 100) ÷ 1000 in decimals, without trailing zeros (85 → 8.5, 80 → 8, 88.5 → 8.85). */
export function rateFigure(discount: Decimal.Value | null | undefined): string {
  return money(discount).times(100).floor().dividedBy(1000).toString();
}

/** trunc(discount) ÷ 10 with at least one decimal, for the history cards (85 → 8.5, 90 → 9.0, 85.5 → 8.5). */
export function tenthsFigure(discount: Decimal.Value | null | undefined): string {
  const tenths = money(discount).trunc().dividedBy(10);
  return tenths.isInteger() ? tenths.toFixed(1) : tenths.toString();
}

/** A rate coupon's paid share in percent, when it is one: above 0 and at most 100. */
export function readableDiscount(discount: Decimal | null | undefined): Decimal | null {
  return discount && discount.isFinite() && discount.gt(0) && discount.lte(100) ? discount : null;
}

/** A coupon's ticket count as sent, when it is one: a whole number of at least 0 in plain digits. */
export function readableCount(count: string | null | undefined): string | null {
  const digits = count?.trim() ?? '';
  return /^\d{1,9}$/.test(digits) ? String(Number(digits)) : null;
}

/** A coupon whose validity ended before `now` (epoch milliseconds); 0 or absent: no end. */
export function couponEnded(useEndTimeStamp: number | null | undefined, now: number): boolean {
  return (useEndTimeStamp ?? 0) > 0 && (useEndTimeStamp ?? 0) <= now;
}
