import type { RecordId } from './RecordId';

/** One row of a month's hours list: a member ("user") or the month's vacant duties ("vacancy"). */
export interface MemberWorkload {
  type?: string;
  user?: {
    id?: RecordId;
    name?: string;
    full_name?: string | null;
    photo?: string | null;
    description?: string | null;
    council?: string | { state?: string } | null;
    role?: string | null;
  } | null;
  hours?: string;
  minutes?: number;
}
