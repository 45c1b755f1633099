// The rules of the group details tab: the change broadcast, the calendar's events and event days,
// the pending banner, the draft label, the analytics of a day press and the notices' bus payloads.
import type { TrackParams } from '@/core/analytics';
import type { CalendarDay, Group, RecordId } from '@/core/types';
import type { CalendarMonthBlock } from '@/ui/calendar/calendarWindow';
import { makeEvent } from '@/ui/calendar/makeEvent';
import type { CalendarEvent } from '@/ui/calendar/types';

import { isSameAccount } from './accountIds';
import { canSeeDraftMarks, canSeePendingBanner } from './rights';

/** The group fields whose changes the groups list is told about. */
export const BROADCAST_FIELDS = ['total_users', 'color', 'name', 'unread_notices'] as const;

export type GroupChange = { id: RecordId } & Partial<
  Pick<Group, (typeof BROADCAST_FIELDS)[number]>
>;

/**
 * The payload of a change of the held group: its `id` and each broadcast field that differs,
 * with its new value; null when either value is absent or nothing differs.
 */
export function groupChange(
  previous: Group | null | undefined,
  next: Group | null | undefined,
): GroupChange | null {
  if (!previous || !next || next.id === undefined || next.id === null) return null;
  const change: Record<string, unknown> = {};
  for (const field of BROADCAST_FIELDS) {
    if (!Object.is(previous[field], next[field])) change[field] = next[field];
  }
  return Object.keys(change).length > 0 ? { id: next.id, ...change } : null;
}

const daysOf = (block: CalendarMonthBlock | null | undefined): CalendarDay[] =>
  Array.isArray(block?.days)
    ? block.days.filter((day): day is CalendarDay => !!day && typeof day.date === 'string')
    : [];

/** The day entries of every month of the window, in window order. */
export function windowDays(window: readonly CalendarMonthBlock[]): CalendarDay[] {
  return window.flatMap(daysOf);
}

/** One event per day entry, in the group's colour: the user's shift, movement and vacancies. */
export function groupEvents(days: readonly CalendarDay[], color: unknown): CalendarEvent[] {
  const colors = typeof color === 'string' && color ? [color] : null;
  return days.map((day) =>
    makeEvent({
      date: day.date as string,
      colors,
      isMyShift: day.user_has_shifts === true,
      hasInfo: day.user_has_transaction === true,
      hasVacancy: day.has_vacancies === true,
    }),
  );
}

const blockOf = (window: readonly CalendarMonthBlock[], month: string) =>
  window.find((block) => block?.month === month);

/** The dates of the day entries of the window's month equal to `month`. */
export function eventDaysOf(window: readonly CalendarMonthBlock[], month: string): string[] {
  return daysOf(blockOf(window, month)).map((day) => day.date as string);
}

/** The count the pending banner shows; null when no banner is shown. */
export function pendingBannerCount(
  group: Group | null | undefined,
  userId: RecordId | null | undefined,
): number | null {
  const count = group?.available_transactions;
  if (typeof count !== 'number' || !(count > 0)) return null;
  return canSeePendingBanner(group, userId) ? count : null;
}

/** "EM RASCUNHO": for `is_admin`, when the window's month shown is a draft. */
export function isDraftShown(
  group: Group | null | undefined,
  window: readonly CalendarMonthBlock[],
  month: string,
): boolean {
  return canSeeDraftMarks(group) && blockOf(window, month)?.status === 'draft';
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The analytics of a day press, in order: the date as "MM-dd" twice, then the day of the month
 * twice; nothing for a date that cannot be read.
 */
export function groupDayPressEvents(date: string): [string, TrackParams][] {
  const match = DAY.exec(date);
  if (!match) return [];
  const day = Number(match[3]);
  if (day < 1 || day > 31) return [];
  const monthDay = `${match[2]}-${match[3]}`;
  return [
    ['CLICK_SHIFT_DATE', { date: monthDay }],
    ['CLICK_GROUPS_DATE', { date: monthDay }],
    ['CLICK_SHIFT_DAY', { day }],
    ['CLICK_GROUPS_DAY', { day }],
  ];
}

/** The colour a day detail is opened with: the group's, else the primary without its "#". */
export function dayDetailColor(group: Group | null | undefined, primary: string): string {
  return typeof group?.color === 'string' && group.color ? group.color : primary.replace('#', '');
}

/**
 * Whether a notice payload reloads the board: its `groupId` or `group_id` is the route's group;
 * a board whose route names no group reloads on every payload.
 */
export function noticeChangeReloads(
  payload: { groupId?: unknown; group_id?: unknown } | null | undefined,
  routeGroupId: RecordId | null | undefined,
): boolean {
  if (routeGroupId === null || routeGroupId === undefined || routeGroupId === '') return true;
  const ids = [payload?.groupId, payload?.group_id];
  return ids.some(
    (id) => (typeof id === 'number' || typeof id === 'string') && isSameAccount(id, routeGroupId),
  );
}

/** A local time as "yyyy-MM-dd HH:mm". */
export function minuteStamp(now: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}`
  );
}

/** The page's scroll is within `share` of its visible height from the end. */
export function isNearEnd(
  scroll: { offset: number; contentHeight: number; visibleHeight: number },
  share = 0.1,
): boolean {
  const { offset, contentHeight, visibleHeight } = scroll;
  return contentHeight - (offset + visibleHeight) <= share * visibleHeight;
}
