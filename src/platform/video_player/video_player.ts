import type { ComponentType } from 'react';

/** What a player reports to its listeners. */
export interface VideoPlayerValue {
  /** The video's size and duration are known. */
  initialized: boolean;
  playing: boolean;
  positionMs: number;
  durationMs: number;
  /** 0 or 1. */
  volume: number;
  /** Width / height; 1 until known. */
  aspectRatio: number;
}

export interface VideoPlayerController {
  readonly value: VideoPlayerValue;
  /** Answers the function that removes the listener. */
  addListener(listener: () => void): () => void;
  setLooping(looping: boolean): void;
  /** Settles once the video is known; rejects when it cannot be loaded. */
  initialize(): Promise<void>;
  setVolume(volume: number): void;
  play(): void;
  pause(): void;
  seekTo(ms: number): void;
  dispose(): void;
}

/** How a player shares the device. */
export interface VideoPlayerOptions {
  /** Its sound plays alongside other apps' sound (a browser always mixes). */
  mixWithOthers?: boolean;
  /** False: it pauses while the app is in the background and plays on at the return. Default true. */
  allowBackgroundPlayback?: boolean;
}

/** A network video player and the view that shows one player's picture. */
export interface VideoPlayerService {
  create(url: string, options?: VideoPlayerOptions): VideoPlayerController;
  readonly View: ComponentType<{ controller: VideoPlayerController; className?: string }>;
}
