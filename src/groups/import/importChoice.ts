// Rules of the member import: the source group's member pages, who cannot be imported, the
// choice and its "Selecionar todos", the button's label and the hand-over to the opener.
import type { Member, RecordId } from '@/core/types';

import { isSameAccount } from '../accountIds';
import { orderByRole, roleKindOf } from '../roles';

/** Members asked per page of the source group. */
export const IMPORT_PAGE_SIZE = 25;

/** The screens that open the import, to which the chosen people are handed back. */
export type ImportTarget = 'SearchMembers' | 'AddMemberListing';

export interface SourceMembers {
  members: Member[];
  /** Ids of the loaded managers and assists, who cannot be imported. */
  blocked: RecordId[];
  /** The page the next load without reset asks for. */
  page: number;
  /** A page shorter than a full one has arrived. */
  ended: boolean;
}

export const NO_SOURCE_MEMBERS: SourceMembers = { members: [], blocked: [], page: 1, ended: false };

const blockedOf = (members: readonly Member[]): RecordId[] =>
  members.flatMap((member) => {
    const kind = roleKindOf(member.role);
    return (kind === 'manager' || kind === 'assist') && member.id != null ? [member.id] : [];
  });

/**
 * The state after a page arrived: in role order (members whose role has no kind dropped); a
 * reset page replaces what was loaded, any other is appended.
 */
export function withPage(
  state: SourceMembers,
  items: readonly Member[],
  reset: boolean,
): SourceMembers {
  const ordered = orderByRole(items.filter((m) => !!m && typeof m === 'object'));
  const ended = items.length < IMPORT_PAGE_SIZE;
  if (reset) return { members: ordered, blocked: blockedOf(ordered), page: 2, ended };
  return {
    members: [...state.members, ...ordered],
    blocked: [...state.blocked, ...blockedOf(ordered)],
    page: state.page + 1,
    ended,
  };
}

export const isBlocked = (state: SourceMembers, member: Member) =>
  state.blocked.some((id) => isSameAccount(id, member.id));

/** The number of importable members shown: the loaded ones less the blocked ones. */
export const importableCount = (state: SourceMembers) =>
  state.members.length - state.blocked.length;

const chosenIn = (choice: readonly Member[], member: Member) =>
  choice.some((chosen) => isSameAccount(chosen.id, member.id));

/** A tap on a row: a blocked member stays out; anyone else joins or leaves the choice. */
export function toggleChoice(
  state: SourceMembers,
  choice: readonly Member[],
  member: Member,
): Member[] {
  if (isBlocked(state, member)) return [...choice];
  return chosenIn(choice, member)
    ? choice.filter((chosen) => !isSameAccount(chosen.id, member.id))
    : [...choice, member];
}

/** "Selecionar todos": empties a choice that holds anyone, else takes every loaded member not blocked. */
export function selectAll(state: SourceMembers, choice: readonly Member[]): Member[] {
  if (choice.length > 0) return [];
  return state.members.filter((member) => !isBlocked(state, member));
}

export const isChosen = chosenIn;

/** The toggle looks selected when every importable member is chosen. */
export const allChosen = (state: SourceMembers, choice: readonly Member[]) =>
  importableCount(state) === choice.length;

export const importButtonLabel = (count: number) => `Importar membros(${count})`;

/** A name as the rows show it: cut to 16 characters and "..." when longer. */
export function shortName(member: Member): string {
  const name =
    (typeof member.full_name === 'string' && member.full_name) ||
    (typeof member.name === 'string' ? member.name : '');
  return name.length > 16 ? `${name.slice(0, 16)}...` : name;
}

/** Everyone is handed over as a plain member, in the form their role came in. */
export function handOverCopies(choice: readonly Member[]): Member[] {
  return choice.map((member) => {
    const role = member.role;
    const asObject = !!role && typeof role === 'object' && typeof role.name === 'string';
    return { ...member, role: asObject ? 'Member' : 'member' };
  });
}

/** Where the chosen people go: member search when it opened the import, else the member step. */
export function importTargetOf(routeBelow: string | undefined): ImportTarget {
  return routeBelow === 'SearchMembers' ? 'SearchMembers' : 'AddMemberListing';
}
