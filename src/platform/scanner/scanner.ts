/** One open camera view; `stop` releases the camera and ends the result stream. */
export interface ScanSession {
  stop(): void;
}

export interface ScanOptions {
  /** Receives every decoded text; the caller decides how many it takes. */
  onResult(text: string): void;
}

/** The code-scanning kit's view: every code format, the whole view as scanning area. */
export interface ScannerService {
  /** Draws the camera picture inside `host` and starts decoding. */
  start(host: HTMLElement, options: ScanOptions): ScanSession;
}
