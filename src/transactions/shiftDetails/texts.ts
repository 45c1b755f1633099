// How the sheet reads the display texts of a record.
import type { ShiftPerson } from '@/core/types';

/** A text member, or "" when it holds anything else. */
export const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The name a person is shown by: `name`, else `full_name`. */
export function personName(person: ShiftPerson | null | undefined): string {
  return text(person?.name) || text(person?.full_name);
}
