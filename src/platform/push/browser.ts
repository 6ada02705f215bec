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

/** The host's event carrying a notification that arrived, dispatched the same way. */
export const pushReceivedEvent = 'zenvara-host:push-received';

/**
 * A browser has no push service of the app: nothing is delivered, so stopping and clearing do
 * nothing. Every call is recorded; the registration id is fixed; an arrived or an opened
 * notification comes from the host's window event.
 */
export function browserPush() {
  const recorder = fakePush(browserRegistrationId);
  let listening = false;
  const messageOf = (event: Event): PushMessage => {
    const detail = (event as CustomEvent<unknown>).detail;
    return detail !== null && typeof detail === 'object' ? (detail as PushMessage) : {};
  };
  const onOpened = (event: Event) => void recorder.openNotification(messageOf(event));
  const onReceived = (event: Event) => void recorder.receiveNotification(messageOf(event));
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
    async openNotificationSettings() {
      await recorder.openNotificationSettings();
      // Drawn only when asked: its code stays out of the first load.
      (await import('./notification_hint')).showNotificationHint();
    },
    setEventHandlers(next: PushEventHandlers) {
      recorder.setEventHandlers(next);
      if (!listening && typeof window !== 'undefined') {
        window.addEventListener(pushOpenedEvent, onOpened);
        window.addEventListener(pushReceivedEvent, onReceived);
        listening = true;
      }
    },
  } satisfies PushService & { calls: string[] };
}
