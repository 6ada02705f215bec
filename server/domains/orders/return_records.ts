import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../../state';
import { notesOf, orderReturnableOf } from '../../market/lifecycle';
import { bookOrder, type BookOrder } from '../../market/book';
import { linesOf } from '../../market/lines';
import { lineShares } from '../../market/note_pricing';
import { roundMoney } from '../../market/pricing';
import { demoLineReturnables, type DemoLineReturnable } from './line_return_factories';
import { detailsBarReturnables } from './details_bar_seeds';
import { lineOrderReturnables } from './progress_seeds';

/** "returns-zero-price": the note paid on delivery also holds a gift at reference price 0. */
export const returnDatasets = ['returns-zero-price'] as const;

interface ReturnsSlice {
  /** The number of the next return of a note's goods applied for during the run. */
  next: number;
}

export const returnsSlice = defineSlice<ReturnsSlice, (typeof returnDatasets)[number]>('order-returns', returnDatasets, () => ({
  next: 7001,
}));

interface LineReturnsSlice {
  /** What each order line may still return or exchange. */
  returnables: DemoLineReturnable[];
  next: number;
}

export const lineReturnsSlice = defineSlice<LineReturnsSlice>('order-line-returns', [], () => ({
  returnables: [...demoLineReturnables(), ...structuredClone(detailsBarReturnables), ...structuredClone(lineOrderReturnables)],
  next: 8001,
}));

/**
 * The lines of an order of the book that has no after-sales data seeded: each line goes back by
 * the way it was paid, at its share of the order's goods after discounts per base unit.
 */
function bookLineReturnables(order: BookOrder): DemoLineReturnable[] {
  const shares = lineShares(order);
  return linesOf(order).map((line) => ({
    orderCode: order.orderCode,
    productCode: line.productCode,
    payType: '原路退回',
    returnDeadlineFlag: true,
    products: [{ line, remaining: '0', referencePrice: roundMoney((shares.get(line.productCode) ?? new Decimal(0)).div(line.orderQuantity || 1)).toFixed(2) }],
  }));
}

/**
 * What an order's lines may still return. An order whose notes are in the book derives it from them
 * (what they delivered less the book's returns), so it follows every step of its returns; an order
 * still without notes keeps its seeded quantities, which its applications change.
 */
export function lineReturnablesOf(state: StandInState, orderCode: string): DemoLineReturnable[] {
  const found = lineReturnsSlice(state).returnables.filter((x) => x.orderCode === orderCode);
  if (notesOf(state, orderCode).length === 0) return found;
  const left = orderReturnableOf(state, orderCode);
  const order = bookOrder(state, orderCode);
  const seeded = found.length > 0 || !order ? found : bookLineReturnables(order);
  return seeded.map((x) => ({ ...x, products: x.products.map((p) => ({ ...p, remaining: (left.get(p.line.productCode) ?? new Decimal(0)).toString() })) }));
}
