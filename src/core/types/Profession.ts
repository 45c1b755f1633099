import type { ProfessionRef } from './Account';

/** An entry of the professional catalogue, with the flags that decide which fields its members fill. */
export interface Profession extends ProfessionRef {
  has_council?: boolean;
  has_council_state?: boolean;
  has_specializations?: boolean;
}
