import { parseJson, type JsonMap } from '../../model/json';
import { Entries } from '../../model/shopping_cart/cart_entry_model';

// Small cart entries for tests and benches, read from JSON as the cart reply brings them.

/** An entry that can be bought and ticked: approved, on sale, in stock, one unit line of rate 1. */
export const plainEntryJson = (): JsonMap => ({
  productCode: 'P1',
  productName: '开关',
  approvalStatus: '2',
  status: '10',
  kucun: 100,
  isOverStock: '20',
  miniPurchaseQuantity: 1,
  totalQuantity: 10,
  totalPrice: 100,
  saleUnitPrice: 10,
  saleUnitDiscountPrice: 10,
  saleUnitName: '个',
  unitPriceType: '10',
  units: [{ cartEntryId: 'L1', unit: '个', quantity: 10, translateRate: 1, price: 10, discountPrice: 10, exist: true }],
});

/** `plainEntryJson` with `overrides` (a key set to undefined is left out). */
export function cartEntry(overrides: JsonMap = {}): Entries {
  return Entries.fromJson(parseJson(JSON.stringify({ ...plainEntryJson(), ...overrides })));
}

/** A promotion's JSON. */
export const promotionJson = (promotionCode: string, promotionType: string, more: JsonMap = {}): JsonMap => ({ promotionCode, promotionType, promotionName: `促销${promotionCode}`, ...more });
