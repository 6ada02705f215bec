import type { TempFilesService } from './temp_files';

/** A temporary folder kept in memory (the browser has no file system to write to). */
export function memoryTempFiles(root = 'file:///data/zenvara/cache/') {
  const files = new Map<string, Uint8Array>();
  const service = {
    write(name: string, bytes: Uint8Array) {
      const uri = root + name;
      files.set(uri, bytes);
      return uri;
    },
    read: (uri: string) => files.get(uri) ?? null,
    totalSize: () => [...files.values()].reduce((sum, bytes) => sum + bytes.byteLength, 0),
    clear: () => files.clear(),
  } satisfies TempFilesService;
  return { service, files };
}
