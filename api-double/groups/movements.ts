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
import { ANA, CARLA, day, type DoubleGroup, type DoubleShift, ICU, JOAO, RAFAEL } from './samples';

// The pending shift movements: members offering a shift for an exchange or ceding it, with the
// offers made in answer to an exchange, and the vacant places of a group's working time on a
// day, with the members interested in them. The samples, around today: João offers one of his
// adult-ICU shifts for an exchange, Carla cedes one of her emergency-care shifts, and the adult
// ICU has a vacant day shift in which Carla is interested. Later in the month, in the adult ICU:
// João cedes a shift to the group (for a congress), Carla offers one for an exchange and João and
// Ana answer it, and a night shift has two places, asked for by João and Carla; in emergency
// care: Rafael cedes a morning to Ana alone, on a day on which she already works in the ICU, Ana
// offers one of her shifts (with a comment) for an exchange and Carla answers it, João offers one
// that nobody answered yet, and a night has one place, asked for by Ana. Shift comments live here
// too.

/** The emergency care team. */
const EMERGENCY = 2;

/** An offer of a member's own shift in answer to an exchange. */
export interface DoubleOffer {
  id: number;
  user_id: number;
  shift_id: number;
}

/** An exchange or a cession of one shift, offered to the shift's group or to one member. */
export interface DoubleMovement {
  id: number;
  type: 'exchange' | 'assignment';
  shift_id: number;
  /** Who offers the shift (its holder). */
  user_id: number;
  created_at: string;
  /** The holder's note to the group. */
  motive?: string | null;
  /** The one member it is addressed to; none when it is addressed to the group. */
  target_id?: number | null;
  /** The groups a movement made in the app is addressed to (the shift's own first). */
  group_ids?: number[] | null;
  /** The answers to an exchange. */
  offers?: DoubleOffer[];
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
  /** Members designated to a place. */
  allocated?: { id: number; user_id: number }[];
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
  return addShift(shifts, group, userId, day(from), group.working_times[0]?.id ?? 0);
}

function addShift(
  shifts: DoubleShift[],
  group: DoubleGroup,
  userId: number,
  date: string,
  workingtimeId: number,
): DoubleShift {
  const added: DoubleShift = {
    id: Math.max(999, ...shifts.map((s) => s.id)) + 1,
    group_id: group.id,
    user_id: userId,
    workingtime_id: workingtimeId,
    date,
  };
  shifts.push(added);
  return added;
}

/**
 * The later samples of the month: a day `offset` days from today, kept within the current month
 * (whose schedule is published), never before today.
 */
function inMonth(today: Date, offset: number): Date {
  const last = new Date(today.getFullYear(), today.getMonth() + 1, 0);
  const wanted = addDays(today, offset);
  return wanted > last ? new Date(today.getFullYear(), today.getMonth(), last.getDate()) : wanted;
}

/**
 * The member's first shift in the group from `from` to the month's end that no other sample
 * uses (in the working time asked for, when one is); else one added on `from`.
 */
function freeShift(
  shifts: DoubleShift[],
  taken: Set<number>,
  group: DoubleGroup,
  userId: number,
  from: Date,
  workingtimeId?: number,
): DoubleShift {
  const end = day(inMonth(from, 40));
  const found = shifts
    .filter(
      (s) =>
        s.group_id === group.id &&
        s.user_id === userId &&
        s.date >= day(from) &&
        s.date <= end &&
        !taken.has(s.id) &&
        (workingtimeId === undefined || s.workingtime_id === workingtimeId),
    )
    .sort((a, b) => a.date.localeCompare(b.date))[0];
  const shift =
    found ??
    addShift(shifts, group, userId, day(from), workingtimeId ?? group.working_times[0]?.id ?? 0);
  taken.add(shift.id);
  return shift;
}

