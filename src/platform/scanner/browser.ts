/*
 * Shows the camera inside the host element and passes decoded texts to the caller. `start` returns
 * its session at once, while camera access and the choice of decoder go on in the background: the
 * browser's own detector first, ZXing otherwise. A loop then decodes one frame at a time; the
 * host's window event is a second source of texts that needs no camera. Both check the shared
 * `stopped` flag before they deliver, since `stop` can come at any moment.
 */
import type { ScanOptions, ScanSession, ScannerService } from './scanner';

/**
 * The host stand-in's scan event: `window.dispatchEvent(new CustomEvent(hostScanEvent, {detail: text}))`
 * hands a text to every open scanner view, as the kit would after decoding it.
 */
export const hostScanEvent = 'zenvara-host:scan';

/** Milliseconds between two decoding attempts. */
const decodeEveryMs = 250;

interface DetectedCode {
  rawValue: string;
}

interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedCode[]>;
}

interface BarcodeDetectorClass {
  new (options?: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * Null means that this frame gave no text; the loop simply tries again.
 */
type FrameDecoder = (video: HTMLVideoElement) => Promise<string | null>;

/**
 * Answers null when the detector is absent, lists no formats or fails during setup, which sends
 * `start` on to ZXing.
 */
async function nativeDecoder(): Promise<FrameDecoder | null> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  if (!Detector) return null;
  try {
    const formats = await Detector.getSupportedFormats();
    if (formats.length === 0) return null;
    const detector = new Detector({ formats });
    return async (video) => {
      const codes = await detector.detect(video);
      return codes[0]?.rawValue ?? null;
    };
  } catch {
    return null;
  }
}

/** Decodes with ZXing when the browser has no detector of its own; loaded only then. */
async function zxingDecoder(): Promise<FrameDecoder> {
  const zx = await import('@zxing/library');
  const reader = new zx.MultiFormatReader();
  const hints = new Map<import('@zxing/library').DecodeHintType, unknown>([[zx.DecodeHintType.TRY_HARDER, true]]);
  reader.setHints(hints);
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    const width = video.videoWidth;
    const height = video.videoHeight;
    // The video's size is 0 until its metadata has loaded, and reading an image of zero size would
    // throw.
    if (!context || width === 0 || height === 0) return null;
    canvas.width = width;
    canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const rgba = context.getImageData(0, 0, width, height).data;
    const grey = new Uint8ClampedArray(width * height);
    for (let i = 0, p = 0; i < grey.length; i++, p += 4) {
      // The weights add up to 1000, so white stays 255; pure red gives 255 * 299 / 1000, stored as
      // 76. The fourth byte, alpha, is skipped.
      grey[i] = (rgba[p]! * 299 + rgba[p + 1]! * 587 + rgba[p + 2]! * 114) / 1000;
    }
    const bitmap = new zx.BinaryBitmap(new zx.HybridBinarizer(new zx.RGBLuminanceSource(grey, width, height)));
    try {
      return reader.decodeWithState(bitmap).getText();
    } catch {
      // ZXing throws when it finds no code, which is an ordinary outcome for a frame.
      return null;
    } finally {
      reader.reset();
    }
  };
}

/** The camera picture with a decoder behind it; the host's scan event also delivers texts. */
export const browserScanner = {
  start(host: HTMLElement, options: ScanOptions): ScanSession {
    let stopped = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const video = document.createElement('video');
    // Browsers let a muted video start without a user gesture; inline play keeps phones from
    // switching to full screen.
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    Object.assign(video.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', objectFit: 'cover' });
    host.appendChild(video);

    const onHostScan = (event: Event) => {
      const text = (event as CustomEvent<unknown>).detail;
      if (!stopped && typeof text === 'string') options.onResult(text);
    };
    window.addEventListener(hostScanEvent, onHostScan);

    const loop = (decode: FrameDecoder) => {
      const step = async () => {
        if (stopped) return;
        let text: string | null = null;
        try {
          // From 2 upwards the video has a current frame to decode.
          if (video.readyState >= 2) text = await decode(video);
        } catch {
          text = null;
        }
        // `stop` may have run during decoding; without this check a late text would be delivered
        // and a new timer set after the old one was cleared.
        if (stopped) return;
        // A code that stays in view is reported again at each attempt.
        if (text !== null && text !== '') options.onResult(text);
        // Timed from the end of an attempt, so attempts never overlap: with 80 ms of decoding, one
        // starts about every 330 ms.
        timer = setTimeout(() => void step(), decodeEveryMs);
      };
      void step();
    };

    void (async () => {
      const media = navigator.mediaDevices;
      if (!media?.getUserMedia) return;
      try {
        stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      } catch {
        // Without a camera the session stays open and still takes the host's event.
        return;
      }
      // Access may be granted after `stop`, which then had no stream to end; the tracks must end
      // here or the camera stays on.
      if (stopped) {
        for (const track of stream.getTracks()) track.stop();
        return;
      }
      video.srcObject = stream;
      await video.play().catch(() => undefined);
      const decode = (await nativeDecoder()) ?? (await zxingDecoder().catch(() => null));
      if (decode && !stopped) loop(decode);
    })();

    return {
      stop() {
        if (stopped) return;
        stopped = true;
        window.removeEventListener(hostScanEvent, onHostScan);
        if (timer !== null) clearTimeout(timer);
        for (const track of stream?.getTracks() ?? []) track.stop();
        video.srcObject = null;
        video.remove();
      },
    };
  },
} satisfies ScannerService;
