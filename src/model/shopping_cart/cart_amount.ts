import { Kind, numberText } from '../json';
import { readAmount } from '../json_decimal';

/**
 * An amount, rate or unit quantity of the cart's replies: a JSON number read as a decimal from
 * its digits. These replies carry amounts as numbers only, so a text reads as absent.
 */
export const amount = new Kind((value) => {
  if (typeof value === 'string') return null;
  const text = numberText(value);
  return text === null ? null : readAmount(text);
});
