import Decimal from 'decimal.js';
import { numberText } from './json';

// Kept apart from the other decoding helpers so that decimal.js loads only with the models of amounts.

/** An exact decimal from a JSON number or a numeric text (amounts). */
export function asDecimal(value: unknown): Decimal | null {
  const text = numberText(value) ?? (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);
  if (text === null) return null;
  try {
    return new Decimal(text);
  } catch {
    return null;
  }
}
