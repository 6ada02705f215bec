import type { App } from './fixtures';

/**
 * Everything the page's origin keeps in its storage, as text: localStorage entries and every
 * IndexedDB record, with binary data written out as the bytes' characters (so a value kept in
 * clear would show up in the text).
 */
export async function rawStorage(app: App): Promise<string> {
  return app.page.evaluate(async () => {
    const out: string[] = [];
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      out.push(`localStorage ${key}=${localStorage.getItem(key)}`);
    }
    const text = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder('latin1').decode(value);
      if (value instanceof CryptoKey) return `CryptoKey(extractable=${value.extractable})`;
      if (value && typeof value === 'object') return Object.entries(value).map(([k, v]) => `${k}:${text(v)}`).join(',');
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const name of Array.from(db.objectStoreNames)) {
        const store = db.transaction(name).objectStore(name);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (req) => new Promise<unknown[]>((resolve) => (req.onsuccess = () => resolve(req.result as unknown[]))),
          ),
        );
        keys!.forEach((k, i) => out.push(`indexedDB ${info.name}/${name}/${String(k)}=${text(values![i])}`));
      }
      db.close();
    }
    return out.join('\n');
  });
}

/** Puts a plain value into localStorage, as an earlier installation would have left it. */
export async function leavePlainValue(app: App, key: string, value: string): Promise<void> {
  await app.page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [key, value]);
}
