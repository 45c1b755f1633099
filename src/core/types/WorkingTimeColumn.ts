import type { RecordId } from './RecordId';
import type { WorkingTime } from './WorkingTime';

/** One day of a schedule-grid column: the shift or vacancy on it, or a null `id`. */
export interface ShiftSlot {
  id?: RecordId | null;
  date?: string;
  /** Vacancy list only: the vacancy's number of places. */
  total?: number;
}

/** One column of the schedule grid: a working time and one slot per day of the month. */
export interface WorkingTimeColumn {
  workingtime?: WorkingTime | null;
  shifts?: ShiftSlot[];
  vacancies?: ShiftSlot[];
}
