/*
 * Checks the month grid from the bare matrix up to the finished cells of a page. `read` writes
 * rows as short texts, so a whole week compares as one string. Today is a fixed day, 10 August
 * 2026, passed in as data, so results don't change with the clock. `middle` and `side` build the
 * same kind of page and differ in whether the last week is completed.
 */
import { makeEvent } from './makeEvent';
import {
  buildMonthMatrix,
  type CalendarCell,
  eventsByDate,
  isPastDay,
  type MonthKey,
  pageRows,
} from './monthMatrix';

describe('buildMonthMatrix', () => {
  // The 1st on a Saturday needs six nulls before it. The last week stays at two places: the matrix
  // is not padded at its end.
  it('lays out August 2026 (1st on a Saturday) in six weeks after the weekday labels', () => {
    expect(buildMonthMatrix(8, 2026)).toEqual({
      monthNumeric: 8,
      year: 2026,
      matrix: [
        ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb'],
        [null, null, null, null, null, null, 1],
        [2, 3, 4, 5, 6, 7, 8],
        [9, 10, 11, 12, 13, 14, 15],
        [16, 17, 18, 19, 20, 21, 22],
        [23, 24, 25, 26, 27, 28, 29],
        [30, 31],
      ],
    });
  });

  // The count is the empty places plus the days, divided by 7 and rounded up: August 2026 has 6 +
  // 31 = 37, so six weeks, and February 2026 has 0 + 28, so four.
  it.each([
    [2, 2026, 4],
    [8, 2026, 6],
    [2, 2027, 5],
    [1, 2026, 5],
    [2, 2028, 5],
  ])('month %p of %p has %p weeks', (month, year, weeks) => {
    // One more row than weeks, for the weekday labels in row 0.
    expect(buildMonthMatrix(month, year).matrix).toHaveLength(weeks + 1);
  });
});

// A page's rows as text: leading cells "<n", trailing cells ">n", days by number.
const read = (rows: CalendarCell[][]) =>
  rows.map((cells) =>
    cells
      .map((cell) =>
        cell.kind === 'leading'
          ? `<${cell.day}`
          : cell.kind === 'trailing'
            ? `>${cell.day}`
            : `${cell.day}`,
      )
      .join(' '),
  );

/**
 * The empty map can be shared because `pageRows` just reads from it.
 */
const options = { today: { year: 2026, month: 8, day: 10 }, events: new Map() };
const middle = (month: MonthKey) => read(pageRows(month, { ...options, withTrailing: true }));
const side = (month: MonthKey) => read(pageRows(month, { ...options, withTrailing: false }));

describe('the cells of a page', () => {
  it('February 2026 has four full weeks and no cells of other months', () => {
    expect(middle({ year: 2026, month: 2 })).toEqual([
      '1 2 3 4 5 6 7',
      '8 9 10 11 12 13 14',
      '15 16 17 18 19 20 21',
      '22 23 24 25 26 27 28',
    ]);
  });

  // July has 31 days and six places are empty, so the first place shows 31 - 6 + 0 + 1 = 26. The
  // last week holds two days and takes five more to reach 7.
  it('August 2026 starts with 26 to 31 of July and ends with 1 to 5 of September', () => {
    const rows = middle({ year: 2026, month: 8 });
    expect(rows[0]).toBe('<26 <27 <28 <29 <30 <31 1');
    expect(rows[5]).toBe('30 31 >1 >2 >3 >4 >5');
  });

  it('February 2027 starts with 31 of January and ends with 1 to 6 of March', () => {
    const rows = middle({ year: 2027, month: 2 });
    expect(rows[0]).toBe('<31 1 2 3 4 5 6');
    expect(rows[4]).toBe('28 >1 >2 >3 >4 >5 >6');
  });

  // The last week already has seven cells, so the filling loop never runs.
  it('a month ending on a Saturday has no trailing cells', () => {
    expect(middle({ year: 2026, month: 1 }).at(-1)).toBe('25 26 27 28 29 30 31');
  });

  // Leading cells appear here too; without trailing ones the last row keeps its four days.
  it('a side page ends with its last day and leads with the month before its own', () => {
    expect(side({ year: 2026, month: 9 })).toEqual([
      '<30 <31 1 2 3 4 5',
      '6 7 8 9 10 11 12',
      '13 14 15 16 17 18 19',
      '20 21 22 23 24 25 26',
      '27 28 29 30',
    ]);
  });

  it('marks each day with its date, its event, past and today', () => {
    // Two events share the date, and the first one given must win, hence '#ff0000' below.
    const events = eventsByDate([
      makeEvent({ date: '2026-08-10', colors: ['ff0000'] }),
      makeEvent({ date: '2026-08-10', colors: ['00ff00'] }),
    ]);
    const days = pageRows({ year: 2026, month: 8 }, { ...options, events, withTrailing: true })
      .flat()
      .filter((cell) => cell.kind === 'day');
    expect(days.find((cell) => cell.day === 10)).toMatchObject({
      date: '2026-08-10',
      isOld: false,
      isToday: true,
      event: { payload: { colors: ['#ff0000'] } },
    });
    expect(days.find((cell) => cell.day === 9)).toMatchObject({
      date: '2026-08-09',
      isOld: true,
      isToday: false,
      event: null,
    });
  });
});

describe('isPastDay', () => {
  const today = { year: 2026, month: 8, day: 10 };

  // Year decides before month, and month before day: December 2025 is past although 12 is greater
  // than 8, and January 2027 is not although 1 is less than 8. Today itself, the 10th, is not
  // past.
  it.each([
    [{ year: 2026, month: 7 }, 31, true],
    [{ year: 2025, month: 12 }, 31, true],
    [{ year: 2026, month: 8 }, 9, true],
    [{ year: 2026, month: 8 }, 10, false],
    [{ year: 2026, month: 8 }, 11, false],
    [{ year: 2026, month: 9 }, 1, false],
    [{ year: 2027, month: 1 }, 1, false],
  ])('%j day %p is past: %p', (month, day, past) => {
    expect(isPastDay(month, day, today)).toBe(past);
  });
});
