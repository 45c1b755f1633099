// Web and test implementation: kept in memory (`diagnosticsMemory`), nothing is sent.
import { createCallLog } from '../callLog';
import type { DiagnosticsService } from './types';

export type * from './types';

const log = createCallLog('diagnostics');

export const diagnostics: DiagnosticsService = {
  async setCollectionEnabled(enabled) {
    log.record('setCollectionEnabled', [enabled]);
  },
  async setUserId(id) {
    log.record('setUserId', [id]);
  },
  async logEvent(name, params) {
    log.record('logEvent', params === undefined ? [name] : [name, params]);
  },
  log(message) {
    log.record('log', [message]);
  },
};

/** Test handle: the calls made of the diagnostics service. */
export const diagnosticsMemory = {
  ...log,
  eventNames: () => log.callsOf('logEvent').map((args) => args[0] as string),
  lines: () => log.callsOf('log').map((args) => args[0] as string),
};
