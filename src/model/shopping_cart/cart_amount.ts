import { Kind, numberText } from '../json';
import { readAmount } from '../json_decimal';

/**
 * An amount, rate or unit quantity of the cart's replies: a JSON number read as a decimal from
 * its digits. These replies carry amounts as numbers only, so a text reads as absent; none of
 * them is below 0, so a negative one reads as absent too (never as a discount).
 */
export const amount = new Kind((value) => {
  if (typeof value === 'string') return null;
  const text = numberText(value);
  const read = text === null ? null : readAmount(text);
  return read !== null && !read.lt(0) ? read : null;
});

/** A quantity of the cart's replies: a whole number of at least 0 ("3.0" is 3); anything else reads as absent. */
export const wholeQuantity = new Kind((value) => {
  const read = amount.decode(value);
  return read !== null && read.isInteger() ? read : null;
});
