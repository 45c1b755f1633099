// Rules of the personal schedule: which month is still worked on, what the footer offers, the
// row the grid edits and which group the screen may show.
import type { Account, Group, MemberWorkload, RecordId } from '@/core/types';

import { parsePeriod } from '../periods';

/** Months this far before the current one are only looked at: no footer. */
export const WORKED_MONTHS_BACK = 3;

/** The month "yyyy-MM" as the number yyyyMM; null when it is not a month. */
export function periodNumber(period: string | null | undefined): number | null {
  const parsed = parsePeriod(period);
  return parsed && period?.length === 7 ? Number(parsed.year) * 100 + Number(parsed.month) : null;
}

/** The calendar month `WORKED_MONTHS_BACK` months before `now`, as yyyyMM. */
export function footerThreshold(now: Date): number {
  const back = new Date(now.getFullYear(), now.getMonth() - WORKED_MONTHS_BACK, 1);
  return back.getFullYear() * 100 + back.getMonth() + 1;
}

/** The footer ("Replicar escala", "Concluir") shows for a month with working times from the threshold on. */
export function showsFooter(period: string | null | undefined, hasColumns: boolean, now: Date) {
  const number = periodNumber(period);
  return hasColumns && number !== null && number >= footerThreshold(now);
}

/** A month can be replicated once it holds some duty time. */
export function canReplicate(minutes: number | null | undefined): boolean {
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes !== 0;
}

/** The grid's row: the signed-in account with its minutes of the month. */
export function personalMember(account: Account | null, minutes: number | null): MemberWorkload {
  return {
    type: 'user',
    user: account
      ? {
          id: account.id,
          name: account.name ?? undefined,
          full_name: account.full_name,
          photo: account.photo,
        }
      : null,
    hours: '0h',
    minutes: minutes ?? 0,
  };
}

const sameId = (a: unknown, b: unknown) =>
  (typeof a === 'number' || typeof a === 'string') && String(a) === String(b);

/**
 * The group the screen shows. Without a `group_id` it is the store's group. With one, only a
 * group of that id: the store's group when it is the same, else the one the screen loaded. A
 * store holding another group shows nothing until the asked one has arrived, so no tap on the
 * grid can edit the wrong schedule.
 */
export function shownGroupOf(
  groupId: RecordId | null,
  held: Group | null,
  loaded: Group | null,
): Group | null {
  if (groupId === null) return held;
  if (loaded && sameId(loaded.id, groupId)) return loaded;
  return held && sameId(held.id, groupId) ? held : null;
}

/**
 * Whether the working-times screen needs the shown group stored first: it works on the store's
 * group, and the store may hold none or another one.
 */
export function needsStoredGroup(held: Group | null, shown: Group): boolean {
  return !held || !sameId(held.id, shown.id);
}
