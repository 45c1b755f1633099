import type {
  Group,
  GroupAccount,
  Member,
  Schedule,
  ScheduleStatus,
  Shift,
  ShiftPerson,
  WorkingTime,
} from '../../src/core/types';
import { findAccount } from '../accounts';
import { PROFESSIONS } from '../catalogues';
import { type Declared, state } from '../common';
import { unreadNotices } from './notices';
import { isAdminOf, roleIn } from './rights';
import { roleId } from './roleIds';
import type { DoubleGroup, DoubleShift, SampleWorkingTime } from './samples';

/**
 * An account as groups and shifts name it. One entry serves both, so it carries the members of
 * both app records (`phone` of group entries, `full_name` of people on duty). Its `name` is null
 * for an account without one, where both records declare text.
 */
export type AccountEntry = Omit<Declared<GroupAccount> & Declared<ShiftPerson>, 'name'> & {
  id: number;
  name: string | null;
};

/** The group record as a member sees it; its role lists hold account entries. */
type GroupReply = Omit<Declared<Group>, 'manager' | 'assists' | 'analysts' | 'observers'> & {
  manager: AccountEntry;
  assists: AccountEntry[];
  analysts: AccountEntry[];
  observers: AccountEntry[];
};

/** A member of a group as the member list gives it: an account entry with its role word. */
type MemberReply = Omit<Declared<Member>, 'name'> & { id: number; name: string | null };

/** A shift as the day and calendar lists give it; the person on duty is an account entry. */
type ShiftReply = Omit<Declared<Shift>, 'user'> & { user: AccountEntry };

/** An account as groups, members and shifts show it. */
export function accountEntry(id: number): AccountEntry {
  const account = findAccount(id);
  return {
    id,
    name: account?.name ?? null,
    full_name: account?.full_name ?? account?.name ?? null,
    photo: account?.photo ?? null,
    description: account?.profession?.name ?? null,
    phone: account?.phone ?? null,
  };
}

/** The group record as one member sees it (`is_admin` and `unread_notices` are theirs). */
export function groupRecord(group: DoubleGroup, viewerId: number): GroupReply {
  const category = PROFESSIONS.find((p) => p.id === group.category_id);
  return {
    id: group.id,
    name: group.name,
    color: group.color,
    is_personal: group.is_personal,
    is_admin: isAdminOf(group, viewerId),
    is_removed: false,
    institution: group.institution,
    category: category ? { id: category.id, name: category.name } : null,
    manager: accountEntry(group.manager_id),
    assists: group.assist_ids.map(accountEntry),
    analysts: group.analyst_ids.map((id) => ({ ...accountEntry(id), role: 'analyst' })),
    observers: group.observer_ids.map(accountEntry),
    total_users: group.member_ids.length,
    unread_notices: unreadNotices(group.id, viewerId) ?? group.unread_notices[viewerId] ?? 0,
    available_transactions: openMovementsOf(group.id),
    has_workingtime: group.working_times.length > 0,
  };
}

/** The group's open movements: the exchanges and cessions of its shifts, and its vacancies. */
function openMovementsOf(groupId: number): number {
  const { movements, vacancies, shifts } = state.current;
  const ofGroup = movements.filter((m) =>
    shifts.some((s) => s.id === m.shift_id && s.group_id === groupId),
  );
  return ofGroup.length + vacancies.filter((v) => v.group_id === groupId).length;
}

/** The role objects the member list sends for analysts and observers. */
const ROLE_OBJECTS = { analyst: 'Analyst', observer: 'Observer' } as const;

/**
 * A member as the member list gives it. The service sends the role in both of its forms: the
 * lower-case word ("assist"), and for analysts and observers the role object ({id, name}).
 */
export function memberRecord(group: DoubleGroup, accountId: number): MemberReply {
  const { id, name, full_name, photo, description } = accountEntry(accountId);
  const kind = roleIn(group, accountId) ?? 'member';
  const role =
    kind === 'analyst' || kind === 'observer'
      ? { id: roleId(group, kind), name: ROLE_OBJECTS[kind] }
      : kind;
  return { id, name, full_name, photo, description, role };
}

export function workingTimeRecord(wt: SampleWorkingTime): Declared<WorkingTime> {
  return { id: wt.id, label: wt.label, start_hour: wt.start_hour, end_hour: wt.end_hour };
}

const STATUS_LABEL: Record<ScheduleStatus, string> = {
  not_created: 'Não criada',
  draft: 'Em rascunho',
  publi: 'Publicada',
};

/** The status of a group's month "yyyy-MM"; a month without a schedule is "not_created". */
export function statusOf(group: DoubleGroup, period: string): ScheduleStatus {
  return group.schedules[period] ?? 'not_created';
}

/** A group's month "yyyy-MM" with its status and its number of shifts. */
export function scheduleRecord(group: DoubleGroup, period: string): Declared<Schedule> {
  const status = statusOf(group, period);
  return {
    year: period.slice(0, 4),
    month: period.slice(5, 7),
    status,
    label: STATUS_LABEL[status],
    shifts_count: state.current.shifts.filter(
      (s) => s.group_id === group.id && s.date.startsWith(period),
    ).length,
  };
}

/** The small form of a group nested in shifts. */
export function groupRef(group: DoubleGroup): Declared<Group> {
  return {
    id: group.id,
    name: group.name,
    color: group.color,
    is_personal: group.is_personal,
    institution: group.institution,
  };
}

export function shiftRecord(shift: DoubleShift): ShiftReply {
  const group = state.current.groups.find((g) => g.id === shift.group_id);
  const wt = group?.working_times.find((w) => w.id === shift.workingtime_id);
  return {
    id: shift.id,
    date: shift.date,
    time: wt ? `${wt.start_hour} - ${wt.end_hour}` : '',
    label: wt?.label ?? '',
    group: group ? groupRef(group) : null,
    user: accountEntry(shift.user_id),
    transaction: null,
    comment: null,
  };
}

/**
 * A member sees a month of a team once it is published, a personal schedule always; with
 * `viewerId`, the group's manager and assists also see the months they are still building.
 */
export function isVisible(shift: DoubleShift, viewerId?: number): boolean {
  const group = state.current.groups.find((g) => g.id === shift.group_id);
  if (!group) return false;
  if (group.is_personal || statusOf(group, shift.date.slice(0, 7)) === 'publi') return true;
  return viewerId !== undefined && isAdminOf(group, viewerId);
}
