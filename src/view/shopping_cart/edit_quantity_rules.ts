/** The largest quantity the field and the plus button allow. */
export const maxQuantity = 999999;

/** A step below 2 counts as 1. */
export const effectiveStep = (step: number): number => (step < 2 ? 1 : step);

/**
 * What "确定" hands back for the typed text: null for an empty field; a step of 2 or more raises
 * the number to the next multiple; below a non-zero minimum the current quantity stands.
 */
export function confirmedQuantity(typed: string, current: number, minimum: number, step: number): number | null {
  if (typed === '') return null;
  let value = Number.parseInt(typed, 10);
  if (!Number.isFinite(value)) return null;
  const s = effectiveStep(step);
  if (s >= 2 && value % s !== 0) value = Math.ceil(value / s) * s;
  if (minimum !== 0 && value < minimum) return current;
  return value;
}

/** Only digits, at most six of them. */
export const fieldText = (input: string): string => input.replace(/\D/g, '').slice(0, 6);

/** Plus stops at the largest quantity. */
export function plus(value: number, step: number): number {
  return Math.min(maxQuantity, value + effectiveStep(step));
}

/** Minus stops at the minimum (0: at 0). */
export function minus(value: number, minimum: number, step: number): number {
  return Math.max(minimum, value - effectiveStep(step), 0);
}
