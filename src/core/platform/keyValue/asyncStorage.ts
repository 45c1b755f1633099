// The key-value store over AsyncStorage: on phones its native module, on the web the browser's
// localStorage, under Jest the package's in-memory mock.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const asyncStorageKeyValue: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  async getAllKeys() {
    return [...(await AsyncStorage.getAllKeys())];
  },
  async entries() {
    const keys = await AsyncStorage.getAllKeys();
    if (keys.length === 0) return [];
    const pairs = await AsyncStorage.multiGet(keys);
    return pairs.flatMap(([key, value]) =>
      value === null ? [] : [[key, value] as [string, string]],
    );
  },
  clear: () => AsyncStorage.clear(),
};
