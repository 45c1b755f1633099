// A month is a four-digit year and a two-digit month. Its period text "yyyy-MM" goes into
// request paths; months are compared as the six-digit number yyyyMM.
import { monthName } from '@/core/helpers';

/** A month as records carry it. */
export interface YearMonth {
  year?: string | number | null;
  month?: string | number | null;
}

interface ReadMonth {
  year: number;
  month: number;
}

function readMonth(value: YearMonth | null | undefined): ReadMonth | null {
  const year = String(value?.year ?? '').trim();
  const month = String(value?.month ?? '').trim();
  if (!/^\d{4}$/.test(year) || !/^\d{1,2}$/.test(month)) return null;
  const number = Number(month);
  return number >= 1 && number <= 12 ? { year: Number(year), month: number } : null;
}

const pad = (month: number) => String(month).padStart(2, '0');

/**
 * The period "yyyy-MM" of a schedule, with the month zero-padded; null for a record that lacks
 * a readable year or month, so that no request is made for it.
 */
export function periodOf(value: YearMonth | null | undefined): string | null {
  const read = readMonth(value);
  return read ? `${read.year}-${pad(read.month)}` : null;
}

/** The year and month of a period "yyyy-MM" (or of a day "yyyy-MM-dd"); null otherwise. */
export function parsePeriod(
  text: string | null | undefined,
): { year: string; month: string } | null {
  const match = /^(\d{4})-(\d{2})(?:-\d{2})?$/.exec(text ?? '');
  if (!match || !readMonth({ year: match[1], month: match[2] })) return null;
  return { year: match[1], month: match[2] };
}

/** The month as the number yyyyMM, for comparisons; null when unreadable. */
export function yearMonthNumber(value: YearMonth | null | undefined): number | null {
  const read = readMonth(value);
  return read ? read.year * 100 + read.month : null;
}

/**
 * Orders two months: negative when `a` comes first, 0 for the same month, positive when `a`
 * comes later; null when either cannot be read.
 */
export function compareYearMonth(
  a: YearMonth | null | undefined,
  b: YearMonth | null | undefined,
): number | null {
  const first = yearMonthNumber(a);
  const second = yearMonthNumber(b);
  return first === null || second === null ? null : first - second;
}

/** A month's screen title, its name and year ("Maio 2024"); empty when unreadable. */
export function monthTitle(value: YearMonth | string | null | undefined): string {
  const read = readMonth(typeof value === 'string' ? parsePeriod(value) : value);
  return read ? `${String(monthName(read.month))} ${read.year}` : '';
}
