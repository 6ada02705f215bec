/** A video's first frame as a JPEG picture. */
export interface VideoFrame {
  bytes: Uint8Array;
  /** Where the picture can be shown from. */
  address: string;
}

export interface VideoThumbnailService {
  /** The first frame (time 0) of the video at `url` at the video's own size; null when it cannot be made. */
  firstFrame(url: string): Promise<VideoFrame | null>;
}
