// The paging of a group's member list as pure steps. Pages of 25 are asked one at a time; each
// page is put in role order by itself (members whose role has no kind are dropped), page 1
// replaces the list and a later page only adds members not yet listed. A page shorter than 25
// ends the paging, and shortly after the page counter goes back to 1, so that a later load
// without reset (a replaced group record) asks page 1 again and appends whoever is new.
import type { Member } from '@/core/types';

import { isSameAccount } from '../accountIds';
import { orderByRole } from '../roles';

export const MEMBERS_PAGE_SIZE = 25;
/** How long after the last page the counter goes back to page 1. */
export const COUNTER_BACK_MS = 300;

export interface MemberPaging {
  members: Member[];
  /** The page the next load without reset asks for. */
  page: number;
  /** A page shorter than 25 has arrived. */
  ended: boolean;
}

export const INITIAL_MEMBER_PAGING: MemberPaging = { members: [], page: 1, ended: false };

export interface MemberPageQuery {
  page: number;
  limit: number;
  /** Absent when the list is not filtered. */
  search?: string;
}

/** What a load asks: page 1 on reset, else the page counter; the search only when not empty. */
export function memberPageQuery(paging: MemberPaging, reset: boolean, search: string) {
  const query: MemberPageQuery = { page: reset ? 1 : paging.page, limit: MEMBERS_PAGE_SIZE };
  if (search !== '') query.search = search;
  return query;
}

const itemsOf = (items: unknown): Member[] =>
  Array.isArray(items)
    ? items.filter((item): item is Member => !!item && typeof item === 'object')
    : [];

/**
 * The list after a page arrived. `items` is the reply's list as received; `ended` follows its
 * length before anything was dropped.
 */
export function withMemberPage(paging: MemberPaging, items: unknown, reset: boolean): MemberPaging {
  const received = itemsOf(items);
  const ordered = orderByRole(received);
  const ended = received.length < MEMBERS_PAGE_SIZE;
  if (reset) return { members: ordered, page: 2, ended };
  const fresh = ordered.filter(
    (member) => !paging.members.some((listed) => isSameAccount(listed.id, member.id)),
  );
  return {
    members: fresh.length ? [...paging.members, ...fresh] : paging.members,
    page: paging.page + 1,
    ended: paging.ended || ended,
  };
}

/** Whether reaching the end of the list asks the next page. */
export const asksNextPage = (paging: MemberPaging) => paging.members.length > 0 && !paging.ended;
