import Decimal from 'decimal.js';
import { Kind, numberText } from './json';

// Kept apart from the other decoding helpers so that decimal.js loads only with the models of amounts.

/** A plain decimal numeral; decimal.js would also take "NaN", "Infinity" and "0x" forms. */
export const decimalNumeral = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** No price, total or balance has more digits than this before the point. */
export const amountIntegerDigits = 15;

/**
 * An amount from its written digits, or null when the text is no plain decimal numeral or the
 * amount has more than 15 digits before the point (such a number is no amount, and printing
 * "1e100000000" with two decimals would never end).
 */
export function readAmount(text: string): Decimal | null {
  if (!decimalNumeral.test(text)) return null;
  const amount = new Decimal(text);
  // `e` is the exponent of the leading digit: 15 means 16 digits before the point.
  return amount.isFinite() && (amount.isZero() || amount.e < amountIntegerDigits) ? amount : null;
}

/** An exact decimal from a JSON number or a numeric text (amounts). */
export function asDecimal(value: unknown): Decimal | null {
  const text = numberText(value) ?? (typeof value === 'string' ? value.trim() : null);
  return text === null ? null : readAmount(text);
}

/** An amount of money (price, total, balance): always a decimal, never a float. */
export const decimal = new Kind(asDecimal);

/**
 * A price: an amount of at least 0. A negative one, like an unreadable one, is no price and
 * reads as absent.
 */
export function asPrice(value: unknown): Decimal | null {
  const amount = asDecimal(value);
  return amount !== null && !amount.lt(0) ? amount : null;
}

/** A price (see `asPrice`). */
export const priceAmount = new Kind(asPrice);
