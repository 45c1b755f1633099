// One row's month for the member editor: a member's shifts or the group's vacant duties, by
// working time. The members list asks for it as a row is pressed, before the editor opens, and
// hands the reply on: the request then travels while the editor's screen is first drawn, which
// is most of the time between the press and the row's grid.
import { ShiftsAPI } from '@/core/api';
import { requireList } from '@/core/api/replies';
import {
  isRecordId,
  type MemberWorkload,
  type RecordId,
  type WorkingTimeColumn,
} from '@/core/types';

import { isMemberRow } from './monthRules';

/** A month asked ahead is handed on only to an editor that asks for it this soon. */
export const HANDOFF_MS = 3000;

/** Asks for a row's month: a member without an id has none. */
export async function requestRowMonth(
  groupId: RecordId,
  period: string,
  row: MemberWorkload,
): Promise<WorkingTimeColumn[]> {
  if (isMemberRow(row)) {
    const userId = row.user?.id;
    if (!isRecordId(userId)) return [];
    return requireList<WorkingTimeColumn>(
      await ShiftsAPI.listShiftsByUser(groupId, period, userId),
    );
  }
  return requireList<WorkingTimeColumn>(await ShiftsAPI.listVacancies(groupId, period));
}

/** Which request a row's month is: its group, its month and whose row it is. */
export function rowMonthKey(groupId: RecordId, period: string, row: MemberWorkload): string {
  const who = isMemberRow(row) ? `user-${String(row.user?.id ?? '')}` : 'vacancy';
  return `${String(groupId)}/${period}/${who}`;
}

interface Asked {
  key: string;
  at: number;
  reply: Promise<WorkingTimeColumn[]>;
}

let asked: Asked | null = null;

/** Asks for a row's month now, for the editor about to open on it. */
export function askRowMonthAhead(
  groupId: RecordId,
  period: string,
  row: MemberWorkload,
  now = Date.now(),
): void {
  const reply = requestRowMonth(groupId, period, row);
  // A failure is the editor's to report, when it takes the reply; one nobody takes is dropped.
  reply.catch(() => undefined);
  asked = { key: rowMonthKey(groupId, period, row), at: now, reply };
}

/**
 * The reply of the month asked ahead for this row, once: none when another row's was asked, or
 * when it was asked too long ago to stand for what the editor would ask now.
 */
export function takeRowMonth(
  groupId: RecordId,
  period: string,
  row: MemberWorkload,
  now = Date.now(),
): Promise<WorkingTimeColumn[]> | null {
  const held = asked;
  asked = null;
  if (!held || held.key !== rowMonthKey(groupId, period, row)) return null;
  return now - held.at <= HANDOFF_MS ? held.reply : null;
}
