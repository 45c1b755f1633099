// The three account refreshes of the start-up: session renewal, account load, token refresh.
// None of them navigates: a refused session signs the user out, which leads back to `Auth`.
// Each continues the session it was given: when that session has ended (logout, a new sign-in)
// by the time a reply arrives, the reply changes nothing.
import { track } from '@/core/analytics';
import { AccountsAPI } from '@/core/api/AccountsAPI';
import { isApiFailure } from '@/core/api/errors';
import { NotificationAPI } from '@/core/api/NotificationAPI';
import { replyData, replyList, replyRecord } from '@/core/api/replies';
import { UserAPI } from '@/core/api/UserAPI';
import { localDateText } from '@/core/helpers/stamp';
import { push } from '@/core/platform/push';
import { StorageService, StorageTypes } from '@/core/storage';
import { store } from '@/core/store';
import { currentUser, setInfo, setSessionToken } from '@/core/store/actions';
import { logout } from '@/core/store/logout';
import { mergeAccount } from '@/core/store/reducers';
import { type SessionScope, sessionScope } from '@/core/store/sessionEpoch';
import type { Account } from '@/core/types';

import { checkTokenExpired, validateUserData } from './accountChecks';

/** The session could not be renewed; the user has been logged out and the decision stops. */
export class SessionRenewalFailed extends Error {
  constructor(readonly failure: unknown) {
    super('session renewal failed');
    this.name = 'SessionRenewalFailed';
  }
}

/**
 * Whether a failed renewal means the server refused the session. A maintenance redirect, a
 * server fault, a forced update or no reply at all says nothing about the session, and signing
 * the user out then would hide the maintenance or update screen and lose the session.
 */
export function sessionRefused(failure: unknown): boolean {
  if (!isApiFailure(failure) || failure.status === undefined) return false;
  return failure.status >= 400 && failure.status < 500 && failure.status !== 406;
}

/** The session has ended while the step waited; what it has not done yet is left undone. */
class SessionEnded extends Error {
  constructor() {
    super('the session has ended');
    this.name = 'SessionEnded';
  }
}

function stillCurrent(session: SessionScope): void {
  if (!session.isCurrent()) throw new SessionEnded();
}

/**
 * Renews the server session with the stored session token and keeps the new one. When the
 * server refuses the session, logs the user out (back to `Auth`, through the navigation
 * service, which holds the reset until the navigator is there); on any failure, and when the
 * session ended while the renewal waited, throws `SessionRenewalFailed`, which stops the steps.
 */
export async function renewSession(
  account: Account,
  sessionToken: string | null | undefined,
  session: SessionScope = sessionScope(),
): Promise<Account> {
  if (!session.isCurrent()) throw new SessionRenewalFailed(new SessionEnded());
  track('LOGGED');
  let body: unknown;
  try {
    // Without a stored session token the path carries the text "null"; the server decides.
    body = await UserAPI.refreshSession(sessionToken ?? 'null');
    stillCurrent(session);
  } catch (failure) {
    // A 401 reply has already run the clean-up inside the REST client; a second logout would
    // log the event and reset the navigation twice.
    if (sessionRefused(failure) && session.isCurrent() && store.getState().current_user) {
      await logout(store.dispatch);
    }
    throw new SessionRenewalFailed(failure);
  }
  const token = replyRecord<{ token?: unknown }>(body)?.token;
  store.dispatch(setSessionToken(typeof token === 'string' ? token : undefined));
  await StorageService.saveData(StorageTypes.LAST_REFRESH, localDateText(new Date()));
  return account;
}

/**
 * With a valid token: fetches the account and merges it over the stored one, then the two unread
 * counts at once. Any failure ends it silently; what was already stored stays.
 */
export async function loadAccount(
  account: Account,
  session: SessionScope = sessionScope(),
): Promise<void> {
  if (checkTokenExpired(account.token)) return;
  try {
    stillCurrent(session);
    const fetched = await AccountsAPI.getAccount();
    stillCurrent(session);
    const merged = mergeAccount(
      account,
      fetched && typeof fetched === 'object' && !Array.isArray(fetched) ? fetched : {},
    );
    store.dispatch(currentUser(merged));
    if (merged.status !== 3 && !validateUserData(merged)) push.disablePush(true);

    // The two counts are asked together: neither waits for the other's round trip, and a
    // failure of either leaves both as they were.
    const [unread, opportunities] = await Promise.all([
      NotificationAPI.unreadNotifications(),
      NotificationAPI.unreadNotifications('opportunity', 'new_opportunity'),
    ]);
    stillCurrent(session);
    const newOpportunities = replyList(opportunities)?.length ?? 0;
    store.dispatch(
      setInfo({
        has_update: (replyList(unread)?.length ?? 0) > 0,
        // Cleared rather than left over from an earlier start when there are none now.
        new_opportunities: newOpportunities > 0 ? newOpportunities : undefined,
      }),
    );
  } catch {
    // The stored account and counts stay as they are.
  }
}

/**
 * Exchanges the account's expired token for a new one (signed with the old token). A failure,
 * a reply without a token, or one that arrives after the session ended changes nothing.
 */
export async function refreshExpiredToken(
  account: Account,
  session: SessionScope = sessionScope(),
): Promise<void> {
  try {
    if (!session.isCurrent()) return;
    const body = await AccountsAPI.refreshToken(account.token);
    const token = replyData(body);
    if (!session.isCurrent() || typeof token !== 'string' || token.length === 0) return;
    store.dispatch(currentUser({ ...account, token }));
  } catch {
    // The start still opens the signed-in app, with the stored token.
  }
}
