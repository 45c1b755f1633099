// Web and test implementation: nothing is delivered; every call is kept in memory so tests can
// read it (`pushMemory`) and simulate notifications.
import { createCallLog } from '../callLog';
import type {
  ForegroundNotification,
  PushData,
  PushDeviceState,
  PushService,
  Unsubscribe,
} from './types';

export type * from './types';

const log = createCallLog('push');
const opened = new Set<(data: PushData) => void>();
const foreground = new Set<(notification: ForegroundNotification) => void>();
const deviceIdListeners = new Set<(deviceId: string | null) => void>();

const initial = () => ({
  appId: null as string | null,
  permissionGranted: true,
  externalUserId: null as string | null,
  tags: {} as Record<string, string>,
  disabled: false,
  deviceId: null as string | null,
});
let state = initial();

function listen<T>(set: Set<T>, handler: T): Unsubscribe {
  set.add(handler);
  return () => {
    set.delete(handler);
  };
}

export const push: PushService = {
  setAppId(appId) {
    log.record('setAppId', [appId]);
    state.appId = appId;
  },
  async requestPermission() {
    log.record('requestPermission', []);
    return state.permissionGranted;
  },
  onNotificationOpened(handler) {
    log.record('onNotificationOpened', []);
    return listen(opened, handler);
  },
  onForegroundNotification(handler) {
    log.record('onForegroundNotification', []);
    return listen(foreground, handler);
  },
  onDeviceIdChange(handler) {
    log.record('onDeviceIdChange', []);
    return listen(deviceIdListeners, handler);
  },
  removeHandlers() {
    log.record('removeHandlers', []);
    opened.clear();
    foreground.clear();
    deviceIdListeners.clear();
  },
  setExternalUserId(id) {
    log.record('setExternalUserId', [id]);
    state.externalUserId = id;
  },
  removeExternalUserId() {
    log.record('removeExternalUserId', []);
    state.externalUserId = null;
  },
  sendTag(key, value) {
    log.record('sendTag', [key, value]);
    state.tags[key] = value;
  },
  deleteTags(keys) {
    log.record('deleteTags', [keys]);
    for (const key of keys) delete state.tags[key];
  },
  disablePush(disabled) {
    log.record('disablePush', [disabled]);
    state.disabled = disabled;
  },
  clearNotifications() {
    log.record('clearNotifications', []);
  },
  async getDeviceState(): Promise<PushDeviceState> {
    log.record('getDeviceState', []);
    return {
      pushDisabled: state.disabled,
      subscribed: !state.disabled && state.deviceId !== null,
      deviceId: state.deviceId,
    };
  },
  async getDeviceId() {
    log.record('getDeviceId', []);
    return state.deviceId;
  },
};

/** Test handle: what the app asked of the push service, and a way to act as the service. */
export const pushMemory = {
  ...log,
  /** The service's current state (app id, external user id, tags, delivery switch, device id). */
  state: () => state,
  /** The number of handlers installed and not removed. */
  handlerCount: () => opened.size + foreground.size + deviceIdListeners.size,
  /** Acts as the user opening a notification. */
  open(data: PushData) {
    for (const handler of [...opened]) handler(data);
  },
  /** Acts as a notification arriving in the foreground. */
  arrive(notification: ForegroundNotification) {
    for (const handler of [...foreground]) handler(notification);
  },
  /** Acts as the service assigning this device an identifier. */
  assignDeviceId(deviceId: string | null) {
    state.deviceId = deviceId;
    for (const handler of [...deviceIdListeners]) handler(deviceId);
  },
  setPermissionGranted(granted: boolean) {
    state.permissionGranted = granted;
  },
  reset() {
    log.reset();
    opened.clear();
    foreground.clear();
    deviceIdListeners.clear();
    state = initial();
  },
};
