import type {
  Group,
  Transaction,
  TransactionDay,
  TransactionEntry,
  Vacancy,
  VacancyInterest,
} from '../../src/core/types';
import { type Declared, state } from '../common';
import { type AccountEntry, accountEntry, groupRecord, groupRef, shiftRecord } from './records';
import { roleIn } from './rights';
import { CARLA, day, type DoubleGroup, type DoubleShift, ICU, JOAO } from './samples';

// The pending shift movements: members offering a shift for an exchange or ceding it, and the
// vacant places of a group's working time on a day, with the members interested in them. The
// samples, around today: João offers one of his adult-ICU shifts for an exchange, Carla cedes one
// of her emergency-care shifts, and the adult ICU has a vacant day shift in which Carla is
// interested. Shift comments live here too.

/** The emergency care team, where Carla's cession lies. */
const EMERGENCY = 2;

/** An exchange or a cession of one shift, offered to the shift's group. */
export interface DoubleMovement {
  id: number;
  type: 'exchange' | 'assignment';
  shift_id: number;
  /** Who offers the shift (its holder). */
  user_id: number;
  created_at: string;
}

/** Vacant places of one working time on one day. */
export interface DoubleVacancy {
  id: number;
  group_id: number;
  workingtime_id: number;
  date: string;
  slots: number;
  /** Members who asked for a place, each with the id of their interest. */
  interests: { id: number; user_id: number }[];
  created_at: string;
}

/** The comment a shift's holder keeps on it. */
export interface DoubleComment {
  id: number;
  shift_id: number;
  text: string;
}

function addDays(today: Date, days: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
}

function dateTime(date: Date): string {
  return `${day(date)} 08:00:00`;
}

/**
 * The member's first shift in the group on or after `from`; when there is none (the month ahead
 * has no schedule yet), one is added on `from` in the group's first working time.
 */
function shiftOn(
  shifts: DoubleShift[],
  group: DoubleGroup,
  userId: number,
  from: Date,
): DoubleShift {
  const first = shifts
    .filter((s) => s.group_id === group.id && s.user_id === userId && s.date >= day(from))
    .sort((a, b) => a.date.localeCompare(b.date))[0];
  if (first) return first;
  const added: DoubleShift = {
    id: Math.max(999, ...shifts.map((s) => s.id)) + 1,
    group_id: group.id,
    user_id: userId,
    workingtime_id: group.working_times[0]?.id ?? 0,
    date: day(from),
  };
  shifts.push(added);
  return added;
}

/** The sample movements and vacancy; the shifts they need are taken from (or added to) `shifts`. */
export function sampleMovements(
  groups: DoubleGroup[],
  shifts: DoubleShift[],
  today: Date,
): { movements: DoubleMovement[]; vacancies: DoubleVacancy[] } {
  const icu = groups.find((g) => g.id === ICU);
  const emergency = groups.find((g) => g.id === EMERGENCY);
  const created = dateTime(addDays(today, -1));
  const movements: DoubleMovement[] = [];
  if (icu) {
    const shift = shiftOn(shifts, icu, JOAO, addDays(today, 1));
    movements.push({
      id: 1,
      type: 'exchange',
      shift_id: shift.id,
      user_id: JOAO,
      created_at: created,
    });
  }
  if (emergency) {
    const shift = shiftOn(shifts, emergency, CARLA, addDays(today, 3));
    movements.push({
      id: 2,
      type: 'assignment',
      shift_id: shift.id,
      user_id: CARLA,
      created_at: created,
    });
  }
  const vacancies: DoubleVacancy[] = icu
    ? [
        {
          id: 1,
          group_id: icu.id,
          workingtime_id: icu.working_times[0]?.id ?? 0,
          date: day(addDays(today, 10)),
          slots: 1,
          interests: [{ id: 1, user_id: CARLA }],
          created_at: created,
        },
      ]
    : [];
  return { movements, vacancies };
}

const findGroup = (id: number) => state.current.groups.find((g) => g.id === id);
const findShift = (id: number) => state.current.shifts.find((s) => s.id === id);

/** A movement whose shift still exists, with its shift and group. */
function resolved(movement: DoubleMovement) {
  const shift = findShift(movement.shift_id);
  const group = shift ? findGroup(shift.group_id) : undefined;
  return shift && group ? { movement, shift, group } : null;
}

/** Whether the account takes part in the pending movements of the group (not analysts or observers). */
function concerns(group: DoubleGroup, accountId: number): boolean {
  const role = roleIn(group, accountId);
  return role !== null && role !== 'analyst' && role !== 'observer';
}

type TransactionReply = Omit<Declared<Transaction>, 'user' | 'shift'> & {
  user: AccountEntry;
  shift: ReturnType<typeof shiftRecord>;
};

