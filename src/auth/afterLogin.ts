// What every successful sign-in does: store the account, identify the user, open a session and
// choose where the user goes.
import { track } from '@/core/analytics';
import { identifyUserAfterSignIn } from '@/core/analytics/identifyUser';
import { replyRecord } from '@/core/api/replies';
import { UserAPI } from '@/core/api/UserAPI';
import { localDateText } from '@/core/helpers/stamp';
import type { RouteName } from '@/core/navigation';
import { keyValue } from '@/core/platform/keyValue';
import { pendingStagesHelper, type RouteParams, stagesOwed } from '@/core/startup/pendingStages';
import { RAW_KEYS, StorageService, StorageTypes } from '@/core/storage';
import { currentUser, setSessionToken, store } from '@/core/store';
import { beginSession, type SessionScope, sessionScope } from '@/core/store/sessionEpoch';
import type { Account } from '@/core/types';

import { logAuthFailure } from './logAuthFailure';

export type LoginMethod = 'login' | 'google' | 'apple';

/** What a sign-in handle must do: open a route (bubbling to the root) and reset the root. */
export interface SignInNavigator {
  navigate(name: RouteName, params?: object): void;
  reset(state: { index: number; routes: { name: RouteName; params?: RouteParams }[] }): void;
}

export type LoginDestination =
  | { kind: 'register'; screen: RouteName; params?: RouteParams }
  | { kind: 'stages'; stages: string[] }
  | { kind: 'app' }
  | { kind: 'stay' };

/** The stages that still hold a user back: all but "phone". */
export function owedStages(account: Pick<Account, 'pending_stages'>): string[] {
  return stagesOwed(account.pending_stages);
}

/** The routing table after a sign-in; the first row that matches wins. */
export function loginDestination(account: Account, method: LoginMethod): LoginDestination {
  if (account.status === 3) {
    return account.email
      ? { kind: 'register', screen: 'RegisterActive', params: { count: 2 } }
      : { kind: 'register', screen: 'RegisterEmail' };
  }
  if (owedStages(account).length > 0) {
    return method === 'login'
      ? { kind: 'stages', stages: account.pending_stages ?? [] }
      : { kind: 'register', screen: 'RegisterNickname', params: { count: 4 } };
  }
  if (account.terms_of_use === true) return { kind: 'app' };
  return { kind: 'stay' };
}

/**
 * Opens a fresh session; its failure is logged and the sign-in goes on. A reply that arrives
 * after the session ended (logout, another sign-in) is dropped.
 */
export async function registerSignInSession(
  writeLastRefresh: boolean,
  session: SessionScope = sessionScope(),
): Promise<void> {
  try {
    const reply = await UserAPI.registerSession();
    if (!session.isCurrent()) return;
    if (writeLastRefresh) {
      await StorageService.saveData(StorageTypes.LAST_REFRESH, localDateText(new Date()));
    }
    store.dispatch(setSessionToken(replyRecord(reply)?.token));
  } catch (failure) {
    logAuthFailure('registerSession', failure);
  }
}

export async function goToDestination(
  destination: LoginDestination,
  navigation: SignInNavigator,
): Promise<void> {
  switch (destination.kind) {
    case 'register':
      navigation.navigate('Register', { screen: destination.screen, params: destination.params });
      return;
    case 'stages':
      pendingStagesHelper(destination.stages, navigation);
      return;
    case 'app':
      await keyValue.setItem(RAW_KEYS.LOGGED, JSON.stringify({ logged: true }));
      navigation.reset({ index: 0, routes: [{ name: 'App' }] });
      return;
    case 'stay':
      return;
  }
}

/**
 * Shared by the password and the social sign-ins, strictly in this order. The sign-in starts a
 * session of its own; a step that would follow after it ended is not taken.
 */
export async function afterLogin(
  account: Account,
  method: LoginMethod,
  navigation: SignInNavigator,
): Promise<void> {
  const session = beginSession();
  track('METHOD_LOGIN', { method });
  // From here on the REST client signs requests with this account's token.
  store.dispatch(currentUser(account));
  await identifyUserAfterSignIn(account);
  if (!session.isCurrent()) return;
  await registerSignInSession(true, session);
  if (!session.isCurrent()) return;
  await goToDestination(loginDestination(account, method), navigation);
}
