import type { RoleKind } from '../../src/core/types';
import type { DoubleGroup } from './samples';

// Who may change what in a group, by role. The app reads the same rules from the group record
// to decide which buttons it offers (the manager's `manager.id`, the `assists` list and the
// `is_admin` flag, which the service sets for the manager and the assists); the service checks
// them again on every change, since a request may come from anywhere.

/** The role an account holds in a group; null when it is not a member. */
export function roleIn(group: DoubleGroup, accountId: number): RoleKind | null {
  if (group.manager_id === accountId) return 'manager';
  if (group.assist_ids.includes(accountId)) return 'assist';
  if (group.analyst_ids.includes(accountId)) return 'analyst';
  if (group.observer_ids.includes(accountId)) return 'observer';
  return group.member_ids.includes(accountId) ? 'member' : null;
}

/** The group's `is_admin` for that account: its manager and its assists. */
export function isAdminOf(group: DoubleGroup, accountId: number): boolean {
  const role = roleIn(group, accountId);
  return role === 'manager' || role === 'assist';
}

interface Right {
  allowed(group: DoubleGroup, accountId: number): boolean;
  /** The refusal's message, answered with 403. */
  refusal: string;
}

const member = (group: DoubleGroup, accountId: number) => roleIn(group, accountId) !== null;

/** The changes a member may ask of a group, each with who may and the message of a refusal. */
export const RIGHTS = {
  /** The group's name and category. */
  editGroup: {
    allowed: isAdminOf,
    refusal: 'Somente o gestor e os auxiliares podem editar os dados do grupo.',
  },
  /** Every member may recolour the group. */
  changeColor: { allowed: member, refusal: 'Você não faz parte deste grupo.' },
  /** Creating, renaming and removing working times (a setting of the group). */
  manageWorkingTimes: {
    allowed: isAdminOf,
    refusal: 'Somente o gestor e os auxiliares podem gerenciar os turnos do grupo.',
  },
  /** "Adicionar membro": the manager and the assists, named by their roles. */
  addMembers: {
    allowed: (group, accountId) => {
      const role = roleIn(group, accountId);
      return role === 'manager' || role === 'assist';
    },
    refusal: 'Somente o gestor e os auxiliares podem adicionar membros ao grupo.',
  },
  /** The role sheet: the group's roles, giving and taking them, and the manager's change. */
  manageRoles: {
    allowed: isAdminOf,
    refusal: 'Somente o gestor e os auxiliares podem alterar as funções do grupo.',
  },
  /** The member options: removing a member. */
  removeMembers: {
    allowed: isAdminOf,
    refusal: 'Somente o gestor e os auxiliares podem remover membros do grupo.',
  },
  /**
   * The month's schedule: its shifts and its publication, managed on the schedules tab; in a
   * personal schedule, its owner's "Adicionar Plantão".
   */
  editSchedule: {
    allowed: isAdminOf,
    refusal: 'Somente o gestor e os auxiliares podem alterar a escala do grupo.',
  },
  /** Designating interested members to a vacant shift, and cancelling designations. */
  designate: {
    allowed: isAdminOf,
    refusal: 'Somente o gestor e os auxiliares podem designar plantonistas para a vaga.',
  },
  /** The teams of the health unit the group shares its movements with. */
  shareMovements: {
    allowed: isAdminOf,
    refusal: 'Somente o gestor e os auxiliares podem gerenciar o compartilhamento do grupo.',
  },
} satisfies Record<string, Right>;

export type RightName = keyof typeof RIGHTS;
