/*
 * Pins down how the sheet picks the shift, group, month, date and time to show when a record may
 * hold another shift inside it.
 */
import { personalPeriod, shiftWhen, shownGroup, shownShift } from './shownShift';

describe('what the shift sheet shows of its record', () => {
  const group = { id: 3, name: 'Consultório', is_personal: true };

  // Both nested rows expect shift 5, not the outer 9, and group 3 from the outer record, even
  // where the nested shift carries group 1.
  it.each([
    ['a shift is its own shift', { id: 5, group, date: '2026-08-12', time: '14:00 - 18:00' }, 5, 3],
    [
      'a movement shows its nested shift, in the movement’s group',
      { id: 9, group, shift: { id: 5 } },
      5,
      3,
    ],
    [
      'a nested shift keeps its own group',
      { id: 9, group, shift: { id: 5, group: { id: 1 } } },
      5,
      3,
    ],
  ])('%s', (_case, task, shiftId, groupId) => {
    expect(shownShift(task).id).toBe(shiftId);
    expect(shownGroup(task)?.id).toBe(groupId);
  });

  // `schedule` wins over `date`; a year-first date is cut to its month, and a day-first one gives
  // null.
  it.each([
    [{ schedule: '2026-09', date: '2026-08-12' }, '2026-09'],
    [{ date: '2026-08-12' }, '2026-08'],
    [{ date: '12/08/2026' }, null],
    [{}, null],
  ])('the personal schedule of %j is the month %p', (shift, period) => {
    expect(personalPeriod(shift)).toBe(period);
  });

  it('takes the date and time of the nested shift, else of the record', () => {
    expect(shiftWhen({ date: '01/08', shift: { date: '10/08', time: '07:00 - 19:00' } })).toEqual({
      date: '10/08',
      time: '07:00 - 19:00',
    });
    expect(shiftWhen({ date: '01/08' })).toEqual({ date: '01/08', time: '' });
  });
});
