// The month grid of the calendar: weeks from Sunday to Saturday, the days before the 1st taken
// from the month before, and the three pages (previous, shown, next month) of the pager.
import type { CalendarEvent } from './types';

export const WEEKDAY_LABELS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'] as const;

/** A month: `month` 1 to 12. */
export interface MonthKey {
  year: number;
  month: number;
}

/** A day of the device's calendar: `month` 1 to 12. */
export interface DayKey extends MonthKey {
  day: number;
}

export interface MonthMatrix {
  monthNumeric: number;
  year: number;
  /** Row 0: the weekday labels; then one row per week, with empty places before the 1st. */
  matrix: [readonly string[], ...(number | null)[][]];
}

const pad = (value: number) => String(value).padStart(2, '0');

export const daysInMonth = ({ year, month }: MonthKey) => new Date(year, month, 0).getDate();

/** The weekday of the month's 1st, Sunday = 0. */
export const firstWeekday = ({ year, month }: MonthKey) => new Date(year, month - 1, 1).getDay();

/** The month `delta` months away. */
export function addMonths({ year, month }: MonthKey, delta: number): MonthKey {
  const index = year * 12 + (month - 1) + delta;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** "yyyy-MM" */
export const monthText = ({ year, month }: MonthKey) => `${year}-${pad(month)}`;

/** "yyyy-MM-dd" */
export const dayText = ({ year, month, day }: DayKey) => `${year}-${pad(month)}-${pad(day)}`;

export const sameMonth = (a: MonthKey, b: MonthKey) => a.year === b.year && a.month === b.month;

/** Today's date on the device's own calendar. */
export function todayKey(now: Date = new Date()): DayKey {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/** The month of a "yyyy-MM-dd" or "yyyy-MM" text; null for any other text. */
export function monthOfText(text: string | null | undefined): MonthKey | null {
  const match = /^(\d{4})-(\d{2})(?:-(\d{2}))?$/.exec(text ?? '');
  if (!match) return null;
  const month = Number(match[2]);
  return month >= 1 && month <= 12 ? { year: Number(match[1]), month } : null;
}

/** The weeks of a month, Sunday first: four to six rows after the weekday labels. */
export function buildMonthMatrix(monthNumeric: number, year: number): MonthMatrix {
  const key = { year, month: monthNumeric };
  const leading = firstWeekday(key);
  const total = daysInMonth(key);
  const weeks: (number | null)[][] = [];
  let week: (number | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= total; day += 1) {
    week.push(day);
    if (week.length === 7) {
      weeks.push(week);
      week = [];
    }
  }
  if (week.length) weeks.push(week);
  return { monthNumeric, year, matrix: [WEEKDAY_LABELS, ...weeks] };
}

/** The three months of the pager around the anchor's month. */
export function pageMonths(anchor: MonthKey): [MonthKey, MonthKey, MonthKey] {
  return [addMonths(anchor, -1), { year: anchor.year, month: anchor.month }, addMonths(anchor, 1)];
}

/** A dimmed cell of the neighbouring month; pressing it does nothing. */
export interface OutsideCell {
  kind: 'leading' | 'trailing';
  day: number;
}

/** A day of the page's own month. */
export interface DayCell<T = unknown> {
  kind: 'day';
  day: number;
  /** "yyyy-MM-dd" */
  date: string;
  /** Before today. */
  isOld: boolean;
  isToday: boolean;
  /** The first event of that date, if any. */
  event: CalendarEvent<T> | null;
}

export type CalendarCell<T = unknown> = OutsideCell | DayCell<T>;

/** The events by date, each date taking the first event given for it. */
export function eventsByDate<T>(
  events: readonly CalendarEvent<T>[] | null | undefined,
): Map<string, CalendarEvent<T>> {
  const byDate = new Map<string, CalendarEvent<T>>();
  for (const event of events ?? []) {
    if (event && typeof event.date === 'string' && !byDate.has(event.date)) {
      byDate.set(event.date, event);
    }
  }
  return byDate;
}

/** Whether day `day` of the month lies before today. */
export function isPastDay(month: MonthKey, day: number, today: DayKey): boolean {
  if (month.year !== today.year) return month.year < today.year;
  if (month.month !== today.month) return month.month < today.month;
  return day < today.day;
}

export interface PageOptions<T> {
  today: DayKey;
  events: Map<string, CalendarEvent<T>>;
  /** Only the middle page completes its last week with the next month's first days. */
  withTrailing: boolean;
}

/** The week rows of one page as cells: leading cells, the month's days, trailing cells. */
export function pageRows<T>(month: MonthKey, options: PageOptions<T>): CalendarCell<T>[][] {
  const [, ...weeks] = buildMonthMatrix(month.month, month.year).matrix;
  const before = daysInMonth(addMonths(month, -1));
  const leading = firstWeekday(month);
  return weeks.map((week, index) => {
    const cells: CalendarCell<T>[] = week.map((day, place): CalendarCell<T> => {
      // Only the first week has empty places: the last `leading` days of the month before.
      if (day === null) return { kind: 'leading', day: before - leading + place + 1 };
      const date = dayText({ ...month, day });
      return {
        kind: 'day',
        day,
        date,
        isOld: isPastDay(month, day, options.today),
        isToday: sameMonth(month, options.today) && day === options.today.day,
        event: options.events.get(date) ?? null,
      };
    });
    const last = index === weeks.length - 1;
    if (last && options.withTrailing) {
      for (let day = 1; cells.length < 7; day += 1) cells.push({ kind: 'trailing', day });
    }
    return cells;
  });
}
