/** The on-screen keyboard's height over the bottom of the app, in CSS pixels (0: no keyboard). */
export interface KeyboardInsetService {
  /** The inset now. */
  current(): number;
  /** Reports each change of the inset; answers the function that stops the reports. */
  onChange(listener: (inset: number) => void): () => void;
}

/** A host stand-in reports the keyboard's inset in CSS pixels with this window event (detail: the number). */
export const hostKeyboardInsetEvent = 'zenvara-host:keyboard-inset';
