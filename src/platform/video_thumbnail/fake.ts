import type { VideoFrame, VideoThumbnailService } from './video_thumbnail';

/** A 1×1 JPEG's first bytes: enough for a thumbnail that the size fake measures. */
const tinyPicture = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/**
 * Answers a tiny picture at "thumb:" + the URL for every URL in `frames` (a failure for the
 * rest); `hold` keeps the answers back until `release()`. Records every URL asked.
 */
export function fakeVideoThumbnail(frames: readonly string[], { hold = false } = {}) {
  const asked: string[] = [];
  let waiting: (() => void)[] = [];
  let held = hold;
  return {
    asked,
    async firstFrame(url: string): Promise<VideoFrame | null> {
      asked.push(url);
      if (held) await new Promise<void>((resolve) => waiting.push(resolve));
      return frames.includes(url) ? { bytes: tinyPicture, address: `thumb:${url}` } : null;
    },
    release() {
      held = false;
      for (const resolve of waiting) resolve();
      waiting = [];
    },
  } satisfies VideoThumbnailService & { asked: string[]; release(): void };
}
