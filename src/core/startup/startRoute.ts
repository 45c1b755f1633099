// Where the restored record leads: the route a start opens on once its session steps have run.
import type { Account } from '@/core/types';

import { checkTokenExpired } from './accountChecks';
import type { StartRoute } from './navigation';
import { stagesOwed, stageStep } from './pendingStages';

export const LOGIN: StartRoute = { name: 'Auth', screen: 'Login' };
export const SIGNED_IN: StartRoute = { name: 'App' };
const REGISTER_EMAIL: StartRoute = { name: 'Register', screen: 'RegisterEmail' };

/**
 * The screen an account that is not let into the app waits on: the e-mail step for an account
 * still activating with an e-mail, or one without a name that owes nothing; else the sign-in.
 */
function waitingRoute(account: Account, owed: string[]): StartRoute {
  if (account.status === 3) return account.email ? REGISTER_EMAIL : LOGIN;
  if (owed.length === 0 && !account.name) return REGISTER_EMAIL;
  return LOGIN;
}

/**
 * The route the start opens on for the account restored from the device (null: a visitor):
 * - owed registration stages ("phone" never counts) lead to the step of the first one by
 *   precedence, or, when none of them has a step, to the screen the account waits on;
 * - a live token leads into the app once the terms are accepted, else to that waiting screen;
 * - an expired token leads into the app (the steps have exchanged it for a new one).
 * The session steps only ever lead elsewhere by signing the user out or by a redirect of the
 * error mapper, which the decision takes first.
 */
export function startRouteOf(account: Account | null | undefined): StartRoute {
  if (!account) return LOGIN;
  const owed = stagesOwed(account.pending_stages);
  if (owed.length > 0) {
    const step = stageStep(account.pending_stages);
    if (step) return { name: 'Register', screen: step.screen, params: { count: step.count } };
    return waitingRoute(account, owed);
  }
  if (!checkTokenExpired(account.token)) {
    return account.terms_of_use === true ? SIGNED_IN : waitingRoute(account, owed);
  }
  return SIGNED_IN;
}
