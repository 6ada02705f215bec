import Decimal from 'decimal.js';
import type { DemoCartItem } from './factories';

/** The largest quantity a unit line takes. */
export const maxLineQuantity = 999999;

/** An entry's quantity in sale units. */
export const saleUnits = (item: DemoCartItem) => item.units.reduce((sum, u) => sum.plus(new Decimal(u.quantity).times(u.translateRate)), new Decimal(0));

/** Why raising `item` to `total` sale units is refused (stock, purchase limit), or null. */
export function overLimit(item: DemoCartItem, total: Decimal): string | null {
  if (item.isOverStock === '20' && total.gt(item.kucun)) return `库存不足，最多可购买${item.kucun}${item.saleUnitName}`;
  if (item.isBuyLimit === '100' && item.remainedQuantity !== null && total.gt(item.remainedQuantity)) return `超出限购数量，最多可购买${item.remainedQuantity}${item.saleUnitName}`;
  return null;
}
