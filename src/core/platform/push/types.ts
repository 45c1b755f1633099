/** The data record a notification carries (the server's push payload). */
export type PushData = Record<string, unknown>;

/** A notification that arrived while the app is in the foreground. */
export interface ForegroundNotification {
  title?: string;
  body?: string;
  /** The notification's data record; empty when it carries none. */
  data: PushData;
}

/** What the push service reports of this device. */
export interface PushDeviceState {
  /** Delivery was switched off on this device (by the user or by the app). */
  pushDisabled: boolean;
  /** The device holds a working push subscription. */
  subscribed: boolean;
  /** The push service's identifier of this device; null until it has one. */
  deviceId: string | null;
}

/** Cancels a handler installed with one of the `on...` operations. */
export type Unsubscribe = () => void;

export interface PushService {
  /** Starts the service with the application identifier of the build. */
  setAppId(appId: string): void;
  /** Shows the system's notification permission prompt; resolves with whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** Calls `handler` with the data of each notification the user opens. */
  onNotificationOpened(handler: (data: PushData) => void): Unsubscribe;
  /**
   * Calls `handler` for each notification that arrives while the app is in the foreground; the
   * notification is still displayed as usual.
   */
  onForegroundNotification(handler: (notification: ForegroundNotification) => void): Unsubscribe;
  /** Calls `handler` whenever the device's push identifier changes. */
  onDeviceIdChange(handler: (deviceId: string | null) => void): Unsubscribe;
  /** Removes every handler the app installed. */
  removeHandlers(): void;
  /** Links this device to the signed-in user. */
  setExternalUserId(id: string): void;
  /** Unlinks this device from any user. */
  removeExternalUserId(): void;
  sendTag(key: string, value: string): void;
  deleteTags(keys: string[]): void;
  /** The delivery switch: `true` stops delivery on this device, `false` resumes it. */
  disablePush(disabled: boolean): void;
  /** Clears the notifications the system tray still shows. */
  clearNotifications(): void;
  getDeviceState(): Promise<PushDeviceState>;
  /** The push service's identifier of this device, or null. */
  getDeviceId(): Promise<string | null>;
}