/** A movement as the pending list and its own request give it. */
export function transactionRecord(movement: DoubleMovement): TransactionReply | null {
  const found = resolved(movement);
  if (!found) return null;
  return {
    id: movement.id,
    type: movement.type,
    user: accountEntry(movement.user_id),
    shift: {
      ...shiftRecord(found.shift),
      transaction: { id: movement.id, type: movement.type },
    },
    is_direct: false,
    motive: null,
    offers: 0,
    created_at: movement.created_at,
  };
}

type InterestReply = Omit<Declared<VacancyInterest>, 'user'> & { id: number; user: AccountEntry };

function interestRecord(interest: { id: number; user_id: number }): InterestReply {
  return { id: interest.id, user: accountEntry(interest.user_id) };
}

type VacancyReply = Omit<Declared<Vacancy>, 'group' | 'interests' | 'interest'> & {
  group: Declared<Group>;
  interests: InterestReply[];
  interest: InterestReply | null;
};

/**
 * A vacancy as one member sees it: the member's own interest, and every interest only for an
 * administrator of the group (whose `group.is_admin` says so).
 */
export function vacancyRecord(vacancy: DoubleVacancy, viewerId: number): VacancyReply | null {
  const group = findGroup(vacancy.group_id);
  if (!group) return null;
  const wt = group.working_times.find((w) => w.id === vacancy.workingtime_id);
  const record = groupRecord(group, viewerId);
  const own = vacancy.interests.find((i) => i.user_id === viewerId);
  return {
    id: vacancy.id,
    date: vacancy.date,
    time: wt ? `${wt.start_hour} - ${wt.end_hour}` : '',
    group: { ...groupRef(group), is_admin: record.is_admin },
    slots: vacancy.slots,
    available: Math.max(0, vacancy.slots - vacancy.interests.length),
    interests: record.is_admin ? vacancy.interests.map(interestRecord) : [],
    interest: own ? interestRecord(own) : null,
    created_at: vacancy.created_at,
  };
}

/** The days ahead that a period reaches: "2_days" two, ..., none for "all" or no period. */
function reach(period: string | null): number | null {
  const match = /^(\d+)_days$/.exec(period ?? '');
  return match ? Number(match[1]) : null;
}

interface Pending {
  date: string;
  group: DoubleGroup;
  entry: Declared<TransactionEntry> & { data: unknown };
}

/** The movements that concern the account: those of its groups, not its own offers. */
function pendingOf(accountId: number): Pending[] {
  const pending: Pending[] = [];
  for (const movement of state.current.movements) {
    const found = resolved(movement);
    const data = transactionRecord(movement);
    if (!found || !data || movement.user_id === accountId) continue;
    if (!concerns(found.group, accountId)) continue;
    pending.push({
      date: found.shift.date,
      group: found.group,
      entry: { type: movement.type, data },
    });
  }
  for (const vacancy of state.current.vacancies) {
    const group = findGroup(vacancy.group_id);
    const data = vacancyRecord(vacancy, accountId);
    if (!group || !data || !concerns(group, accountId)) continue;
    pending.push({ date: vacancy.date, group, entry: { type: 'vacancy', data } });
  }
  return pending;
}

interface DaySection {
  group: ReturnType<typeof groupRecord>;
  transactions: Pending['entry'][];
}

/** A day of the pending list; its group records name the role lists' accounts as entries. */
export interface PendingDay extends Omit<Declared<TransactionDay>, 'items'> {
  date: string;
  items: DaySection[];
}

/** The account's pending movements by day, from today on, within the period when one is given. */
export function pendingDays(accountId: number, period: string | null, now: Date): PendingDay[] {
  const today = day(now);
  const days = reach(period);
  const until = days === null ? null : day(addDays(now, days));
  const pending = pendingOf(accountId)
    .filter((p) => p.date >= today && (until === null || p.date <= until))
    .sort((a, b) => a.date.localeCompare(b.date));
  const byDay: PendingDay[] = [];
  for (const item of pending) {
    let entry = byDay.find((d) => d.date === item.date);
    if (!entry) {
      entry = { date: item.date, items: [] };
      byDay.push(entry);
    }
    let section = entry.items.find((s) => s.group.id === item.group.id);
    if (!section) {
      section = { group: groupRecord(item.group, accountId), transactions: [] };
      entry.items.push(section);
    }
    section.transactions.push(item.entry);
  }
  return byDay;
}

/** The dates on which a movement concerns the account (its calendar's information dot). */
export function movementDates(accountId: number): Set<string> {
  return new Set(pendingOf(accountId).map((p) => p.date));
}

/** The days on which the account has a movement of the group's shifts pending. */
export function groupMovementDates(groupId: number, accountId: number): Set<string> {
  return new Set(
    pendingOf(accountId)
      .filter((p) => p.group.id === groupId && p.entry.type !== 'vacancy')
      .map((p) => p.date),
  );
}

/** The days on which the group has a vacant shift. */
export function groupVacancyDates(groupId: number): Set<string> {
  return new Set(state.current.vacancies.filter((v) => v.group_id === groupId).map((v) => v.date));
}
