// The rules of the member options and the role choice: how a member is named in the options,
// which choice the role sheet opens on, the counts it shows, and what applying a choice asks.
import type { Member, RecordId, RoleKind, RoleRecord } from '@/core/types';

import { ROLE_LABELS, roleHolderCount, roleWordKindOf } from '../roles';

/** The longest short name the option labels show. */
export const SHORT_NAME_LENGTH = 18;

const firstWord = (value: unknown) =>
  typeof value === 'string' ? (value.trim().split(/\s+/)[0] ?? '') : '';

/** The first word of the member's `full_name`, or of `name` when there is no `full_name`. */
export function memberFirstWord(member: Pick<Member, 'full_name' | 'name'> | null | undefined) {
  const full = member?.full_name;
  return firstWord(typeof full === 'string' && full.trim() !== '' ? full : member?.name);
}

/** The member as the option labels name them: the first word, cut to 18 characters. */
export const memberShortName = (member: Pick<Member, 'full_name' | 'name'> | null | undefined) =>
  memberFirstWord(member).slice(0, SHORT_NAME_LENGTH);

/** The removal question, with the first word whole. */
export const removalQuestion = (member: Pick<Member, 'full_name' | 'name'> | null | undefined) =>
  `Deseja remover ${memberFirstWord(member)} do grupo?`;

/** The rows of the role sheet, in order; the last three show a count. */
export const ROLE_ROWS: readonly { kind: RoleKind; label: string; counted: boolean }[] = [
  { kind: 'member', label: ROLE_LABELS.member.roleOption, counted: false },
  { kind: 'manager', label: ROLE_LABELS.manager.roleOption, counted: false },
  { kind: 'assist', label: ROLE_LABELS.assist.roleOption, counted: true },
  { kind: 'analyst', label: ROLE_LABELS.analyst.roleOption, counted: true },
  { kind: 'observer', label: ROLE_LABELS.observer.roleOption, counted: true },
];

/** The kind the member holds; a plain member, or a role read as none, holds "member". */
export const heldKind = (member: Pick<Member, 'role'> | null | undefined): RoleKind =>
  roleWordKindOf(member?.role) ?? 'member';

/**
 * How many members would hold the role once the choice is applied: the count of the role list
 * plus one when it is chosen and not held, minus one when it is held and not chosen.
 */
export function roleCount(
  roles: readonly RoleRecord[],
  kind: RoleKind,
  choice: RoleKind | null,
  held: RoleKind,
): number {
  const delta = choice === kind && held !== kind ? 1 : held === kind && choice !== kind ? -1 : 0;
  return roleHolderCount(roles, kind) + delta;
}

/** The text after a counted row's label: "(2/3)". */
export const roleCountText = (count: number) => `(${count}/3)`;

const CAPITALISED: Record<RoleKind, string> = {
  manager: 'Manager',
  assist: 'Assist',
  analyst: 'Analyst',
  observer: 'Observer',
  member: 'Member',
};

const isRecordId = (value: unknown): value is RecordId =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The id of the role of that kind in the list, named in capitals or in lower case. */
export function roleIdOf(roles: readonly RoleRecord[], kind: RoleKind): RecordId | null {
  const name = CAPITALISED[kind];
  const role = roles.find((entry) => entry?.name === name || entry?.name === kind);
  return isRecordId(role?.id) ? role.id : null;
}

/** The id of the member's current role: the list's role whose name matches in lower case. */
export function currentRoleIdOf(
  roles: readonly RoleRecord[],
  member: Pick<Member, 'role'> | null | undefined,
): RecordId | null {
  const role = member?.role;
  const word = typeof role === 'string' ? role : role && typeof role === 'object' ? role.name : '';
  if (typeof word !== 'string' || word === '') return null;
  const found = roles.find(
    (entry) => typeof entry?.name === 'string' && entry.name.toLowerCase() === word.toLowerCase(),
  );
  return isRecordId(found?.id) ? found.id : null;
}

export const NO_CHOICE = 'Selecione uma função!';

/** What applying a choice asks of the service. */
export type RolePlan =
  | { ask: 'none'; error: string }
  | { ask: 'nothing' }
  | { ask: 'addManager' }
  | { ask: 'addRole'; kind: RoleKind }
  | { ask: 'removeRole' };

/**
 * The plan of a choice: no choice is refused; a plain member chosen as one asks nothing;
 * "Plantonista" takes the member's current role away; "Gestor do grupo" appoints the manager;
 * any other role is given, even when the member holds it already.
 */
export function rolePlan(choice: RoleKind | null, member: Pick<Member, 'role'>): RolePlan {
  if (choice === null) return { ask: 'none', error: NO_CHOICE };
  if (choice === 'member') {
    const role = member.role;
    const word =
      typeof role === 'string' ? role : role && typeof role === 'object' ? role.name : '';
    return word === 'member' || word === 'Member' ? { ask: 'nothing' } : { ask: 'removeRole' };
  }
  if (choice === 'manager') return { ask: 'addManager' };
  return { ask: 'addRole', kind: choice };
}
