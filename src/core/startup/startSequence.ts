// The start: under the splash, remote configuration and the start-route decision, whose session
// steps (renewal, account load, unread counts, device registration) run before anything is
// drawn; then, once the decided screen is up, the maintenance check. A visitor's start has no
// steps to wait for: the sign-in screen is drawn at once and the sequence runs after it.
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
import { LOGIN, startRouteOf } from './startRoute';

/** A decided start: the route the navigator opens on and the session it continues. */
export interface StartPlan {
  route: StartRoute;
  restored: RestoredSession;
  /** The remote configuration stored before the decision (null: not fetched, or it failed). */
  config: StoredRemoteConfig | null;
  /** Whether the configuration and the session steps already ran, before the route was decided. */
  stepsDone: boolean;
}

/**
 * The route once the session steps have run. A redirect that is waiting for the navigator (the
 * error mapper's maintenance or update screen, the reset of a logout) wins over the restored
 * record, and a session that has ended meanwhile starts on the sign-in screen.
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
 * The start-route decision for the restored session: its session steps in the order the
 * restored account calls for, then the route. A refused renewal has signed the user out, so
 * the decision ends on the sign-in screen; a renewal that failed for another reason (no reply,
 * a server fault) stops the steps and keeps the session, and the record decides. Never fails.
 */
export async function resolveStartRoute(restored: RestoredSession): Promise<StartRoute> {
  await runSessionSteps(restored);
  try {
    return decide(restored);
  } catch (failure) {
    logFailure('start decision', failure);
    return LOGIN;
  }
}

/** Fetches and stores the remote configuration; a failure is logged and leaves none. */
async function remoteConfig(): Promise<StoredRemoteConfig | null> {
  try {
    await initializationRemoteConfig();
    return storeRemoteConfig();
  } catch (failure) {
    logFailure('start sequence', failure);
    return null;
  }
}

/**
 * A visitor's start, decided at once from the restored record; null when an account was
 * restored, whose start `planStart` decides under the splash. Call once the persisted slices
 * are restored.
 */
export function planStartNow(): StartPlan | null {
  const restored = restoredSession();
  if (restored.account) return null;
  return { route: LOGIN, restored, config: null, stepsDone: false };
}

/** Runs, under the splash, the remote configuration and the start-route decision. Never fails. */
export async function planStart(): Promise<StartPlan> {
  const restored = restoredSession();
  const config = await remoteConfig();
  const route = await resolveStartRoute(restored);
  return { route, restored, config, stepsDone: true };
}

/**
 * What the start runs once its decided screen is drawn: the remote configuration and the
 * session steps unless they ran before (a visitor's), then the maintenance check. Never fails.
 * Nothing here navigates but a logout, the error mapper and the maintenance check.
 */
export async function runStartSequence(
  navigation: StartNavigation,
  plan: StartPlan,
): Promise<void> {
  let config = plan.config;
  if (!plan.stepsDone) {
    config = await remoteConfig();
    await runSessionSteps(plan.restored);
  }
  try {
    if (config) checkMaintenance(navigation, config);
  } catch (failure) {
    logFailure('maintenance check', failure);
  }
}
