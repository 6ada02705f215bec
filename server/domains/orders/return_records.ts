import Decimal from 'decimal.js';
import { defineSlice, type StandInState } from '../../state';
import { notesOf, orderReturnableOf } from '../../market/lifecycle';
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
 * What an order's lines may still return. An order whose notes are in the book derives it from them
 * (what they delivered less the book's returns), so it follows every step of its returns; an order
 * still without notes keeps its seeded quantities, which its applications change.
 */
export function lineReturnablesOf(state: StandInState, orderCode: string): DemoLineReturnable[] {
  const seeded = lineReturnsSlice(state).returnables.filter((x) => x.orderCode === orderCode);
  if (notesOf(state, orderCode).length === 0) return seeded;
  const left = orderReturnableOf(state, orderCode);
  return seeded.map((x) => ({ ...x, products: x.products.map((p) => ({ ...p, remaining: (left.get(p.line.productCode) ?? new Decimal(0)).toString() })) }));
}
