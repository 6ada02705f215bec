import Decimal from 'decimal.js';
import type { BookLine, BookOrder } from './book';

/**
 * The order's lines, the one source of its list row and its detail. An order kept with pictures
 * and quantities only (`orderDetails`) has nameless lines made of them.
 */
export function linesOf(o: BookOrder): BookLine[] {
  if (o.lines) return o.lines;
  return (o.orderDetails ?? []).map((d, i) => ({ productCode: `${o.orderCode}-${i + 1}`, productName: '', picture: d.picturePath, orderQuantity: d.orderQuantity, measureUnit: '', price: 0 }));
}

const amount = (text: string | undefined, fallback: number): number => (text === undefined ? fallback : new Decimal(text).toNumber());

/** Deal and list price per base unit. */
export function linePrices(line: BookLine): { price: number; originalPrice: number } {
  return { price: amount(line.dealPrice, line.price), originalPrice: amount(line.listPrice ?? line.dealPrice, line.price) };
}
