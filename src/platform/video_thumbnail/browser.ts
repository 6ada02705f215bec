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

/** How many more frames a draw that shows nothing is tried again. */
const drawRetries = 10;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Whether `canvas` shows anything: a video drawn before its frame is ready leaves it clear. */
function shows(canvas: HTMLCanvasElement): boolean {
  const probe = document.createElement('canvas');
  probe.width = 8;
  probe.height = 8;
  const context = probe.getContext('2d');
  if (!context) return true;
  context.drawImage(canvas, 0, 0, probe.width, probe.height);
  const { data } = context.getImageData(0, 0, probe.width, probe.height);
  for (let alpha = 3; alpha < data.length; alpha += 4) if (data[alpha] !== 0) return true;
  return false;
}

/**
 * Seeks a muted `<video>` to its start and draws that frame on a canvas as a JPEG; none when the
 * frame never shows. The video must be same-origin or served with CORS, or the canvas cannot be read.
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
      // Loaded and sought, the frame can still be on its way to the element: drawn then, the
      // canvas stays clear, and the picture would be black. It is drawn again a frame later.
      for (let retry = 0; ; retry++) {
        context.drawImage(video, 0, 0);
        if (shows(canvas)) break;
        if (retry === drawRetries) return null;
        await nextFrame();
      }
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
