import Decimal from 'decimal.js';
import { readAmount } from '../model/json_decimal';

Decimal.set({ rounding: Decimal.ROUND_HALF_UP });

export type Money = Decimal;

/**
 * An amount from its written digits; anything unreadable (also NaN, Infinity, "0x" forms, and
 * more than 15 digits before the point) is zero.
 */
export function money(value: Decimal.Value | null | undefined): Decimal {
  if (value === null || value === undefined) return new Decimal(0);
  if (value instanceof Decimal) return value.isFinite() ? value : new Decimal(0);
  return readAmount(typeof value === 'string' ? value.trim() : String(value)) ?? new Decimal(0);
}

/** Two decimals, half up: "0.00". Amounts go to the server in this form. */
export function formatMoney(value: Decimal.Value | null | undefined): string {
  return money(value).toFixed(2, Decimal.ROUND_HALF_UP);
}

export function sumMoney(values: Iterable<Decimal.Value | null | undefined>): Decimal {
  let total = new Decimal(0);
  for (const v of values) total = total.plus(money(v));
  return total;
}

/** The word shown where there is no price (price on request). */
export const negotiable = '面议';

/** `sign` and the amount with two decimals; "面议" where there is no price (null or undefined). */
export function priceText(value: Decimal | null | undefined, sign = ''): string {
  return value === null || value === undefined ? negotiable : sign + formatMoney(value);
}
