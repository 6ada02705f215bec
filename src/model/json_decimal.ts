import Decimal from 'decimal.js';
import { LosslessNumber } from 'lossless-json';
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

/** The written form of each decimal read by `decimalAsSent`: its digits, and whether they came as text. */
const written = new WeakMap<Decimal, { digits: string; asText: boolean }>();

/**
 * A value the server sends as a number or a numeric text (`any` keys): read as a decimal that
 * remembers its written digits, and written back in the same form.
 */
export const decimalAsSent = new Kind<Decimal>(
  (value) => {
    const asText = typeof value === 'string';
    const amount = asDecimal(value);
    if (amount !== null) written.set(amount, { digits: asText ? (value as string).trim() : (numberText(value) ?? amount.toString()), asText });
    return amount;
  },
  (amount) => {
    const form = written.get(amount);
    if (!form) return amount;
    return form.asText ? form.digits : new LosslessNumber(form.digits);
  },
);

/** A decimal's digits as the reply wrote them (12.50 stays "12.50"); its shortest form for any other decimal. */
export function sentDigits(amount: Decimal): string {
  return written.get(amount)?.digits ?? amount.toString();
}

/**
 * A JSON number (a numeric text reads as absent) as a decimal, written back with the digits it
 * came with: 3 stays 3, 3.50 stays 3.50. For counts and amounts that a record passes on as sent.
 */
export const decimalNumber = new Kind<Decimal>(
  (value) => {
    const digits = numberText(value);
    const amount = digits === null ? null : readAmount(digits);
    if (amount !== null) written.set(amount, { digits: digits!, asText: false });
    return amount;
  },
  (amount) => new LosslessNumber(written.get(amount)?.digits ?? amount.toString()),
);

/** A price, total or amount read as `decimalNumber` does; a negative one, like an unreadable one, reads as absent. */
export const priceNumber = new Kind<Decimal>(
  (value) => {
    const amount = decimalNumber.decode(value);
    return amount !== null && !amount.lt(0) ? amount : null;
  },
  (amount) => decimalNumber.write(amount),
);

/** A price, total or amount read as `decimalAsSent` does; a negative one, like an unreadable one, reads as absent. */
export const priceAsSent = new Kind<Decimal>(
  (value) => {
    const amount = decimalAsSent.decode(value);
    return amount !== null && !amount.lt(0) ? amount : null;
  },
  (amount) => decimalAsSent.write(amount),
);
