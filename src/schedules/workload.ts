// Workloads are whole minutes. A working time lasts from its start to its end on the same day,
// or to its end on the next day when the end is earlier than the start.
import { minutesToHours } from '@/core/helpers';
import type { MemberWorkload, WorkingTime } from '@/core/types';

type Hours = Pick<WorkingTime, 'start_hour' | 'end_hour'>;

const DAY = 24 * 60;

/** Minutes since midnight of an "HH:mm" time (seconds, when sent, are ignored); NaN otherwise. */
export function minutesOfDay(hour: string | null | undefined): number {
  const match = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d)?$/.exec(hour ?? '');
  return match ? Number(match[1]) * 60 + Number(match[2]) : NaN;
}

/** The duration of a working time in minutes; NaN when an hour cannot be read. */
export function workingTimeMinutes(workingTime: Hours | null | undefined): number {
  const start = minutesOfDay(workingTime?.start_hour);
  const end = minutesOfDay(workingTime?.end_hour);
  return end < start ? end + DAY - start : end - start;
}

const current = (minutes: number | null | undefined) =>
  typeof minutes === 'number' && Number.isFinite(minutes) ? minutes : 0;

const orZero = (minutes: number) => (Number.isFinite(minutes) ? minutes : 0);

/**
 * The workload after adding `count` duties or places of the working time. An absent workload
 * counts as 0; a result that is not a number gives 0.
 */
export function addWorkload(
  minutes: number | null | undefined,
  workingTime: Hours | null | undefined,
  count = 1,
): number {
  return orZero(current(minutes) + count * workingTimeMinutes(workingTime));
}

/** The workload after removing `count` duties or places; never below 0. */
export function subtractWorkload(
  minutes: number | null | undefined,
  workingTime: Hours | null | undefined,
  count = 1,
): number {
  return Math.max(0, orZero(current(minutes) - count * workingTimeMinutes(workingTime)));
}

/** An hours-list row changed on the device: the new total and its display text. */
export function withWorkload(row: MemberWorkload, minutes: number): MemberWorkload {
  return { ...row, minutes, hours: minutesToHours(minutes) };
}
