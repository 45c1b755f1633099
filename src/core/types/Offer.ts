import type { RecordId } from './RecordId';
import type { Shift, ShiftPerson } from './Shift';

/** A shift offered in answer to an exchange transaction. */
export interface Offer {
  id?: RecordId;
  user?: ShiftPerson | null;
  shift?: Shift | null;
}
