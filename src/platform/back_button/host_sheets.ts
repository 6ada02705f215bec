/**
 * The sheets the host draws over the app (in the browser, its stand-ins for host pages). The
 * host's back key closes the top one of them before the app hears of it, as a host page above
 * the app would take the key.
 */
const shown: Array<() => void> = [];
const watchers = new Set<() => void>();
const changed = () => watchers.forEach((watcher) => watcher());

/** Registers a shown host sheet and what the back key does to it; answers its removal. */
export function hostSheetShown(onBack: () => void): () => void {
  shown.push(onBack);
  changed();
  return () => {
    const at = shown.lastIndexOf(onBack);
    if (at < 0) return;
    shown.splice(at, 1);
    changed();
  };
}

/** Gives the back key to the top host sheet; false when none is shown. */
export function hostSheetTakesBack(): boolean {
  const onBack = shown.pop();
  if (!onBack) return false;
  changed();
  onBack();
  return true;
}

/** A host sheet stands over the app: what the app draws on top of its own pages lies under it. */
export const hostSheetOver = (): boolean => shown.length > 0;

/** Calls `watcher` whenever a host sheet comes or goes; answers a function that stops it. */
export function watchHostSheets(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => void watchers.delete(watcher);
}
