// Web and test implementation: the "server" values are set in memory (`remoteConfigMemory`)
// and become readable once fetched and activated, like the real service.
import { createCallLog } from '../callLog';
import type { RemoteConfigService, RemoteConfigSettings } from './types';

export type * from './types';

const log = createCallLog('remoteConfig');
let published: Record<string, string> = {};
let active: Record<string, string> = {};
let settings: RemoteConfigSettings | null = null;

export const remoteConfig: RemoteConfigService = {
  async setSettings(value) {
    log.record('setSettings', [value]);
    settings = { ...value };
  },
  async fetchAndActivate() {
    log.record('fetchAndActivate', []);
    const changed = JSON.stringify(published) !== JSON.stringify(active);
    active = { ...published };
    return changed;
  },
  getValue(key) {
    log.record('getValue', [key]);
    return active[key] ?? '';
  },
};

/** Test handle: publish values as the service would, read the settings last given. */
export const remoteConfigMemory = {
  ...log,
  /** The values the next fetch will activate. */
  publish(values: Record<string, string>) {
    published = { ...values };
  },
  settings: () => settings,
  reset() {
    log.reset();
    published = {};
    active = {};
    settings = null;
  },
};
