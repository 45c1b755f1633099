// Tells the push, analytics and diagnostics services who signed in.
import { track } from '@/core/analytics';
import { analytics } from '@/core/platform/analytics';
import { diagnostics } from '@/core/platform/diagnostics';
import { push } from '@/core/platform/push';
import type { Account } from '@/core/types';

interface IdentifyOptions {
  /** Send the `is_manager` tag for every account ("true" or "false"), not only for managers. */
  alwaysTagManager: boolean;
}

async function identify(account: Account, { alwaysTagManager }: IdentifyOptions): Promise<void> {
  if (account.email) {
    await diagnostics.setUserId(account.email);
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
  return quietly(() => identify(account, { alwaysTagManager: false }));
}

/** After a social sign-up the `is_manager` tag goes out in every case. */
export function identifyUserAfterSocialSignUp(account: Account): Promise<void> {
  return quietly(() => identify(account, { alwaysTagManager: true }));
}
