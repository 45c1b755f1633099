import type { RecordId } from '@/core/types';

/** One user interested in an ad, as its list of interested users gives it. */
export interface InterestEntry {
  id?: RecordId;
  user?: InterestedUser | null;
}

export interface InterestedUser {
  id?: RecordId;
  name?: string;
  photo?: string | null;
  description?: string | null;
}
