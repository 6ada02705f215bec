/**
 * What the next start opens after its guide, kept in clear beside the sealed records so that
 * index.html can read it before any of the app's code arrives: "main" when consent is given and a
 * store chosen, so that the page asks for the main page's code beside the first load. Holds
 * nothing private; a wrong or missing value costs only a preload too many or too few.
 */
export const nextStartKey = 'zenvara-next-start';
export const nextStartMain = 'main';

export function rememberNextStart(main: boolean): void {
  try {
    if (main) localStorage.setItem(nextStartKey, nextStartMain);
    else localStorage.removeItem(nextStartKey);
  } catch {
    // Storage refused (private mode, quota): the next start loads its pages after the version check, as without it.
  }
}

/** Whether this page's HTML asked for the main page's code ahead (its links are marked data-page). */
export function mainPageCodeAskedAhead(): boolean {
  return typeof document !== 'undefined' && document.querySelector('link[rel="modulepreload"][data-page]') !== null;
}
