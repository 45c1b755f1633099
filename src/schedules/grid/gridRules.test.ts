/*
 * Pins the grid's pure rules with tables of inputs and expected results, without drawing a
 * component. Dates and the current day are passed in as fixed values, so the results do not depend
 * on when the tests run. The one working time declared below is shared by the cases on day rows,
 * header hours, workload and cell names.
 */
import {
  cellLabel,
  dayRows,
  headerHours,
  isLocked,
  keptScrollOffset,
  lockDayOf,
  placesCount,
  vacancyChangeMinutes,
  weekdayShort,
} from './gridRules';

/**
 * Twelve hours, so one place weighs 720 minutes in the workload cases below.
 */
const SD = { id: 1, label: 'SD', start_hour: '07:00', end_hour: '19:00' };

describe('grid rules', () => {
  it.each([
    [
      'member rows from the shifts list',
      [{ shifts: [{ date: '2024-04-29' }, { date: '2024-04-30' }] }],
      'member',
      [
        [1, '2024-04-29'],
        [2, '2024-04-30'],
      ],
    ],
    [
      'vacancy rows from the vacancies list',
      [{ vacancies: [{ date: '2024-04-30' }], shifts: [] }],
      'vacancy',
      [[1, '2024-04-30']],
    ],
    ['every day of the month without a list', [{ workingtime: SD }], 'member', 'April'],
    [
      'a member row of a vacancy column',
      [{ vacancies: [{ date: '2024-04-30' }] }],
      'member',
      'April',
    ],
    ['no rows without columns', [], 'member', []],
  ] as const)('%s', (_case, columns, kind, expected) => {
    const rows = dayRows(columns as never, kind, 2024, 4).map((row) => [row.day, row.date]);
    // "April" stands for the whole month, checked by its length and both ends instead of thirty
    // listed rows.
    if (expected === 'April') {
      expect(rows).toHaveLength(30);
      expect(rows[0]).toEqual([1, '2024-04-01']);
      expect(rows[29]).toEqual([30, '2024-04-30']);
    } else expect(rows).toEqual(expected);
  });

  // `Date` counts months from 0, so the first date is 17 May 2024 and its lock day is 2024-04-01.
  // In January the lock day falls in the year before, 2023-12-01; the lock day itself stays open.
  it.each([
    [new Date(2024, 4, 17), '2024-03-31', false, true],
    [new Date(2024, 4, 17), '2024-04-01', false, false],
    [new Date(2024, 4, 17), '2024-03-31', true, false],
    [new Date(2024, 0, 3), '2023-12-01', false, false],
    [new Date(2024, 0, 3), '2023-11-30', false, true],
    [new Date(2024, 4, 17), 'amanhã', false, true],
  ])('seen on %s, %s (personal %s) is locked: %s', (now, date, personal, locked) => {
    expect(isLocked(date, lockDayOf(now), personal)).toBe(locked);
  });

  // An end earlier than the start is printed as it stands, and a lone start appears without "às".
  it.each([
    [SD, '07h00 às 19h00'],
    [{ start_hour: '19:00', end_hour: '07:00' }, '19h00 às 07h00'],
    [{ start_hour: '07:00' }, '07h00'],
    [null, ''],
  ])('header hours of %p read %p', (workingTime, text) => {
    expect(headerHours(workingTime)).toBe(text);
  });

  // 30 February would roll over to 1 March; the changed month gives it away, so the text is empty.
  it.each([
    ['2024-03-30', 'sáb'],
    ['2024-03-31', 'dom'],
    ['2024-04-01', 'seg'],
    ['2024-04-02', 'ter'],
    ['2024-04-03', 'qua'],
    ['2024-04-04', 'qui'],
    ['2024-04-05', 'sex'],
    ['2024-02-30', ''],
  ])('the weekday of %s is %p', (day, weekday) => {
    expect(weekdayShort(day)).toBe(weekday);
  });

  // From 3 places to 1, 2160 - 2 × 720 = 720; from 1 to 4, 720 + 3 × 720 = 2880. Taking 1440 from
  // 500 stops at 0.
  it.each([
    // minutes before, previous places, new places, minutes after (null: unchanged)
    [2160, 3, 1, 720],
    [720, 1, 4, 2880],
    [720, 1, 1, null],
    [0, null, 3, null],
    [500, 2, 0, 0],
  ])('from %p minutes, %p places to %p give %p', (minutes, previous, next, after) => {
    expect(vacancyChangeMinutes(minutes, SD, previous, next)).toBe(after);
  });

  // The threshold is strict, so 98 stays. For 99, (99 + 54) / 52 is about 2.94, rounded to 3 rows:
  // 156.
  it.each([
    [0, null],
    [98, null],
    [99, 156],
    [520, 572],
  ])('a scroll offset of %p goes back to %p', (offset, target) => {
    expect(keptScrollOffset(offset)).toBe(target);
  });

  it.each([
    ['3', 3],
    ['', 0],
    ['12', 12],
  ])('the places field %p holds %p', (text, count) => {
    expect(placesCount(text)).toBe(count);
  });

  it('names a cell for screen readers with its row, day, working time and content', () => {
    // `loading` must be false here, as "salvando" would otherwise replace the places in the name.
    const state = { filled: true, loading: false, locked: true, places: 2 };
    expect(cellLabel('Plantão vago', '2024-03-31', SD, 'vacancy', state)).toBe(
      'Plantão vago, 31 de março, SD 07h00 às 19h00, 2 vagas, data passada',
    );
  });
});
