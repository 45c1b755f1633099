import type { Account } from '@/core/types';

/**
 * The device registration step after an account load: registers this device's push identifier
 * with the server for the account, signed with the account's token. The push handling's
 * registration check (`checkPlayerId`) is not in the app yet, so for now this step does
 * nothing; once it lands, this calls it with the device's current push identifier and
 * `account.token`. `lastRegistered` is the identifier stored as last registered.
 */
export async function registerDevice(
  _account: Account,
  _lastRegistered: string | null,
): Promise<void> {
  // Intentionally empty until the push layer's registration routine exists.
}
