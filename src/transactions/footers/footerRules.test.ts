/*
 * Checks, case by case, which buttons each movement footer offers for a given record. The tables
 * spread small shared fragments into partial records, leaving out members on purpose, since the
 * rules must cope with absent ones. The cession and exchange rules also take the signed-in user's
 * id; the vacancy rule works from the record alone.
 */
import type { ShiftDetail } from '@/core/types';

import { assignmentRowOf, exchangeRowOf, vacancyRowOf } from './footerRules';

/**
 * The signed-in user's id in the cession and exchange cases; OWN carries the same id, COLLEAGUE a
 * different one.
 */
const ANA = 1;
const OWN = { user: { id: ANA } };
const COLLEAGUE = { user: { id: 2 } };
/**
 * Also used by the exchange cases although its type says 'assignment': `isPending` looks only at
 * whether a transaction object is there.
 */
const PENDING = { transaction: { id: 7, type: 'assignment' } };

describe('the cession footer', () => {
  // The text id '1' must match the number 1, or an owner would be offered their own shift to take
  // over. A record without an owner falls to 'take' here, the opposite of the exchange rule.
  it.each<[string, Partial<ShiftDetail>, ReturnType<typeof assignmentRowOf>]>([
    ["the owner's first step", { ...OWN, transaction: null }, 'first'],
    ["the owner's pending cession", { ...OWN, ...PENDING }, 'pending'],
    ["a colleague's cession", { ...COLLEAGUE, ...PENDING }, 'take'],
    ['a cession without an owner', { ...PENDING }, 'take'],
    ['an owner given as text', { user: { id: '1' }, ...PENDING }, 'pending'],
  ])('%s', (_case, record, row) => {
    expect(assignmentRowOf(record, ANA)).toBe(row);
  });
});

describe('the exchange footer', () => {
  // The owner's pending case carries this too, which proves that `offered` counts only on a
  // colleague's record.
  const OFFERED = { offered: { transaction_id: 7, offer_id: 3 } };
  it.each<[string, Partial<ShiftDetail>, ReturnType<typeof exchangeRowOf>]>([
    [
      "a colleague's exchange the user answered",
      { ...COLLEAGUE, ...PENDING, ...OFFERED },
      'cancelOffer',
    ],
    ["a colleague's exchange", { ...COLLEAGUE, ...PENDING, offered: null }, 'offer'],
    ["the owner's first step", { ...OWN }, 'first'],
    ["the owner's pending exchange", { ...OWN, ...PENDING, ...OFFERED }, 'pending'],
    ['an exchange without an owner', { ...PENDING }, 'pending'],
  ])('%s', (_case, record, row) => {
    expect(exchangeRowOf(record, ANA)).toBe(row);
  });
});

describe('the vacancy footer', () => {
  const ADMIN = { group: { id: 4, is_admin: true } };
  const MEMBER = { group: { id: 4, is_admin: false } };
  // Two entries give badge 2, while the empty list in a later case gives null rather than 0.
  const TWO = [{ id: 1 }, { id: 2 }];
  // `available` limits administrators only: at 0 a member still gets 'show' and an administrator
  // gets null. A past vacancy removes the interest button for both, but the administrator keeps
  // the list.
  it.each<[string, Partial<ShiftDetail>, ReturnType<typeof vacancyRowOf>]>([
    [
      'a member, no interest',
      { ...MEMBER, available: 1 },
      { interest: 'show', interested: false, badge: null },
    ],
    [
      'a member with a null interest',
      { ...MEMBER, interest: null },
      { interest: 'show', interested: false, badge: null },
    ],
    [
      'a member who asked',
      { ...MEMBER, interest: { id: 9 } },
      { interest: 'cancel', interested: false, badge: null },
    ],
    [
      'a member, no place left',
      { ...MEMBER, available: 0 },
      { interest: 'show', interested: false, badge: null },
    ],
    [
      'a member, a past vacancy',
      { ...MEMBER, is_past: true },
      { interest: null, interested: false, badge: null },
    ],
    [
      'an administrator, places open',
      { ...ADMIN, available: 2, interests: TWO },
      { interest: 'show', interested: true, badge: 2 },
    ],
    [
      'an administrator, no place left',
      { ...ADMIN, available: 0, interests: [] },
      { interest: null, interested: true, badge: null },
    ],
    [
      'an administrator, places not given',
      { ...ADMIN },
      { interest: null, interested: true, badge: null },
    ],
    [
      'an administrator, a past vacancy',
      { ...ADMIN, available: 1, is_past: true },
      { interest: null, interested: true, badge: null },
    ],
  ])('%s', (_case, record, row) => {
    // `vacancyRowOf` builds a new object on each call, so the row is compared by content; `toBe`
    // would fail on identity.
    expect(vacancyRowOf(record)).toEqual(row);
  });
});
