import { Model, text, whole } from '../json';
import { decimal } from '../json_decimal';

/** One quantity price tier of a sale unit. */
export class PriceRangeModel extends Model({
  price: decimal,
  /** Absent when the tier has no promotion price. */
  promotionPrice: decimal,
  /** The minimum order quantity as display text. */
  mOQ: text,
  /** The tier's smallest quantity. */
  startMOQ: whole,
}) {}
