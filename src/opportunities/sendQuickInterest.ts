// The one-tap interest in an ad, run by every screen that shows an interest button.
import { OpportunityAPI } from '@/core/api';
import { failureMessage } from '@/core/api/errors';
import { OpportunityReactionBehavior } from '@/core/bus';
import type { Opportunity } from '@/core/types';

/** The confirmation a screen opens after an interest. */
export interface InterestSentHandle {
  show(ad: Opportunity): void;
}

/** What the screen running the interest owns: its confirmation and its error alert. */
export interface QuickInterestScreen {
  interestSent: { readonly current: InterestSentHandle | null };
  showError(message: string): void;
}

/**
 * Sends an interest with an empty presentation. On success every card of the ad hears that the
 * user is now interested and the screen's confirmation opens; a failure shows its message in the
 * screen's error alert and tells nobody anything.
 */
export async function sendQuickInterest(
  ad: Opportunity | null | undefined,
  screen: QuickInterestScreen,
): Promise<void> {
  if (!ad || ad.id === null || ad.id === undefined) return;
  try {
    await OpportunityAPI.createInterest(ad.id, { presentation: '', accepted: true });
  } catch (failure) {
    screen.showError(failureMessage(failure));
    return;
  }
  OpportunityReactionBehavior.next({ id: ad.id, hasInterest: true });
  screen.interestSent.current?.show(ad);
}
