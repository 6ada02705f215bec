import type { FilesService } from './files';

const documents = '/documents';
const cacheName = 'documents';
/** Cache Storage keeps requests by URL: a file of the documents folder under a made-up one. */
const cacheKey = (path: string) => new URL(`/__documents${path.slice(documents.length)}`, location.origin).href;
const isDocument = (path: string) => path.startsWith(`${documents}/`);

/** Cache Storage where the page may use it (a secure context); else null. */
async function openCache(): Promise<Cache | null> {
  try {
    return typeof caches === 'undefined' ? null : await caches.open(cacheName);
  } catch {
    return null;
  }
}

/**
 * A page has no file system of its own: the documents folder lives in Cache Storage (kept
 * across starts), other files in memory for the page's life under a fixed folder name that
 * stands for the app's external storage folder.
 */
export function browserFiles() {
  const files = new Map<string, Blob>();
  return {
    files,
    externalStorageDirectory: () => Promise.resolve('/storage/emulated/0/Android/data/com.zenvara.buyer/files'),
    documentsDirectory: () => Promise.resolve(documents),
    async writeFile(path: string, data: Blob) {
      const cache = isDocument(path) ? await openCache() : null;
      if (cache) await cache.put(cacheKey(path), new Response(data));
      else files.set(path, data);
    },
    async readFile(path: string) {
      const cache = isDocument(path) ? await openCache() : null;
      if (!cache) return files.get(path) ?? null;
      const kept = await cache.match(cacheKey(path));
      return kept ? kept.blob() : null;
    },
    async exists(path: string) {
      return (await this.readFile(path)) !== null;
    },
    async deleteFile(path: string) {
      const cache = isDocument(path) ? await openCache() : null;
      if (cache) await cache.delete(cacheKey(path));
      files.delete(path);
    },
  } satisfies FilesService & { files: Map<string, Blob> };
}
