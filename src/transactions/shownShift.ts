// What the shift sheet reads of the record the screens hand it: a shift, or a movement record
// that nests its shift as `shift`.
import type { Group, Shift } from '@/core/types';

type SheetRecord = Record<string, unknown>;

const record = (value: unknown): SheetRecord | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as SheetRecord) : null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The shift a record is about: its nested shift (with the record's group when it has none). */
export function shownShift(task: SheetRecord): Shift {
  const nested = record(task.shift);
  if (!nested) return task as Shift;
  return { ...nested, group: record(nested.group) ?? record(task.group) } as Shift;
}

/** The group the sheet shows. */
export function shownGroup(task: SheetRecord): Group | null {
  return (record(task.group) ?? record(shownShift(task).group)) as Group | null;
}

/** A personal shift's month "yyyy-MM": its `schedule`, else the month of its date. */
export function personalPeriod(shift: Shift): string | null {
  const schedule = text(shift.schedule);
  if (/^\d{4}-\d{2}$/.test(schedule)) return schedule;
  const match = /^(\d{4}-\d{2})-\d{2}/.exec(text(shift.date));
  return match ? match[1] : null;
}

/** The date and the time the sheet shows. */
export function shiftWhen(task: SheetRecord): { date: string; time: string } {
  const shift = shownShift(task);
  return {
    date: text(shift.date) || text(task.date),
    time: text(shift.time) || text(task.time),
  };
}
