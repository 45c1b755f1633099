// Ends the session. Every clean-up step runs even when an earlier one fails, so a push service
// failure never leaves the token and the account stored; failures are logged without secrets.
// One logout runs at a time: a logout asked while one runs joins it instead of clearing the
// device storage a second time in between (which would lose the entries logout keeps).
import type { Dispatch, UnknownAction } from 'redux';

import { logFailure } from '@/core/analytics/logFailure';
import { track } from '@/core/analytics/track';
import { NavigationService } from '@/core/api/NavigationService';
import { analytics } from '@/core/platform/analytics';
import { diagnostics } from '@/core/platform/diagnostics';
import { push } from '@/core/platform/push';
import { StorageService } from '@/core/storage/StorageService';

import { clearUser, setInfo, setRootPage, setSessionToken } from './actions';
import { forgetStoredSecrets } from './secureTokens';
import { endSession } from './sessionEpoch';

/** A navigation handle able to replace its navigation state. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: string }[] }): void;
}

/** The push tags that identify the user. */
export const USER_PUSH_TAGS = ['is_manager', 'profession', 'specialization'];

async function step(name: string, work: () => unknown): Promise<void> {
  try {
    await work();
  } catch (error) {
    logFailure(`logout: ${name}`, error);
  }
}

let running: Promise<void> | null = null;

async function endTheSession(
  dispatch: Dispatch<UnknownAction>,
  navigation: ResettableNavigation | null | undefined,
): Promise<void> {
  await step('remove push handlers', () => push.removeHandlers());
  await step('switch push off', () => push.disablePush(true));
  await step('delete push tags', () => push.deleteTags(USER_PUSH_TAGS));
  await step('clear notifications', () => push.clearNotifications());
  await step('remove external user id', () => push.removeExternalUserId());

  await step('reset navigation', () => {
    if (navigation) {
      navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
    } else {
      dispatch(setRootPage('Auth'));
      NavigationService.resetTo('Auth');
    }
  });

  // The device store is emptied before the slices are cleared, so the record written after
  // the clear holds the cleared slices.
  await step('clear device storage', () => StorageService.clearData());
  await step('forget stored tokens', () => forgetStoredSecrets());
  await step('clear account', () => dispatch(clearUser()));
  await step('clear session token', () => dispatch(setSessionToken(null)));
  await step('clear app information', () => dispatch(setInfo(null)));
  await step('log event', () => track('LOGOUT'));
  // After the event, so that the logout itself is still counted for the user.
  await step('forget analytics user', () => analytics.setUserId(null));
  await step('forget crash report user', () => diagnostics.setUserId(null));
}

export async function logout(
  dispatch: Dispatch<UnknownAction>,
  setBusy?: (busy: boolean) => void,
  busy?: boolean,
  navigation?: ResettableNavigation | null,
): Promise<void> {
  await step('busy on', () => setBusy?.(true));
  // A second press while a logout runs does nothing more.
  if (busy) return;

  if (!running) {
    // From here on, replies to the ended session's requests change nothing.
    endSession();
    running = endTheSession(dispatch, navigation).finally(() => {
      running = null;
    });
  }
  await running;
  await step('busy off', () => setBusy?.(false));
}
