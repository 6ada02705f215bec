export interface SaveResult {
  isSuccess: boolean;
  /** Where the picture went, when the platform says. */
  filePath?: string;
  errorMessage?: string;
}

/** Saving picture bytes to the phone's gallery as a JPEG of the given quality (0-100). */
export interface GalleryService {
  saveImage(bytes: Uint8Array, options: { quality: number; name?: string }): Promise<SaveResult>;
}
