// The rules of a manager's month: which rows the hours list keeps and how it searches them, how
// a row's new workload spreads through the list, which actions the review's footer offers and
// which month a replication targets.

import type { ScheduleBusValue } from '@/core/bus';
import { monthName } from '@/core/helpers';
import type { MemberWorkload, RecordId, Schedule } from '@/core/types';

import { localDate, weekdayName } from '../grid/gridRules';
import { periodOf, yearMonthNumber } from '../periods';
import { type ReviewType, SCHEDULE_STATUS, scheduleOfBusValue } from '../scheduleStates';
import { withWorkload } from '../workload';

/** Roles that take no duties: they never show in the hours list. */
const NO_DUTY_ROLES = ['observer', 'analyst'];

export const isVacancyRow = (row: MemberWorkload | null | undefined) => row?.type === 'vacancy';
export const isMemberRow = (row: MemberWorkload | null | undefined) => row?.type === 'user';

const isRecord = (value: unknown): value is MemberWorkload =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The rows of the hours list: the vacancy row(s) first, then the members who take duties, each
 * in reply order. Observers, analysts and rows of any other type are left out.
 */
export function keptRows(items: unknown): MemberWorkload[] {
  const rows = Array.isArray(items) ? items.filter(isRecord) : [];
  const vacancy = rows.filter(isVacancyRow);
  const members = rows.filter(
    (row) => isMemberRow(row) && !NO_DUTY_ROLES.includes(String(row.user?.role ?? '')),
  );
  return [...vacancy, ...members];
}

