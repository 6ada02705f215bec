import type { PreferencesService } from './preferences';
import { log } from '../../toolkit/log';
import { preferencesDbName, preferencesKeyId, preferencesKeyStore, preferencesValueStore } from './store_names';

/**
 * Values live in IndexedDB, each sealed with AES-GCM under one non-extractable key that is kept
 * in the same database: the key can be used by this origin's scripts but never read out, and
 * nothing is stored in clear. A value is bound to its name (additional data), so sealed values
 * cannot be swapped between names. Plain values that an earlier installation left in
 * localStorage under `plainKeys` move into the sealed store on the first start.
 */
const dbName = preferencesDbName;
const keyStore = preferencesKeyStore;
const valueStore = preferencesValueStore;
const keyId = preferencesKeyId;

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface BrowserPreferencesOptions {
  /** Names whose plain localStorage values are moved into the sealed store. */
  plainKeys?: readonly string[];
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** How long a start waits for the store to open (another tab may hold it up) before going on in memory. */
export const openTimeoutMs = 3000;

/**
 * Opens the store. The connection closes as soon as another tab asks to delete or upgrade it
 * (`onClosed` tells the owner), so this tab never holds the others up. A store that has not
 * opened within `openTimeoutMs` is given up; should it open later, it is closed again.
 */
function openDb(onClosed: () => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const timer = setTimeout(() => {
      settled = true;
      reject(new Error(`IndexedDB did not open within ${openTimeoutMs} ms`));
    }, openTimeoutMs);
    const open = indexedDB.open(dbName, 1);
    open.onupgradeneeded = () => {
      const db = open.result;
      if (!db.objectStoreNames.contains(keyStore)) db.createObjectStore(keyStore);
      if (!db.objectStoreNames.contains(valueStore)) db.createObjectStore(valueStore);
    };
    open.onsuccess = () => {
      const db = open.result;
      db.onversionchange = () => {
        db.close();
        onClosed();
      };
      if (settled) {
        db.close();
        return;
      }
      settled = true;
      clearTimeout(timer);
      resolve(db);
    };
    open.onerror = () => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      reject(open.error ?? new Error('IndexedDB request failed'));
    };
  });
}

async function loadKey(db: IDBDatabase): Promise<CryptoKey> {
  const existing = await request(db.transaction(keyStore).objectStore(keyStore).get(keyId));
  if (existing instanceof CryptoKey) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  const tx = db.transaction(keyStore, 'readwrite');
  const store = tx.objectStore(keyStore);
  // Another tab may have stored a key meanwhile: keep the first one.
  const again: unknown = await request(store.get(keyId));
  if (again instanceof CryptoKey) return again;
  store.put(key, keyId);
  await done(tx);
  return key;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

async function seal(key: CryptoKey, name: string, value: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(value));
  return { iv, data };
}

async function unseal(key: CryptoKey, name: string, sealed: unknown): Promise<string> {
  const { iv, data } = sealed as Sealed;
  const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, data);
  return decoder.decode(plain);
}

function plainStore(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

export function browserPreferences(options: BrowserPreferencesOptions = {}) {
  const memory = new Map<string, string>();
  /** Names changed before the stored values were read: the stored value is older. */
  const changedEarly = new Set<string>();
  let loading: Promise<void> | null = null;
  let backend: { db: IDBDatabase; key: CryptoKey } | null = null;
  let writes: Promise<void> = Promise.resolve();
  let isReady = false;

  async function load(): Promise<void> {
    if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) {
      log.warn('preferences: no encrypted storage in this browser; values are kept for this session only');
      return;
    }
    try {
      const db = await openDb(() => {
        // Another tab deletes or upgrades the store: from now on values live in memory only.
        if (backend?.db === db) backend = null;
        log.warn('preferences: another tab took the encrypted storage; values are kept for this session only');
      });
      const key = await loadKey(db);
      backend = { db, key };
      const store = db.transaction(valueStore).objectStore(valueStore);
      const [names, values] = await Promise.all([request(store.getAllKeys()), request(store.getAll())]);
      for (let i = 0; i < names.length; i++) {
        const name = String(names[i]);
        try {
          const value = await unseal(key, name, values[i]);
          if (!changedEarly.has(name)) memory.set(name, value);
        } catch {
          log.warn(`preferences: the stored value of "${name}" cannot be opened and is dropped`);
        }
      }
      await migratePlain();
    } catch (error) {
      backend = null;
      log.warn('preferences: encrypted storage unavailable; values are kept for this session only', error);
    }
  }

  async function migratePlain(): Promise<void> {
    const plain = plainStore();
    if (!plain) return;
    for (const name of options.plainKeys ?? []) {
      const value = plain.getItem(name);
      if (value === null) continue;
      if (!memory.has(name) && !changedEarly.has(name)) {
        memory.set(name, value);
        await write(name, value);
      }
      plain.removeItem(name);
    }
  }

  async function write(name: string, value: string | null): Promise<void> {
    if (!backend) return;
    const { db, key } = backend;
    const sealed = value === null ? null : await seal(key, name, value);
    const tx = db.transaction(valueStore, 'readwrite');
    if (sealed) tx.objectStore(valueStore).put(sealed, name);
    else tx.objectStore(valueStore).delete(name);
    await done(tx);
  }

  /** Writes run one after another, in call order, each with the value it was given. */
  function enqueue(name: string, value: string | null): Promise<void> {
    const next = writes
      .then(() => service.ready())
      .then(() => write(name, value))
      .catch((error: unknown) => log.warn(`preferences: writing "${name}" failed`, error));
    writes = next;
    return next;
  }

  const service = {
    ready(): Promise<void> {
      loading ??= load().then(() => {
        isReady = true;
      });
      return loading;
    },
    get(name: string): string | null {
      return memory.get(name) ?? null;
    },
    set(name: string, value: string): Promise<void> {
      if (!isReady) changedEarly.add(name);
      memory.set(name, value);
      return enqueue(name, value);
    },
    remove(name: string): Promise<void> {
      if (!isReady) changedEarly.add(name);
      memory.delete(name);
      return enqueue(name, null);
    },
    isDurable: () => isReady && backend !== null,
  } satisfies PreferencesService;
  return service;
}
