export {
  StorageService,
  storageKey,
  cacheKey,
  STORAGE_PREFIX,
  CACHE_PREFIX,
  DEFAULT_CACHE_LIFETIME_MS,
} from './StorageService';
export { StorageTypes, RAW_KEYS, type StorageName } from './StorageTypes';
