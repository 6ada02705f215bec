import Decimal from 'decimal.js';
import type { OrderPushProductUnitModel } from '../../model/order/order_push_product_unit_model';
import type { OrderPushDetailModel, OrderPushProductModel } from '../../model/order_push/order_push_detail_model';
import { formatMoney } from '../../utils/money';
import { unitBreakdown } from '../../view_model/shopping_cart/cart_entry_check';
import { asInt } from '../../model/json';
import { maxCartQuantity } from '../shopping_cart/shopping_cart_products_info_rules';

// What the pushed-order product card shows, worked out from the records without React.

/** The buyer's stock text of a line. */
export function stockText(line: OrderPushProductModel, vipFlag: boolean): string {
  const p = line.product;
  const stock = p?.kucun ?? 0;
  const unit = line.measureUnit ?? '';
  const showsFigure = p?.showStockType === '10' || vipFlag;
  const desc = p?.overStockDesc ?? '';
  if (p?.isOverStock === '10') return p.overStockShowStockType === '20' && stock > 0 && showsFigure ? `库存${stock}${unit}  ${desc}` : desc;
  if (stock === 0) return '库存不足';
  return showsFigure ? `库存${stock}${unit}` : '有货';
}

/** The stock as whole units, largest first as listed, the rest in the base unit ("2箱+1个"). */
export function stockInUnits(line: OrderPushProductModel): string {
  const units = (line.units ?? []).filter((u) => u.translateRate === null || u.translateRate.gt(0));
  return unitBreakdown(new Decimal(line.product?.kucun ?? 0), units, line.measureUnit ?? '');
}

/** "商品需…起" for a line under its minimum. */
export function minimumNotice(line: OrderPushProductModel): string {
  return `商品需${Math.max(line.salesManQuantity ?? 0, line.product?.quantityA ?? 0)}${line.measureUnit ?? ''}起`;
}

/** A unit row's figures: quantity (0 when absent), step (1 when absent or 0), minimum (0 when absent). */
export function rowFigures(unit: OrderPushProductUnitModel): { quantity: number; step: number; minimum: number } {
  const step = asInt(unit.eachTime) ?? 1;
  return { quantity: asInt(unit.quantity) ?? 0, step: step <= 0 ? 1 : step, minimum: asInt(unit.miniQuantity) ?? 0 };
}

/** The quantity plus gives: the next multiple of the step above. */
export function plusOf(quantity: number, step: number): number {
  if (step === 1) return quantity + 1;
  return quantity !== 0 && quantity % step === 0 ? quantity + step : (Math.trunc(quantity / step) + 1) * step;
}

/** The quantity minus gives: the multiple of the step below. */
export function minusOf(quantity: number, step: number): number {
  if (step === 1) return quantity - 1;
  return quantity !== 0 && quantity % step === 0 ? quantity - step : Math.trunc(quantity / step) * step;
}

/** A unit row's steppers: whether each looks enabled and what a press sends (null: nothing). */
export interface PushStepper {
  minusEnabled: boolean;
  plusEnabled: boolean;
  minus: number | null;
  plus: number | null;
}

export function pushStepper(unit: OrderPushProductUnitModel, line: OrderPushProductModel, canUpdate: boolean): PushStepper {
  const { quantity, step, minimum } = rowFigures(unit);
  const minusEnabled = canUpdate && quantity >= 1;
  const unbounded = step === 1 && minimum === 0 && (line.quantityA ?? 0) === 0;
  const plusEnabled = canUpdate && (quantity + step <= maxCartQuantity || unbounded);
  const up = plusOf(quantity, step);
  const down = minusOf(quantity, step);
  return {
    minusEnabled,
    plusEnabled,
    minus: minusEnabled && minimum <= maxCartQuantity && down >= 0 ? down : null,
    plus: plusEnabled && up <= maxCartQuantity ? up : null,
  };
}

/** A unit's price as drawn: "买家价格" for a push at the buyer's prices, else split at the point (a unit without price: 0.00). */
export function unitPriceParts(unit: OrderPushProductUnitModel, quotationType: string | null): { buyerPrice: true } | { buyerPrice: false; integer: string; decimals: string } {
  if (quotationType === '10') return { buyerPrice: true };
  const [integer = '0', decimals = '00'] = formatMoney(unit.price).split('.');
  return { buyerPrice: false, integer, decimals };
}

/** The subtotal and unit price rows hide for a push at the buyer's prices until it is received. */
export function showsPriceRows(push: OrderPushDetailModel | null): boolean {
  return !(push?.quotationType === '10' && push.orderStatus === 30);
}
