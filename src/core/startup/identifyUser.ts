import { analytics } from '@/core/platform/analytics';
import { diagnostics } from '@/core/platform/diagnostics';
import { push } from '@/core/platform/push';
import type { Account } from '@/core/types';

/** Runs one call to an outside service; its failure never holds up the start-up. */
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // Identification is best effort.
  }
}

/**
 * Tells the diagnostics, push and analytics services who the user is, and sets the push tags
 * and user properties of role, profession and specialization.
 */
export function identifyUser(account: Account): void {
  const { email, profession, specialization } = account;
  if (email) {
    quietly(() => diagnostics.setUserId(email));
    quietly(() => push.setExternalUserId(email));
    quietly(() => analytics.setUserId(email));
  }
  const manager = account.is_manager === true;
  quietly(() => push.sendTag('is_manager', String(manager)));
  quietly(() => analytics.setUserProperty('is_manager', manager ? 'sim' : 'não'));
  for (const [key, ref] of [
    ['profession', profession],
    ['specialization', specialization],
  ] as const) {
    if (!ref) continue;
    if (ref.id !== undefined && ref.id !== null) quietly(() => push.sendTag(key, String(ref.id)));
    quietly(() => analytics.setUserProperty(key, ref.name ?? null));
  }
}
