import type { AppLifecycleService, AppLifecycleState } from './app_lifecycle';

const listeners = new Set<(state: AppLifecycleState) => void>();

function report(state: AppLifecycleState): void {
  for (const listener of [...listeners]) listener(state);
}

/**
 * The page's visibility: hidden is the background ("inactive", then "paused"), visible again is
 * the return to the foreground. A host page standing in over the app reports through `hostPageOpened`.
 */
export const browserAppLifecycle: AppLifecycleService = {
  onChange(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') {
        listener('resumed');
        return;
      }
      listener('inactive');
      listener('paused');
    };
    listeners.add(listener);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      listeners.delete(listener);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  },
};

/** A host page took the buyer out of the app: "inactive" now; the answered function reports "resumed" once. */
export function hostPageOpened(): () => void {
  report('inactive');
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    report('resumed');
  };
}
