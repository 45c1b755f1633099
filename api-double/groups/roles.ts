import type { RoleKind, RoleRecord } from '../../src/core/types';
import { findAccount } from '../accounts';
import { bodyOf, type Declared, fail, invalid, ok, type Routers } from '../common';
import { inGroup, withRight } from './access';
import { groupRecord } from './records';
import { roleIn } from './rights';
import { ROLE_KINDS, roleId } from './roleIds';
import type { DoubleGroup } from './samples';

// A group's roles. Each group has the five roles (ids in roleIds.ts); the assist, analyst and observer roles hold three members at
// most. A member holds one role: giving a role takes the one held before away.

const NAMES: Record<RoleKind, string> = {
  manager: 'Manager',
  assist: 'Assist',
  analyst: 'Analyst',
  observer: 'Observer',
  member: 'Member',
};
/** The roles that hold a limited number of members. */
const LIMITED: Partial<Record<RoleKind, keyof DoubleGroup>> = {
  assist: 'assist_ids',
  analyst: 'analyst_ids',
  observer: 'observer_ids',
};
export const ROLE_LIMIT = 3;

function kindOf(group: DoubleGroup, id: string | undefined): RoleKind | undefined {
  return ROLE_KINDS.find((kind) => String(roleId(group, kind)) === id);
}

const holders = (group: DoubleGroup, kind: RoleKind): number[] => {
  const list = LIMITED[kind];
  return list ? (group[list] as number[]) : [];
};

/** A role as the role list gives it; the limited ones carry "held/3" in `limit.label`. */
export function roleRecord(group: DoubleGroup, kind: RoleKind): Declared<RoleRecord> {
  const record: Declared<RoleRecord> = { id: roleId(group, kind), name: NAMES[kind] };
  if (LIMITED[kind]) {
    record.limit = { label: `${holders(group, kind).length}/${ROLE_LIMIT}` };
  }
  return record;
}

/** Takes every limited role of the account away: it becomes a plain member. */
function dropRoles(group: DoubleGroup, accountId: number): void {
  group.assist_ids = group.assist_ids.filter((id) => id !== accountId);
  group.analyst_ids = group.analyst_ids.filter((id) => id !== accountId);
  group.observer_ids = group.observer_ids.filter((id) => id !== accountId);
}

/** The member an `user_id` (body) or `:user` (path) names; else the refusal. */
function memberOf(group: DoubleGroup, value: unknown) {
  const id = Number(value);
  if (!Number.isInteger(id) || !findAccount(id)) {
    return invalid({ user_id: ['Selecione um membro do grupo.'] });
  }
  if (!group.member_ids.includes(id)) return fail(404, 'Membro não encontrado neste grupo.');
  return id;
}

export function registerRoles({ api }: Routers): void {
  api.get(
    'groups/:group/roles',
    inGroup((_account, group) => ok({ items: ROLE_KINDS.map((kind) => roleRecord(group, kind)) })),
  );

  // Gives the role to a member; the manager changes through PATCH manager instead.
  api.post(
    'groups/:group/roles/:role/members',
    withRight('manageRoles', (account, group, req) => {
      const kind = kindOf(group, req.params.role);
      if (!kind) return fail(404, 'Função não encontrada neste grupo.');
      const id = memberOf(group, bodyOf(req).user_id);
      if (typeof id !== 'number') return id;
      if (kind === 'manager') return fail(422, 'Use a troca de gestor para nomear o gestor.');
      if (id === group.manager_id) {
        return fail(422, 'O gestor não pode receber outra função. Nomeie antes um novo gestor.');
      }
      const list = LIMITED[kind];
      const held = holders(group, kind);
      if (list && !held.includes(id) && held.length >= ROLE_LIMIT) {
        return fail(422, `A função já tem ${ROLE_LIMIT} membros.`);
      }
      dropRoles(group, id);
      if (list) (group[list] as number[]).push(id);
      return ok(groupRecord(group, account.id), 'Função alterada com sucesso.');
    }),
  );

  api.delete(
    'groups/:group/roles/:role/members/:user',
    withRight('manageRoles', (account, group, req) => {
      const kind = kindOf(group, req.params.role);
      if (!kind) return fail(404, 'Função não encontrada neste grupo.');
      const id = memberOf(group, req.params.user);
      if (typeof id !== 'number') return id;
      if (roleIn(group, id) !== kind) return fail(422, 'O membro não tem esta função.');
      if (kind === 'manager') {
        return fail(422, 'O grupo precisa de um gestor. Nomeie antes um novo gestor.');
      }
      dropRoles(group, id);
      return ok(groupRecord(group, account.id), 'Função removida com sucesso.');
    }),
  );

  // A member becomes the group's manager; the manager before stays on as an assist.
  api.patch(
    'groups/:group/manager',
    withRight('manageRoles', (account, group, req) => {
      const id = memberOf(group, bodyOf(req).user_id);
      if (typeof id !== 'number') return id;
      if (id === group.manager_id) return fail(422, 'Este membro já é o gestor do grupo.');
      const before = group.manager_id;
      dropRoles(group, id);
      group.manager_id = id;
      if (!group.assist_ids.includes(before)) group.assist_ids.push(before);
      return ok(groupRecord(group, account.id), 'Gestor alterado com sucesso.');
    }),
  );
}
