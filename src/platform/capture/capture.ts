/** Capturing a drawn region of the page as a PNG picture. */
export interface CaptureService {
  /** PNG bytes of `element` at `pixelRatio` device pixels per CSS pixel; null when nothing comes out. */
  capture(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | null>;
}
