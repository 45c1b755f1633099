import type { RecordId } from './RecordId';
import type { ShiftPerson } from './Shift';

/** A member's interest in a vacant shift; its `id` designates the member or withdraws it. */
export interface VacancyInterest {
  id?: RecordId;
  user?: ShiftPerson | null;
}
