import type { PushEventHandlers, PushMessage, PushService } from './push';
import { fakePush } from './fake';

/** The registration id the browser stand-in answers. */
export const browserRegistrationId = 'browser-push-0000000001';

/**
 * The host's event carrying a notification the buyer opened. A browser has no push service of
 * its own: its host (or a browser test standing in for it) dispatches this event on `window`
 * with the notification as `detail`.
 */
export const pushOpenedEvent = 'zenvara-host:push-opened';

/**
 * A browser has no push service of the app: nothing is delivered, so stopping and clearing do
 * nothing. Every call is recorded; the registration id is fixed; an opened notification comes
 * from the host's window event.
 */
export function browserPush() {
  const recorder = fakePush(browserRegistrationId);
  let listening = false;
  const onOpened = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    const message: PushMessage = detail !== null && typeof detail === 'object' ? (detail as PushMessage) : {};
    void recorder.openNotification(message);
  };
  return {
    calls: recorder.calls,
    enableAuthorization: recorder.enableAuthorization,
    setup: recorder.setup,
    requestNotificationPermission: recorder.requestNotificationPermission,
    registrationId: recorder.registrationId,
    reportPageEntry: recorder.reportPageEntry,
    stopPush: recorder.stopPush,
    resumePush: recorder.resumePush,
    clearAllNotifications: recorder.clearAllNotifications,
    setEventHandlers(next: PushEventHandlers) {
      recorder.setEventHandlers(next);
      if (!listening && typeof window !== 'undefined') {
        window.addEventListener(pushOpenedEvent, onOpened);
        listening = true;
      }
    },
  } satisfies PushService & { calls: string[] };
}
