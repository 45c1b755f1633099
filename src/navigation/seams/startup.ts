// The start sequence and the account checks, until the start-up module lands.
import type { Account } from '@/core/types';
import { validateUserData } from '@/core/startup/accountChecks';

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

export { validateUserData };

export function armMaintenancePoll(): void {
  // the start-up module arms the 10-minute remote-configuration poll
}
