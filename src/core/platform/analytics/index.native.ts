// Phone implementation over the main analytics SDK.
import {
  getAnalytics,
  logAppOpen,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './types';

export type * from './types';

export const analytics: AnalyticsService = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  logAppOpen: () => logAppOpen(getAnalytics()),
  setUserId: (id) => setUserId(getAnalytics(), id),
  setUserProperty: (name, value) => setUserProperty(getAnalytics(), name, value),
};
