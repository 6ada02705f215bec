/*
 * Keeps one line of text per service call and the newest set of handlers; the asynchronous service
 * methods resolve at once. Two added methods work the other way: they pass a message to the
 * matching handler and leave the call list alone. List and handlers live in the closure, not on
 * `this`, so the methods still work when copied off one by one, as `browserPush` does.
 */
import type { PushEventHandlers, PushMessage, PushService } from './push';

/** Records every call; tests deliver events to the installed handlers by hand. */
export function fakePush(registrationId = 'fake-registration-id') {
  const calls: string[] = [];
  let handlers: PushEventHandlers = {};
  return {
    calls,
    // A getter, because `setEventHandlers` reassigns the variable; a plain property would go on
    // showing the empty set from creation.
    get handlers() {
      return handlers;
    },
    setEventHandlers(next: PushEventHandlers) {
      calls.push('setEventHandlers');
      handlers = next;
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
      return Promise.resolve(registrationId);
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
    openNotificationSettings() {
      calls.push('openNotificationSettings');
      return Promise.resolve();
    },
    /** Plays the buyer opening a notification. */
    async openNotification(message: PushMessage) {
      // With no handler installed this resolves without effect; a handler's failure rejects the
      // call.
      await handlers.onOpenNotification?.(message);
    },
    /** Plays a notification arriving. */
    async receiveNotification(message: PushMessage) {
      await handlers.onReceiveNotification?.(message);
    },
  } satisfies PushService & {
    calls: string[];
    readonly handlers: PushEventHandlers;
    openNotification(message: PushMessage): Promise<void>;
    receiveNotification(message: PushMessage): Promise<void>;
  };
}
