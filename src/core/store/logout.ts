// Ends the session. Every clean-up step runs even when an earlier one fails, so a push service
// failure never leaves the token and the account stored; failures are logged without secrets.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { NavigationService } from '@/core/api/NavigationService';
import { logFailure } from '@/core/analytics/logFailure';
import { track } from '@/core/analytics/track';
import { push } from '@/core/platform/push';
import { StorageService } from '@/core/storage/StorageService';

import { clearUser, setInfo, setRootPage, setSessionToken } from './actions';
import { forgetStoredSecrets } from './secureTokens';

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

export async function logout(
  dispatch: Dispatch<UnknownAction>,
  setBusy?: (busy: boolean) => void,
  busy?: boolean,
  navigation?: ResettableNavigation | null,
): Promise<void> {
  await step('busy on', () => setBusy?.(true));
  // A second press while a logout runs does nothing more.
  if (busy) return;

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
  await step('busy off', () => setBusy?.(false));
}
