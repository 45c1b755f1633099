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
  user?: {
    id?: RecordId;
    name?: string;
    full_name?: string;
    photo?: string | null;
    description?: string | null;
    phone?: string | null;
  };
  views?: number;
  interests?: number;
  is_saved?: boolean;
  is_interested?: boolean;
  is_owner?: boolean;
  updated_at?: string;
}
