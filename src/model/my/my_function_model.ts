import { Model, list, optional, record, text, whole, resultCode } from '../json';

/** One function switch of the buyer's account. */
export class Functions extends Model({
  /** 1: granted to the buyer; anything else or none: not granted. */
  authorizeFlag: whole,
  sort: whole,
  /** Which function: "spFund", "directDelivery", "distribution" are the ones the my tab knows. */
  value: text,
}) {}

/** The reply of the buyer's function switches. */
export class MyFunctionModel extends Model({
  msg: text,
  /** Present only when the reply has the key. */
  functions: optional(list(record(Functions))),
  recode: resultCode,
}) {}

/** The function values that switch on a tile of the my tab. */
export type SwitchedFunction = 'spFund' | 'directDelivery' | 'distribution';

/** `value` is granted: an element with that value has `authorizeFlag` 1. */
export function isGranted(functions: readonly Functions[], value: SwitchedFunction): boolean {
  return functions.some((f) => f.authorizeFlag === 1 && f.value === value);
}
