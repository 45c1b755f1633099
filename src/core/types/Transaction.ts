import type { RecordId } from './RecordId';
import type { Shift, ShiftPerson } from './Shift';

/** The kinds of shift movement. */
export type TransactionType = 'assignment' | 'exchange' | 'vacancy';

/**
 * A movement of a shift, addressed to groups or to one member (`is_direct`): a cession
 * ("assignment") or an exchange; a list entry of kind "vacancy" carries a `Vacancy` instead.
 */
export interface Transaction {
  id?: RecordId;
  type?: TransactionType | string;
  user?: ShiftPerson | null;
  shift?: Shift | null;
  is_direct?: boolean;
  motive?: string | null;
  /** The number of offers an exchange has received. */
  offers?: number;
  created_at?: string;
}
