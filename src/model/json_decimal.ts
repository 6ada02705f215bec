import Decimal from 'decimal.js';
import { numberText } from './json';

// Kept apart from the other decoding helpers so that decimal.js loads only with the models of amounts.

/** A plain decimal numeral; decimal.js would also take "NaN", "Infinity" and "0x" forms. */
export const decimalNumeral = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/** An exact decimal from a JSON number or a numeric text (amounts). */
export function asDecimal(value: unknown): Decimal | null {
  const text = numberText(value) ?? (typeof value === 'string' ? value.trim() : null);
  if (text === null || !decimalNumeral.test(text)) return null;
  const amount = new Decimal(text);
  return amount.isFinite() ? amount : null;
}
