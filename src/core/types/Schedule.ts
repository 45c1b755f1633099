/** The life-cycle state of a group's month. */
export type ScheduleStatus = 'not_created' | 'draft' | 'publi';

/** A group's month, keyed by a four-digit `year` and a two-digit `month`. */
export interface Schedule {
  year?: string;
  month?: string;
  status?: ScheduleStatus | string;
  label?: string;
  shifts_count?: number;
}
