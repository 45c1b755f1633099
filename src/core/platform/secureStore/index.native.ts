// Phone implementation: the system keychain (iOS) or keystore-backed storage (Android).
// Secrets stay readable after the first unlock, so a start in the background (a push opened
// on a locked phone) still finds the session.
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './types';

export type * from './types';

const options: SecureStoreModule.SecureStoreOptions = {
  keychainAccessible: SecureStoreModule.AFTER_FIRST_UNLOCK,
};

export const secureStore: SecureStore = {
  isSecure: true,
  getItem: (key) => SecureStoreModule.getItemAsync(key, options),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value, options),
  deleteItem: (key) => SecureStoreModule.deleteItemAsync(key, options),
};
