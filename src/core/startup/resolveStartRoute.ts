// Decides where the restored user lands: registration, sign-in or the signed-in app.
import { logFailure } from '@/core/analytics';
import { diagnostics } from '@/core/platform/diagnostics';
import { push } from '@/core/platform/push';
import { StorageService, StorageTypes } from '@/core/storage';
import { store } from '@/core/store';
import { sessionScope, type SessionScope } from '@/core/store/sessionEpoch';
import type { Account } from '@/core/types';

import { checkTokenExpired } from './accountChecks';
import { registerDevice } from './deviceRegistration';
import { identifyUser } from './identifyUser';
import { resetToApp, toLogin, toRegisterEmail, type StartNavigation } from './navigation';
import { pendingStagesHelper, stagesOwed } from './pendingStages';
import { loadAccount, refreshExpiredToken, renewSession, SessionRenewalFailed } from './session';

/** The stages that still hold the user back: "phone" never does. */
export function pendingWithoutPhone(account: Account | null | undefined): string[] {
  return stagesOwed(account?.pending_stages);
}

async function decide(
  account: Account | null,
  sessionToken: string | null,
  navigation: StartNavigation,
  session: SessionScope,
) {
  const lastRegistered = await StorageService.retrieveData<string>(StorageTypes.PLAYER_ID);
  if (account) identifyUser(account);
  const pending = pendingWithoutPhone(account);

  const renew = (user: Account) => renewSession(user, navigation, sessionToken, session);
  const load = async (user: Account) => {
    await loadAccount(user, session);
    if (session.isCurrent()) await registerDevice(user, lastRegistered);
  };

  // First phase: its navigations may be overridden by the second.
  if (account && account.status === 3) {
    await renew(account);
    if (account.email) {
      await load(account);
      toRegisterEmail(navigation);
    } else {
      toLogin(navigation);
    }
  } else {
    if (account && !account.name) {
      await renew(account);
      await load(account);
      toRegisterEmail(navigation);
    }
    if (account && pending.length > 0) {
      await renew(account);
      await load(account);
      toLogin(navigation);
    }
  }

  // Second phase: the first match ends the decision.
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
    pendingStagesHelper(account.pending_stages, navigation);
    return;
  }
  if (!checkTokenExpired(account.token)) {
    await renew(account);
    if (account.terms_of_use === true) {
      await load(account);
      resetToApp(navigation);
    }
    return;
  }
  await refreshExpiredToken(account, navigation, session);
  // A refresh refused with 401 has already signed the user out (the REST client's clean-up);
  // the signed-in app is no place to land without an account.
  if (!store.getState().current_user) return;
  resetToApp(navigation);
}

/**
 * Judges the account and session token as they were restored at start and leads the user on.
 * Never fails: a failed session renewal has already logged the user out, and any other failure
 * is logged and ends the decision where it stood.
 */
export async function resolveStartRoute(navigation: StartNavigation): Promise<void> {
  const state = store.getState();
  // Every step continues the restored session; once it has ended its replies change nothing.
  const session = sessionScope();
  try {
    await decide(state.current_user ?? null, state.session_token ?? null, navigation, session);
  } catch (failure) {
    if (!(failure instanceof SessionRenewalFailed)) logFailure('start-route decision', failure);
  }
}
