import Decimal from 'decimal.js';
import { decimalNumeral } from '../../model/json_decimal';

/** The points range of the gift list: "" means no bound. */
export class PointScreenModel {
  constructor(
    public minPrice = '',
    public maxPrice = '',
  ) {}
}

const asNumber = (text: string): Decimal | null => (decimalNumeral.test(text.trim()) ? new Decimal(text.trim()) : null);

/**
 * "确定"'s order: with two bounds that are both numbers and the upper below the lower, the two
 * change places; anything else passes as entered. Answers whether they were swapped.
 */
export function orderRange(model: PointScreenModel): boolean {
  if (model.minPrice === '' || model.maxPrice === '') return false;
  const min = asNumber(model.minPrice);
  const max = asNumber(model.maxPrice);
  if (min === null || max === null || !max.lt(min)) return false;
  [model.minPrice, model.maxPrice] = [model.maxPrice, model.minPrice];
  return true;
}
