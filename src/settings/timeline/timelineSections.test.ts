/*
 * Checks how an entry's age decides its section and its short time note. Both go through the real
 * getTime, so the clock is frozen at NOW and entries are dated backwards from it.
 */
import { timelineSections, timeNote } from './timelineSections';

const NOW = Date.UTC(2027, 0, 2, 12, 0, 0);
const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const entry = (id: number, age: number) => ({ id, created_at: ago(age), data: {} });

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the age sections', () => {
  // The edges follow the rounded relative time, not calendar days: 41 hours still counts as today,
  // 45 as this week. Null means the entry is not listed.
  it.each([
    ['a few seconds', 5000, 'HOJE'],
    ['30 hours', 30 * HOUR, 'HOJE'],
    ['41 hours', 41 * HOUR, 'HOJE'],
    ['45 hours', 45 * HOUR, 'ESTA SEMANA'],
    ['7 days', 7 * DAY, 'ESTA SEMANA'],
    ['8 days', 8 * DAY, 'ESTE MÊS'],
    ['40 days', 40 * DAY, 'ESTE MÊS'],
    ['50 days', 50 * DAY, null],
    ['two years', 730 * DAY, null],
  ])('an entry %s old is listed under %p', (_age, age, title) => {
    const sections = timelineSections([entry(1, age)]);
    expect(sections.map((section) => section.title)).toEqual(title ? [title] : []);
  });

  // Entry 5 is too old, 6 has no date and null is no record; all three are dropped without
  // disturbing the rest.
  it('keeps the sections in their order and the server’s order within each', () => {
    const sections = timelineSections([
      entry(1, 8 * DAY),
      entry(2, 5 * MINUTE),
      entry(3, 45 * HOUR),
      entry(4, 2 * HOUR),
      entry(5, 50 * DAY),
      { id: 6, data: {} },
      null,
    ]);
    expect(sections.map(({ title, data }) => [title, data.map((item) => item.id)])).toEqual([
      ['HOJE', [2, 4]],
      ['ESTA SEMANA', [3]],
      ['ESTE MÊS', [1]],
    ]);
  });

  it.each([
    [5 * MINUTE, '5min'],
    [2 * HOUR, '2h'],
    [3 * DAY, '3d'],
    [40 * DAY, '1m'],
  ])('writes the time note of an entry %p ms old as %p', (age, note) => {
    expect(timeNote(ago(age))).toBe(note);
  });
});
