// The rules of the manager's year list: what a month row reads, which colour its status line
// takes, where the list scrolls after a load and how a month published elsewhere is merged in.
import { monthName } from '@/core/helpers';
import type { Schedule } from '@/core/types';

/** A row of the year list is this tall, so the list scrolls by it. */
export const MONTH_ROW_HEIGHT = 80;

const PUBLISHED = 'publi';
const NOT_CREATED = 'not_created';
const DRAFT = 'draft';

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The month as the number yyyyMM (its year's digits followed by its month's); 0 when unreadable. */
export function monthNumberOf(schedule: Schedule | null | undefined): number {
  const joined = `${text(schedule?.year)}${text(schedule?.month)}`;
  return /^\d+$/.test(joined) ? Number(joined) : 0;
}

/** Today's month as yyyyMM. */
export function todayMonthNumber(now: Date): number {
  return now.getFullYear() * 100 + now.getMonth() + 1;
}

export interface MonthRowTexts {
  name: string;
  status: string;
  action: string;
}

/**
 * What a month row reads: the month's name in capitals; "Escala publicada" for a published month,
 * else the shift count for a personal schedule ("3 PLANTÕES", also "1 PLANTÕES") or the month's
 * label; and the action on the right.
 */
export function monthRowTexts(schedule: Schedule, isPersonal: boolean): MonthRowTexts {
  const name = schedule.month === undefined ? '' : String(monthName(schedule.month) ?? '');
  const count = typeof schedule.shifts_count === 'number' ? schedule.shifts_count : 0;
  let status: string;
  if (schedule.status === PUBLISHED) status = 'Escala publicada';
  else if (isPersonal) status = `${count} PLANTÕES`;
  else status = text(schedule.label);
  let action: string;
  if (isPersonal) action = 'ADICIONAR PLANTÕES';
  else action = schedule.status === NOT_CREATED ? 'CRIAR ESCALA' : 'EDITAR ESCALA';
  return { name: name.toUpperCase(), status, action };
}

/** The palette entry a row's status line takes when the row is not the current one. */
export type StatusTone = 'warning' | 'primary' | 'calendarDays' | 'textLightColor';

export function statusTone(status: unknown): StatusTone {
  if (status === DRAFT) return 'warning';
  if (status === PUBLISHED) return 'primary';
  if (status === NOT_CREATED) return 'calendarDays';
  return 'textLightColor';
}

/**
 * Where the list scrolls after a load: to the row of today's month, 80 points a row before it,
 * or to the top when the year has no such month.
 */
export function scrollOffsetOf(months: readonly Schedule[], today: number): number {
  const index = months.findIndex((month) => monthNumberOf(month) === today);
  return index < 0 ? 0 : index * MONTH_ROW_HEIGHT;
}

/**
 * A month value from the bus laid over the list: the month of the same year and month takes the
 * value's fields; the others stay. The same list comes back when no month matches.
 */
export function mergeMonth(months: Schedule[], value: Schedule): Schedule[] {
  const year = text(value.year);
  const month = text(value.month);
  if (!year || !month) return months;
  let changed = false;
  const merged = months.map((each) => {
    if (text(each.year) !== year || text(each.month) !== month) return each;
    changed = true;
    return { ...each, ...value };
  });
  return changed ? merged : months;
}

/** The period "yyyy-MM" a personal month opens. */
export const personalPeriod = (schedule: Schedule) =>
  `${text(schedule.year)}-${text(schedule.month)}`;
