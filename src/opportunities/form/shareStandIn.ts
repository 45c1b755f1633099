import type { Opportunity } from '@/core/types';

/** Hands the ad to the share sheet; stands in until the ad's share message is built. */
export async function shareOpportunity(ad: Opportunity): Promise<void> {
  void ad;
}
