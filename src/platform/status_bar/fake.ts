/*
 * Keeps each overlay style it is given in call order, by reference, and leaves the page untouched.
 */
import type { StatusBarService, SystemOverlayStyle } from './status_bar';

export function fakeStatusBar() {
  const styles: SystemOverlayStyle[] = [];
  return {
    styles,
    setSystemUIOverlayStyle(style: SystemOverlayStyle) {
      styles.push(style);
    },
  } satisfies StatusBarService & { styles: SystemOverlayStyle[] };
}
