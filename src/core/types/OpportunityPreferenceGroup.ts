import type { RecordId } from './RecordId';

/** One value of a saved preference group: a state code, a speciality id or a type-of-care id. */
export interface OpportunityPreferenceValue {
  id?: RecordId;
  label?: string;
  is_editable?: boolean;
}

/** One group of the user's saved opportunity preferences, as the service serves it. */
export interface OpportunityPreferenceGroup {
  type?: string;
  values?: OpportunityPreferenceValue[];
}
