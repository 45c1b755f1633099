import { monthName as coreMonthName } from '@/core/helpers';

/** The Portuguese name of a month number (or its text); "" for anything else. */
export function monthName(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  return String(coreMonthName(value));
}
