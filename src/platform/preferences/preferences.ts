/**
 * A key-value store of strings, encrypted at rest. Every stored value is read once by `ready`;
 * after that `get` answers from memory, and `set` / `remove` update memory at once and write
 * through in the order they were called.
 */
export interface PreferencesService {
  /** Completes once every stored value has been read; later calls answer the same promise. */
  ready(): Promise<void>;
  /** The value under `key`, or null (also before `ready` completed). */
  get(key: string): string | null;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Whether values reach storage: false before `ready`, and while they are kept for this session only. */
  isDurable(): boolean;
}
