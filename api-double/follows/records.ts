import type { FollowAccount } from '../../src/core/types';
import type { DoubleAccount } from '../accounts';
import { type Declared, plain } from '../common';
import { isFollowing } from './state';

/** An account as the follow lists, the suggestions and the search send it to `viewer`. */
export function followAccountRecord(
  account: DoubleAccount,
  viewer: number,
): Declared<FollowAccount> {
  return {
    id: account.id,
    name: account.name,
    call_name: account.call_name ?? null,
    username: account.username ?? null,
    photo: account.photo ?? null,
    description: account.description ?? null,
    profession: account.profession
      ? { id: account.profession.id, name: account.profession.name }
      : null,
    specialization: account.specialization
      ? { id: account.specialization.id, name: account.specialization.name }
      : null,
    is_following: isFollowing(viewer, account.id),
  };
}

const digits = (value: string) => value.replace(/\D/g, '');

/**
 * Whether `account` answers a search text: a part of its name, the name it goes by, its user
 * name or its e-mail (accents and case aside), or, for a text of three digits or more, a part
 * of its phone's digits.
 */
export function matchesSearch(
  account: DoubleAccount,
  search: string,
  fields: readonly ('names' | 'email' | 'phone')[],
): boolean {
  const wanted = plain(search.trim());
  if (!wanted) return true;
  const texts: string[] = [];
  if (fields.includes('names')) {
    texts.push(account.name ?? '', account.full_name ?? '', account.call_name ?? '');
    texts.push(account.username ?? '');
  }
  if (fields.includes('email')) texts.push(account.email);
  if (texts.some((text) => plain(text).includes(wanted))) return true;
  const number = digits(wanted);
  return (
    fields.includes('phone') &&
    number.length >= 3 &&
    number === wanted.replace(/[\s()+-]/g, '') &&
    digits(account.phone ?? '').includes(number)
  );
}
