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

/** How long the explanation of the notification settings stays on screen. */
export const notificationHintMs = 3000;
export const notificationHintText = '浏览器的通知权限在其网站设置中管理';

/** A page cannot open the phone's notification settings; the "host" explains where a browser keeps them. */
function showNotificationHint(): void {
  if (typeof document === 'undefined') return;
  document.querySelector('[data-host-hint="notificationSettings"]')?.remove();
  const hint = document.createElement('div');
  hint.dataset.hostHint = 'notificationSettings';
  hint.setAttribute('role', 'status');
  hint.setAttribute(
    'style',
    'position:fixed;left:50%;bottom:96px;transform:translateX(-50%);z-index:2147483000;max-width:80%;padding:10px 16px;border-radius:8px;background:rgba(0,0,0,.75);color:#fff;font:14px/1.4 system-ui,sans-serif;text-align:center;',
  );
  hint.textContent = notificationHintText;
  document.body.append(hint);
  setTimeout(() => hint.remove(), notificationHintMs);
}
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
      showNotificationHint();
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
