/*
 * Holds the push service in use, at first the browser's, and passes on the types and the window
 * event names.
 */
import { ServiceSlot } from '../service_slot';
import { browserPush } from './browser';
import type { PushService } from './push';

export type {
  NotificationPermissionOptions,
  PushEventHandler,
  PushEventHandlers,
  PushMessage,
  PushService,
  PushSetupOptions,
} from './push';
export { pushOpenedEvent, pushReceivedEvent } from './browser';
export const push = new ServiceSlot<PushService>(browserPush());
