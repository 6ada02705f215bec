import Decimal from 'decimal.js';
import type { BookOrder } from './book';
import { linePrices, linesOf } from './lines';
import { roundMoney } from './pricing';

/**
 * What the order's goods cost after its discounts (promotions, coupon, golden beans), its delivery
 * fee left out: the engine's payable less the fee where the order has its amounts (a quote
 * replaces the payable), else its lines at their deal prices.
 */
export function goodsAfterDiscounts(order: BookOrder): Decimal {
  const a = order.amounts;
  if (a) return roundMoney(Decimal.max(0, new Decimal(a.payable).minus(a.fee)));
  return roundMoney(linesOf(order).reduce((sum, l) => sum.plus(dealValue(l)), new Decimal(0)));
}

/** The delivery fee the order pays, never a note's. */
export const feeOf = (order: BookOrder): Decimal => new Decimal(order.amounts?.fee ?? 0);

const dealValue = (line: ReturnType<typeof linesOf>[number]): Decimal => new Decimal(String(linePrices(line).price)).times(String(line.orderQuantity));

/**
 * Each line's share of the goods after discounts, by product code, in cents: in proportion to the
 * line's deal value, the cents left over by rounding down going to the largest remainders (the
 * earlier line on a tie), so that the shares add up to the whole exactly.
 */
export function lineShares(order: BookOrder): Map<string, Decimal> {
  const lines = linesOf(order);
  const whole = goodsAfterDiscounts(order);
  const values = lines.map(dealValue);
  const weight = values.reduce((sum, v) => sum.plus(v), new Decimal(0));
  const shares = new Map<string, Decimal>();
  if (weight.lte(0)) {
    for (const l of lines) shares.set(l.productCode, new Decimal(0));
    return shares;
  }
  const exact = values.map((v) => whole.times(v).div(weight));
  const floors = exact.map((e) => e.toDecimalPlaces(2, Decimal.ROUND_DOWN));
  let cents = whole.minus(floors.reduce((sum, f) => sum.plus(f), new Decimal(0))).times(100).round().toNumber();
  const byRemainder = exact.map((e, i) => ({ i, rest: e.minus(floors[i]!) })).sort((a, b) => b.rest.comparedTo(a.rest) || a.i - b.i);
  for (const { i } of byRemainder) {
    if (cents <= 0) break;
    floors[i] = floors[i]!.plus('0.01');
    cents -= 1;
  }
  lines.forEach((l, i) => shares.set(l.productCode, (shares.get(l.productCode) ?? new Decimal(0)).plus(floors[i]!)));
  return shares;
}

/** A line of a shipment with what of that line earlier notes shipped (base units). */
export interface ShipmentPart {
  productCode: string;
  quantity: Decimal;
  shippedBefore: Decimal;
}

/**
 * What a note of the order is priced at: for each line it ships, the line's share of the goods
 * after discounts for the quantity shipped. A line's part is its share at what is shipped with the
 * note less its share at what was shipped before (each rounded to cents), so that the notes of a
 * line add up to its share once it is shipped whole.
 */
export function notePrice(order: BookOrder, parts: readonly ShipmentPart[]): Decimal {
  const shares = lineShares(order);
  const ordered = new Map(linesOf(order).map((l) => [l.productCode, new Decimal(String(l.orderQuantity))]));
  return parts.reduce((sum, p) => {
    const share = shares.get(p.productCode) ?? new Decimal(0);
    const of = ordered.get(p.productCode) ?? new Decimal(0);
    if (of.lte(0)) return sum;
    const at = (q: Decimal) => roundMoney(share.times(q).div(of));
    return sum.plus(at(p.shippedBefore.plus(p.quantity)).minus(at(p.shippedBefore)));
  }, new Decimal(0));
}

/**
 * The order's 已发金额 once its notes come to `notesTotal`: the notes and, from the first note
 * on, the delivery fee, which travels with the goods; 未发金额 is the rest of the order's total.
 */
export function shippedAmounts(order: BookOrder, notesTotal: Decimal, anyShipped: boolean): { delivered: Decimal; undelivered: Decimal } {
  const total = new Decimal(String(order.orderPrices.orderTotalPrice ?? order.orderPrices.orderPrice));
  const delivered = Decimal.min(total, notesTotal.plus(anyShipped ? feeOf(order) : 0));
  return { delivered: roundMoney(delivered), undelivered: roundMoney(Decimal.max(0, total.minus(delivered))) };
}

/**
 * What one base unit of each line cost after the order's discounts, by product code: its share
 * over its quantity, to six decimals, so that a return of a whole line at it comes to the line's
 * share to the cent, and a whole note's to the note's price.
 */
export function dealUnitPrices(order: BookOrder): Map<string, Decimal> {
  const shares = lineShares(order);
  const quantities = new Map<string, Decimal>();
  for (const l of linesOf(order)) quantities.set(l.productCode, (quantities.get(l.productCode) ?? new Decimal(0)).plus(String(l.orderQuantity)));
  const prices = new Map<string, Decimal>();
  for (const [code, quantity] of quantities) if (quantity.gt(0)) prices.set(code, (shares.get(code) ?? new Decimal(0)).div(quantity).toDecimalPlaces(6, Decimal.ROUND_HALF_UP));
  return prices;
}
