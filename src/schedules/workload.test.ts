/*
 * Checks the workload arithmetic in minutes: how long a working time lasts, then how totals grow
 * and shrink by it, then how a row carries the result. Durations may be NaN, whereas the totals
 * built on them must come out as numbers.
 */
import { addWorkload, subtractWorkload, withWorkload, workingTimeMinutes } from './workload';

const hours = (start_hour: string, end_hour: string) => ({ start_hour, end_hour });

describe('workingTimeMinutes', () => {
  // An end before the start falls on the next day: 22:00 is 1320 and 06:00 is 360, so 360 + 1440 -
  // 1320 = 480. Equal hours last 0 minutes, not a full day.
  it.each([
    ['07:00', '19:00', 720],
    ['19:00', '07:00', 720],
    ['22:00', '06:00', 480],
    ['23:00', '01:00', 120],
    ['08:00', '08:00', 0],
    ['07:30', '13:45', 375],
    ['07:00:00', '19:00:00', 720],
  ])('%s to %s lasts %p minutes', (start, end, minutes) => {
    expect(workingTimeMinutes(hours(start, end))).toBe(minutes);
  });

  it.each([
    ['an hour out of range', hours('24:00', '06:00')],
    ['a time without minutes', hours('7', '19:00')],
    ['a missing end', { start_hour: '07:00' }],
    ['no working time', undefined],
  ])('%s cannot be read', (_case, workingTime) => {
    // NaN fails the `end < start` comparison and then carries through the subtraction.
    expect(workingTimeMinutes(workingTime)).toBeNaN();
  });
});

describe('workload changes', () => {
  const day = hours('07:00', '19:00');
  const none = hours('08:00', '08:00');

  // Three places of 720 minutes are 2160, so 3000 becomes 5160 or 840. Taking 720 from 100 would
  // give -620, which is held at 0.
  it.each<[string, number | null | undefined, number | undefined, number, number]>([
    ['one duty by default', 60, undefined, 780, 0],
    ['three places', 3000, 3, 5160, 840],
    ['from an absent workload', undefined, 1, 720, 0],
    ['from a null workload', null, 2, 1440, 0],
    ['more than the workload holds', 100, 1, 820, 0],
  ])('%s of a 12-hour working time', (_case, minutes, count, added, subtracted) => {
    expect(addWorkload(minutes, day, count)).toBe(added);
    expect(subtractWorkload(minutes, day, count)).toBe(subtracted);
  });

  it('a working time of 0 minutes leaves the workload unchanged', () => {
    expect(addWorkload(300, none)).toBe(300);
    expect(subtractWorkload(300, none)).toBe(300);
  });

  // The previous 300 is not kept: the whole sum turns into NaN and is replaced by 0.
  it.each([
    ['a count that is not a number', 300, day, Number.NaN],
    ['an unreadable working time', 300, hours('', ''), 1],
  ])('%s gives 0', (_case, minutes, workingTime, count) => {
    expect(addWorkload(minutes, workingTime, count)).toBe(0);
    expect(subtractWorkload(minutes, workingTime, count)).toBe(0);
  });

  it('a row changed on the device carries the new total and its display text', () => {
    const row = { type: 'user', user: { id: 3 }, hours: '12h00', minutes: 720 };
    // 1445 minutes are 24 × 60 + 5, so the text goes past a day without wrapping.
    expect(withWorkload(row, 1445)).toEqual({ ...row, minutes: 1445, hours: '24h05' });
  });
});
