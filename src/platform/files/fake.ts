/*
 * Keeps files in one map keyed by the exact path string, exposed so that a test can seed or
 * inspect it. Folders are plain strings here: a write succeeds under any path, whatever
 * `directory` is.
 */
import type { FilesService } from './files';

/** `directory` null plays a platform without external storage. */
export function fakeFiles(directory: string | null = '/external/app') {
  const files = new Map<string, Blob>();
  return {
    files,
    externalStorageDirectory: () => Promise.resolve(directory),
    documentsDirectory: () => Promise.resolve('/documents'),
    writeFile(path: string, data: Blob) {
      files.set(path, data);
      return Promise.resolve();
    },
    exists: (path: string) => Promise.resolve(files.has(path)),
    readFile: (path: string) => Promise.resolve(files.get(path) ?? null),
    deleteFile(path: string) {
      files.delete(path);
      return Promise.resolve();
    },
  } satisfies FilesService & { files: Map<string, Blob> };
}
