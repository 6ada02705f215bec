import Decimal from 'decimal.js';
import type { OrderPushProductUnitModel } from '../../model/order/order_push_product_unit_model';
import type { BuyerModel } from '../../model/order_push/buyer_model';
import type { SettingOrderProductModel } from '../../model/order_push/setting_order_model';
import { SelectStatus } from '../../model/shopping_cart/select_status';
import { readAmount } from '../../model/json_decimal';
import { asInt } from '../../model/json';

// The push setup's arithmetic and checks, on the records alone.

const zero = new Decimal(0);
const one = new Decimal(1);
export const maxPushQuantity = 999999;
export const maxQuotedPrice = new Decimal('999999.99');
export const maxPushTotal = new Decimal('99999999.99');

/** Measure units in one of this unit; 1 when absent. */
export const rateOf = (u: OrderPushProductUnitModel): Decimal => u.translateRate ?? one;

/** The whole number in a quantity text; anything else counts 0. */
export function wholeOf(value: unknown): number {
  if (typeof value === 'string') return /^\d+$/.test(value.trim()) ? Number(value.trim()) : 0;
  const n = asInt(value);
  return n !== null && n >= 0 ? n : 0;
}

/** A unit's step (1 when absent, 0 or below) and minimum (0 when absent). */
export function unitRule(u: OrderPushProductUnitModel): { step: number; minimum: number } {
  const step = wholeOf(u.eachTime);
  return { step: step <= 0 ? 1 : step, minimum: wholeOf(u.miniQuantity) };
}

/** The product's quantity in measure units. */
export function totalQuantity(p: SettingOrderProductModel): Decimal {
  return (p.units ?? []).reduce((sum, u) => sum.plus(rateOf(u).times(wholeOf(u.quantity))), zero);
}

export const subtotalOf = (p: SettingOrderProductModel): Decimal => (p.quotedPrice ?? zero).times(totalQuantity(p));

/** The unit's rule message for its quantity, "" when it keeps the rule. */
export function unitError(u: OrderPushProductUnitModel): string {
  const q = wholeOf(u.quantity);
  const name = u.unit ?? '';
  const { step, minimum } = unitRule(u);
  if (q === 0) return '';
  if (step === 1) return minimum > 0 && q < minimum ? `本单位最低${minimum}${name}起售` : '';
  return q % step !== 0 ? `本单位需以${step}${name}的倍数售` : '';
}

/**
 * Writes the unit messages and the minimum-order flag; a product with nothing to push, a broken
 * unit rule or a total under its minimum cannot be ticked, and one that passes again comes back
 * unticked.
 */
export function checkProduct(p: SettingOrderProductModel): void {
  p.belowMinimum = false;
  if (p.selectStatus === SelectStatus.forbidSelect) p.selectStatus = SelectStatus.noSelect;
  const units = p.units ?? [];
  let broken = false;
  for (const u of units) {
    u.errorText = unitError(u);
    if (u.errorText !== '') broken = true;
  }
  const total = totalQuantity(p);
  const anyQuantity = units.some((u) => wholeOf(u.quantity) > 0);
  const minimum = p.quantityA ?? 0;
  if (!anyQuantity) broken = true;
  else if (minimum !== 0 && total.lt(minimum)) {
    p.belowMinimum = true;
    broken = true;
  }
  if (broken) p.selectStatus = SelectStatus.forbidSelect;
}

/** The quantity dialog's whole number for unit `unitName`; nothing left forbids the product, else a forbidden one comes back unticked. */
export function applyEditedQuantity(p: SettingOrderProductModel, unitName: string, n: number): void {
  let sum = 0;
  for (const u of p.units ?? []) {
    if ((u.unit ?? '') === unitName) u.quantity = String(n);
    sum += wholeOf(u.quantity);
  }
  if (sum === 0) p.selectStatus = SelectStatus.forbidSelect;
  else if (p.selectStatus === SelectStatus.forbidSelect) p.selectStatus = SelectStatus.noSelect;
}

/** A new quoted price per measure unit: the unit prices follow it. */
export function applyQuotedPrice(p: SettingOrderProductModel, value: Decimal): void {
  for (const u of p.units ?? []) u.price = value.times(rateOf(u));
  p.quotedPrice = value;
}

/** The bottom bar's figures. With no products at all, everything counts as selected. */
export function barFigures(products: readonly SettingOrderProductModel[]): { count: number; selected: number; total: Decimal; allSelected: boolean } {
  const chosen = products.filter((p) => p.selectStatus === SelectStatus.selected);
  const total = chosen.reduce((sum, p) => sum.plus(subtotalOf(p)), zero);
  return { count: products.length, selected: chosen.length, total, allSelected: chosen.length === products.length };
}

/** "全选": every product that may be ticked follows `value`. */
export function selectAll(products: readonly SettingOrderProductModel[], value: boolean): void {
  for (const p of products) if (p.selectStatus !== SelectStatus.forbidSelect) p.selectStatus = value ? SelectStatus.selected : SelectStatus.noSelect;
}

