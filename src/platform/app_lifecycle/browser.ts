import type { AppLifecycleService, AppLifecycleState } from './app_lifecycle';

/** A host stand-in (a sheet over the app) reports a state with this event (detail: the state). */
export const hostLifecycleEvent = 'zenvara-host:app-lifecycle';

const states: readonly AppLifecycleState[] = ['resumed', 'inactive', 'paused'];

/**
 * The page's visibility: hidden is "inactive" then "paused", visible again is the return to the
 * foreground; the host's own stand-ins report through `hostLifecycleEvent`.
 */
export const browserAppLifecycle: AppLifecycleService = {
  onChange(listener) {
    const onVisibility = () => {
      if (document.visibilityState === 'visible') return listener('resumed');
      listener('inactive');
      listener('paused');
    };
    const onHost = (event: Event) => {
      const state = (event as CustomEvent<unknown>).detail;
      if (states.includes(state as AppLifecycleState)) listener(state as AppLifecycleState);
    };
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener(hostLifecycleEvent, onHost);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener(hostLifecycleEvent, onHost);
    };
  },
};

/** What a host stand-in calls to report a state of the app. */
export function reportHostLifecycle(state: AppLifecycleState): void {
  window.dispatchEvent(new CustomEvent(hostLifecycleEvent, { detail: state }));
}
