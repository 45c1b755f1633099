// Phone implementation over the performance-monitoring SDK.
import { getPerformance } from '@react-native-firebase/perf';

import type { PerformanceService } from './types';

export type * from './types';

export const performanceMonitoring: PerformanceService = {
  async setEnabled(enabled) {
    getPerformance().dataCollectionEnabled = enabled;
  },
};
