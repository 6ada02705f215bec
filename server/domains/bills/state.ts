import { defineSlice, type StandInState } from '../../state';
import { demoBills, type DemoBill } from './factories';

/** "bills-refused": the statements list is refused. */
export const billDatasets = ['bills-refused'] as const;

interface BillsSlice {
  bills: DemoBill[];
  /** Signed pictures the buyers uploaded, by id. */
  pictures: Map<string, { type: string; bytes: Buffer }>;
  nextPicture: number;
}

export const billsSlice = defineSlice<BillsSlice>('bills', [], () => ({ bills: demoBills(), pictures: new Map(), nextPicture: 0 }));

/** The buyer's statements in the order the store sent them. */
export function billsOf(state: StandInState, buyerCode: string): DemoBill[] {
  return billsSlice(state).bills.filter((b) => b.customerCode === buyerCode);
}
