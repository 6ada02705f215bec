import Decimal from 'decimal.js';
import type { BookLine } from './book';
import { priceOrder, roundMoney, type Price, type PriceChoices } from './pricing';

/**
 * A package (套装) is sold by the set at its own price. Its order's lines carry that price shared
 * out over the set's products by their own prices, so that the lines of the placed order add up to
 * the sets' price; the engine prices the order from those lines with the buyer's beans and the
 * store's fee, as any order.
 */

/** A product of a set: its own price per base unit and how many of it one set holds. */
export interface SetProduct {
  productCode: string;
  productName: string;
  picture: string;
  unit: string;
  /** Decimal text. */
  unitPrice: string;
  quantity: number;
}

/**
 * The order's lines for `count` sets at `setPrice` each: each product's share of the set price by
 * its own price, in cents per unit; the cents left over go to a product the set holds once (else
 * the last, at a price per unit that may run past cents), so that the shares add up exactly.
 */
export function packageLines(products: readonly SetProduct[], setPrice: Decimal.Value, count: number): BookLine[] {
  const own = products.reduce((sum, p) => sum.plus(new Decimal(p.unitPrice).times(p.quantity)), new Decimal(0));
  const set = new Decimal(setPrice);
  const once = products.findIndex((p) => p.quantity === 1);
  const balancing = once >= 0 ? once : products.length - 1;
  const prices = products.map((p) => (own.isZero() ? set.dividedBy(products.length * p.quantity) : roundMoney(new Decimal(p.unitPrice).times(set).dividedBy(own))));
  const others = products.reduce((sum, p, n) => (n === balancing ? sum : sum.plus(prices[n]!.times(p.quantity))), new Decimal(0));
  if (products[balancing]) prices[balancing] = set.minus(others).dividedBy(products[balancing]!.quantity);
  return products.map((p, n) => {
    const price = prices[n]!;
    const quantity = p.quantity * count;
    return {
      productCode: p.productCode,
      productName: p.productName,
      picture: p.picture,
      orderQuantity: quantity,
      measureUnit: p.unit,
      price: price.toNumber(),
      units: [{ unit: p.unit, quantity: String(quantity), translateRate: '1' }],
      listPrice: price.toString(),
      dealPrice: price.toString(),
    };
  });
}

/** The engine's price of a package order from its lines. */
export function pricePackage(lines: readonly BookLine[], choices: PriceChoices): Price {
  return priceOrder(
    lines.map((l) => ({ quantity: l.orderQuantity, salePrice: l.dealPrice ?? l.price })),
    choices,
  );
}
