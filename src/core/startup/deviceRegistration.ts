import { push } from '@/core/platform/push';
import { checkPlayerId } from '@/core/push/checkPlayerId';
import type { Account } from '@/core/types';

import { checkTokenExpired } from './accountChecks';

/**
 * The device registration step after an account load: registers this device's current push
 * identifier with the server for the account, signed with the account's token. `checkPlayerId`
 * skips an identifier already registered (`lastRegistered` is the one stored as such) and
 * swallows every failure, so a failed registration is retried at the next start.
 *
 * Nothing is sent without a live token, as the account load itself sends nothing then: a
 * request signed with an expired token would come back 401 and sign the user out, and without
 * any token `checkPlayerId` would wait for a sign-in and hold the start-up under the splash.
 */
export async function registerDevice(
  account: Account,
  lastRegistered: string | null,
): Promise<void> {
  if (typeof account.token !== 'string' || checkTokenExpired(account.token)) return;
  try {
    const id = await push.getDeviceId();
    if (!id || id === lastRegistered) return;
    await checkPlayerId(id, account.token);
  } catch {
    // the push service may not know its identifier yet; the next start tries again
  }
}
