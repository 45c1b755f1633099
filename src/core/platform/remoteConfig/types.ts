export interface RemoteConfigSettings {
  fetchTimeoutMillis: number;
  minimumFetchIntervalMillis: number;
}

/** The remote-configuration service. */
export interface RemoteConfigService {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the values and activates them; resolves with whether new values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The activated value of `key` as text; an empty text when the key has no value. */
  getValue(key: string): string;
}
