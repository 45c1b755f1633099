import type { Group } from './Group';
import type { RecordId } from './RecordId';
import type { Shift, ShiftPerson } from './Shift';
import type { Transaction } from './Transaction';
import type { Vacancy } from './Vacancy';
import type { VacancyInterest } from './VacancyInterest';

/**
 * A shift or a vacant shift as the shift detail sheet loads it: the shift's fields, and for a
 * vacant shift its slots and interests.
 */
export interface ShiftDetail extends Shift {
  available?: Vacancy['available'];
  slots?: Vacancy['slots'];
  interests?: VacancyInterest[];
  allocated?: Vacancy['allocated'];
  interest?: VacancyInterest | null;
}

/**
 * The record the pending-transaction sheet is given: a shift of a calendar, a vacancy with its
 * group (`type` "vacancy"), a pending list entry's transaction with its block's group, or a
 * movement opened from a push. `interests` is a list or, from a manager's list entry, a count.
 */
export interface SheetTask {
  id?: RecordId;
  /** The kind: "assignment" (also "assign"), "exchange", "vacancy" or "schedule"; or absent. */
  type?: string;
  user?: ShiftPerson | null;
  group?: Group | null;
  transaction?: Transaction | null;
  shift?: Shift | null;
  date?: string;
  time?: string;
  is_direct?: boolean;
  is_available?: boolean;
  is_past?: boolean;
  interest?: VacancyInterest | null;
  interests?: VacancyInterest[] | number | null;
  coworkers?: ShiftPerson[];
}

/** What the shift detail sheet lends everything drawn in it: its record and a reload. */
export interface ShiftSheetContext {
  /** The loaded record; null while none is. */
  shift: ShiftDetail | null;
  /** Reloads the record and gives the new one; undefined when the reload failed. */
  refreshShift: () => Promise<ShiftDetail | undefined>;
}

/**
 * The movement a flow screen acts on (its `modalContext` route parameter): the shift detail
 * sheet's context, or the pending sheet's record, which has no `refreshShift`.
 */
export type ModalContext = ShiftSheetContext | SheetTask;
