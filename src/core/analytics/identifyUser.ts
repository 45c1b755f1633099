// Tells the push, analytics and diagnostics services who the user is: after a sign-in, a
// social sign-up and a change of the professional information.
import { analytics } from '@/core/platform/analytics';
import { diagnostics } from '@/core/platform/diagnostics';
import { push } from '@/core/platform/push';
import type { Account } from '@/core/types';

import { track } from './track';

interface IdentifyOptions {
  /** Send the `is_manager` tag for every account ("true" or "false"), not only for managers. */
  alwaysTagManager: boolean;
  /** Name the user to the diagnostics service too. */
  diagnostics: boolean;
}

async function identify(
  account: Account,
  { alwaysTagManager, diagnostics: withDiagnostics }: IdentifyOptions,
): Promise<void> {
  if (account.email) {
    if (withDiagnostics) await diagnostics.setUserId(account.email);
    push.setExternalUserId(account.email);
    await analytics.setUserId(account.email);
  }
  const manager = account.is_manager === true;
  if (manager || alwaysTagManager) push.sendTag('is_manager', String(manager));
  track('IS_MANAGER', { manager });
  await analytics.setUserProperty('is_manager', manager ? 'sim' : 'não');
  const { profession, specialization } = account;
  if (profession) {
    if (profession.id !== undefined && profession.id !== null) {
      push.sendTag('profession', String(profession.id));
    }
    await analytics.setUserProperty('profession', profession.name ?? null);
  }
  if (specialization) {
    if (specialization.id !== undefined && specialization.id !== null) {
      push.sendTag('specialization', String(specialization.id));
    }
    await analytics.setUserProperty('specialization', specialization.name ?? null);
  }
}

/** Each step runs only with its data; the first failure ends the routine without a word. */
async function quietly(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    // Identification never holds a sign-in back.
  }
}

export function identifyUserAfterSignIn(account: Account): Promise<void> {
  return quietly(() => identify(account, { alwaysTagManager: false, diagnostics: true }));
}

/** After a social sign-up the `is_manager` tag goes out in every case. */
export function identifyUserAfterSocialSignUp(account: Account): Promise<void> {
  return quietly(() => identify(account, { alwaysTagManager: true, diagnostics: true }));
}

/**
 * After the professional information is saved: the push and analytics identity and the tags
 * follow the returned account (the diagnostics user stays as it was); nothing without one.
 */
export function identifyUserAfterProfessionalSave(account: Account | null | undefined) {
  if (!account) return Promise.resolve();
  return quietly(() => identify(account, { alwaysTagManager: false, diagnostics: false }));
}
