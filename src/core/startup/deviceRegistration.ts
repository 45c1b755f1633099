import { push } from '@/core/platform/push';
import { checkPlayerId } from '@/core/push/checkPlayerId';
import type { Account } from '@/core/types';

/**
 * The device registration step after an account load: registers this device's current push
 * identifier with the server for the account, signed with the account's token. `checkPlayerId`
 * skips an identifier already registered (`lastRegistered` is the one stored as such) and
 * swallows every failure, so a failed registration is retried at the next start.
 */
export async function registerDevice(
  account: Account,
  lastRegistered: string | null,
): Promise<void> {
  try {
    const id = await push.getDeviceId();
    if (!id || id === lastRegistered) return;
    await checkPlayerId(id, typeof account.token === 'string' ? account.token : undefined);
  } catch {
    // the push service may not know its identifier yet; the next start tries again
  }
}
