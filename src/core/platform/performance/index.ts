// Web and test implementation: only remembers the switch (`performanceMemory`).
import { createCallLog } from '../callLog';
import type { PerformanceService } from './types';

export type * from './types';

const log = createCallLog('performance');
let enabled = false;

export const performanceMonitoring: PerformanceService = {
  async setEnabled(value) {
    log.record('setEnabled', [value]);
    enabled = value;
  },
};

/** Test handle: the switch as last set, and the calls. */
export const performanceMemory = {
  ...log,
  isEnabled: () => enabled,
  reset() {
    log.reset();
    enabled = false;
  },
};
