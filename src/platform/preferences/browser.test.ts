// @vitest-environment node
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserPreferences, openTimeoutMs } from './browser';

const dbName = 'zenvara-preferences';

/** Another tab's request to delete the store; resolves once it went through. */
function deleteFromAnotherTab(): { done: Promise<void>; blocked: () => boolean } {
  let blocked = false;
  const req = indexedDB.deleteDatabase(dbName);
  // Fires only when a connection is still open after its owner was told of the deletion.
  req.onblocked = () => (blocked = true);
  const done = new Promise<void>((resolve, reject) => {
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error);
  });
  // `blocked` is a function because the flag can change after this returns.
  return { done, blocked: () => blocked };
}

/** A connection of another tab that never gives the store up. */
function holdFromAnotherTab(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    // No `onversionchange` handler is set, so this connection stays open and blocks a deletion
    // until the test closes it.
    const open = indexedDB.open(dbName, 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  await new Promise<void>((resolve) => {
    const req = indexedDB.deleteDatabase(dbName);
    // Blocked and failed deletions resolve too, so a connection left open cannot hang the cleanup.
    req.onsuccess = req.onerror = req.onblocked = () => resolve();
  });
});

describe('browserPreferences across tabs', () => {
  it('reads back what an earlier start stored', async () => {
    const first = browserPreferences();
    await first.ready();
    await first.set('user', '{"phone":"13800138000"}');
    const second = browserPreferences();
    // Nothing is read before `ready`, so even a store that holds values is not durable yet.
    expect(second.isDurable()).toBe(false);
    await second.ready();
    expect(second.get('user')).toBe('{"phone":"13800138000"}');
    expect(second.isDurable()).toBe(true);
  });

  it('closes its connection when another tab deletes the store, and keeps working in memory', async () => {
    const first = browserPreferences();
    await first.ready();
    await first.set('baseManager', '{"merchantCode":"M1"}');
    const deletion = deleteFromAnotherTab();
    await deletion.done;
    // The service closes its connection when told of the deletion, so the request goes through
    // without being blocked.
    expect(deletion.blocked()).toBe(false);
    await first.set('baseManager', '{"merchantCode":"M2"}');
    expect(first.get('baseManager')).toBe('{"merchantCode":"M2"}');
    expect(first.isDurable()).toBe(false);

    const third = browserPreferences();
    await third.ready();
    // The deletion took M1, and M2 was set afterwards, so it lived only in the memory of `first`.
    expect(third.get('baseManager')).toBeNull();
  });

  it('a start held up by another tab goes on with values in memory', async () => {
    const held = await holdFromAnotherTab();
    // The held connection keeps this deletion pending, and the open request made by `third` has to
    // queue behind it.
    const deletion = deleteFromAnotherTab();
    // Only these two timers are faked, so other scheduling goes on in real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const third = browserPreferences();
    let ready = false;
    const started = third.ready().then(() => (ready = true));
    // One millisecond short of the limit the start must still be waiting; the next one rejects the
    // open, and `ready` resolves all the same.
    await vi.advanceTimersByTimeAsync(openTimeoutMs - 1);
    expect(ready).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    await third.set('user', '{"phone":"13900139000"}');
    expect(third.get('user')).toBe('{"phone":"13900139000"}');
    expect(third.isDurable()).toBe(false);
    // Letting go unblocks the deletion, which is awaited so that it does not run on into the
    // cleanup.
    held.close();
    await deletion.done;
  });
});
