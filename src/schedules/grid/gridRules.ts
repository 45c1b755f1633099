// The rules of the schedule grid: which day rows a month's columns give, the slot of each cell,
// the lock on past dates, the header and day texts, and the workload change of a vacancy's
// places. Days are "yyyy-MM-dd" texts of the local calendar, so they compare as texts.
import { monthName } from '@/core/helpers';
import type { MemberWorkload, ShiftSlot, WorkingTime, WorkingTimeColumn } from '@/core/types';

import { addWorkload, subtractWorkload } from '../workload';

/** A grid edits one member's duties or the group's vacant duties. */
export type RowKind = 'member' | 'vacancy';

/** A row of type "user" is a member's; any other row is the vacancy row. */
export function rowKindOf(member: MemberWorkload | null | undefined): RowKind {
  return member?.type === 'user' ? 'member' : 'vacancy';
}

/** One day of the grid: its number counting from 1, and its date. */
export interface DayRow {
  day: number;
  date: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The day list a column carries for a row kind, when it carries one. */
export function slotsOf(
  column: WorkingTimeColumn | null | undefined,
  kind: RowKind,
): ShiftSlot[] | null {
  const list = kind === 'member' ? column?.shifts : column?.vacancies;
  return Array.isArray(list) ? list : null;
}

const dateText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The day rows: one per entry of the first column's day list for the row kind; without such a
 * list, one per day of the month; none without columns (or without a readable month).
 */
export function dayRows(
  columns: readonly WorkingTimeColumn[],
  kind: RowKind,
  year: number,
  month: number,
): DayRow[] {
  if (columns.length === 0) return [];
  const list = slotsOf(columns[0], kind);
  if (list) return list.map((slot, index) => ({ day: index + 1, date: dateText(slot?.date) }));
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) return [];
  const length = new Date(year, month, 0).getDate();
  return Array.from({ length }, (_, index) => ({
    day: index + 1,
    date: `${String(year).padStart(4, '0')}-${pad(month)}-${pad(index + 1)}`,
  }));
}

/**
 * The slot of a cell: the column's entry at the row's position, or an empty slot on the row's
 * date when the column has no list (or no entry there).
 */
export function slotAt(
  column: WorkingTimeColumn | null | undefined,
  kind: RowKind,
  index: number,
  row: DayRow,
): ShiftSlot {
  const slot = slotsOf(column, kind)?.[index];
  return slot && typeof slot === 'object' ? slot : { id: null, date: row.date };
}

/** The day a cell acts on: the slot's own date, else its row's. */
export function slotDate(slot: ShiftSlot, row: DayRow): string {
  return dateText(slot.date) || row.date;
}

/** Whether the slot holds a shift or a vacancy. */
export function isFilledSlot(slot: ShiftSlot | null | undefined): boolean {
  return slot?.id !== null && slot?.id !== undefined;
}

/** A vacancy slot's number of places: its `total` when it is a number other than 0. */
export function placesOf(slot: ShiftSlot | null | undefined): number | null {
  const total = slot?.total;
  return typeof total === 'number' && Number.isFinite(total) && total !== 0 ? total : null;
}

/** The first day of the month before `now`'s: dates before it are locked. */
export function lockDayOf(now: Date): string {
  const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  return `${first.getFullYear()}-${pad(first.getMonth() + 1)}-01`;
}

/**
 * Whether a cell of that date is locked. A personal schedule locks nothing; a date that cannot
 * be read is locked, so that no request carries it.
 */
export function isLocked(date: string, lockDay: string, personal: boolean): boolean {
  if (personal) return false;
  return !/^\d{4}-\d{2}-\d{2}$/.test(date) || date < lockDay;
}

/** "07:00" as "07h00": the first colon turned into "h". */
export function hourText(hour: unknown): string {
  return typeof hour === 'string' ? hour.replace(':', 'h') : '';
}

