// Web and test implementation: events are kept in memory (`analyticsMemory`), nothing is sent.
import { createCallLog } from '../callLog';
import type { AnalyticsService } from './types';

export type * from './types';

const log = createCallLog('analytics');

export const analytics: AnalyticsService = {
  async setCollectionEnabled(enabled) {
    log.record('setCollectionEnabled', [enabled]);
  },
  async logEvent(name, params) {
    log.record('logEvent', params === undefined ? [name] : [name, params]);
  },
  async logAppOpen() {
    log.record('logAppOpen', []);
  },
  async setUserId(id) {
    log.record('setUserId', [id]);
  },
  async setUserProperty(name, value) {
    log.record('setUserProperty', [name, value]);
  },
};

/** Test handle: the calls made of the main analytics service. */
export const analyticsMemory = {
  ...log,
  /** The names of the events logged, in order. */
  eventNames: () => log.callsOf('logEvent').map((args) => args[0] as string),
};
