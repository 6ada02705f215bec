import { LosslessNumber } from 'lossless-json';

/**
 * A parsed reply handed from a worker to the page in pieces, so that no one task of the page
 * copies or converts all of it. In the worker's tree a number is a JS number where that prints
 * back as its written digits, else a String object of them (a primitive is the cheaper to copy);
 * a cut-out long array is a Number object (how many batches hold its elements). JSON itself
 * gives neither objects, so all are told apart from every value a reply holds.
 */

/** A number as the worker's tree holds it: its written digits kept either way. */
export function workerNumber(digits: string): unknown {
  const n = Number(digits);
  return String(n) === digits ? n : new String(digits);
}

/** Arrays longer than this are sent as batches of their elements. */
const longArray = 64;
/** Values per batch, about. */
const batchBudget = 4000;

function size(value: unknown): number {
  if (value === null || typeof value !== 'object' || value instanceof String) return 1;
  let n = 1;
  for (const v of Array.isArray(value) ? value : Object.values(value)) n += size(v);
  return n;
}

/** Cuts the long arrays out of `value` (in the worker): answers the rest, with `batches` filled in its order. */
export function cutBatches(value: unknown, batches: unknown[][]): unknown {
  if (value === null || typeof value !== 'object' || value instanceof String) return value;
  if (Array.isArray(value)) {
    if (value.length <= longArray) return value.map((v) => cutBatches(v, batches));
    const first = batches.length;
    let batch: unknown[] = [];
    let budget = 0;
    for (const v of value) {
      const n = size(v);
      if (batch.length > 0 && budget + n > batchBudget) {
        batches.push(batch);
        batch = [];
        budget = 0;
      }
      batch.push(v);
      budget += n;
    }
    batches.push(batch);
    return new Number(batches.length - first);
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = cutBatches(v, batches);
  return out;
}

/** Turns the worker's numbers back into lossless numbers, in place; answers the value. */
export function reviveNumbers(value: unknown): unknown {
  if (typeof value === 'number') return new LosslessNumber(String(value));
  if (value instanceof String) return new LosslessNumber(value.valueOf());
  if (value === null || typeof value !== 'object' || value instanceof Number) return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = reviveNumbers(value[i]);
  } else {
    const map = value as Record<string, unknown>;
    for (const k of Object.keys(map)) map[k] = reviveNumbers(map[k]);
  }
  return value;
}

/** Puts the batches (their numbers revived) back where `rest` (revived) has its cut-out arrays. */
export function joinBatches(rest: unknown, batches: readonly unknown[][]): unknown {
  let next = 0;
  const join = (value: unknown): unknown => {
    if (value instanceof Number) {
      // A batch holds whole elements: nothing in them was cut out.
      const count = value.valueOf();
      const items = batches.slice(next, next + count).flat();
      next += count;
      return items;
    }
    if (value === null || typeof value !== 'object' || value instanceof LosslessNumber) return value;
    if (Array.isArray(value)) {
      for (let i = 0; i < value.length; i++) value[i] = join(value[i]);
    } else {
      const map = value as Record<string, unknown>;
      for (const k of Object.keys(map)) map[k] = join(map[k]);
    }
    return value;
  };
  return join(rest);
}
