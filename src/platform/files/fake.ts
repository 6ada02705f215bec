import type { FilesService } from './files';

/** `directory` null plays a platform without external storage. */
export function fakeFiles(directory: string | null = '/external/app') {
  const files = new Map<string, Blob>();
  return {
    files,
    externalStorageDirectory: () => Promise.resolve(directory),
    writeFile(path: string, data: Blob) {
      files.set(path, data);
      return Promise.resolve();
    },
  } satisfies FilesService & { files: Map<string, Blob> };
}
