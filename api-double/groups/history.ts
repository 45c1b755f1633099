import type { GroupHistoryFilters, GroupHistoryItem } from '../../src/core/types';
import { type Declared, ok, paged, type Routers, state } from '../common';
import { inGroup } from './access';
import { accountEntry } from './records';
import { day, type DoubleGroup, ICU, monthStart } from './samples';

// The record of a group's confirmed movements, read month by month on its history tab: a
// member ceded a shift to another, two members exchanged shifts, or a member took a vacant shift.
// The samples fill the adult ICU's current month and the three before it (the month before
// holds more than one page of 15) and give the emergency care team a few.

/** One side of a movement: a shift on a day in one of the group's working times. */
export interface HistoryShift {
  date: string;
  workingtime_id: number;
}

export interface DoubleHistoryEntry {
  id: number;
  group_id: number;
  /** The day the movement was confirmed, "yyyy-MM-dd". */
  date: string;
  type: 'assignment' | 'exchange' | 'vacancy';
  /** Who gave the shift; none for a vacant shift. */
  from_user_id: number | null;
  from_shift: HistoryShift;
  to_user_id: number;
  /** What the receiver gave back in an exchange; else the shift they received. */
  to_shift: HistoryShift;
}

const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** "Maio de 2026" for "2026-05". */
export function monthLabel(month: string): string {
  return `${MONTH_NAMES[Number(month.slice(5, 7)) - 1] ?? ''} de ${month.slice(0, 4)}`;
}

const TYPES: DoubleHistoryEntry['type'][] = ['assignment', 'exchange', 'vacancy'];

/** Movements per month of the adult ICU, from the current month back. */
const ICU_MONTHS = [6, 19, 8, 4];
const EMERGENCY = 2;

function entriesOf(
  group: DoubleGroup,
  month: Date,
  count: number,
  lastDay: number,
  firstId: number,
): DoubleHistoryEntry[] {
  const members = group.member_ids;
  const times = group.working_times.map((wt) => wt.id);
  return Array.from({ length: count }, (_, i) => {
    const dayOf = Math.max(1, lastDay - ((i * 2) % lastDay));
    const date = new Date(month.getFullYear(), month.getMonth(), dayOf);
    const shiftDay = (offset: number) =>
      day(new Date(date.getFullYear(), date.getMonth(), date.getDate() + offset));
    const type = TYPES[i % TYPES.length];
    const giver = members[(i * 5 + 1) % members.length];
    const taker = members[(i * 3 + 4) % members.length] ?? giver;
    const wt = times[i % Math.max(1, times.length)] ?? 0;
    const given = { date: shiftDay(2), workingtime_id: wt };
    return {
      id: firstId + i,
      group_id: group.id,
      date: day(date),
      type,
      from_user_id: type === 'vacancy' ? null : giver,
      from_shift: given,
      to_user_id: taker === giver ? members[0] : taker,
      to_shift:
        type === 'exchange'
          ? { date: shiftDay(4), workingtime_id: times[(i + 1) % Math.max(1, times.length)] ?? 0 }
          : given,
    };
  });
}

/** The sample history, newest first within each group. */
export function sampleHistory(groups: DoubleGroup[], today: Date): DoubleHistoryEntry[] {
  const entries: DoubleHistoryEntry[] = [];
  const icu = groups.find((g) => g.id === ICU);
  if (icu) {
    ICU_MONTHS.forEach((count, back) => {
      const month = monthStart(today, -back);
      const lastDay =
        back === 0
          ? today.getDate()
          : new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
      entries.push(...entriesOf(icu, month, count, lastDay, entries.length + 1));
    });
  }
  const emergency = groups.find((g) => g.id === EMERGENCY);
  if (emergency) {
    const month = monthStart(today, -1);
    const lastDay = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
    entries.push(...entriesOf(emergency, month, 3, lastDay, entries.length + 1));
  }
  return entries;
}

function shiftOf(group: DoubleGroup, shift: HistoryShift) {
  const wt = group.working_times.find((w) => w.id === shift.workingtime_id);
  return { date: shift.date, time: wt ? `${wt.start_hour} - ${wt.end_hour}` : '' };
}

function userOf(id: number) {
  const { name, photo, description } = accountEntry(id);
  return { name: name ?? '', photo, description };
}

/** A movement as the history gives it. */
export function historyRecord(
  group: DoubleGroup,
  entry: DoubleHistoryEntry,
): Declared<GroupHistoryItem> {
  return {
    date: entry.date,
    type: entry.type,
    from: {
      ...(entry.from_user_id === null ? {} : { user: userOf(entry.from_user_id) }),
      shift: shiftOf(group, entry.from_shift),
    },
    to: { user: userOf(entry.to_user_id), shift: shiftOf(group, entry.to_shift) },
  };
}

/** The months a group's history can be read by, newest first, and its members. */
export function historySettings(
  group: DoubleGroup,
  entries: DoubleHistoryEntry[],
): Declared<GroupHistoryFilters> {
  const months = [...new Set(entries.map((e) => e.date.slice(0, 7)))].sort().reverse();
  return {
    months: months.map((month) => ({ label: monthLabel(month), month })),
    members: group.member_ids.map((id) => ({ id, name: accountEntry(id).name ?? '' })),
  };
}

export function registerHistory({ api }: Routers): void {
  const history = () => state.current.history;
  api.get(
    'groups/:group/historic/settings',
    inGroup((_account, group) =>
      ok(
        historySettings(
          group,
          history().filter((e) => e.group_id === group.id),
        ),
      ),
    ),
  );

  // One page of 15 by default; `month` "yyyy-MM" ("null" or none: every month) and `user_id`
  // (either side of the movement) narrow it.
  api.get(
    'groups/:group/historic',
    inGroup((_account, group, req) => {
      const month = req.query.get('month') ?? '';
      const byMonth = /^\d{4}-\d{2}$/.test(month) ? month : null;
      const user = Number(req.query.get('user_id') ?? '');
      const entries = history()
        .filter((e) => e.group_id === group.id)
        .filter((e) => !byMonth || e.date.startsWith(byMonth))
        .filter((e) => !user || e.from_user_id === user || e.to_user_id === user)
        .sort((a, b) => b.date.localeCompare(a.date) || a.id - b.id);
      return ok(
        paged(
          entries.map((e) => historyRecord(group, e)),
          req.query,
          15,
        ),
      );
    }),
  );
}
