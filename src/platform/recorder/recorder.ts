/** One progress report of a running recording. */
export interface RecorderProgress {
  /** Recorded so far. */
  durationMs: number;
  /** The signal's level in decibels (0 is full scale's floor of silence: 0 to about 90). */
  decibels: number;
}

/**
 * The voice recorder: 16-bit PCM WAV at 16000 samples a second, one channel, written to the
 * temporary folder (`tempFiles`) under the name given to `start`.
 */
export interface RecorderService {
  /** Gets the microphone ready; rejects when it cannot be opened. */
  open(): Promise<void>;
  /** Starts recording into the temporary file `name`; answers its URI. */
  start(name: string): Promise<string>;
  /** Progress reports while recording; answers the function that stops listening. */
  onProgress(listener: (progress: RecorderProgress) => void): () => void;
  readonly isRecording: boolean;
  /** Ends the recording and writes the file; answers its URI (null when nothing was recording). */
  stop(): Promise<string | null>;
  /** Releases the microphone. */
  close(): Promise<void>;
}
