import type { RecordId } from './RecordId';

/** An entry of the professional catalogue, with the flags that decide which fields its members fill. */
export interface Profession {
  id?: RecordId;
  name?: string;
  has_council?: boolean;
  has_council_state?: boolean;
  has_specializations?: boolean;
}
