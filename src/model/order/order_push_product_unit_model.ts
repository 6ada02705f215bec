import { Model, text, type JsonMap } from '../json';
import { anyJson } from '../json_any';
import { amount } from '../shopping_cart/cart_amount';

/** One sale unit of a pushed-order product; the quantities keep whatever kind of value was sent. */
export class OrderPushProductUnitModel extends Model({
  unit: text,
  quantity: anyJson,
  price: amount,
  miniQuantity: anyJson,
  eachTime: anyJson,
  translateRate: amount,
  cartEntryId: text,
}) {
  /** The unit's sale-rule notice, set by the pushed-order checks. */
  errorText = '';

  override toJson(): JsonMap {
    const json = super.toJson();
    delete json.cartEntryId;
    return json;
  }
}
