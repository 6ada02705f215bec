import { applyFilters, digitsOnly, lengthLimit } from '../../tools/widget/text_input_filters';

/** Plus stays below this quantity; typing may reach it. */
export const maxQuantity = 999999;

/** The field takes at most this many digits. */
export const maxDigits = 6;

const fieldFilters = [digitsOnly, lengthLimit(maxDigits)];

/** What the field keeps of the typed text: digits only, six at most. */
export const fieldText = (input: string): string => applyFilters(input, fieldFilters);

/** The field's text at opening: the starting quantity as a whole number. */
export function startText(quantity: number): string {
  return Number.isFinite(quantity) ? String(Math.max(0, Math.trunc(quantity))) : '0';
}

/** The dialog's value for the field's text: an emptied field reads "0". */
export const valueText = (field: string): string => (field === '' ? '0' : field);

/** The value as an integer. */
export const readValue = (value: string): number => Number.parseInt(value, 10) || 0;

/** A step below 2 allows any whole number. */
const steps = (step: number): boolean => step >= 2;

/**
 * Where plus (`up`) and minus (`down`) lead from `value`. With a step of 2 or more a multiple of it
 * moves by one step, any other value to the nearest multiple above or below it.
 */
export function nextValues(value: number, step: number): { up: number; down: number } {
  if (!steps(step)) return { up: value + 1, down: value - 1 };
  if (value % step === 0) return { up: value + step, down: value - step };
  const below = Math.floor(value / step) * step;
  return { up: below + step, down: below };
}

export const plusEnabled = (value: number, step: number): boolean => nextValues(value, step).up < maxQuantity;

export const minusEnabled = (value: number, minimum: number, step: number): boolean => nextValues(value, step).down >= minimum;

/** The value plus gives, or null while plus is disabled. */
export function plusValue(value: number, step: number): number | null {
  return plusEnabled(value, step) ? nextValues(value, step).up : null;
}

/** The value minus gives (never below 0), or null when it would fall under the minimum. */
export function minusValue(value: number, minimum: number, step: number): number | null {
  if (!minusEnabled(value, minimum, step)) return null;
  const n = Math.max(0, nextValues(value, step).down);
  return n >= minimum ? n : null;
}

/**
 * What "确定" hands back for the dialog's value: null for an empty value. Without a step, a value
 * under a non-zero minimum gives back the starting quantity; with one, a value off the step is
 * raised to the next multiple (0 and multiples under the minimum pass as they are).
 */
export function confirmedQuantity(value: string, quantity: number, minimum: number, step: number): number | null {
  if (value === '') return null;
  const v = readValue(value);
  if (steps(step)) return v % step === 0 ? v : (Math.floor(v / step) + 1) * step;
  return minimum !== 0 && v < minimum ? readValue(startText(quantity)) : v;
}
