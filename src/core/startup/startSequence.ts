// The start: the route decided from the restored record before anything is drawn, then, once
// that screen is up, the sequence the shell runs once (remote configuration, the session steps,
// the maintenance check).
import { logFailure } from '@/core/analytics';
import { NavigationService } from '@/core/api/NavigationService';
import { initializationRemoteConfig } from '@/core/remoteConfig';
import { store } from '@/core/store';

import { checkMaintenance, type StoredRemoteConfig, storeRemoteConfig } from './maintenance';
import {
  ROOT_ROUTES,
  type RootRouteName,
  type StartNavigation,
  type StartRoute,
} from './navigation';
import { type RestoredSession, restoredSession, runSessionSteps } from './sessionSteps';
import { LOGIN, startRouteOf, stepsBeforeFirstScreen } from './startRoute';

/** A decided start: the route the navigator opens on and the session it continues. */
export interface StartPlan {
  route: StartRoute;
  restored: RestoredSession;
  /** Whether the session steps already ran, before the route was decided. */
  stepsDone: boolean;
}

/**
 * The route once the steps that came first have run. A redirect that is waiting for the
 * navigator (the error mapper's maintenance or update screen, the reset of a logout) wins over
 * the restored record, and a session that has ended meanwhile starts on the sign-in screen.
 */
function decide(restored: RestoredSession): StartRoute {
  const redirect = NavigationService.takePendingTo(ROOT_ROUTES);
  if (redirect) return { name: redirect.name as RootRouteName, params: redirect.params };
  if (restored.account && (!restored.scope.isCurrent() || !store.getState().current_user)) {
    return LOGIN;
  }
  return startRouteOf(restored.account);
}

/**
 * Decides the start from the restored record alone, or gives null when steps must run before
 * the first screen (`planStart` runs them). Call once the persisted slices are restored.
 */
export function planStartNow(): StartPlan | null {
  const restored = restoredSession();
  if (stepsBeforeFirstScreen(restored.account)) return null;
  return { route: decide(restored), restored, stepsDone: false };
}

/** Decides the start, running first the steps the first screen depends on. Never fails. */
export async function planStart(): Promise<StartPlan> {
  const restored = restoredSession();
  const stepsDone = stepsBeforeFirstScreen(restored.account);
  if (stepsDone) await runSessionSteps(restored);
  try {
    return { route: decide(restored), restored, stepsDone };
  } catch (failure) {
    logFailure('start decision', failure);
    return { route: LOGIN, restored, stepsDone };
  }
}

/**
 * What the start runs once its first screen is drawn, in this order: remote configuration, the
 * session steps (unless they ran before the first screen), the maintenance check. Never fails.
 * Nothing here navigates but a logout, the error mapper and the maintenance check.
 */
export async function runStartSequence(
  navigation: StartNavigation,
  plan: StartPlan,
): Promise<void> {
  let config: StoredRemoteConfig | null = null;
  try {
    await initializationRemoteConfig();
    config = storeRemoteConfig();
  } catch (failure) {
    logFailure('start sequence', failure);
  }
  if (!plan.stepsDone) await runSessionSteps(plan.restored);
  try {
    if (config) checkMaintenance(navigation, config);
  } catch (failure) {
    logFailure('maintenance check', failure);
  }
}
