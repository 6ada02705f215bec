import Decimal from 'decimal.js';
import type { StandInRequest } from '../../router';
import type { StandInState } from '../../state';
import { fileUrl } from '../../files';
import type { BookLine, BookOrder } from '../../market/book';
import type { DemoDeliveryNote } from '../../market/records';
import { paymentTypeOf } from '../payments/payment_type';
import { demoStores } from '../stores/factories';
import { statusNames } from './factories';
import { linePrices } from '../../market/lines';

export { linePrices, linesOf } from '../../market/lines';

/** The name of a store by its code ("" for an unknown store). */
export const storeName = (code: string): string => Object.values(demoStores).find((s) => s.customerCode === code)?.customerName ?? '';

/** The store's name as the order carries it, else the store's own. */
export const merchantNameOf = (o: BookOrder): string => o.merchantName ?? storeName(o.merchantCode);

/** The status as the order words it, else the status's own name. */
export const statusNameOf = (o: BookOrder): string => o.orderStatusName ?? statusNames[o.orderStatus] ?? '';

export const paymentTypeNames: Readonly<Record<string, string>> = { '80': '在线支付', '90': '专项资金', '110': '余额支付', '120': '货到付款' };

/**
 * The order's payment type: what the payments record says; where they record nothing (the
 * default balance) and the order carries a type of its own, the order's.
 */
export function paymentTypeFor(state: StandInState, o: BookOrder): string {
  const recorded = paymentTypeOf(state, o.orderCode);
  return recorded === '110' && o.paymentType ? o.paymentType : recorded;
}

/** A picture as the platform serves it: a bare file name lives under files/products/. */
function pictureUrl(req: StandInRequest, picture: string): string {
  return /^(https?:)?\/\//.test(picture) || picture.startsWith('/') ? picture : fileUrl(req, `products/${picture}`);
}

/** A sale unit of a line as the buyer chose it, with its price per that unit. */
export interface LineUnit {
  unit: string;
  quantity: string;
  translateRate: number;
  price: number;
}

/** The units the line was bought in; a line without them was bought in its measure unit. */
export function lineUnits(line: BookLine): LineUnit[] {
  const { price } = linePrices(line);
  if (!line.units) return [{ unit: line.measureUnit, quantity: `${line.orderQuantity}.0`, translateRate: 1, price }];
  return line.units.map((u) => {
    const rate = new Decimal(u.translateRate ?? '1');
    return { unit: u.unit, quantity: u.quantity, translateRate: rate.toNumber(), price: rate.times(new Decimal(String(price))).toNumber() };
  });
}

/** A line sold below its list price: only a discount ("10") lowers a unit's price, the other promotions take their part off the order. */
const discounted = (line: BookLine): boolean => line.listPrice !== undefined && line.dealPrice !== undefined && !new Decimal(line.dealPrice).eq(line.listPrice);

/** The fields of a line that the list row and the detail share; a discounted line names its promotion, so its subtotal reads at the price it was sold at. */
export function lineFields(req: StandInRequest, line: BookLine): Record<string, unknown> {
  return {
    productCode: line.productCode,
    productName: line.productName,
    measureUnit: line.measureUnit,
    orderQuantity: line.orderQuantity,
    ...linePrices(line),
    ...(discounted(line) ? { promotionType: '10' } : {}),
    picturePath: pictureUrl(req, line.picture),
    productType: line.orderQuantity === 0 ? '20' : '10',
  };
}

/** Goods not delivered yet: the order total less what was delivered. */
export const undelivered = (total: number, delivered: number): number => new Decimal(String(total)).minus(new Decimal(String(delivered))).toNumber();

/**
 * What the notes shipped of each line (base units), by product code: every note on its way,
 * delivered or received; a closed note shipped nothing.
 */
export function deliveredQuantities(notes: readonly DemoDeliveryNote[]): Map<string, number> {
  const sums = new Map<string, Decimal>();
  for (const n of notes) {
    if (n.deliveryStatus === 50) continue;
    for (const l of n.lines) sums.set(l.productCode, (sums.get(l.productCode) ?? new Decimal(0)).plus(String(l.orderQuantity)));
  }
  return new Map([...sums].map(([code, q]) => [code, q.toNumber()]));
}
