import { Model, text, whole } from '../json';
import { priceAmount } from '../json_decimal';

/** One quantity price tier of a sale unit. */
export class PriceRangeModel extends Model({
  price: priceAmount,
  /** Absent when the tier has no promotion price. */
  promotionPrice: priceAmount,
  /** The minimum order quantity as display text. */
  mOQ: text,
  /** The tier's smallest quantity. */
  startMOQ: whole,
}) {}
