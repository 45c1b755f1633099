/*
 * Checks the steps behind the member list without a server or React: which query a load sends,
 * what the list becomes once a page arrives, and whether another page is asked. Every state here
 * is a plain value, and `withMemberPage` returns a new one rather than changing what it was given.
 * That is why one full first page can serve as the starting state of several cases. The last list
 * test chains two loads, because appending depends on what the first one left behind.
 */
import type { Member } from '@/core/types';

import {
  asksNextPage,
  INITIAL_MEMBER_PAGING,
  memberPageQuery,
  type MemberPaging,
  withMemberPage,
} from './memberPaging';

/** Plain members with the ids from `first` on. */
const plain = (first: number, count: number): Member[] =>
  Array.from({ length: count }, (_, i) => ({ id: first + i, role: 'member' }));

const ids = (paging: MemberPaging) => paging.members.map((member) => member.id);

describe('member page query', () => {
  it.each([
    ['page 1 on reset', { page: 4, reset: true, search: '' }, { page: 1, limit: 25 }],
    ['the counter without reset', { page: 3, reset: false, search: '' }, { page: 3, limit: 25 }],
    [
      'the search text when there is one',
      { page: 1, reset: true, search: 'ana' },
      { page: 1, limit: 25, search: 'ana' },
    ],
  ])('%s', (_case, { page, reset, search }, query) => {
    expect(memberPageQuery({ ...INITIAL_MEMBER_PAGING, page }, reset, search)).toEqual(query);
  });
});

describe('member pages', () => {
  // 25 received is not below the page size of 25, so this state holds ids 1 to 25, `page` 2 and
  // `ended` false.
  const first = withMemberPage(INITIAL_MEMBER_PAGING, plain(1, 25), true);

  // A row names only the flags it cares about, and `ids` just where the resulting list matters.
  // For the empty page, 0 received is below 25, so `ended` turns true while `page` still moves
  // from 2 to 3.
  it.each<
    [string, MemberPaging, unknown, boolean, { page?: number; ended: boolean; ids?: unknown[] }]
  >([
    [
      'a full page 1 replaces the list and asks page 2 next',
      { members: plain(90, 2), page: 5, ended: true },
      plain(1, 25),
      true,
      { page: 2, ended: false },
    ],
    [
      'exactly 25 members: page 2 comes back empty and ends the paging',
      first,
      [],
      false,
      { page: 3, ended: true },
    ],
    [
      'a member already listed is not listed twice',
      first,
      [
        { id: 25, role: 'member' },
        { id: 26, role: 'member' },
      ],
      false,
      { ended: true, ids: [...ids(first), 26] },
    ],
    [
      'each page is ordered by itself: a manager of page 2 stands after page 1',
      { members: [{ id: 1, role: 'member' }], page: 2, ended: false },
      [
        { id: 3, role: 'observer' },
        { id: 2, role: { id: 9, name: 'Manager' } },
      ],
      false,
      { ended: true, ids: [1, 2, 3] },
    ],
    [
      'a member whose role has no kind, and entries that are no record, are left out',
      INITIAL_MEMBER_PAGING,
      [{ id: 1, role: 'member' }, { id: 2, role: 'chefe' }, { id: 3 }, null, 'x'],
      true,
      { ended: true, ids: [1] },
    ],
    [
      'a reply without items ends the paging and keeps the list',
      first,
      undefined,
      false,
      { ended: true, ids: ids(first) },
    ],
  ])('%s', (_case, before, items, reset, { ids: listed, ...flags }) => {
    const after = withMemberPage(before, items, reset);
    // `ids` was taken out of the row above because a paging state has no such field; left in the
    // flags, it would make this match fail.
    expect(after).toMatchObject(flags);
    if (listed) expect(ids(after)).toEqual(listed);
  });

  it('a page on reset is in role order, the reload of a replaced record only appends', () => {
    // 22 plain members and three role holders make exactly 25, sent with the roles last so that
    // the sorting shows.
    const page1 = [
      ...plain(10, 22),
      { id: 3, role: 'observer' },
      { id: 2, role: { name: 'Assist' } },
      { id: 1, role: 'manager' },
    ];
    const one = withMemberPage(INITIAL_MEMBER_PAGING, page1, true);
    expect(ids(one).slice(0, 4)).toEqual([1, 2, 3, 10]);
    // the counter is back at 1: page 1 again, with one newcomer and a listed member's new role
    const again = [
      { id: 40, role: { name: 'Manager' } },
      { id: 10, role: 'assist' },
    ];
    // Without reset the page is sorted to 40, 10; then 10 is dropped as already listed and only 40
    // is appended. A manager can therefore stand last, after 31.
    const two = withMemberPage({ ...one, page: 1 }, again, false);
    expect(ids(two).slice(-2)).toEqual([31, 40]);
    // The listed record wins over the received one, so a role changed on the server shows only
    // after a load with reset.
    expect(two.members.find((member) => member.id === 10)?.role).toBe('member');
  });

  // The initial state has not ended, yet it asks nothing: the first page has to come from an
  // explicit load, not from reaching the end of the list.
  it.each([
    ['an empty list never asks more', INITIAL_MEMBER_PAGING, false],
    ['a list that ended asks nothing', { members: plain(1, 3), page: 1, ended: true }, false],
    ['a list still going asks the next page', first, true],
  ])('%s', (_case, paging, asks) => {
    expect(asksNextPage(paging)).toBe(asks);
  });
});
