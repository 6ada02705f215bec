/** Re-encoding a picture as a JPEG file. */
export interface ImageCompressService {
  /** Whether `source` decodes as a picture. */
  readable(source: Blob): Promise<boolean>;
  /**
   * Writes `source` as a JPEG of `quality` (0 to 100) into a new file named `targetName`;
   * null when the picture cannot be read or encoded.
   */
  compressToJpeg(source: Blob, targetName: string, quality: number): Promise<File | null>;
}
