import Decimal from 'decimal.js';
import type { JsonMap } from '../../model/json';
import type { Entries } from '../../model/shopping_cart/cart_entry_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import type { ShoppingFundCartModel } from '../../model/shopping_cart/shopping_fund_cart_model';

// What the plan cart sends about its ticked goods.

const zero = new Decimal(0);

/** The entries ticked for the plan (edit ticks do not count), in section, group and entry order. */
export function planTicked(sections: readonly ShoppingFundCartModel[]): Entries[] {
  return sections.flatMap((s) => s.cartModels.flatMap((g) => g.entries.filter((e) => e.selected === SelectStatus.selected)));
}

/** The sum of the entries' totals; an entry without one adds 0. */
export const totalOf = (entries: readonly Entries[]): Decimal => entries.reduce((sum, e) => sum.plus(e.totalPrice ?? zero), zero);


/** The plan of the ticked goods: one cart of the store, its reference amount in two decimals, each line with its unit rows as held. */
export function planBody(sections: readonly ShoppingFundCartModel[], merchantCode: string): JsonMap {
  const ticked = planTicked(sections);
  const entries = ticked.map((entry) => {
    const line: JsonMap = {
      productCode: entry.productCode,
      quantity: entry.totalQuantity ?? 0,
      saleUnitPrice: entry.saleUnitPrice ?? zero,
    };
    if (entry.saleUnitName !== null) line.saleUnitName = entry.saleUnitName;
    line.units = (entry.units ?? []).map((u) => ({ quantity: u.quantity, cartEntryId: u.cartEntryId, unit: u.unit, price: u.price, translateRate: u.translateRate }));
    return line;
  });
  return {
    merchantCode,
    orderType: '20',
    carts: [{ cartId: merchantCode, postGoodsAmount: totalOf(ticked).toFixed(2, Decimal.ROUND_HALF_UP), entries }],
  };
}
