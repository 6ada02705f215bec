/** A notification or message as the push service hands it over (its "extras" hold the sender's data). */
export type PushMessage = Record<string, unknown>;

export type PushEventHandler = (message: PushMessage) => void | Promise<void>;

/** Handlers of the push service's events; a newer set replaces the one installed before. */
export interface PushEventHandlers {
  onReceiveNotification?: PushEventHandler;
  onOpenNotification?: PushEventHandler;
  onReceiveMessage?: PushEventHandler;
  onReceiveNotificationAuthorization?: PushEventHandler;
  onNotifyMessageUnShow?: PushEventHandler;
  onInAppMessageShow?: PushEventHandler;
  onInAppMessageClick?: PushEventHandler;
  onConnected?: PushEventHandler;
}

export interface PushSetupOptions {
  appKey: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

export interface NotificationPermissionOptions {
  sound: boolean;
  alert: boolean;
  badge: boolean;
}

/** The push service. */
export interface PushService {
  /** Installs the event handlers, replacing the previous ones. */
  setEventHandlers(handlers: PushEventHandlers): void;
  /** Switches the service's authorisation on or off. */
  enableAuthorization(enable: boolean): void;
  setup(options: PushSetupOptions): void;
  /** Asks the system for the right to show notifications. */
  requestNotificationPermission(options: NotificationPermissionOptions): void;
  /** This device's registration id with the push service. */
  registrationId(): Promise<string>;
  /** Reports that a page was entered (for the service's statistics). */
  reportPageEntry(pageName: string): void;
  /** Stops delivering notifications. */
  stopPush(): Promise<void>;
  /** Delivers notifications again after `stopPush`. */
  resumePush(): Promise<void>;
  /** Removes every notification shown. */
  clearAllNotifications(): Promise<void>;
  /** Opens the phone's notification settings of the app. */
  openNotificationSettings(): Promise<void>;
}
