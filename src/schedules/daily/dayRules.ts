// Rules of the day views: titles of a day, the same-time warning, the day strip's pages and marks,
// and the working times a group's day keeps.
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';

import type { GroupDay } from '@/core/api/CalendarAPI';

/** Days of one page of the day strip. */
export const DAYS_A_PAGE = 7;
/** Index of the strip's last page (days 29 to the month's end). */
export const LAST_PAGE = 4;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-MM-dd" text as a local date; null for any other text. */
export function parseDay(text: string | null | undefined): Date | null {
  const match = DAY.exec(text ?? '');
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayText(date) === text ? date : null;
}

/** A local date as "yyyy-MM-dd". */
export function dayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, '0');
  return `${date.getFullYear()}-${month}-${String(date.getDate()).padStart(2, '0')}`;
}

const capital = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** The weekday without "-feira" and its first letter in upper case: "Segunda", "Sábado". */
function weekdayOf(date: Date): string {
  return capital(format(date, 'EEEE', { locale: ptBR }).replace('-feira', ''));
}

/** A day's title in two parts: the bold weekday, and the day with its month. */
export interface DayTitle {
  weekday: string;
  rest: string;
}

/** The daily list's header: every word starts with a capital ("Segunda," / "5 De Maio"). */
export function dailyTitle(text: string): DayTitle | null {
  const date = parseDay(text);
  if (!date) return null;
  const rest = `${date.getDate()} de ${format(date, 'MMMM', { locale: ptBR })}`;
  return { weekday: `${weekdayOf(date)},`, rest: rest.split(' ').map(capital).join(' ') };
}

/** The day detail's title: "Quinta" / "17 de Dezembro" (the comma goes between them). */
export function detailTitle(text: string): DayTitle | null {
  const date = parseDay(text);
  if (!date) return null;
  const month = capital(format(date, 'MMMM', { locale: ptBR }));
  return { weekday: weekdayOf(date), rest: `${date.getDate()} de ${month}` };
}

/**
 * The labels of the entries whose non-empty label another entry shares, one element per such
 * entry, in list order.
 */
export function sameTimeLabels(items: readonly { label?: unknown }[]): string[] {
  const counts = new Map<string, number>();
  for (const { label } of items) {
    if (typeof label === 'string' && label !== '') counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return items
    .map(({ label }) => label)
    .filter((label): label is string => typeof label === 'string' && (counts.get(label) ?? 0) > 1);
}

/** The strip's page that holds day of month `day`: days 1-7 are page 0, 29-31 page 4. */
export function pageOfDay(day: number): number {
  return Math.min(LAST_PAGE, Math.max(0, Math.trunc((day - 1) / DAYS_A_PAGE)));
}

/** The page an arrow leads to, or null when the strip already stands at that end. */
export function arrowPage(page: number, direction: -1 | 1): number | null {
  if (direction < 0) return page > 0 ? page - 1 : null;
  return page <= LAST_PAGE - 1 ? page + 1 : null;
}

/** The page a swipe came to rest on. */
export function restingPage(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.round(offset / pageWidth) : 0;
}

/** Every day of the month of `initialDate`, from the 1st; none for an unreadable text. */
export function monthDaysOf(initialDate: string): Date[] {
  const date = parseDay(initialDate);
  if (!date) return [];
  const days: Date[] = [];
  for (let d = 1; d <= 31; d++) {
    const next = new Date(date.getFullYear(), date.getMonth(), d);
    if (next.getMonth() !== date.getMonth()) break;
    days.push(next);
  }
  return days;
}

/**
 * Whether a day of month holds shifts: some event day's third "-" field is its two-digit day.
 * Month and year are not compared, so an event day of another month marks the same number.
 */
export function holdsShifts(eventDays: readonly unknown[] | undefined, day: number): boolean {
  const two = String(day).padStart(2, '0');
  return (eventDays ?? []).some((e) => typeof e === 'string' && e.split('-')[2] === two);
}

/** A colour text with "#" in front; undefined for none. */
export function hashColor(color: string | null | undefined): string | undefined {
  if (!color) return undefined;
  return color.startsWith('#') ? color : `#${color}`;
}

type DayEntry = NonNullable<GroupDay['dynamic_schedule']>[number];

/** Keeps the working times that have a shift or a vacancy with an id. */
function keptEntries(entries: unknown): DayEntry[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter((entry): entry is DayEntry => {
    if (!entry || typeof entry !== 'object') return false;
    const { shifts, vacancy } = entry as DayEntry;
    const hasShift = Array.isArray(shifts) && shifts.length > 0;
    const hasVacancy = !!vacancy && vacancy.id !== undefined && vacancy.id !== null;
    return hasShift || hasVacancy;
  });
}

/** A group's day with both schedules narrowed to the working times worth a card. */
export function keptGroupDay(day: GroupDay): GroupDay {
  return {
    ...day,
    dynamic_schedule: keptEntries(day.dynamic_schedule),
    fixed_schedule: keptEntries(day.fixed_schedule),
  };
}

/** A working time's label split into its bold name and its plain hours. */
export function splitLabel(label: string | undefined): { name: string; hours: string } {
  const text = label ?? '';
  const name = text.split(' -')[0] ?? '';
  const at = text.indexOf('- ');
  return { name, hours: at < 0 ? '' : text.slice(at + 2) };
}
