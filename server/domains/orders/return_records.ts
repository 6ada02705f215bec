import { defineSlice } from '../../state';
import type { DemoAppliedReturn } from './return_factories';
import { demoLineReturnables, type DemoLineReturnable } from './line_return_factories';
import { detailsBarReturnables } from './details_bar_seeds';
import { lineOrderReturnables } from './progress_seeds';

/** "returns-zero-price": the note paid on delivery also holds a gift at reference price 0. */
export const returnDatasets = ['returns-zero-price'] as const;

interface ReturnsSlice {
  /** Returns of a note's goods applied for during the run. */
  applied: DemoAppliedReturn[];
  next: number;
}

export const returnsSlice = defineSlice<ReturnsSlice, (typeof returnDatasets)[number]>('order-returns', returnDatasets, () => ({
  applied: [],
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
