/*
 * Simulates a video player without media or a clock. Commands change the value at once through
 * `set`, which also calls the listeners, and time passes only when `advance` is called. The order
 * matters: `initialize` must succeed before `play` has an effect, and `advance` moves only a
 * playing video.
 */
import type { VideoPlayerController, VideoPlayerOptions, VideoPlayerService, VideoPlayerValue } from './video_player';

/** An in-memory player: `advance` moves the position while playing and ends the video at its duration. */
export class FakeVideoController implements VideoPlayerController {
  looping = false;
  private readonly listeners = new Set<() => void>();
  private current: VideoPlayerValue = { initialized: false, playing: false, positionMs: 0, durationMs: 0, volume: 1, aspectRatio: 16 / 9 };

  constructor(
    readonly url: string,
    private readonly durationMs: number,
    private readonly fails = false,
    readonly options: VideoPlayerOptions = {},
  ) {}

  get value(): VideoPlayerValue {
    return this.current;
  }

  private set(changes: Partial<VideoPlayerValue>): void {
    // Replaces the value instead of changing it, so a value read earlier stays as it was.
    this.current = { ...this.current, ...changes };
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setLooping(looping: boolean): void {
    this.looping = looping;
  }

  initialize(): Promise<void> {
    // A failing player keeps `initialized` false, so a later `play` is ignored too.
    if (this.fails) return Promise.reject(new Error('video cannot be loaded'));
    this.set({ initialized: true, durationMs: this.durationMs });
    return Promise.resolve();
  }

  setVolume(volume: number): void {
    this.set({ volume });
  }

  play(): void {
    if (this.current.initialized) this.set({ playing: true });
  }

  pause(): void {
    this.set({ playing: false });
  }

  seekTo(ms: number): void {
    // Clamped to the known duration: with 10000 ms, 12000 becomes 10000 and -5 becomes 0. Before
    // `initialize` the duration is 0, so every seek lands on 0.
    this.set({ positionMs: Math.max(0, Math.min(ms, this.current.durationMs)) });
  }

  /** Plays on for `ms`; at the end the player stops at the duration. */
  advance(ms: number): void {
    if (!this.current.playing) return;
    // At 9500 of 10000 ms, advancing 1000 stops at 10000 with `playing` false. `looping` is only
    // recorded and does not restart the video.
    const positionMs = Math.min(this.current.positionMs + ms, this.current.durationMs);
    this.set(positionMs >= this.current.durationMs ? { positionMs, playing: false } : { positionMs });
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/**
 * Each created player gets the same duration and outcome, and is kept in `created` so that a
 * caller can drive it.
 */
export function fakeVideoPlayer(durationMs = 10_000, fails = false) {
  const created: FakeVideoController[] = [];
  return {
    created,
    create(url: string, options?: VideoPlayerOptions) {
      const controller = new FakeVideoController(url, durationMs, fails, options);
      created.push(controller);
      return controller;
    },
    View: () => <div data-testid="video-element" />,
  } satisfies VideoPlayerService & { created: FakeVideoController[] };
}
