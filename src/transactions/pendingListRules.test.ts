/*
 * Runs tables of inputs through the three functions behind the pending list: the tag of a row, the
 * title of a day, and the object a tapped row opens. None of them needs a screen or the clock,
 * because the current day is passed in as text.
 */
import { dayTitle, movementTag, openedShiftOf } from './pendingListRules';

const GROUP = { id: 7, name: 'UTI Adulto', color: '3498db' };

describe('the group pending list', () => {
  // The "toString" row guards the own-key check: a plain lookup would find the method every object
  // inherits and return it as a tag.
  it.each([
    ['vacancy', 'VAGA'],
    ['assignment', 'CESSÃO'],
    ['exchange', 'TROCA'],
    ['swap', ''],
    [undefined, ''],
    ['toString', ''],
  ])('the tag of %s is "%s"', (type, tag) => expect(movementTag(type)).toBe(tag));

  it.each([
    ['2024-03-05', '2024-03-05', 'Hoje'],
    ['2024-03-05', '2024-03-04', '5 de março de 2024'],
    ['2024-12-25', '2024-03-04', '25 de dezembro de 2024'],
    ['amanhã', '2024-03-04', 'amanhã'],
    [undefined, '2024-03-04', ''],
  ])('day %s (today %s) reads "%s"', (date, today, title) => {
    expect(dayTitle(date, today)).toBe(title);
  });

  const SHIFT = { id: 31, date: '2024-03-05', time: '07:00 - 19:00', type: 'fixed' };
  it.each([
    [
      'a vacancy',
      { type: 'vacancy', data: { id: 9, date: '2024-03-05' } },
      { group: GROUP },
      { id: 9, date: '2024-03-05', type: 'vacancy', group: GROUP },
    ],
    [
      'a cession: its shift, without a kind',
      { type: 'assignment', data: { id: 5, shift: SHIFT } },
      { group: GROUP },
      { id: 31, date: '2024-03-05', time: '07:00 - 19:00', group: GROUP },
    ],
    ['an exchange without a shift', { type: 'exchange', data: { id: 5 } }, { group: GROUP }, null],
    ['a block without a group', { type: 'vacancy', data: { id: 9 } }, {}, null],
    ['an entry without data', { type: 'vacancy' }, { group: GROUP }, null],
  ])('a tap on %s', (_case, entry, block, opened) => {
    const result = openedShiftOf(entry, block);
    expect(result).toEqual(opened);
    // toEqual treats a key holding undefined as absent, so the expected shift can omit the type
    // that openedShiftOf overwrites.
    if (result && entry.type !== 'vacancy') expect(result.type).toBeUndefined();
  });
});
