/**
 * A new record of the same class holding the same values (records of scalars only). Filled as
 * a plain object, then given the class: several times quicker than filling a new instance.
 */
export function same<T extends object>(record: T): T {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(record)) copy[key] = (record as Record<string, unknown>)[key];
  return Object.setPrototypeOf(copy, Object.getPrototypeOf(record) as object) as T;
}
