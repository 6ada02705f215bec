/*
 * Checks that `singleFlight` drops calls while a run is pending and accepts them again after it
 * succeeds or fails. Hand-settled promises hold each run open for as long as the test needs.
 */
import { describe, expect, it } from 'vitest';
import { singleFlight } from './busy_action';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('singleFlight', () => {
  it.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('no'))],
  ])('ignores taps while the action runs and takes them again once it %s', async (_title, settle) => {
    const runs: ReturnType<typeof deferred>[] = [];
    const tap = singleFlight(() => {
      const d = deferred();
      runs.push(d);
      return d.promise;
    });
    const first = tap();
    // Ignored: the flag is set synchronously by the first tap, so `runs` stays at one.
    void tap();
    expect(runs).toHaveLength(1);
    settle(runs[0]!);
    // A failed run rejects the tap's promise too, hence the catch.
    await first.catch(() => {});
    void tap();
    expect(runs).toHaveLength(2);
  });
});
