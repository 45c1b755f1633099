// Rules of the screens that gather people for a group: lists kept to one record per account,
// the selection of account ids, what is sent, and how a refused addition is told apart.
import type { MembershipFailure } from '@/core/api/AccountsAPI';
import type { Member, RecordId } from '@/core/types';

import { isSameAccount } from './accountIds';

const idKey = (member: Member | null | undefined): string | null =>
  member?.id === undefined || member?.id === null || String(member.id) === ''
    ? null
    : String(member.id);

/** The name a person is shown by. */
export const memberName = (member: Member): string =>
  typeof member.name === 'string' && member.name ? member.name : 'membro';

/** Plain member records out of anything a route parameter or a reply holds. */
export function memberRecords(value: unknown): Member[] {
  return Array.isArray(value)
    ? value.filter((m): m is Member => !!m && typeof m === 'object' && !Array.isArray(m))
    : [];
}

/**
 * `list` with `handed` appended, then every record whose id already occurred earlier dropped:
 * the first occurrence stays. Records without an id are kept as they come.
 */
export function appendUnique(list: readonly Member[], handed: readonly Member[]): Member[] {
  const seen = new Set<string>();
  return [...list, ...handed].filter((member) => {
    const key = idKey(member);
    if (key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The ids of every listed record that has one. */
export function idsOf(list: readonly Member[]): RecordId[] {
  return list.flatMap((member) => (idKey(member) === null ? [] : [member.id as RecordId]));
}

/** Whether the id is in the selection. */
export function isChosen(selection: readonly RecordId[], id: RecordId | null | undefined) {
  return selection.some((chosen) => isSameAccount(chosen, id));
}

/** The selection with the id added, or taken out when it was in it. */
export function toggleId(selection: readonly RecordId[], id: RecordId | null | undefined) {
  if (id === undefined || id === null) return [...selection];
  return isChosen(selection, id)
    ? selection.filter((chosen) => !isSameAccount(chosen, id))
    : [...selection, id];
}

/** The ids to add: the selection without the signed-in account's own (possibly none). */
export function usersToSend(selection: readonly RecordId[], ownId: RecordId | null | undefined) {
  return selection.filter((id) => !isSameAccount(id, ownId));
}

/** The records with the id taken out of the list (a tap on an avatar of the selection bar). */
export function withoutId(list: readonly Member[], id: RecordId | null | undefined): Member[] {
  return list.filter((member) => !isSameAccount(member.id, id));
}

/** Whether the list holds a record with that id. */
export function holdsId(list: readonly Member[], id: RecordId | null | undefined): boolean {
  return list.some((member) => isSameAccount(member.id, id));
}

/**
 * Whether an addition of members was refused by the service: the call then completes with the
 * mapped message and the reply's status instead of failing.
 */
export function isMembershipFailure(result: unknown): result is MembershipFailure {
  return (
    !!result &&
    typeof result === 'object' &&
    typeof (result as MembershipFailure).statusCode === 'number' &&
    typeof (result as MembershipFailure).error === 'string'
  );
}
