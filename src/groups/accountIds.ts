import type { GroupAccount, RecordId } from '@/core/types';

/**
 * Whether two account ids name the same account. Ids from the service are numbers, those from
 * links and pushes text, so they are compared as text; an absent or empty id matches nothing.
 */
export function isSameAccount(a: RecordId | null | undefined, b: RecordId | null | undefined) {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const text = String(a);
  return text !== '' && text === String(b);
}

/** Whether the account is listed; an absent list counts as empty. */
export function isListed(
  list: readonly (GroupAccount | null | undefined)[] | null | undefined,
  account: RecordId | null | undefined,
): boolean {
  return Array.isArray(list) && list.some((entry) => isSameAccount(entry?.id, account));
}
