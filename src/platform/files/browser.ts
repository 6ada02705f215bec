import type { FilesService } from './files';

/**
 * A page has no file system of its own: files live in memory for the page's life under a fixed
 * folder name that stands for the app's external storage folder.
 */
export function browserFiles() {
  const files = new Map<string, Blob>();
  return {
    files,
    externalStorageDirectory: () => Promise.resolve('/storage/emulated/0/Android/data/com.zenvara.buyer/files'),
    writeFile(path: string, data: Blob) {
      files.set(path, data);
      return Promise.resolve();
    },
  } satisfies FilesService & { files: Map<string, Blob> };
}
