/*
 * Checks that a repeated request key gets the first answer back without running the handler again,
 * and when that does not apply. Every test makes its own `RequestKeys` and counting handler, so no
 * kept answer leaks between cases.
 */
import { describe, expect, it } from 'vitest';
import { RequestKeys, type KeptAnswer } from './request_keys';

/** A handler that counts its runs and answers its run number. */
function counted(status = 200) {
  let runs = 0;
  // The body carries the run's number, so an answer shows which run produced it.
  const run = (): Promise<KeptAnswer> => Promise.resolve({ status, body: { run: ++runs }, headers: {} });
  return { run, runs: () => runs };
}

describe('request keys', () => {
  // The last column is both the total runs and the run number in the second answer: 1 means it was
  // replayed, 2 that the handler ran again.
  it.each<[string, [string | null, string, string, string | undefined], number]>([
    ['the same buyer, method, path and key: the first answer', ['B1', 'POST', '/a', 'K1'], 1],
    ['another key', ['B1', 'POST', '/a', 'K2'], 2],
    ['another buyer', ['B2', 'POST', '/a', 'K1'], 2],
    ['another path', ['B1', 'POST', '/b', 'K1'], 2],
    ['another method', ['B1', 'PUT', '/a', 'K1'], 2],
    ['no key', ['B1', 'POST', '/a', undefined], 2],
    ['no buyer', [null, 'POST', '/a', 'K1'], 2],
  ])('%s', async (_, [user, method, path, key], runs) => {
    const keys = new RequestKeys();
    const handler = counted();
    await keys.answer('B1', 'POST', '/a', 'K1', handler.run);
    const second = await keys.answer(user, method, path, key, handler.run);
    expect([handler.runs(), second.body]).toEqual([runs, { run: runs }]);
  });

  it('a resend while the first still runs waits for its answer', async () => {
    const keys = new RequestKeys();
    const handler = counted();
    // Both calls are made before the first promise settles, so the second finds the pending
    // promise and shares its very answer object.
    const [a, b] = await Promise.all([keys.answer('B1', 'POST', '/a', 'K1', handler.run), keys.answer('B1', 'POST', '/a', 'K1', handler.run)]);
    expect([handler.runs(), a, b === a]).toEqual([1, { status: 200, body: { run: 1 }, headers: {} }, true]);
  });

  it('a server fault is not kept, and a reset forgets every key', async () => {
    const keys = new RequestKeys();
    const fault = counted(500);
    await keys.answer('B1', 'POST', '/a', 'K1', fault.run);
    await keys.answer('B1', 'POST', '/a', 'K1', fault.run);
    const ok = counted();
    await keys.answer('B1', 'POST', '/b', 'K1', ok.run);
    // Without this the second call to /b would be replayed and `ok` would count 1 run.
    keys.clear();
    await keys.answer('B1', 'POST', '/b', 'K1', ok.run);
    expect([fault.runs(), ok.runs()]).toEqual([2, 2]);
  });
});
