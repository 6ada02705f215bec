/** A loaded picture's size in pixels. */
export interface PictureSize {
  width: number;
  height: number;
}

/** Measures pictures by address (the network image cache's pixel size of a loaded picture). */
export interface PictureSizeService {
  /** The picture's natural size; rejects when it cannot be loaded. */
  measure(url: string): Promise<PictureSize>;
}
