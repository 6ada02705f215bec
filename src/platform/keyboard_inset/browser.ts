import { hostKeyboardInsetEvent, type KeyboardInsetService } from './keyboard_inset';

export { hostKeyboardInsetEvent };

/** The part of the layout viewport that the visual viewport leaves uncovered at the bottom, in CSS pixels. */
export function insetOf(layoutHeight: number, viewport: { height: number; offsetTop: number } | null): number {
  if (!viewport) return 0;
  const covered = layoutHeight - (viewport.height + viewport.offsetTop);
  return covered > 1 ? Math.round(covered) : 0;
}

let hostInset = 0;
const checks = new Set<() => void>();

window.addEventListener(hostKeyboardInsetEvent, (event) => {
  const inset = (event as CustomEvent<unknown>).detail;
  if (typeof inset !== 'number' || !Number.isFinite(inset) || inset < 0) return;
  hostInset = inset;
  for (const check of [...checks]) check();
});

const measured = () => (hostInset > 0 ? hostInset : insetOf(window.innerHeight, window.visualViewport ?? null));

/** The visual viewport shrinks over the keyboard on a phone's browser; a desktop reports no keyboard. */
export const browserKeyboardInset: KeyboardInsetService = {
  current: measured,
  onChange(listener) {
    let last = measured();
    const check = () => {
      const inset = measured();
      if (inset === last) return;
      last = inset;
      listener(inset);
    };
    const viewport = window.visualViewport;
    viewport?.addEventListener('resize', check);
    viewport?.addEventListener('scroll', check);
    checks.add(check);
    return () => {
      viewport?.removeEventListener('resize', check);
      viewport?.removeEventListener('scroll', check);
      checks.delete(check);
    };
  },
};
