import type { BrazilCity } from './BrazilCity';
import type { HealthUnit } from './HealthUnit';
import type { Profession } from './Profession';
import type { RecordId } from './RecordId';
import type { Specialization } from './Specialization';

/** A type of care; ads of a type with `has_institution` name a health unit, the others a city. */
export interface AssistanceType {
  id?: RecordId;
  title?: string;
  has_institution?: boolean;
}

/** The pay of an ad; `value_type` 0 is net, `payment_type` 0 is paid at once. */
export interface OpportunityValue {
  amount?: number | string;
  value_type?: number | null;
  payment_type?: number | null;
}

/** The user who published an ad. */
export interface OpportunityAdvertiser {
  id?: RecordId;
  name?: string;
  /** Shown in the share text when `name` is empty. */
  full_name?: string;
  photo?: string | null;
  /** A short line about the advertiser, shown under the name. */
  description?: string | null;
  /** In any format; only its digits are used. */
  phone?: string | null;
}

/** The statuses of an ad; "published" and "draft" count as active. */
export type OpportunityStatus = 'published' | 'draft' | 'expired' | 'finished' | 'removed';

/** A job ad. */
export interface Opportunity {
  id?: RecordId;
  status?: string;
  assistance?: AssistanceType | null;
  institution?: HealthUnit | null;
  city?: BrazilCity | null;
  profession?: Profession | null;
  specializations?: Specialization[];
  sector?: string | null;
  value?: OpportunityValue | null;
  qty?: number;
  available_days?: string[];
  expires_at?: string | null;
  description?: string | null;
  user?: OpportunityAdvertiser | null;
  views?: number;
  interests?: number;
  is_saved?: boolean;
  is_interested?: boolean;
  is_owner?: boolean;
  updated_at?: string;
}

/**
 * An ad as the ad lists hand it to the card: with copies of `expires_at` and `is_owner` under
 * the names the card reads.
 */
export interface OpportunityCardAd extends Opportunity {
  expiresAt?: string | null;
  isOwner?: boolean;
}

/** One user interested in an ad. */
export interface OpportunityInterest {
  id?: RecordId;
  user?: {
    id?: RecordId;
    name?: string;
    photo?: string | null;
    description?: string | null;
  } | null;
}

/** One entry of the urgent ads: the advertiser, and the type of care and place ready to show. */
export interface SpeedyOpportunity {
  id?: RecordId;
  user?: { photo?: string | null; name?: string } | null;
  assistance?: string | null;
  location?: string | null;
}

/**
 * A change to an ad, told to every card of it on screen. A member that is absent or null says
 * nothing; `status` counts only as a non-empty text.
 */
export interface OpportunityReactionEvent {
  id: RecordId;
  isSaved?: boolean | null;
  hasInterest?: boolean | null;
  status?: string | null;
  isDelete?: boolean | null;
}
