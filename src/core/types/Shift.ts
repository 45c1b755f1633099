import type { Group } from './Group';
import type { RecordId } from './RecordId';
import type { Transaction } from './Transaction';

/** A person as shift records carry it (owner, co-worker). */
export interface ShiftPerson {
  id?: RecordId;
  name?: string;
  full_name?: string | null;
  photo?: string | null;
  description?: string | null;
}

/**
 * The user's own offer in answer to an exchange, in which a shift takes part: the exchange
 * (`transaction_id`), the offer (`offer_id`) and the exchange's shift, on the other side.
 */
export interface ShiftOffered {
  transaction_id?: RecordId;
  offer_id?: RecordId;
  shift?: Shift | null;
}

/** The owner's private note on a shift. */
export interface ShiftComment {
  id?: RecordId;
  text?: string | null;
}

/** One member's duty on a date in a working time. `date` and `time` are display texts. */
export interface Shift {
  id?: RecordId;
  date?: string;
  time?: string;
  label?: string;
  /** The shift's month, "yyyy-MM". */
  schedule?: string;
  type?: string;
  group?: Group | null;
  user?: ShiftPerson | null;
  transaction?: Transaction | null;
  /** The user's own exchange offer in which this shift takes part. */
  offered?: ShiftOffered | null;
  /** The owner's private note; sent to the owner and the group's administrators. */
  comment?: ShiftComment | null;
  coworkers?: ShiftPerson[];
  shifts?: { user?: ShiftPerson | null; transaction?: Transaction | null }[];
  /** Set on a record that nests the shift it moves. */
  shift?: Shift | null;
  is_past?: boolean;
  /** False when the shift may not be moved; absent counts as true. */
  is_available?: boolean;
  is_personal?: boolean;
}
