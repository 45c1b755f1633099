/*
 * Answers the group list, a single group and a group's year of schedules, and shapes groups,
 * members and shifts into the records sent out. Handlers are wrapped in signed, which supplies the
 * account; those naming a group then pass through withGroup, which looks it up and checks
 * membership. The record builders read state.current at call time, so they follow a state that has
 * been reset or changed.
 */
import { PROFESSIONS, type DoubleAccount, type DoubleGroup, type DoubleShift } from '../fixtures';
import { fail, invalid, ok, paged, signed } from '../replies';
import type { DoubleReply, DoubleRequest } from '../router';
import { findAccount, state } from '../state';
import type { Routers } from '.';

/** An account as groups, members and shifts show it. */
export function accountEntry(id: number) {
  // An id with no account still gives an entry, with the id kept and the other members null, so
  // member lists keep their length. An account without full_name shows its name there.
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
export function groupRecord(group: DoubleGroup, viewerId: number) {
  // A category_id that matches no profession gives a null category rather than an error.
  const category = PROFESSIONS.find((p) => p.id === group.category_id);
  return {
    id: group.id,
    name: group.name,
    color: group.color,
    is_personal: group.is_personal,
    is_admin: group.manager_id === viewerId || group.assist_ids.includes(viewerId),
    is_removed: false,
    institution: group.institution,
    category: category ? { id: category.id, name: category.name } : null,
    manager: accountEntry(group.manager_id),
    assists: group.assist_ids.map(accountEntry),
    analysts: group.analyst_ids.map((id) => ({ ...accountEntry(id), role: 'analyst' })),
    observers: group.observer_ids.map(accountEntry),
    total_users: group.member_ids.length,
    unread_notices: group.unread_notices[viewerId] ?? 0,
    available_transactions: 0,
    has_workingtime: group.working_times.length > 0,
  };
}

/** The small form of a group nested in shifts. */
export function groupRef(group: DoubleGroup) {
  return {
    id: group.id,
    name: group.name,
    color: group.color,
    is_personal: group.is_personal,
    institution: group.institution,
  };
}

export function shiftRecord(shift: DoubleShift) {
  const group = state.current.groups.find((g) => g.id === shift.group_id);
  // Working times belong to their group, so the search stays inside the shift's own group; if
  // either is not found, time and label are empty strings.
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

/** A member sees a month of a team once it is published; a personal schedule always. */
export function isVisible(shift: DoubleShift): boolean {
  const group = state.current.groups.find((g) => g.id === shift.group_id);
  if (!group) return false;
  // The date's first seven characters are the schedule key: "2025-03-14" gives "2025-03". A draft
  // month, or one with no entry, stays hidden for a team.
  return group.is_personal || group.schedules[shift.date.slice(0, 7)] === 'publi';
}

function withGroup(
  req: DoubleRequest,
  account: DoubleAccount,
  handler: (group: DoubleGroup) => DoubleReply,
): DoubleReply {
  // Existence is checked before membership, so an unknown id gives 404 and a group the account is
  // not in gives 403. The handler can rely on both checks.
  const group = state.current.groups.find((g) => String(g.id) === req.params.group);
  if (!group) return fail(404, 'Grupo não encontrado.');
  if (!group.member_ids.includes(account.id)) return fail(403, 'Você não faz parte deste grupo.');
  return handler(group);
}

const STATUS_LABEL = { not_created: 'Não criada', draft: 'Em rascunho', publi: 'Publicada' };

function plain(value: string): string {
  // NFD splits an accented letter into its base and a combining mark, which the replace then
  // drops: "Plantão" becomes "plantao". Name and search text both pass through here, so either
  // spelling matches.
  return value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function registerGroups({ api }: Routers): void {
  api.get(
    'groups',
    signed((account, req) => {
      const search = plain(req.query.get('search') ?? '');
      const personal = req.query.get('type') === 'personal';
      // Membership is always required; the type and search filters apply only when given, and an
      // empty search matches every name.
      const groups = state.current.groups.filter(
        (g) =>
          g.member_ids.includes(account.id) &&
          (!personal || g.is_personal) &&
          (!search || plain(g.name).includes(search)),
      );
      return ok(
        paged(
          groups.map((g) => groupRecord(g, account.id)),
          req.query,
        ),
      );
    }),
  );

  api.get(
    'groups/:group',
    signed((account, req) => withGroup(req, account, (g) => ok(groupRecord(g, account.id)))),
  );

  // The twelve months of a year with their status.
  api.get(
    'groups/:group/schedules',
    signed((account, req) =>
      withGroup(req, account, (group) => {
        const year = req.query.get('year') ?? '';
        // A missing year has become an empty string and is rejected here too, before it is used to
        // build month keys.
        if (!/^\d{4}$/.test(year)) return invalid({ year: ['Informe o ano com quatro dígitos.'] });
        // Index 2 gives "03": the padding is needed to match the schedule keys and the shift
        // dates. Shifts are counted whatever the month's status, so a draft month shows its count
        // too.
        const items = Array.from({ length: 12 }, (_, i) => {
          const month = String(i + 1).padStart(2, '0');
          const status = group.schedules[`${year}-${month}`] ?? 'not_created';
          return {
            year,
            month,
            status,
            label: STATUS_LABEL[status],
            shifts_count: state.current.shifts.filter(
              (s) => s.group_id === group.id && s.date.startsWith(`${year}-${month}`),
            ).length,
          };
        });
        return ok({ items });
      }),
    ),
  );
}
