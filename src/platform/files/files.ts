/** The app's folders and files on the device. */
export interface FilesService {
  /** The app's own folder on external storage; null where the platform offers none. */
  externalStorageDirectory(): Promise<string | null>;
  /** Writes `data` into the file at the absolute `path`, replacing what was there. */
  writeFile(path: string, data: Blob): Promise<void>;
}
