/*
 * Checks the pure rules behind the personal schedule, with plain values and no rendering. Tables
 * cover the footer's month threshold, the minutes needed for replication, the grid's row and the
 * choice between the store's group and the loaded one. Dates are passed in, so no clock has to be
 * faked.
 */
import type { Group } from '@/core/types';

import {
  canReplicate,
  footerThreshold,
  needsStoredGroup,
  periodNumber,
  personalMember,
  shownGroupOf,
  showsFooter,
} from './personalRules';

/**
 * Month index 11 is December, which puts the threshold at September 2026.
 */
const DECEMBER_2026 = new Date(2026, 11, 15, 10, 0);

describe('the footer of a personal month', () => {
  it.each([
    ['2026-09', true, DECEMBER_2026, true],
    ['2026-08', true, DECEMBER_2026, false],
    ['2027-01', true, DECEMBER_2026, true],
    ['2026-09', false, DECEMBER_2026, false],
    // the threshold crosses a year: in February 2027 it is November 2026
    ['2026-11', true, new Date(2027, 1, 28), true],
    ['2026-10', true, new Date(2027, 1, 28), false],
    ['', true, DECEMBER_2026, false],
    ['2026-9', true, DECEMBER_2026, false],
    ['2026-09-01', true, DECEMBER_2026, false],
  ])('%s with columns %s in %s: %s', (period, hasColumns, now, expected) => {
    expect(showsFooter(period, hasColumns, now)).toBe(expected);
  });

  it('reads the threshold and the period as yyyyMM', () => {
    expect(footerThreshold(DECEMBER_2026)).toBe(202609);
    // January is index 0, and 0 - 3 = -3 rolls back to October of the year before: 2025 * 100 +
    // 10.
    expect(footerThreshold(new Date(2026, 0, 31))).toBe(202510);
    expect(periodNumber('2025-05')).toBe(202505);
    expect(periodNumber('2025-13')).toBeNull();
  });

  // NaN is listed because its type is also number; it takes the finite check to refuse it.
  it.each([
    [65, true],
    [0, false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('offers "Replicar escala" for %s minutes: %s', (minutes, expected) => {
    expect(canReplicate(minutes)).toBe(expected);
  });
});

describe('the row of the grid', () => {
  it('is the signed-in account with the minutes of the month, 0 while none', () => {
    // The email is there to show that the row copies only the fields it names.
    const ana = { id: 1, name: 'Ana Souza', photo: 'https://fotos/ana.png', email: 'a@b.c' };
    expect(personalMember(ana, 65)).toEqual({
      type: 'user',
      user: { id: 1, name: 'Ana Souza', full_name: undefined, photo: 'https://fotos/ana.png' },
      hours: '0h',
      minutes: 65,
    });
    expect(personalMember(ana, null).minutes).toBe(0);
    expect(personalMember(null, 10).user).toBeNull();
  });
});

describe('the group on screen', () => {
  const held: Group = { id: 3, name: 'Consultório' };
  const other: Group = { id: 9, name: 'UTI Adulto' };
  // Has the same id as `held` but is a separate object, so the identity check below tells which of
  // the two was returned.
  const loaded: Group = { id: 3, name: 'Consultório', color: '27ae60' };

  it.each([
    ['no group_id: the store group', null, held, null, held],
    ['no group_id and no store group: nothing', null, null, null, null],
    ['the store holds the asked group: it shows at once', 3, held, null, held],
    ['the asked id as text matches too', '3', held, null, held],
    ['the loaded group replaces it', 3, held, loaded, loaded],
    ['the store holds another group: nothing until it arrives', 3, other, null, null],
    ['then the loaded group', 3, other, loaded, loaded],
    ['a loaded group of another id never shows', 9, null, loaded, null],
  ])('%s', (_case, groupId, store, got, expected) => {
    expect(shownGroupOf(groupId, store, got)).toBe(expected);
  });

  // The id "3" as text counts as the same group, so nothing needs storing.
  it.each([
    [null, true],
    [other, true],
    [{ id: '3' }, false],
    [held, false],
  ])(
    'stores the shown group before the working times when the store holds %j: %s',
    (store, expected) => {
      expect(needsStoredGroup(store, loaded)).toBe(expected);
    },
  );
});
