import { findAccount } from '../accounts';
import { bodyOf, fail, invalid, ok, paged, plain, type Routers, state } from '../common';
import { inGroup, withRight } from './access';
import { groupRecord, memberRecord } from './records';

/** The account ids of an add request: `users` (a list) or a single `user_id`. */
function askedIds(body: Record<string, unknown>): unknown[] {
  if (Array.isArray(body.users)) return body.users;
  return body.user_id === undefined ? [] : [body.user_id];
}

export function registerMembers({ api }: Routers): void {
  // The group's members, the manager first, then in the order they joined; `search` matches
  // names without regard to case or accents. Without `page` and `limit` every member comes.
  api.get(
    'groups/:group/members',
    inGroup((_account, group, req) => {
      const search = plain((req.query.get('search') ?? '').trim());
      const members = group.member_ids
        .map((id) => memberRecord(group, id))
        .filter(
          (m) =>
            !search ||
            plain(m.name ?? '').includes(search) ||
            plain(m.full_name ?? '').includes(search),
        );
      const whole = !req.query.has('page') && !req.query.has('limit');
      return ok(paged(members, req.query, whole ? Math.max(members.length, 1) : 20));
    }),
  );

  // Adds accounts as plain members; among several, those already in the group are left as they
  // are, while a request for one account that is already a member is refused with its name.
  api.post(
    'groups/:group/members',
    withRight('addMembers', (account, group, req) => {
      if (group.is_personal) return fail(422, 'Uma escala individual não tem membros.');
      const asked = askedIds(bodyOf(req));
      const ids = asked.map(Number);
      if (ids.some((id) => !Number.isInteger(id) || !findAccount(id))) {
        return invalid({ users: ['Selecione contas existentes.'] });
      }
      if (ids.length === 1 && group.member_ids.includes(ids[0])) {
        return fail(
          422,
          `${findAccount(ids[0])?.name ?? 'O profissional'} já faz parte deste grupo.`,
        );
      }
      for (const id of ids) if (!group.member_ids.includes(id)) group.member_ids.push(id);
      return ok(groupRecord(group, account.id), 'Membros adicionados com sucesso.');
    }),
  );

  // Removes a member with their roles and their shifts in the group. The manager stays: the
  // group changes hands before its manager can leave it.
  api.delete(
    'groups/:group/members/:user',
    withRight('removeMembers', (account, group, req) => {
      const id = Number(req.params.user);
      if (!group.member_ids.includes(id)) return fail(404, 'Membro não encontrado neste grupo.');
      if (id === group.manager_id) return fail(422, 'O gestor não pode ser removido do grupo.');
      const others = (ids: number[]) => ids.filter((other) => other !== id);
      group.member_ids = others(group.member_ids);
      group.assist_ids = others(group.assist_ids);
      group.analyst_ids = others(group.analyst_ids);
      group.observer_ids = others(group.observer_ids);
      state.current.shifts = state.current.shifts.filter(
        (s) => s.group_id !== group.id || s.user_id !== id,
      );
      return ok(groupRecord(group, account.id), 'Membro removido do grupo.');
    }),
  );
}
