/*
 * Pins down how role values of uncertain shape are read and what is built on that reading. The
 * strict and the lenient reader run side by side on the same inputs, which shows where they part.
 * The badge follows the lenient one, ordering and holder counts the strict one, and the notice
 * author's label accepts only capitalised words.
 */
import type { Member } from '@/core/types';

import {
  noticeAuthorLabelOf,
  orderByRole,
  roleBadgeOf,
  roleHolderCount,
  roleKindOf,
  roleWordKindOf,
} from './roles';

describe('reading a role', () => {
  // The readers differ on two rows: a capitalised word sent as text and a lower-case word as an
  // object's name have a kind only in the lenient reading. Letter case is not folded, so `ASSIST`
  // has none in either. `constructor` guards the lookup: on a plain object it would find an
  // inherited member instead of nothing.
  it.each<[string, unknown, string | null, string | null]>([
    ['a lower-case word', 'assist', 'assist', 'assist'],
    ['an object named with the capitalised word', { id: 4, name: 'Assist' }, 'assist', 'assist'],
    ['the capitalised word as a text', 'Assist', null, 'assist'],
    ['the lower-case word as an object name', { name: 'observer' }, null, 'observer'],
    ['a plain member', 'member', 'member', 'member'],
    ['an unknown word', 'chief', null, null],
    ['an unknown object name', { name: 'Chief' }, null, null],
    ['another case', 'ASSIST', null, null],
    ['no role', undefined, null, null],
    ['null', null, null, null],
    ['an object without name', { id: 2 }, null, null],
    ['a number', 3, null, null],
    ['a word of the object prototype', 'constructor', null, null],
  ])('%s: kind %p, lenient kind %p', (_case, role, kind, lenient) => {
    expect(roleKindOf(role)).toBe(kind);
    expect(roleWordKindOf(role)).toBe(lenient);
  });
});

describe('role labels', () => {
  // Null has two sources here: a plain member has a kind but no badge, while `chief` has no kind
  // at all.
  it.each<[unknown, string | null]>([
    ['manager', 'Gestor'],
    [{ name: 'Assist' }, 'AUX'],
    ['assist', 'AUX'],
    ['Analyst', 'ANL'],
    [{ name: 'observer' }, 'OBS'],
    ['member', null],
    ['chief', null],
  ])('the badge of %j is %p', (role, badge) => {
    expect(roleBadgeOf(role)).toBe(badge);
  });

  // Lower-case `manager` falls back to the plain member's label, unlike in the badge table, where
  // it is recognised.
  it.each<[unknown, string]>([
    ['Manager', 'Gestor de Escala'],
    ['Assist', 'Auxiliar de Escala'],
    ['Analyst', 'Analista de Escala'],
    ['Observer', 'Observador de Escala'],
    ['manager', 'Plantonista'],
    [null, 'Plantonista'],
    [undefined, 'Plantonista'],
  ])('a notice author with role %j reads %p', (role, label) => {
    expect(noticeAuthorLabelOf(role)).toBe(label);
  });
});

describe('orderByRole', () => {
  // The cast lets a case carry roles the `Member` type might not accept.
  const member = (id: number, role: unknown) => ({ id, role }) as Member;

  it('takes the kinds in order, keeps the service order inside a kind and drops roles without kind', () => {
    const page = [
      member(1, 'member'),
      member(2, { name: 'Assist' }),
      member(3, 'chief'),
      member(4, 'observer'),
      member(5, 'assist'),
      member(6, { name: 'Manager' }),
      member(7, 'member'),
      member(8, { name: 'Analyst' }),
      member(9, null),
    ];
    // Manager 6, assists 2 and 5, analyst 8, observer 4, then members 1 and 7. Assist 2 stays
    // ahead of 5 although their roles come in different forms; 3 and 9 have no kind and drop out.
    expect(orderByRole(page).map((entry) => entry.id)).toEqual([6, 2, 5, 8, 4, 1, 7]);
  });
});

describe('roleHolderCount', () => {
  const roles = [
    { id: 1, name: 'Assist', limit: { label: '2/3' } },
    { id: 2, name: 'Analyst', limit: { label: '' } },
    { id: 3, name: 'Observer' },
  ];

  // `2/3` gives 2 from its first character. The zeros come from three causes: an empty label, a
  // role without a limit, and a kind missing from the roles.
  it.each([
    ['assist' as const, 2],
    ['analyst' as const, 0],
    ['observer' as const, 0],
    ['manager' as const, 0],
  ])('%s is held by %p', (kind, count) => {
    expect(roleHolderCount(roles, kind)).toBe(count);
  });
});
