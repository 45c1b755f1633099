// Small JSON values on the device, under "@TavunaStore:" and the stored name with its first
// underscore turned into a hyphen; plus an expiring cache. Every operation swallows its
// failures: writes simply do not happen, reads give nothing.
import { keyValue } from '@/core/platform/keyValue';

import { StorageTypes } from './StorageTypes';

export const STORAGE_PREFIX = '@TavunaStore:';
/** Entries of the expiring cache live under their own prefix so they never meet a plain entry. */
export const CACHE_PREFIX = '@TavunaStore:cache:';
/** Default lifetime of an expiring-cache entry: 12 hours. */
export const DEFAULT_CACHE_LIFETIME_MS = 43200000;

/** The device key of a stored name: only the first underscore becomes a hyphen. */
export function storageKey(name?: string | null): string {
  return `${STORAGE_PREFIX}${(name ?? '').replace('_', '-')}`;
}

export function cacheKey(name?: string | null): string {
  return `${CACHE_PREFIX}${(name ?? '').replace('_', '-')}`;
}

function toJson(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

async function saveData(key: string, value: unknown): Promise<void> {
  try {
    await keyValue.setItem(storageKey(key), toJson(value));
  } catch {
    // A failed write is the same as no write.
  }
}

async function retrieveData<T = unknown>(key: string): Promise<T | null> {
  try {
    const text = await keyValue.getItem(storageKey(key));
    if (text === null) return null;
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
}

/**
 * Empties the whole device store but for the theme option and the two prompt flags, which are
 * written back with a fresh first-access mark. A kept entry that was absent comes back as null.
 */
async function clearData(): Promise<void> {
  const theme = await retrieveData(StorageTypes.THEME_OPTION);
  const hidePreferences = await retrieveData(StorageTypes.HIDE_COMPLETE_PREFERENCES);
  const hideEvaluation = await retrieveData(StorageTypes.HIDE_EVALUATION3);
  try {
    await keyValue.clear();
  } catch {
    // Whatever could not be removed stays; the kept entries are written back all the same.
  }
  await saveData(StorageTypes.THEME_OPTION, theme);
  await saveData(StorageTypes.HIDE_COMPLETE_PREFERENCES, hidePreferences);
  await saveData(StorageTypes.IS_FIRST_ACCESS, true);
  await saveData(StorageTypes.HIDE_EVALUATION3, hideEvaluation);
}

interface CacheEntry {
  /** The JSON text of the value. */
  value: string;
  /** Expiry time in ms since 1970. */
  expires: number;
}

async function saveCacheTemporary(
  key: string,
  value: unknown,
  lifetimeMs: number = DEFAULT_CACHE_LIFETIME_MS,
): Promise<void> {
  try {
    const entry: CacheEntry = { value: toJson(value), expires: Date.now() + lifetimeMs };
    await keyValue.setItem(cacheKey(key), JSON.stringify(entry));
  } catch {
    // A failed write is the same as no write.
  }
}

async function retrieveCacheTemporary<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await keyValue.getItem(cacheKey(key));
    if (text === null) return undefined;
    const entry = JSON.parse(text) as Partial<CacheEntry> | null;
    if (!entry || typeof entry.value !== 'string' || typeof entry.expires !== 'number') {
      return undefined;
    }
    if (Date.now() >= entry.expires) {
      await keyValue.removeItem(cacheKey(key)).catch(() => undefined);
      return undefined;
    }
    return JSON.parse(entry.value) as T;
  } catch {
    return undefined;
  }
}

export const StorageService = {
  saveData,
  retrieveData,
  clearData,
  saveCacheTemporary,
  retrieveCacheTemporary,
};
