import { state } from '../common';
import type { DoubleShift } from './samples';

// Whether a member already works at the hours of a duty: the member's shifts of the same day, in
// any group, whose working time overlaps it. A working time that ends at or before its start
// (a night, "19:00" to "07:00") runs into the next morning.

/** A working time's span in minutes from the day's midnight. */
function span(start: string, end: string): [number, number] | null {
  const minutes = (hour: string) => {
    const match = /^(\d{2}):(\d{2})$/.exec(hour);
    return match ? Number(match[1]) * 60 + Number(match[2]) : null;
  };
  const from = minutes(start);
  const to = minutes(end);
  if (from === null || to === null) return null;
  return [from, to <= from ? to + 24 * 60 : to];
}

/** The span of the working time of a group, or null when either is unknown. */
export function workingSpan(groupId: number, workingtimeId: number): [number, number] | null {
  const group = state.current.groups.find((g) => g.id === groupId);
  const wt = group?.working_times.find((w) => w.id === workingtimeId);
  return wt ? span(wt.start_hour, wt.end_hour) : null;
}

/**
 * Whether the member has a shift on `date` (other than `except`) overlapping the working time
 * `workingtimeId` of group `groupId`.
 */
export function worksThen(
  accountId: number,
  date: string,
  groupId: number,
  workingtimeId: number,
  except?: DoubleShift,
): boolean {
  const duty = workingSpan(groupId, workingtimeId);
  if (!duty) return false;
  return state.current.shifts.some((s) => {
    if (s === except || s.user_id !== accountId || s.date !== date) return false;
    const other = workingSpan(s.group_id, s.workingtime_id);
    return !!other && other[0] < duty[1] && duty[0] < other[1];
  });
}