/** The sample movements, vacancies and comments; the shifts they need are taken from (or added to) `shifts`. */
export function sampleMovements(
  groups: DoubleGroup[],
  shifts: DoubleShift[],
  today: Date,
): { movements: DoubleMovement[]; vacancies: DoubleVacancy[]; comments: DoubleComment[] } {
  const icu = groups.find((g) => g.id === ICU);
  const emergency = groups.find((g) => g.id === EMERGENCY);
  const created = dateTime(addDays(today, -1));
  const movements: DoubleMovement[] = [];
  const vacancies: DoubleVacancy[] = [];
  const comments: DoubleComment[] = [];
  const taken = new Set<number>();
  if (icu) {
    const shift = shiftOn(shifts, icu, JOAO, addDays(today, 1));
    taken.add(shift.id);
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
    taken.add(shift.id);
    movements.push({
      id: 2,
      type: 'assignment',
      shift_id: shift.id,
      user_id: CARLA,
      created_at: created,
    });
  }
  if (icu) {
    vacancies.push({
      id: 1,
      group_id: icu.id,
      workingtime_id: icu.working_times[0]?.id ?? 0,
      date: day(addDays(today, 10)),
      slots: 1,
      interests: [{ id: 1, user_id: CARLA }],
      created_at: created,
    });
  }
  if (icu) {
    const cession = freeShift(shifts, taken, icu, JOAO, inMonth(today, 2));
    movements.push({
      id: 3,
      type: 'assignment',
      shift_id: cession.id,
      user_id: JOAO,
      created_at: created,
      motive: 'Congresso em Curitiba',
    });
    const exchange = freeShift(shifts, taken, icu, CARLA, inMonth(today, 4));
    movements.push({
      id: 4,
      type: 'exchange',
      shift_id: exchange.id,
      user_id: CARLA,
      created_at: created,
      offers: [
        {
          id: 1,
          user_id: JOAO,
          shift_id: freeShift(shifts, taken, icu, JOAO, inMonth(today, 6)).id,
        },
        { id: 2, user_id: ANA, shift_id: freeShift(shifts, taken, icu, ANA, inMonth(today, 6)).id },
      ],
    });
    vacancies.push({
      id: 2,
      group_id: icu.id,
      workingtime_id: icu.working_times[1]?.id ?? 0,
      date: day(inMonth(today, 5)),
      slots: 2,
      interests: [
        { id: 2, user_id: JOAO },
        { id: 3, user_id: CARLA },
      ],
      created_at: created,
    });
  }
  if (emergency) {
    // Rafael's morning lies within one of Ana's adult-ICU day shifts.
    const anaDay = icu
      ? freeShift(shifts, taken, icu, ANA, inMonth(today, 3), icu.working_times[0]?.id)
      : null;
    const morning = emergency.working_times[0]?.id ?? 0;
    const clash =
      shifts.find(
        (s) =>
          s.group_id === emergency.id &&
          s.user_id === RAFAEL &&
          s.workingtime_id === morning &&
          s.date === anaDay?.date,
      ) ?? addShift(shifts, emergency, RAFAEL, anaDay?.date ?? day(inMonth(today, 3)), morning);
    taken.add(clash.id);
    movements.push({
      id: 5,
      type: 'assignment',
      shift_id: clash.id,
      user_id: RAFAEL,
      created_at: created,
      target_id: ANA,
    });
    const own = freeShift(shifts, taken, emergency, ANA, inMonth(today, 2));
    movements.push({
      id: 6,
      type: 'exchange',
      shift_id: own.id,
      user_id: ANA,
      created_at: created,
      motive: 'Preciso deste dia livre',
      offers: [
        {
          id: 3,
          user_id: CARLA,
          shift_id: freeShift(shifts, taken, emergency, CARLA, inMonth(today, 5)).id,
        },
      ],
    });
    comments.push({ id: 1, shift_id: own.id, text: 'Troco por qualquer tarde da semana.' });
    const joao = freeShift(shifts, taken, emergency, JOAO, inMonth(today, 3));
    movements.push({
      id: 7,
      type: 'exchange',
      shift_id: joao.id,
      user_id: JOAO,
      created_at: created,
    });
    vacancies.push({
      id: 3,
      group_id: emergency.id,
      workingtime_id: emergency.working_times[2]?.id ?? 0,
      date: day(inMonth(today, 6)),
      slots: 1,
      interests: [{ id: 4, user_id: ANA }],
      created_at: created,
    });
  }
  return { movements, vacancies, comments };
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
    is_direct: isDirect(movement),
    motive: movement.motive ?? null,
    offers: movement.offers?.length ?? 0,
    created_at: movement.created_at,
  };
}

