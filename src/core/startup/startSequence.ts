// The start sequence the shell starts once, under the splash screen.
import { logFailure } from '@/core/analytics';
import { initializationRemoteConfig } from '@/core/remoteConfig';

import { checkMaintenance, storeRemoteConfig, type StoredRemoteConfig } from './maintenance';
import type { StartNavigation } from './navigation';
import { resolveStartRoute } from './resolveStartRoute';

/**
 * Remote configuration, the start-route decision, then the maintenance check, in this order.
 * `onStartupDone` is called once, when the decision has ended, whatever happened before; the
 * returned promise completes after the maintenance check and never fails.
 */
export async function runStartSequence(
  navigation: StartNavigation,
  onStartupDone?: () => void,
): Promise<void> {
  let config: StoredRemoteConfig | null = null;
  try {
    await initializationRemoteConfig();
    config = storeRemoteConfig();
    await resolveStartRoute(navigation);
  } catch (failure) {
    logFailure('start sequence', failure);
  }
  try {
    onStartupDone?.();
  } catch (failure) {
    logFailure('start-up done', failure);
  }
  try {
    if (config) checkMaintenance(navigation, config);
  } catch (failure) {
    logFailure('maintenance check', failure);
  }
}
