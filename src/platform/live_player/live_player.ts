/** What a live player reports. */
export type LivePlayerEvent =
  | { kind: 'error'; code: number; message: string }
  | { kind: 'warning'; code: number; message: string }
  | { kind: 'videoResolutionChanged'; width: number; height: number }
  | { kind: 'connected' }
  | { kind: 'videoPlaying' }
  | { kind: 'audioPlaying' }
  | { kind: 'videoLoading' }
  | { kind: 'audioLoading' };

export interface LivePlayer {
  /** Answers the function that removes the listener. */
  onEvent(listener: (event: LivePlayerEvent) => void): () => void;
  /** Where the picture is drawn. */
  setRenderView(view: HTMLElement | null): void;
  /** 0 fills the view, cropping the picture; 1 fits it whole. */
  setRenderFillMode(mode: 0 | 1): void;
  /** 1 while an address plays, else 0. */
  isPlaying(): Promise<number>;
  resumeAudio(): Promise<void>;
  resumeVideo(): Promise<void>;
  pauseAudio(): Promise<void>;
  pauseVideo(): Promise<void>;
  /** Starts an address; answers the player's result code (0 started). */
  startLivePlay(url: string): Promise<number>;
  stopPlay(): Promise<void>;
  destroy(): void;
}

export interface LivePlayerService {
  create(): LivePlayer;
}
