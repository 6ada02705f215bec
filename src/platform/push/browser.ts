import type { PushEventHandlers, PushMessage, PushService } from './push';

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
  const calls: string[] = [];
  let handlers: PushEventHandlers = {};
  let listening = false;

  const onOpened = (event: Event) => {
    const detail = (event as CustomEvent<unknown>).detail;
    const message: PushMessage = detail !== null && typeof detail === 'object' ? (detail as PushMessage) : {};
    void handlers.onOpenNotification?.(message);
  };

  return {
    calls,
    setEventHandlers(next: PushEventHandlers) {
      calls.push('setEventHandlers');
      handlers = next;
      if (!listening && typeof window !== 'undefined') {
        window.addEventListener(pushOpenedEvent, onOpened);
        listening = true;
      }
    },
    enableAuthorization(enable: boolean) {
      calls.push(`enableAuthorization ${enable}`);
    },
    setup(options) {
      calls.push(`setup ${options.appKey} ${options.channel} production=${options.production} debug=${options.debug}`);
    },
    requestNotificationPermission(options) {
      calls.push(`requestNotificationPermission sound=${options.sound} alert=${options.alert} badge=${options.badge}`);
    },
    registrationId() {
      calls.push('registrationId');
      return Promise.resolve(browserRegistrationId);
    },
    reportPageEntry(pageName: string) {
      calls.push(`reportPageEntry ${pageName}`);
    },
    stopPush() {
      calls.push('stopPush');
      return Promise.resolve();
    },
    resumePush() {
      calls.push('resumePush');
      return Promise.resolve();
    },
    clearAllNotifications() {
      calls.push('clearAllNotifications');
      return Promise.resolve();
    },
  } satisfies PushService & { calls: string[] };
}
