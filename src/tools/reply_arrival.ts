const arrivals = new WeakMap<object, number>();

/** Notes when a reply record arrived, for the countdowns drawn from it. */
export function markArrival(record: object, at: number = Date.now()): void {
  arrivals.set(record, at);
}

/** When `record` arrived, when it was noted. */
export function arrivalOf(record: object): number | undefined {
  return arrivals.get(record);
}
