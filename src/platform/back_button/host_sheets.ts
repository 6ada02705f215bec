/**
 * The sheets the host draws over the app (in the browser, its stand-ins for host pages). The
 * host's back key closes the top one of them before the app hears of it, as a host page above
 * the app would take the key.
 */
const shown: Array<() => void> = [];

/** Registers a shown host sheet and what the back key does to it; answers its removal. */
export function hostSheetShown(onBack: () => void): () => void {
  shown.push(onBack);
  return () => {
    const at = shown.lastIndexOf(onBack);
    if (at >= 0) shown.splice(at, 1);
  };
}

/** Gives the back key to the top host sheet; false when none is shown. */
export function hostSheetTakesBack(): boolean {
  const onBack = shown.pop();
  if (!onBack) return false;
  onBack();
  return true;
}