/** The council text of a member: the text itself, or the record's `state`. */
export function councilText(row: MemberWorkload): string {
  const council = row.user?.council;
  if (typeof council === 'string') return council;
  return council && typeof council.state === 'string' ? council.state : '';
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The rows a search shows. The text is lower-cased and trimmed; empty text shows every row.
 * Otherwise members whose name or full name, lower-cased, contains it, or whose council text
 * contains it as it stands (so a council written in capitals is not found through it). The
 * vacancy row never matches.
 */
export function searchRows(all: MemberWorkload[], text: string): MemberWorkload[] {
  const wanted = text.toLowerCase().trim();
  if (!wanted) return all;
  return all.filter(
    (row) =>
      isMemberRow(row) &&
      (lower(row.user?.name).includes(wanted) ||
        lower(row.user?.full_name).includes(wanted) ||
        councilText(row).includes(wanted)),
  );
}

const sameUser = (a: MemberWorkload, b: MemberWorkload) =>
  isMemberRow(a) &&
  isMemberRow(b) &&
  a.user?.id !== undefined &&
  a.user?.id !== null &&
  String(a.user.id) === String(b.user?.id);

/** Whether `row` stands for the same row as `other`: the same member, or both the vacancy row. */
export function isSameRow(row: MemberWorkload, other: MemberWorkload): boolean {
  return (isVacancyRow(row) && isVacancyRow(other)) || sameUser(row, other);
}

/**
 * The place a key moves the selection to among `count` rows from `position`: the arrows step to
 * the neighbour (no wrapping round), Home and End go to the ends; null for any other key or
 * when nothing would move.
 */
export function keyTarget(key: string, position: number, count: number): number | null {
  if (count === 0) return null;
  const target =
    key === 'ArrowRight'
      ? position + 1
      : key === 'ArrowLeft'
        ? position - 1
        : key === 'Home'
          ? 0
          : key === 'End'
            ? count - 1
            : null;
  if (target === null) return null;
  const inside = Math.min(Math.max(target, 0), count - 1);
  return inside === position ? null : inside;
}

/**
 * A row's workload changed in the editor: the row with its new minutes and hours text, and the
 * list with that row (the member of the same user id, or the vacancy row) replaced.
 */
export function withRowWorkload(
  rows: MemberWorkload[],
  selected: MemberWorkload,
  minutes: number,
): { row: MemberWorkload; rows: MemberWorkload[] } {
  const row = withWorkload(selected, minutes);
  return { row, rows: rows.map((each) => (isSameRow(each, row) ? row : each)) };
}

/**
 * The shown rows after the editor handed a new list: each shown row is replaced by the new
 * list's row for the same member (or the vacancy row); others stay.
 */
export function updateShownRows(shown: MemberWorkload[], next: MemberWorkload[]): MemberWorkload[] {
  return shown.map((row) => next.find((candidate) => isSameRow(candidate, row)) ?? row);
}

/** The hours a member row shows: its text, unless empty or zero. */
export function shownHours(row: MemberWorkload): string {
  const hours = row.hours;
  if (typeof hours !== 'string' || !hours.trim()) return '';
  return /^0+(h0*)?$/.test(hours.trim()) ? '' : hours;
}

/** A number yyyyMM `months` after (or before, when negative) the month of `now`. */
export function monthNumberFrom(now: Date, months = 0): number {
  const date = new Date(now.getFullYear(), now.getMonth() + months, 1);
  return date.getFullYear() * 100 + date.getMonth() + 1;
}

export interface FooterInput {
  /** The reviewed month. */
  month: Schedule;
  /** The day the screen is shown. */
  now: Date;
  type: ReviewType;
  /** The account still has to confirm its e-mail. */
  unconfirmedEmail: boolean;
}

export interface FooterActions {
  /** Whether the footer shows at all. */
  shown: boolean;
  /** The e-mail banner stands alone in the footer. */
  emailBanner: boolean;
  replicate: boolean;
  publish: boolean;
}

const NO_FOOTER: FooterActions = {
  shown: false,
  emailBanner: false,
  replicate: false,
  publish: false,
};

/**
 * The review's footer: shown for months from three months before today's on; the e-mail banner
 * alone for an account that has not confirmed its e-mail; otherwise "Replicar escala" in the
 * fixed view, and "Publicar" for a month not yet published from today's month on.
 */
export function footerActions({ month, now, type, unconfirmedEmail }: FooterInput): FooterActions {
  const number = yearMonthNumber(month) ?? 0;
  if (number < monthNumberFrom(now, -3)) return NO_FOOTER;
  if (unconfirmedEmail) return { ...NO_FOOTER, shown: true, emailBanner: true };
  return {
    shown: true,
    emailBanner: false,
    replicate: type === 'fixed',
    publish: month.status !== SCHEDULE_STATUS.published && number >= monthNumberFrom(now, 0),
  };
}

/** Whether the account's pending confirmations include its e-mail. */
export function hasUnconfirmedEmail(unconfirmed: unknown): boolean {
  return Array.isArray(unconfirmed) && unconfirmed.includes('email');
}

const wholeNumber = (value: unknown) => {
  const number = Number(value);
  return typeof value !== 'boolean' && value !== null && Number.isFinite(number) ? number : 0;
};

/** The month after the source: December goes to January of the next year. */
export function replicationTarget(source: Schedule): { year: number; month: number } {
  const year = wholeNumber(source.year);
  const month = wholeNumber(source.month);
  return month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
}

/** The request of a replication: the source's period and the target's, month in two digits. */
export function replicationBody(source: Schedule): { from: string; to: string } {
  const target = replicationTarget(source);
  return {
    from: `${String(source.year ?? '')}-${String(source.month ?? '')}`,
    to: `${target.year}-${String(target.month).padStart(2, '0')}`,
  };
}

/** "Dezembro (2024)": how the replication fields name a month. */
export function replicationMonthText(year: unknown, month: unknown): string {
  const name = typeof month === 'number' || typeof month === 'string' ? monthName(month) : '';
  return `${String(name ?? '')} (${String(year ?? '')})`;
}

/**
 * The group a replication is sent for: the one the screen was given (a personal schedule hands
 * its own), else the group the store holds.
 */
export function replicationGroup(
  param: RecordId | null | undefined,
  held: RecordId | null | undefined,
): RecordId | null {
  if (param !== undefined && param !== null && param !== '') return param;
  return held ?? null;
}

/** The month's period, when the value carries a readable year and month. */
export const monthPeriod = (month: Schedule | null | undefined) => periodOf(month);

/**
 * The header of a review day: the day in two digits and the full weekday in Portuguese,
 * capitalised ("17" and "Sexta-feira"); `weekend` for Saturdays and Sundays. Empty texts for an
 * unreadable day.
 */
export function reviewDayHeader(date: unknown): { day: string; weekday: string; weekend: boolean } {
  const parsed = typeof date === 'string' ? localDate(date) : null;
  if (!parsed) return { day: '', weekday: '', weekend: false };
  const weekday = weekdayName(parsed);
  return {
    day: String(parsed.getDate()).padStart(2, '0'),
    weekday: weekday.charAt(0).toUpperCase() + weekday.slice(1),
    weekend: weekday === 'sábado' || weekday === 'domingo',
  };
}

/**
 * The month a bus value carries, when it carries one with at least one field: the empty record
 * the bus starts with is no month yet.
 */
export function monthOfBusValue(value: ScheduleBusValue | undefined): Schedule | null {
  const schedule = scheduleOfBusValue(value);
  return schedule && Object.keys(schedule).length > 0 ? schedule : null;
}

/**
 * The month shown after a bus value: the shown one with the value's fields over it, or the shown
 * record itself when the value changes none of its fields (so that nothing reloads).
 */
export function mergedMonth(shown: Schedule, incoming: Schedule): Schedule {
  const changes = Object.entries(incoming).some(
    ([key, value]) => !Object.is((shown as Record<string, unknown>)[key], value),
  );
  return changes ? { ...shown, ...incoming } : shown;
}
