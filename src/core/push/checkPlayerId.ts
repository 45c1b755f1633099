// Registers the device's push identifier with the server for the signed-in user.
import { AuthAPI } from '@/core/api/AuthAPI';
import { StorageService, StorageTypes } from '@/core/storage';
import { store } from '@/core/store';
import type { Account } from '@/core/types';

function signedInToken(): string | undefined {
  const state = store.getState() as { current_user?: Account | null };
  const token = state.current_user?.token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Resolves once a signed-in account with a token is stored (at once when one already is). */
function untilSignedIn(): Promise<void> {
  if (signedInToken()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = store.subscribe(() => {
      if (!signedInToken()) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Sends `id` to the server unless it is the one already registered. With `token` the request
 * is signed with it; without, it waits for a signed-in user and uses their token. Every failure
 * is swallowed, and the id is stored only after the server took it, so a later check retries.
 */
export async function checkPlayerId(id: string, token?: string): Promise<void> {
  try {
    if (!id) return;
    if ((await StorageService.retrieveData<string>(StorageTypes.PLAYER_ID)) === id) return;
    if (!token) await untilSignedIn();
    await AuthAPI.savePlayerId(id, token);
    await StorageService.saveData(StorageTypes.PLAYER_ID, id);
  } catch {
    // registration is retried by the next check
  }
}

/** The push service's identifiers: a present `userId` is registered. */
export function onGetIds(ids: { userId?: string | null } | null | undefined): void {
  const userId = ids?.userId;
  if (typeof userId === 'string' && userId !== '') void checkPlayerId(userId);
}
