// Fetches and activates the remote configuration and reads its raw values. Failures are
// swallowed: the last activated values (or empty texts) stay readable.
import { remoteConfig } from '@/core/platform/remoteConfig';

/** Minimum fetch interval at start, and the period of the maintenance poll (ms). */
export const TEN_MINUTES = 600000;
export const FETCH_TIMEOUT_MS = 10000;

async function fetchWithInterval(minimumFetchIntervalMillis: number): Promise<void> {
  try {
    await remoteConfig.setSettings({
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
      minimumFetchIntervalMillis,
    });
    await remoteConfig.fetchAndActivate();
  } catch {
    // Keep whatever was activated before.
  }
}

export function initializationRemoteConfig(): Promise<void> {
  return fetchWithInterval(TEN_MINUTES);
}

/** Like `initializationRemoteConfig`, with no minimum interval: every call fetches. */
export function forceFetchRemoteConfig(): Promise<void> {
  return fetchWithInterval(0);
}

/** The key's raw text value; an empty text when it has none or cannot be read. */
export function getValues(key: string): string {
  try {
    return remoteConfig.getValue(key) ?? '';
  } catch {
    return '';
  }
}
