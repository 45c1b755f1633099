// Web and test implementation: secrets live in memory for the life of the page
// (`secureStoreMemory` reads and seeds them in tests).
import { createCallLog } from '../callLog';
import type { SecureStore } from './types';

export type * from './types';

const log = createCallLog('secureStore');
const entries = new Map<string, string>();

export const secureStore: SecureStore = {
  isSecure: false,
  async getItem(key) {
    log.record('getItem', [key]);
    return entries.get(key) ?? null;
  },
  async setItem(key, value) {
    log.record('setItem', [key]);
    entries.set(key, value);
  },
  async deleteItem(key) {
    log.record('deleteItem', [key]);
    entries.delete(key);
  },
};

/** Test handle: the kept secrets. Values are not written to the call log. */
export const secureStoreMemory = {
  ...log,
  get: (key: string) => entries.get(key) ?? null,
  seed(key: string, value: string) {
    entries.set(key, value);
  },
  keys: () => [...entries.keys()],
  reset() {
    log.reset();
    entries.clear();
  },
};
