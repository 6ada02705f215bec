/** The app's folders and files on the device. */
export interface FilesService {
  /** The app's own folder on external storage; null where the platform offers none. */
  externalStorageDirectory(): Promise<string | null>;
  /** The app's documents folder: what is written there stays across starts. */
  documentsDirectory(): Promise<string>;
  /** Writes `data` into the file at the absolute `path`, replacing what was there. */
  writeFile(path: string, data: Blob): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** The file's bytes; null when there is no file at `path`. */
  readFile(path: string): Promise<Blob | null>;
  /** Removes the file at `path`, if any. */
  deleteFile(path: string): Promise<void>;
}
