import type { VideoFrame, VideoThumbnailService } from './video_thumbnail';

/** Waits for `event` on `video`, or fails on its error. */
function once(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      video.removeEventListener(event, done);
      reject(new Error('video not loaded'));
    };
    video.addEventListener(event, done, { once: true });
    video.addEventListener('error', failed, { once: true });
  });
}

/**
 * Seeks a muted `<video>` to its start and draws that frame on a canvas as a JPEG. The video
 * must be same-origin or served with CORS, or the canvas cannot be read.
 */
export const browserVideoThumbnail = {
  async firstFrame(url: string): Promise<VideoFrame | null> {
    if (url === '') return null;
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    try {
      const loaded = once(video, 'loadeddata');
      video.src = url;
      await loaded;
      const seeked = once(video, 'seeked');
      video.currentTime = 0;
      await seeked;
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) return null;
      context.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
      if (!blob) return null;
      return { bytes: new Uint8Array(await blob.arrayBuffer()), address: URL.createObjectURL(blob) };
    } catch {
      return null;
    } finally {
      video.removeAttribute('src');
      video.load();
    }
  },
} satisfies VideoThumbnailService;
