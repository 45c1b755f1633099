/** The device's key-value store: text values under text keys. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Every entry of the store. */
  entries(): Promise<[string, string][]>;
  /** Removes every entry of the store. */
  clear(): Promise<void>;
}
