// Phone implementation over the push SDK. The SDK removes listeners only by reference, so every
// handler the app installs is kept here until `removeHandlers`.
import {
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
  OneSignal,
  type PushSubscriptionChangedState,
} from 'react-native-onesignal';

import type { PushData, PushService, Unsubscribe } from './types';

export type * from './types';

type ClickListener = (event: NotificationClickEvent) => void;
type DisplayListener = (event: NotificationWillDisplayEvent) => void;
type SubscriptionListener = (event: PushSubscriptionChangedState) => void;

const clickListeners = new Set<ClickListener>();
const displayListeners = new Set<DisplayListener>();
const subscriptionListeners = new Set<SubscriptionListener>();

function dataOf(value: object | undefined): PushData {
  return value && typeof value === 'object' ? { ...(value as PushData) } : {};
}

export const push: PushService = {
  setAppId(appId) {
    OneSignal.initialize(appId);
  },
  requestPermission() {
    return OneSignal.Notifications.requestPermission(false);
  },
  onNotificationOpened(handler): Unsubscribe {
    const listener: ClickListener = (event) => handler(dataOf(event.notification.additionalData));
    clickListeners.add(listener);
    OneSignal.Notifications.addEventListener('click', listener);
    return () => {
      clickListeners.delete(listener);
      OneSignal.Notifications.removeEventListener('click', listener);
    };
  },
  onForegroundNotification(handler): Unsubscribe {
    // Not calling preventDefault() lets the SDK display the notification as usual.
    const listener: DisplayListener = (event) => {
      const notification = event.getNotification();
      handler({
        title: notification.title,
        body: notification.body,
        data: dataOf(notification.additionalData),
      });
    };
    displayListeners.add(listener);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', listener);
    return () => {
      displayListeners.delete(listener);
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
    };
  },
  onDeviceIdChange(handler): Unsubscribe {
    const listener: SubscriptionListener = (event) => handler(event.current.id ?? null);
    subscriptionListeners.add(listener);
    OneSignal.User.pushSubscription.addEventListener('change', listener);
    return () => {
      subscriptionListeners.delete(listener);
      OneSignal.User.pushSubscription.removeEventListener('change', listener);
    };
  },
  removeHandlers() {
    for (const listener of clickListeners) {
      OneSignal.Notifications.removeEventListener('click', listener);
    }
    for (const listener of displayListeners) {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', listener);
    }
    for (const listener of subscriptionListeners) {
      OneSignal.User.pushSubscription.removeEventListener('change', listener);
    }
    clickListeners.clear();
    displayListeners.clear();
    subscriptionListeners.clear();
  },
  setExternalUserId(id) {
    OneSignal.login(id);
  },
  removeExternalUserId() {
    OneSignal.logout();
  },
  sendTag(key, value) {
    OneSignal.User.addTag(key, value);
  },
  deleteTags(keys) {
    OneSignal.User.removeTags(keys);
  },
  disablePush(disabled) {
    if (disabled) OneSignal.User.pushSubscription.optOut();
    else OneSignal.User.pushSubscription.optIn();
  },
  clearNotifications() {
    OneSignal.Notifications.clearAll();
  },
  async getDeviceState() {
    const [optedIn, deviceId, token] = await Promise.all([
      OneSignal.User.pushSubscription.getOptedInAsync(),
      OneSignal.User.pushSubscription.getIdAsync(),
      OneSignal.User.pushSubscription.getTokenAsync(),
    ]);
    return { pushDisabled: !optedIn, subscribed: optedIn && !!deviceId && !!token, deviceId };
  },
  getDeviceId() {
    return OneSignal.User.pushSubscription.getIdAsync();
  },
};
