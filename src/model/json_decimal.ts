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

/**
 * Decimals already read, by their digits. A reply repeats the same prices and quantities on many
 * lines, and a decimal.js value never changes once made (every operation returns a new one), so
 * equal digits share one value instead of being parsed again. Each cache is dropped whole once it
 * holds `readLimit` digit forms.
 */
const readLimit = 20_000;

class ReadDecimals {
  private readonly byDigits = new Map<string, Decimal | null>();

  constructor(private readonly make: (digits: string) => Decimal | null) {}

  get(digits: string): Decimal | null {
    let amount = this.byDigits.get(digits);
    if (amount === undefined) {
      amount = this.make(digits);
      if (this.byDigits.size >= readLimit) this.byDigits.clear();
      this.byDigits.set(digits, amount);
    }
    return amount;
  }
}

/** Plain amounts; those that remember their written form are kept apart (see `written`). */
const plainAmounts = new ReadDecimals(readAmount);

/** An exact decimal from a JSON number or a numeric text (amounts). */
export function asDecimal(value: unknown): Decimal | null {
  const text = numberText(value) ?? (typeof value === 'string' ? value.trim() : null);
  return text === null ? null : plainAmounts.get(text);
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

/** A decimal of its own (never one of `plainAmounts`) that remembers `digits` and their form. */
function writtenAmount(digits: string, asText: boolean): Decimal | null {
  const amount = readAmount(digits);
  if (amount !== null) written.set(amount, { digits, asText });
  return amount;
}

/** Decimals that came as numbers, and those that came as texts: each form writes back as it came. */
const sentAsNumbers = new ReadDecimals((digits) => writtenAmount(digits, false));
const sentAsTexts = new ReadDecimals((digits) => writtenAmount(digits, true));

/**
 * A value the server sends as a number or a numeric text (`any` keys): read as a decimal that
 * remembers its written digits, and written back in the same form.
 */
export const decimalAsSent = new Kind<Decimal>(
  (value) => {
    if (typeof value === 'string') return sentAsTexts.get(value.trim());
    const digits = numberText(value);
    return digits === null ? null : sentAsNumbers.get(digits);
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
    return digits === null ? null : sentAsNumbers.get(digits);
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
