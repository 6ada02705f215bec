import Decimal from 'decimal.js';
import { sentDigits } from '../model/json_decimal';
import { money } from './money';

/**
 * A number in its plain form: the shortest decimal text, never rounded; one the reply wrote with a
 * decimal point keeps at least one decimal ("5.00" → "5.0", "5" → "5", "5.50" → "5.5"). An absent
 * or unreadable value is "0".
 */
export function plainForm(value: Decimal | number | string | null | undefined): string {
  if (value === null || value === undefined) return '0';
  let amount: Decimal;
  let digits: string;
  if (value instanceof Decimal) {
    amount = money(value);
    digits = sentDigits(value);
  } else {
    digits = typeof value === 'string' ? value.trim() : String(value);
    amount = money(digits);
  }
  const pointed = /[.eE]/.test(digits);
  return pointed && amount.isInteger() ? amount.toFixed(1) : amount.toFixed();
}

/** The whole part of a number, the fraction cut off (never rounded); absent or unreadable is 0. */
export function wholePart(value: Decimal | number | string | null | undefined): Decimal {
  return money(value ?? 0).trunc();
}

/**
 * A quantity text read as a whole number: the text before its first "." read as an integer; a
 * text that is not a number (or absent) counts 0.
 */
export function wholeOfText(text: string | null | undefined): Decimal {
  const head = (text ?? '').split('.')[0]!.trim();
  return /^[+-]?\d+$/.test(head) ? new Decimal(head) : new Decimal(0);
}
