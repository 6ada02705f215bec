import Decimal from 'decimal.js';
import { fail } from '../../envelope';
import type { DemoCart, DemoCartItem } from './factories';

type Body = Record<string, unknown>;
const isText = (v: unknown): v is string => typeof v === 'string';
const refused = (what: string) => fail(400, `参数错误：${what}`);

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

/** The entry and unit line of `cart` that a body names by product code and `cartEntryId`. */
export function lineIn(cart: DemoCart | null | undefined, b: Body) {
  const item = cart?.items.find((i) => i.productCode === b.productCode && i.units.some((u) => u.cartEntryId === b.cartEntryId));
  const unit = item?.units.find((u) => u.cartEntryId === b.cartEntryId);
  return cart && item && unit ? { cart, item, unit } : null;
}

/** What a quantity body lacks (a product, a unit line, a whole quantity), or null. */
export function quantityBodyRefusal(b: Body) {
  if (!isText(b.merchantCode) || !isText(b.productCode) || !isText(b.cartEntryId)) return refused('缺少商品或购买单位');
  if (typeof b.quantity !== 'number' || !Number.isInteger(b.quantity)) return refused('quantity 应为整数');
  return null;
}

/** Sets the unit line's quantity as a cart checks it (a valid line, 1 to the most, within stock and limit): the refusal, or null once set. */
export function setLineQuantity({ item, unit }: { item: DemoCartItem; unit: DemoCartItem['units'][number] }, quantity: number) {
  if (unit.refusal) return fail(4006, unit.refusal);
  if (!unit.exist) return fail(4007, '该购买单位已失效');
  if (quantity < 1) return fail(4001, '购买数量不能小于1');
  if (quantity > maxLineQuantity) return fail(4001, `购买数量不能超过${maxLineQuantity}`);
  const was = saleUnits(item);
  const total = was.minus(new Decimal(unit.quantity).times(unit.translateRate)).plus(new Decimal(quantity).times(unit.translateRate));
  const refusal = total.gt(was) ? overLimit(item, total) : null;
  if (refusal) return fail(4002, refusal);
  unit.quantity = String(quantity);
  return null;
}
