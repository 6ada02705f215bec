/** Files in the app's temporary folder, addressed by their "file://" URI. */
export interface TempFilesService {
  /** Creates or replaces the file `name` and answers its URI. */
  write(name: string, bytes: Uint8Array): string;
  read(uri: string): Uint8Array | null;
  /** The bytes of every file in the folder, summed. */
  totalSize(): number;
  /** Deletes every file in the folder. */
  clear(): void;
}
