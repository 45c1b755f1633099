// Remote configuration at start and the maintenance check, at start and every 10 minutes.
import { forceFetchRemoteConfig, getValues, TEN_MINUTES } from '@/core/remoteConfig';
import { store } from '@/core/store';
import { setRemoteConfig } from '@/core/store/actions';

import { type StartNavigation, toMaintenance } from './navigation';

export interface StoredRemoteConfig {
  api: string;
  in_maintenance: string;
}

/** Stores the activated "routename_api" and "in_maintenance" values and gives them back. */
export function storeRemoteConfig(): StoredRemoteConfig {
  const config = { api: getValues('routename_api'), in_maintenance: getValues('in_maintenance') };
  store.dispatch(setRemoteConfig(config));
  return config;
}

/** Opens the maintenance screen when the stored value is "enable". */
export function checkMaintenance(navigation: StartNavigation, config: StoredRemoteConfig): void {
  if (config.in_maintenance === 'enable') toMaintenance(navigation);
}

/**
 * Every `TEN_MINUTES`: force a remote-configuration fetch, store the values and check for
 * maintenance. The shell arms it once and keeps it for the life of the app; the returned
 * routine stops it (for a shell that is mounted twice, and for tests).
 */
export function startMaintenancePoll(navigation: StartNavigation): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let stopped = false;
  const arm = () => {
    timer = setTimeout(() => {
      void tick();
    }, TEN_MINUTES);
  };
  const tick = async () => {
    if (stopped) return;
    arm();
    try {
      await forceFetchRemoteConfig();
      if (!stopped) checkMaintenance(navigation, storeRemoteConfig());
    } catch {
      // The next tick tries again.
    }
  };
  arm();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}
