import type { AppLifecycleService, AppLifecycleState } from './app_lifecycle';
import { hostReturnChannel } from './host_return';

export { hostReturnChannel };

/** A host stand-in (a sheet over the app) reports a state with this event (detail: the state). */
export const hostLifecycleEvent = 'zenvara-host:app-lifecycle';

const states: readonly AppLifecycleState[] = ['resumed', 'inactive', 'paused'];

/** Listens on the return channel while the buyer is away in a browser page the app opened. */
let awaiting: BroadcastChannel | null = null;

function stopAwaiting(): void {
  awaiting?.close();
  awaiting = null;
}

/**
 * The page's visibility: hidden is "inactive" then "paused", visible again is the return to the
 * foreground; the host's own stand-ins report through `hostLifecycleEvent`.
 */
export const browserAppLifecycle: AppLifecycleService = {
  onChange(listener) {
    const onVisibility = () => {
      if (document.visibilityState !== 'visible') {
        listener('inactive');
        listener('paused');
        return;
      }
      stopAwaiting();
      listener('resumed');
    };
    const onHost = (event: Event) => {
      const state = (event as CustomEvent<unknown>).detail;
      if (!states.includes(state as AppLifecycleState)) return;
      if (state === 'resumed') stopAwaiting();
      listener(state as AppLifecycleState);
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

/**
 * The buyer leaves the app for a page in the browser (a payment provider's): the app goes inactive
 * and paused, as on a phone, and resumes when that page says on `hostReturnChannel` that he is done
 * there, or when its own tab is shown again, whichever comes first.
 */
export function leaveForBrowser(): void {
  if (awaiting) return;
  reportHostLifecycle('inactive');
  reportHostLifecycle('paused');
  if (typeof BroadcastChannel === 'undefined') return;
  const channel = new BroadcastChannel(hostReturnChannel);
  channel.onmessage = () => {
    if (awaiting !== channel) return;
    stopAwaiting();
    reportHostLifecycle('resumed');
  };
  awaiting = channel;
}