const isDirect = (movement: DoubleMovement) =>
  movement.target_id !== undefined && movement.target_id !== null;

/** Whether the account may see the movement: a direct one only by its holder and addressee. */
function addressedTo(movement: DoubleMovement, accountId: number): boolean {
  return !isDirect(movement) || movement.target_id === accountId || movement.user_id === accountId;
}

type InterestReply = Omit<Declared<VacancyInterest>, 'user'> & { id: number; user: AccountEntry };

function interestRecord(interest: { id: number; user_id: number }): InterestReply {
  return { id: interest.id, user: accountEntry(interest.user_id) };
}

type VacancyReply = Omit<Declared<Vacancy>, 'group' | 'interests' | 'interest' | 'allocated'> & {
  group: Declared<Group>;
  interests: InterestReply[];
  allocated: InterestReply[];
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
    available: Math.max(0, vacancy.slots - (vacancy.allocated ?? []).length),
    allocated: (vacancy.allocated ?? []).map(interestRecord),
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

/**
 * The movements that concern the account: those of its groups, its own ones only with `own`
 * (the pending list shows them, the calendar's information dots do not).
 */
function pendingOf(accountId: number, own = false): Pending[] {
  const pending: Pending[] = [];
  for (const movement of state.current.movements) {
    const found = resolved(movement);
    const data = transactionRecord(movement);
    if (!found || !data || (!own && movement.user_id === accountId)) continue;
    if (!concerns(found.group, accountId) || !addressedTo(movement, accountId)) continue;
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

/**
 * The account's pending movements by day (its own ones too), from today on, within the period
 * when one is given.
 */
export function pendingDays(accountId: number, period: string | null, now: Date): PendingDay[] {
  const today = day(now);
  const days = reach(period);
  const until = days === null ? null : day(addDays(now, days));
  const pending = pendingOf(accountId, true).filter(
    (p) => p.date >= today && (until === null || p.date <= until),
  );
  return byDays(pending, accountId);
}

/** Movements in day order, one entry per day and, within it, one section per group. */
function byDays(pending: Pending[], viewerId: number): PendingDay[] {
  const byDay: PendingDay[] = [];
  for (const item of [...pending].sort((a, b) => a.date.localeCompare(b.date))) {
    let entry = byDay.find((d) => d.date === item.date);
    if (!entry) {
      entry = { date: item.date, items: [] };
      byDay.push(entry);
    }
    let section = entry.items.find((s) => s.group.id === item.group.id);
    if (!section) {
      section = { group: groupRecord(item.group, viewerId), transactions: [] };
      entry.items.push(section);
    }
    section.transactions.push(item.entry);
  }
  return byDay;
}

/**
 * A group's open movements by day, from today on, as its "Pendentes do grupo" list shows them
 * to one member: the member's own ones too, and the cessions addressed to one member (marked).
 */
export function groupPendingDays(group: DoubleGroup, viewerId: number, now: Date): PendingDay[] {
  const today = day(now);
  const pending: Pending[] = [];
  for (const movement of state.current.movements) {
    const found = resolved(movement);
    const data = transactionRecord(movement);
    if (!found || !data || found.group.id !== group.id) continue;
    pending.push({ date: found.shift.date, group, entry: { type: movement.type, data } });
  }
  for (const vacancy of state.current.vacancies) {
    const data = vacancy.group_id === group.id ? vacancyRecord(vacancy, viewerId) : null;
    if (data) pending.push({ date: vacancy.date, group, entry: { type: 'vacancy', data } });
  }
  return byDays(
    pending.filter((p) => p.date >= today),
    viewerId,
  );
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
