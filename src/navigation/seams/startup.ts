// The start sequence and the account checks, until the start-up module lands.
import type { Account } from '@/core/types';

import { store } from './store';

export interface StartNavigation {
  resetRoot(state: { index: number; routes: { name: string }[] }): void;
}

/** Runs the start-route decision; resolves when start-up is done (also after a failure). */
export async function runStartSequence(navigation: StartNavigation): Promise<void> {
  try {
    const state = store.getState() as { current_user?: Account | null };
    const user = state.current_user;
    if (user?.token && user.terms_of_use && validateUserData(user)) {
      navigation.resetRoot({ index: 0, routes: [{ name: 'App' }] });
    }
  } catch (error) {
    console.warn('start-up', error);
  }
}

export function armMaintenancePoll(): void {
  // the start-up module arms the 10-minute remote-configuration poll
}

export function validateUserData(user: Account | null | undefined): boolean {
  if (!user) return false;
  const stages = user.pending_stages ?? [];
  const social = user.social_accounts ?? [];
  const counted = stages.filter(
    (stage) =>
      stage === 'password' ||
      stage === 'email' ||
      stage === 'name' ||
      (stage === 'profession' && social.length === 0),
  );
  return counted.length === 0;
}
