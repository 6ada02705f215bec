/*
 * Keeps one inset in memory that `show` and `hide` set and pass on to the listeners.
 */
import type { KeyboardInsetService } from './keyboard_inset';

/** A keyboard a test opens and closes: `show(inset)`, `hide()`. */
export function fakeKeyboardInset() {
  const listeners = new Set<(inset: number) => void>();
  let inset = 0;
  // The value is stored before the listeners run, so `current` already agrees inside them.
  // Repeating a value reports it again.
  const report = (value: number) => {
    inset = value;
    for (const listener of [...listeners]) listener(value);
  };
  return {
    current: () => inset,
    onChange(listener: (inset: number) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show: (value: number) => report(value),
    hide: () => report(0),
  } satisfies KeyboardInsetService & { show(inset: number): void; hide(): void };
}
