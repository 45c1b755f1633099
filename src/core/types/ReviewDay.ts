import type { RecordId } from './RecordId';

/** One day of a month's review, with one entry per working time of the group. */
export interface ReviewDay {
  date?: string;
  workingtimes?: {
    label?: string;
    time?: string;
    coworkers?: { id?: RecordId; name?: string; photo?: string | null }[];
    vacancies?: number;
  }[];
}
