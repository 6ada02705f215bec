/*
 * Stands in for live players in tests: playback calls are written to `calls` as short texts, and
 * answers come from `startResult` and `playing`, which a test sets. Starting or stopping changes
 * neither field and raises no event; events come from `emit` alone.
 */
import type { LivePlayer, LivePlayerEvent, LivePlayerService } from './live_player';

/** A player that records its calls; a test plays events through `emit`. */
export class FakeLivePlayer implements LivePlayer {
  readonly calls: string[] = [];
  private listeners = new Set<(event: LivePlayerEvent) => void>();
  startResult = 0;
  /** What `isPlaying` answers. */
  playing = 0;

  onEvent(listener: (event: LivePlayerEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(event: LivePlayerEvent): void {
    for (const l of [...this.listeners]) l(event);
  }
  /**
   * Lets a test check that the code under test removed its listeners.
   */
  get listenerCount(): number {
    return this.listeners.size;
  }
  setRenderView(view: HTMLElement | null): void {
    // Records only whether a view was given, not which one.
    this.calls.push(view ? 'renderView' : 'noRenderView');
  }
  setRenderFillMode(mode: 0 | 1): void {
    this.calls.push(`fillMode ${mode}`);
  }
  isPlaying(): Promise<number> {
    this.calls.push('isPlaying');
    return Promise.resolve(this.playing);
  }
  private record(name: string): Promise<void> {
    this.calls.push(name);
    return Promise.resolve();
  }
  resumeAudio = () => this.record('resumeAudio');
  resumeVideo = () => this.record('resumeVideo');
  pauseAudio = () => this.record('pauseAudio');
  pauseVideo = () => this.record('pauseVideo');
  stopPlay = () => this.record('stopPlay');
  startLivePlay(url: string): Promise<number> {
    this.calls.push(`start ${url}`);
    return Promise.resolve(this.startResult);
  }
  destroy(): void {
    this.calls.push('destroy');
    // An `emit` after this reaches nobody unless a listener is added again.
    this.listeners.clear();
  }
}

/**
 * Keeps the players in order of creation, so a test can reach one that the code under test
 * created.
 */
export class FakeLivePlayerService implements LivePlayerService {
  readonly players: FakeLivePlayer[] = [];
  create(): FakeLivePlayer {
    const p = new FakeLivePlayer();
    this.players.push(p);
    return p;
  }
}
