import type { PreferencesService } from './preferences';

/**
 * An in-memory store; `values` is what a real store would hold on disk. Not `durable`, it stands
 * for a store that could not be opened: values are kept for the session.
 */
export function fakePreferences(initial: Record<string, string> = {}, { durable = true }: { durable?: boolean } = {}) {
  const values = new Map(Object.entries(initial));
  const memory = new Map(values);
  const writes: { key: string; value: string | null }[] = [];
  const fake = {
    values,
    writes,
    ready: () => Promise.resolve(),
    get: (key: string) => memory.get(key) ?? null,
    set(key: string, value: string) {
      memory.set(key, value);
      values.set(key, value);
      writes.push({ key, value });
      return Promise.resolve();
    },
    remove(key: string) {
      memory.delete(key);
      values.delete(key);
      writes.push({ key, value: null });
      return Promise.resolve();
    },
    isDurable: () => durable,
  };
  return fake satisfies PreferencesService & { values: Map<string, string> };
}
