/*
 * Checks `planBody` with one cart of two groups, comparing the body after a trip through JSON
 * text, where keys without a value are absent.
 */
import { describe, expect, it } from 'vitest';
import { toJsonText } from '../../model/json';
import { Fund } from '../../model/shopping_cart/cart_entry_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { CartGroupType, ShoppingCartModel, ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';
import { cartEntry } from '../shopping_cart/cart_fixtures';
import { planBody } from './direct_plan_bodies';

describe('the plan body', () => {
  it('holds the plan-ticked lines in group order with their unit rows as held, and the total in two decimals, half up', () => {
    // `editingSelected` is ticked on every entry while `selected` varies, so the absence of C from
    // the result shows that `selected` alone decides.
    const entry = (code: string, selected: SelectStatus, more = {}) => Object.assign(cartEntry({ productCode: code, ...more }), { selected, editingSelected: SelectStatus.selected });
    // The total is 0.105 + 0.2 = 0.305, rounded up to '0.31'; D has no total price and adds
    // nothing, yet its line is still sent. A has no unit name, so that key is missing from its
    // line, while its empty `units` list stays. B comes first because its group does, not by
    // product code.
    const groups = [
      new ShoppingCartModel(CartGroupType.promotion, [entry('B', SelectStatus.selected, { totalPrice: 0.105, totalQuantity: 3, saleUnitPrice: 0.035 })]),
      new ShoppingCartModel(CartGroupType.ordinary, [entry('A', SelectStatus.selected, { totalPrice: 0.2, saleUnitName: undefined, units: [] }), entry('C', SelectStatus.noSelect), entry('D', SelectStatus.selected, { totalPrice: undefined })]),
    ];
    // As the wire carries it.
    expect(JSON.parse(toJsonText(planBody([new ShoppingFundCartModel(new Fund(), groups)], 'M1')))).toEqual({
      merchantCode: 'M1',
      orderType: '20',
      carts: [
        {
          cartId: 'M1',
          postGoodsAmount: '0.31',
          entries: [
            { productCode: 'B', quantity: 3, saleUnitPrice: 0.035, saleUnitName: '个', units: [{ quantity: 10, cartEntryId: 'L1', unit: '个', price: 10, translateRate: 1 }] },
            { productCode: 'A', quantity: 10, saleUnitPrice: 10, units: [] },
            { productCode: 'D', quantity: 10, saleUnitPrice: 10, saleUnitName: '个', units: [{ quantity: 10, cartEntryId: 'L1', unit: '个', price: 10, translateRate: 1 }] },
          ],
        },
      ],
    });
  });
});
