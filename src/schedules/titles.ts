// Header titles of the schedule screens, made from the route's parameters.
import { monthName as coreMonthName } from '@/core/helpers/months';
import type { TitleParams } from '@/core/navigation';

/** The Portuguese name of a month number (or its text, "03" included); "" for anything else. */
function monthName(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return '';
  return String(coreMonthName(value));
}

function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Month name and year of the `schedule` parameter; empty when the parameter is absent. */
export function scheduleTitle(params: TitleParams): string {
  const schedule = record(params?.schedule);
  return [monthName(schedule.month), text(schedule.year)].filter(Boolean).join(' ');
}

/** "Escala " with the month name and year of the `period` parameter ("yyyy-MM"). */
export function personalScheduleTitle(params: TitleParams): string {
  const period = typeof params?.period === 'string' ? params.period : '';
  const [year = '', month = ''] = period.split('-');
  const rest = [monthName(month), year].filter(Boolean).join(' ');
  return rest ? `Escala ${rest}` : 'Escala';
}
