import type { Group } from './Group';
import type { RecordId } from './RecordId';
import type { ShiftPerson } from './Shift';
import type { VacancyInterest } from './VacancyInterest';

/** A vacant shift of a working time and day with open slots. */
export interface Vacancy {
  id?: RecordId;
  date?: string;
  time?: string;
  group?: Group | null;
  slots?: number;
  /** Slots still open. */
  available?: number;
  interests?: VacancyInterest[];
  allocated?: { id?: RecordId; user?: ShiftPerson | null }[];
  /** The user's own interest when its `user.id` is the user's. */
  interest?: VacancyInterest | null;
  created_at?: string;
}
