// The session steps of a start: renewals of the server session, account loads, the device
// registration and the token refresh, in the order the restored account calls for. They run
// under the splash, before the start's route is decided, and never navigate: the route follows
// the restored record, unless a logout or a redirect of the error mapper leads elsewhere.
import { logFailure } from '@/core/analytics';
import { diagnostics } from '@/core/platform/diagnostics';
import { push } from '@/core/platform/push';
import { StorageService, StorageTypes } from '@/core/storage';
import { store } from '@/core/store';
import { type SessionScope, sessionScope } from '@/core/store/sessionEpoch';
import type { Account } from '@/core/types';

import { checkTokenExpired } from './accountChecks';
import { registerDevice } from './deviceRegistration';
import { identifyUser } from './identifyUser';
import { stagesOwed } from './pendingStages';
import { loadAccount, refreshExpiredToken, renewSession, SessionRenewalFailed } from './session';

/** The stages that still hold the user back: "phone" never does. */
export function pendingWithoutPhone(account: Account | null | undefined): string[] {
  return stagesOwed(account?.pending_stages);
}

/** The session as it was restored at start: the steps work on it, never on later values. */
export interface RestoredSession {
  account: Account | null;
  sessionToken: string | null;
  /** Every step continues this session; once it has ended its replies change nothing. */
  scope: SessionScope;
}

/** The restored session as the store holds it now (taken once, when the start is decided). */
export function restoredSession(): RestoredSession {
  const state = store.getState();
  return {
    account: state.current_user ?? null,
    sessionToken: state.session_token ?? null,
    scope: sessionScope(),
  };
}

async function steps({ account, sessionToken, scope }: RestoredSession): Promise<void> {
  const lastRegistered = await StorageService.retrieveData<string>(StorageTypes.PLAYER_ID);
  if (account) identifyUser(account);
  const pending = pendingWithoutPhone(account);

  const renew = (user: Account) => renewSession(user, sessionToken, scope);
  const load = async (user: Account) => {
    await loadAccount(user, scope);
    if (scope.isCurrent()) await registerDevice(user, lastRegistered);
  };

  if (account && account.status === 3) {
    await renew(account);
    if (account.email) await load(account);
  } else {
    if (account && !account.name) {
      await renew(account);
      await load(account);
    }
    if (account && pending.length > 0) {
      await renew(account);
      await load(account);
    }
  }

  if (!account) {
    push.disablePush(true);
    return;
  }
  if (pending.length > 0) {
    try {
      diagnostics.log(`pending stages: ${pending.join(', ')}`);
    } catch {
      // The log line is only a trace.
    }
    return;
  }
  if (!checkTokenExpired(account.token)) {
    await renew(account);
    if (account.terms_of_use === true) await load(account);
    return;
  }
  await refreshExpiredToken(account, scope);
}

/**
 * Runs the session steps of the restored session. Never fails: a failed session renewal has
 * already signed the user out when the server refused the session, and ends the steps; any
 * other failure is logged and ends them where they stood.
 */
export async function runSessionSteps(restored: RestoredSession): Promise<void> {
  try {
    await steps(restored);
  } catch (failure) {
    if (!(failure instanceof SessionRenewalFailed)) logFailure('start session steps', failure);
  }
}
