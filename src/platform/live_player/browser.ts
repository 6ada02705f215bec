/*
 * Imitates a live player in the browser by animating a canvas for demo addresses and reporting an
 * error for others. Playback needs both a started address and a render view, which may come in
 * either order: whichever comes second attaches the canvas. Drawing then repeats frame by frame
 * until playback stops.
 */
import type { LivePlayer, LivePlayerEvent, LivePlayerService } from './live_player';

/** The stand-in's demo streams: "rtmp://" addresses of this host play as a drawn surface. */
export const demoStreamPrefix = 'rtmp://live.zenvara.test/demo/';

/**
 * A browser has no live-stream decoder; a demo stream of the stand-in plays as a drawn moving
 * surface in a canvas inside the render view. Any other address reports an error.
 */
class BrowserLivePlayer implements LivePlayer {
  private listeners = new Set<(event: LivePlayerEvent) => void>();
  private view: HTMLElement | null = null;
  private canvas: HTMLCanvasElement | null = null;
  private frame = 0;
  private playing = false;
  private videoPaused = false;
  private fit: 'cover' | 'contain' = 'cover';

  onEvent(listener: (event: LivePlayerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(event: LivePlayerEvent): void {
    for (const l of [...this.listeners]) l(event);
  }

  setRenderView(view: HTMLElement | null): void {
    // Setting the same view again must not remove the running canvas.
    if (this.view === view) return;
    this.canvas?.remove();
    this.view = view;
    if (view && this.playing) this.attachCanvas();
  }

  setRenderFillMode(mode: 0 | 1): void {
    this.fit = mode === 0 ? 'cover' : 'contain';
    if (this.canvas) this.canvas.style.objectFit = this.fit;
  }

  isPlaying(): Promise<number> {
    return Promise.resolve(this.playing ? 1 : 0);
  }

  private attachCanvas(): void {
    if (!this.view) return;
    const canvas = document.createElement('canvas');
    canvas.width = 180;
    canvas.height = 320;
    canvas.dataset.testid = 'live-stream';
    canvas.style.cssText = `width:100%;height:100%;object-fit:${this.fit};display:block`;
    this.view.appendChild(canvas);
    this.canvas = canvas;
    this.draw();
  }

  /**
   * An arrow field keeps `this` when `requestAnimationFrame` calls it. The loop ends by itself
   * once playback stops or the canvas is gone.
   */
  private draw = (): void => {
    const c = this.canvas;
    if (!c || !this.playing) return;
    const g = c.getContext('2d');
    // While paused nothing is painted but frames are still requested, so the last picture stays
    // and resuming needs no restart.
    if (g && !this.videoPaused) {
      const t = performance.now() / 1000;
      const hue = Math.round((t * 40) % 360);
      g.fillStyle = `hsl(${hue} 60% 35%)`;
      g.fillRect(0, 0, c.width, c.height);
      g.fillStyle = 'rgba(255,255,255,0.85)';
      g.beginPath();
      // The centre moves between x 40 and 140 and y 80 and 240, so with radius 24 the disc stays
      // inside the 180 × 320 canvas.
      g.arc(90 + Math.sin(t) * 50, 160 + Math.cos(t * 1.3) * 80, 24, 0, Math.PI * 2);
      g.fill();
      g.font = '16px sans-serif';
      g.fillText('LIVE', 8, 22);
    }
    this.frame = requestAnimationFrame(this.draw);
  };

  resumeAudio = () => Promise.resolve();
  pauseAudio = () => Promise.resolve();
  resumeVideo(): Promise<void> {
    this.videoPaused = false;
    return Promise.resolve();
  }
  pauseVideo(): Promise<void> {
    this.videoPaused = true;
    return Promise.resolve();
  }

  startLivePlay(url: string): Promise<number> {
    if (!url.startsWith(demoStreamPrefix)) {
      // Deferred so that the event comes after this call has returned; a stream already playing is
      // left running.
      queueMicrotask(() => this.emit({ kind: 'error', code: -1, message: 'stream not reachable' }));
      return Promise.resolve(-1);
    }
    // Ends the drawing of an earlier start, so a restart does not leave two canvases in the view.
    this.stopDrawing();
    this.playing = true;
    this.emit({ kind: 'videoLoading' });
    if (this.view) this.attachCanvas();
    queueMicrotask(() => {
      // A stop in the same turn as the start suppresses both events, though `videoLoading` has
      // already gone out.
      if (!this.playing) return;
      this.emit({ kind: 'connected' });
      this.emit({ kind: 'videoPlaying' });
    });
    return Promise.resolve(0);
  }

  private stopDrawing(): void {
    cancelAnimationFrame(this.frame);
    this.canvas?.remove();
    this.canvas = null;
  }

  stopPlay(): Promise<void> {
    this.playing = false;
    this.stopDrawing();
    return Promise.resolve();
  }

  destroy(): void {
    // `stopPlay` does its work before returning its promise, so playback has ended by the time the
    // listeners are cleared.
    void this.stopPlay();
    this.listeners.clear();
    this.view = null;
  }
}

export const browserLivePlayer = { create: () => new BrowserLivePlayer() } satisfies LivePlayerService;
