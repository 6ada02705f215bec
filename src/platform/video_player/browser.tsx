/*
 * Plays a network video through an HTML video element that the controller creates and owns. Media
 * events make the controller rebuild its value from the element and then call the listeners, so
 * the value follows what the element does, not what was asked of it. The view only places that
 * element in its own box, so the element outlives an unmounted view until `dispose` unloads it.
 */
import { useEffect, useRef } from 'react';
import { appLifecycle } from '../app_lifecycle';
import type { VideoPlayerController, VideoPlayerOptions, VideoPlayerService, VideoPlayerValue } from './video_player';

/** A player over an HTML video element that the view adopts. */
class HtmlVideoController implements VideoPlayerController {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  private current: VideoPlayerValue = { initialized: false, playing: false, positionMs: 0, durationMs: 0, volume: 1, aspectRatio: 1 };
  private stopLifecycle: (() => void) | null = null;

  constructor(url: string, options: VideoPlayerOptions = {}) {
    const video = document.createElement('video');
    video.preload = 'auto';
    video.playsInline = true;
    video.src = url;
    this.element = video;
    for (const name of ['loadedmetadata', 'timeupdate', 'play', 'pause', 'ended', 'seeked', 'volumechange', 'durationchange']) {
      video.addEventListener(name, () => this.update());
    }
    if (options.allowBackgroundPlayback === false) {
      // Paused in the background; what played before plays on at the return.
      let resume = false;
      // Setting `resume` only when the video was playing keeps a video the user had paused from
      // starting at the return.
      this.stopLifecycle = appLifecycle.current.onChange((state) => {
        if (state === 'paused' && this.current.playing) {
          resume = true;
          video.pause();
        } else if (state === 'resumed' && resume) {
          resume = false;
          this.play();
        }
      });
    }
  }

  get value(): VideoPlayerValue {
    return this.current;
  }

  private update(): void {
    const v = this.element;
    // A readyState of 1 means the metadata is there. An infinite duration, as of a live stream,
    // still leaves `initialized` false and `durationMs` 0.
    const initialized = v.readyState >= 1 && Number.isFinite(v.duration);
    this.current = {
      initialized,
      playing: !v.paused && !v.ended,
      positionMs: Math.round(v.currentTime * 1000),
      durationMs: initialized ? Math.round(v.duration * 1000) : 0,
      volume: v.muted ? 0 : v.volume,
      aspectRatio: v.videoWidth > 0 && v.videoHeight > 0 ? v.videoWidth / v.videoHeight : 1,
    };
    // Iterates over a copy, so a listener may add or remove listeners while being called.
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  initialize(): Promise<void> {
    const v = this.element;
    // The metadata event has already fired by now and would not come again, so waiting for it
    // would never settle.
    if (v.readyState >= 1) {
      this.update();
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      // The constructor's handler for this event was added earlier and runs first, so `value` is
      // already fresh when the promise resolves.
      v.addEventListener('loadedmetadata', () => resolve(), { once: true });
      v.addEventListener('error', () => reject(new Error('video cannot be loaded')), { once: true });
    });
  }

  setVolume(volume: number): void {
    // Muting, not volume 0: a muted video may start without a user gesture.
    this.element.muted = volume === 0;
    // Volume 0 gives muted with the element at 1, reported as 0; volume 0.4 gives unmuted at 0.4.
    this.element.volume = volume === 0 ? 1 : volume;
    this.update();
  }

  play(): void {
    // The browser may refuse to start, for instance without a user gesture; the refusal is
    // swallowed and listeners get the actual state.
    void this.element.play().catch(() => this.update());
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(ms: number): void {
    this.element.currentTime = ms / 1000;
  }

  /**
   * Listeners go before the pause, so none hears the events of the teardown. Dropping `src` and
   * calling `load()` makes the element let go of its media.
   */
  dispose(): void {
    this.stopLifecycle?.();
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }
}

function VideoView({ controller, className }: { controller: VideoPlayerController; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const host = box.current;
    // Controllers of another kind have no element to show, so the box stays empty.
    if (!host || !(controller instanceof HtmlVideoController)) return;
    const video = controller.element;
    video.style.width = '100%';
    video.style.height = '100%';
    video.setAttribute('data-testid', 'video-element');
    host.appendChild(video);
    return () => {
      // Another view may have adopted the element meanwhile; then it is no longer this box's to
      // remove.
      if (video.parentNode === host) host.removeChild(video);
    };
  }, [controller]);
  return <div ref={box} className={className} />;
}

export const browserVideoPlayer: VideoPlayerService = {
  create: (url, options) => new HtmlVideoController(url, options),
  View: VideoView,
};
