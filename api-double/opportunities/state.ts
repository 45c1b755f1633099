import type { Opportunity } from '../../src/core/types';
import type { DoubleState } from '../common';
import { freshIndications } from './indications';
import { freshPreferences } from './preferences';
import { sampleAds } from './samples';
import { searchAds } from './searchSamples';

/**
 * One stored ad: the record every caller reads, its owner, and who saved it or showed interest
 * (the per-caller flags `is_saved`, `is_interested`, `is_owner` and the counts are derived
 * from these when the ad is answered).
 */
export interface DoubleAd {
  id: number;
  owner_id: number;
  record: Omit<Opportunity, 'is_saved' | 'is_interested' | 'is_owner' | 'interests'>;
  saved_by: number[];
  /** Worth the urgent list: work within the next days or a close deadline. */
  urgent?: boolean;
  /** Who showed interest, oldest first, with the presentation they sent and when. */
  interested: { account_id: number; presentation: string; at: string }[];
}

declare module '../common/state' {
  interface DoubleState {
    /** The job ads of the marketplace. */
    ads: DoubleAd[];
  }
}

export function freshOpportunities(
  now: Date,
): Pick<DoubleState, 'ads' | 'indications' | 'adPreferences'> {
  const ads = sampleAds(now);
  return {
    ads: [
      ...ads,
      ...searchAds(
        now,
        ads.find((ad) => ad.id === 11),
      ),
    ],
    ...freshIndications(now),
    ...freshPreferences(),
  };
}
