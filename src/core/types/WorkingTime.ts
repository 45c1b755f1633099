import type { RecordId } from './RecordId';

/** A group's working time: a label of one to three characters and its hours "HH:mm". */
export interface WorkingTime {
  id?: RecordId;
  label?: string;
  start_hour?: string;
  /** Earlier than `start_hour` when the duty ends on the next day. */
  end_hour?: string;
}
