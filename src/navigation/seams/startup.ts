// The start sequence, until the start-up module lands: a reduced decision that renews the
// session of a complete, signed-in account and lets it into the App stack.
import { UserAPI } from '@/core/api/UserAPI';
import { validateUserData } from '@/core/startup/accountChecks';
import { setSessionToken } from '@/core/store';

import { store } from './store';

export { validateUserData };

export interface StartNavigation {
  resetRoot(state: { index: number; routes: { name: string }[] }): void;
}

/** Runs the start-route decision; resolves when start-up is done (also after a failure). */
export async function runStartSequence(navigation: StartNavigation): Promise<void> {
  try {
    const { current_user: user, session_token: session } = store.getState();
    if (!user?.token || !user.terms_of_use || !validateUserData(user)) return;
    const reply = await UserAPI.refreshSession(String(session));
    store.dispatch(setSessionToken(reply?.data?.token));
    navigation.resetRoot({ index: 0, routes: [{ name: 'App' }] });
  } catch (error) {
    console.warn('start-up', error);
  }
}

export function armMaintenancePoll(): void {
  // the start-up module arms the 10-minute remote-configuration poll
}