/** The hours of a working time as the header shows them: "07h00 às 19h00". */
export function headerHours(workingTime: WorkingTime | null | undefined): string {
  const start = hourText(workingTime?.start_hour);
  const end = hourText(workingTime?.end_hour);
  return start && end ? `${start} às ${end}` : start || end;
}

/** A day "yyyy-MM-dd" as a local date; null when it is not one. */
export function localDate(day: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 ? date : null;
}

/**
 * The weekdays' names in Portuguese, from Sunday. Tables, not a date formatter: a month's grid
 * and review ask for a few dozen of them while they are first drawn.
 */
const WEEKDAY_NAMES = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
];

/** The weekday of a local date in Portuguese, in lower case ("sexta-feira"). */
export const weekdayName = (date: Date): string => WEEKDAY_NAMES[date.getDay()];

/** The weekday's three-letter abbreviation in Portuguese ("sáb"); empty for an unreadable day. */
export function weekdayShort(day: string): string {
  const date = localDate(day);
  return date ? weekdayName(date).slice(0, 3) : '';
}

export const isWeekendShort = (weekday: string) => weekday === 'sáb' || weekday === 'dom';

/** What a cell shows, named for screen readers. */
export interface CellState {
  filled: boolean;
  loading: boolean;
  locked: boolean;
  places: number | null;
}

/** The mark a cell draws: a spinner, the filled disc (with the places), or nothing. */
export function cellMark(state: CellState): 'spinner' | 'disc' | 'none' {
  if (state.loading) return 'spinner';
  return state.filled ? 'disc' : 'none';
}

function stateWords(kind: RowKind, state: CellState): string {
  if (state.loading) return 'salvando';
  if (kind === 'member') return state.filled ? 'com plantão' : 'sem plantão';
  if (!state.filled) return 'sem vagas';
  if (state.places === null) return 'com vagas';
  return state.places === 1 ? '1 vaga' : `${state.places} vagas`;
}

/** "1 de abril", for the day a cell stands on; the date itself when it cannot be read. */
export function dayWords(day: string): string {
  const date = localDate(day);
  if (!date) return day;
  return `${date.getDate()} de ${String(monthName(date.getMonth() + 1)).toLowerCase()}`;
}

/**
 * A cell's name for screen readers: who the row is, the day, the working time and what the cell
 * holds, e.g. "Carla Mendes, 1 de abril, SD 07h00 às 19h00, sem plantão, data passada".
 */
export function cellLabel(
  who: string,
  day: string,
  workingTime: WorkingTime | null | undefined,
  kind: RowKind,
  state: CellState,
): string {
  const time = [workingTime?.label ?? '', headerHours(workingTime)].filter(Boolean).join(' ');
  const parts = [who, dayWords(day), time, stateWords(kind, state)];
  if (state.locked) parts.push('data passada');
  return parts.filter(Boolean).join(', ');
}

/**
 * The workload after a vacancy's places changed from `previous` to `next`: more places add,
 * fewer subtract; null when nothing changes (the same count, or no count before).
 */
export function vacancyChangeMinutes(
  minutes: number | null | undefined,
  workingTime: WorkingTime | null | undefined,
  previous: number | null,
  next: number,
): number | null {
  if (previous === null || next === previous) return null;
  return next > previous
    ? addWorkload(minutes, workingTime, next - previous)
    : subtractWorkload(minutes, workingTime, previous - next);
}

/** Rows are this far apart: a 50-point cell and its 1-point margins. */
export const ROW_PITCH = 52;

/**
 * Where the grid goes back to after the month's status changed, 300 ms later: for an offset of
 * more than 98 points, the item at position round((offset + 54) / 52) of the list whose first
 * item is the header row; null (stay) otherwise.
 */
export function keptScrollOffset(offset: number): number | null {
  if (!(offset > 98)) return null;
  return Math.round((offset + 54) / ROW_PITCH) * ROW_PITCH;
}

/** The count a places field holds: the number its digits make, 0 for none. */
export function placesCount(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number(digits);
}
