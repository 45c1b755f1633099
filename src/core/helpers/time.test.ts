/*
 * Checks the hour text of minute counts and the calendar-based age of a record. The age cases
 * freeze the clock at a local time and pass a text without a zone, so both sides are read on the
 * same wall clock. Many expected values differ from the elapsed time because timeHelper compares
 * calendar fields.
 */
import { minutesToHours, timeHelper } from './time';

describe('minutesToHours', () => {
  it.each([
    [0, '0h'],
    [undefined, '0h'],
    [null, '0h'],
    [5, '0h05'],
    [45, '0h45'],
    [60, '1h00'],
    [61, '1h01'],
    [90, '1h30'],
    [125, '2h05'],
    [1440, '24h00'],
  ])('%p minutes is %p', (minutes, output) => {
    expect(minutesToHours(minutes)).toBe(output);
  });
});

// Hours are subtracted first and one is added when the minute has passed: 09:50 seen at 11:10
// gives 2h, while 09:10 seen at 11:40 gives 2 + 1 = 3h.
describe('timeHelper', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  // now: [year, month (1-12), day, hour, minute] on the device's local clock
  it.each([
    ['today 10:05 seen at 10:40', '2024-05-10 10:05:00', [2024, 5, 10, 10, 40], '35min'],
    ['today at this minute', '2024-05-10 10:40:00', [2024, 5, 10, 10, 40], '0min'],
    ['today 09:50 seen at 11:10', '2024-05-10 09:50:00', [2024, 5, 10, 11, 10], '2h'],
    ['today 09:10 seen at 11:40', '2024-05-10 09:10:00', [2024, 5, 10, 11, 40], '3h'],
    ['today, a clock ahead, same minute', '2024-05-10 12:40:00', [2024, 5, 10, 11, 40], '0min'],
    ['today, a clock ahead, minute past', '2024-05-10 12:10:00', [2024, 5, 10, 11, 40], '1h'],
    ['today, later minute in this hour', '2024-05-10 11:50:00', [2024, 5, 10, 11, 40], '0min'],
    ['yesterday 22:00 seen at 08:00', '2024-05-09 22:00:00', [2024, 5, 10, 8, 0], '10h'],
    ['yesterday 23:10 seen at 00:20', '2024-05-09 23:10:00', [2024, 5, 10, 0, 20], '2h'],
    ['yesterday 08:00 seen at 09:00', '2024-05-09 08:00:00', [2024, 5, 10, 9, 0], '1d'],
    ['the 3rd 08:00 seen on the 10th 09:30', '2024-05-03 08:00:00', [2024, 5, 10, 9, 30], '7d'],
    ['the 3rd 10:00 seen on the 10th 09:30', '2024-05-03 10:00:00', [2024, 5, 10, 9, 30], '6d'],
    ['15 January seen on 10 March', '2024-01-15 08:00:00', [2024, 3, 10, 9, 0], '1m'],
    ['20 February seen on 25 March', '2024-02-20 08:00:00', [2024, 3, 25, 9, 0], '1m'],
    ['30 April seen on 10 May', '2024-04-30 08:00:00', [2024, 5, 10, 9, 0], '10d'],
    ['1 January seen on 31 December', '2024-01-01 08:00:00', [2024, 12, 31, 9, 0], '11m'],
    ['30 December seen on 2 January', '2023-12-30 08:00:00', [2024, 1, 2, 9, 0], '3d'],
    ['1 December seen on 2 January', '2023-12-01 08:00:00', [2024, 1, 2, 9, 0], '1 mês'],
    ['June seen in March of the next year', '2023-06-10 08:00:00', [2024, 3, 10, 9, 0], '9 meses'],
    ['a year and a half ago', '2022-11-10 08:00:00', [2024, 5, 10, 9, 0], '2 anos'],
    ['same date a year ago', '2023-05-10 08:00:00', [2024, 5, 10, 9, 0], '1 ano'],
    ['same date two years ago, later hour', '2022-05-10 10:00:00', [2024, 5, 10, 9, 0], '1 ano'],
    ['same date two years ago, earlier', '2022-05-10 08:00:00', [2024, 5, 10, 9, 0], '2 anos'],
    ['same date three years ago, later', '2021-05-10 09:30:00', [2024, 5, 10, 9, 0], '2 anos'],
    ['a later day of this month', '2024-05-12 08:00:00', [2024, 5, 10, 9, 0], '0min'],
  ] as const)('%s gives %p', (_label, event, [year, month, day, hour, minute], output) => {
    // Date takes months from 0, hence month - 1; the local constructor matches the local getters
    // timeHelper reads, so results do not depend on the machine's time zone.
    jest.useFakeTimers({ now: new Date(year, month - 1, day, hour, minute) });
    // For 15 January seen on 10 March the days are 31 - 15 + 10 plus 28 for February, 54 in all;
    // taking off 31 once leaves 23, so the label is "1m".
    expect(timeHelper(event)).toBe(output);
  });

  // The slash date is not empty but fails the year-first pattern, so it ends like a missing text.
  it.each([[''], [undefined], [null], ['10/05/2024 10:00']])('gives "" for %p', (text) => {
    expect(timeHelper(text)).toBe('');
  });
});