/** My price plus `percent` % to the cent, never under `price`, for each product quoted at or above its own price. */
export function bulkPrice(products: readonly SettingOrderProductModel[], percent: Decimal): void {
  for (const p of products) {
    const myPrice = p.myPrice ?? zero;
    if ((p.quotedPrice ?? zero).lt(myPrice)) continue;
    p.resetQuotedText = true;
    const value = myPrice.times(percent.div(100).plus(1)).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
    const floor = p.price ?? zero;
    applyQuotedPrice(p, floor.gt(value) ? floor : value);
  }
}

const priceOf = (text: string): Decimal | null => readAmount(text.trim());
const cents = (d: Decimal) => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP);

/**
 * A change of the quoted price text: the price it gives (to the cent, never under `price`) and
 * the text to keep; null: the price stays (an empty text or not a number).
 */
export function typedPrice(text: string, price: Decimal | null): { value: Decimal; text: string } | null {
  let kept = text;
  let n = text === '' ? null : priceOf(text);
  if (n === null) return null;
  if (n.gt(maxQuotedPrice)) {
    kept = text.slice(0, -1);
    n = priceOf(kept);
    if (n === null) return null;
  }
  const floor = price ?? zero;
  return { value: cents(floor.gt(n) ? floor : n), text: kept };
}

/** The quoted price when the field loses focus: the text's price (its floor when it is not a number) and its two-decimal text. */
export function leftPrice(text: string, price: Decimal | null): { value: Decimal; text: string } {
  const floor = price ?? zero;
  const n = priceOf(text === '' ? '0' : text) ?? floor;
  const value = cents(floor.gt(n) ? floor : n);
  return { value, text: value.toFixed(2) };
}

/** The buyer as the info card shows it ("" without a phone). */
export function buyerText(buyer: BuyerModel): string {
  const phone = buyer.phone ?? '';
  if (phone === '') return '';
  const name = buyer.customerName ?? '';
  return name === '' ? phone : `${phone}(${name})`;
}

export function permissionText(flag: string): string {
  if (flag === '') return '';
  return flag === '1' ? '允许买家修改数量' : '不允许买家修改数量';
}

/** What "订单推送" shows first: a tip that stops it, or the confirmation's text. */
export function pushCheck(flag: string, buyer: BuyerModel, products: readonly SettingOrderProductModel[]): { tip: string; button?: string } | { confirm: string } {
  const { selected, total } = barFigures(products);
  if (flag === '') return { tip: '请选择数量权限' };
  if ((buyer.phone ?? '') === '') return { tip: '请选择买家' };
  if (selected === 0) return { tip: '请选择商品' };
  if (total.gt(maxPushTotal)) return { tip: '合计金额不能超过99999999.99元。\n请调整商品合计金额少于此值推送。', button: '知道了' };
  const name = buyer.customerName ?? '';
  return { confirm: '确定要推送给以下用户么\n' + (buyer.phone ?? '') + '\n' + (name !== '' ? `(${name})\n` : '') + (flag === '1' ? '允许买家修改数量' : '不允许买家修改数量') };
}

/** The push request: the ticked products with their units above 0; prices as two-decimal texts. */
export function pushBody(phone: string, flag: string, quotationTime: string, products: readonly SettingOrderProductModel[]) {
  return {
    phone,
    updateQuantityFlag: flag,
    quotationTime,
    orderDetails: products
      .filter((p) => p.selectStatus === SelectStatus.selected)
      .map((p) => {
        const units = (p.units ?? []).filter((u) => wholeOf(u.quantity) > 0);
        return {
          myPrice: (p.myPrice ?? zero).toFixed(2),
          price: cents(p.quotedPrice ?? zero).toFixed(2),
          productCode: p.productCode ?? '',
          orderQuantity: units.reduce((sum, u) => sum.plus(rateOf(u).times(wholeOf(u.quantity))), zero).toNumber(),
          units: units.map((u) => ({ translateRate: rateOf(u).toNumber(), quantity: wholeOf(u.quantity), unit: u.unit ?? '' })),
        };
      }),
  };
}

/** A unit row's minus and plus: whether each looks enabled and the quantity it gives (null: nothing). */
export function settingStepper(u: OrderPushProductUnitModel, p: SettingOrderProductModel): { minusEnabled: boolean; plusEnabled: boolean; minus: number | null; plus: number | null } {
  const q = wholeOf(u.quantity);
  const { step, minimum } = unitRule(u);
  const minusEnabled = q > 0;
  const bounded = step > 1 || minimum > 0 || (p.quantityA ?? 0) > 0;
  const plusEnabled = !bounded || q + step <= maxPushQuantity;
  const down = step === 1 ? q - 1 : q % step !== 0 ? Math.trunc(q / step) * step : q - step;
  const up = step === 1 ? q + 1 : q === 0 || q % step !== 0 ? (Math.trunc(q / step) + 1) * step : q + step;
  return { minusEnabled, plusEnabled, minus: minusEnabled ? Math.max(down, 0) : null, plus: plusEnabled && up <= maxPushQuantity ? up : null };
}

/** The quoted price may be typed while it is at or above my price. */
export const quotedEditable = (p: SettingOrderProductModel): boolean => !(p.quotedPrice ?? zero).lt(p.myPrice ?? zero);
