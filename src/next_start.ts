/**
 * What the next start does after its guide, kept in clear beside the sealed records so that
 * index.html can read it before any of the app's code arrives: "main" when consent is given and a
 * store chosen (the page asks for the main page's code beside the first load), "agreed" when
 * consent is given but no store chosen; absent when consent was never given (the page draws the
 * consent dialog itself, src/early_consent.ts). Holds nothing private; a wrong or missing value
 * costs only a preload too many or too few, or a consent dialog that the app takes away (a tap on
 * it counts only where the stored records lack consent). Written only from records that reach
 * storage: a start whose records are kept for the session only leaves it as it was.
 */
export const nextStartKey = 'zenvara-next-start';
export const nextStartMain = 'main';
export const nextStartAgreed = 'agreed';

export type NextStart = typeof nextStartMain | typeof nextStartAgreed | null;

export function rememberNextStart(next: NextStart): void {
  try {
    if (next) localStorage.setItem(nextStartKey, next);
    else localStorage.removeItem(nextStartKey);
  } catch {
    // Storage refused (private mode, quota): the next start loads its pages after the version check, as without it.
  }
}

/** Whether this page's HTML asked for the main page's code ahead (its links are marked data-page). */
export function mainPageCodeAskedAhead(): boolean {
  return typeof document !== 'undefined' && document.querySelector('link[rel="modulepreload"][data-page]') !== null;
}
