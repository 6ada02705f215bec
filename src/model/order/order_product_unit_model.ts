import { Model, flag, text, whole } from '../json';
import { amount } from '../shopping_cart/cart_amount';

/** The keys of a checkout or order line's sale unit, in the order `toJson` writes them. */
export const unitFields = {
  /** The cart unit line it comes from (sent back on submission). */
  cartEntryId: text,
  price: amount,
  discountPrice: amount,
  unit: text,
  /** Whole here, unlike the cart's unit quantity. */
  quantity: whole,
  createTime: whole,
  /** Sale units per one of this unit. */
  translateRate: amount,
  /** False: the unit no longer exists. */
  exist: flag,
};

/** The unit line of an order line. */
export class OrderProductUnitModel extends Model(unitFields) {}
