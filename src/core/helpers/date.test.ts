/*
 * Runs the date conversions over tables of texts and expected results. Server texts put the year
 * first, shown ones the day or month, and several rows probe the edges: empty, absent or
 * unreadable input and texts in another shape.
 */
import {
  androidDate,
  dateBrToUe,
  dateUeToBr,
  formatDateMonthYear,
  formatDateYearMonth,
  getDateMonthYear,
  getStartEndDate,
  monthName,
} from './date';

describe('day and month conversions', () => {
  it.each([
    ['2024-05-01', '01/05/2024'],
    ['20240501', '20240501'],
    ['', ''],
    [undefined, undefined],
  ])('dateUeToBr(%p) is %p', (input, output) => {
    // The split at "-" gives 2024, 05 and 01, which are reversed and joined with "/". An absent
    // text comes back as it is, so `undefined` stays `undefined` here, while the month routines
    // below turn it into an empty text.
    expect(dateUeToBr(input)).toBe(output);
  });

  it('dateBrToUe turns the shown day back into the server form', () => {
    expect(dateBrToUe('01/05/2024')).toBe('2024-05-01');
    expect(dateBrToUe(dateUeToBr('1999-12-31'))).toBe('1999-12-31');
  });

  it.each([
    ['2024-05', '05/2024'],
    ['2024-05-17 10:00:00', '05/2024'],
    ['', ''],
    [null, ''],
  ])('formatDateMonthYear(%p) is %p', (input, output) => {
    expect(formatDateMonthYear(input)).toBe(output);
  });

  it.each([
    ['05/2024', '2024-05'],
    ['', ''],
    [undefined, ''],
  ])('formatDateYearMonth(%p) is %p', (input, output) => {
    expect(formatDateYearMonth(input)).toBe(output);
  });

  it.each([
    ['2024-05', 'Maio de 2024'],
    ['2023-12-01', 'Dezembro de 2023'],
    ['2024-03', 'Março de 2024'],
  ])('getDateMonthYear(%p) is %p', (input, output) => {
    expect(getDateMonthYear(input)).toBe(output);
  });

  it('androidDate drops the seconds and puts two blanks before the time', () => {
    expect(androidDate('2024-05-01 08:07:59')).toBe('01/05/2024  08:07');
    // Parsing gives an invalid date here, which the `isValid` check turns into an empty text;
    // formatting it would throw.
    expect(androidDate('not a date')).toBe('');
    expect(androidDate(undefined)).toBe('');
  });
});

describe('monthName', () => {
  it.each([
    [1, undefined, 'Janeiro'],
    [5, undefined, 'Maio'],
    ['05', undefined, 'Maio'],
    [12, undefined, 'Dezembro'],
    [5, 'number', 'Maio'],
    [13, undefined, ''],
    [0, undefined, ''],
    ['Maio', undefined, ''],
    ['Maio', 'number', 5],
    ['Março', 'number', 3],
    ['Maios', 'number', ''],
    [null, 'number', ''],
  ] as const)('monthName(%p, %p) is %p', (value, mode, output) => {
    // The mode "number" asks for a name's number, yet a number given with it still returns the
    // name: 5 gives "Maio". Values that match no month give an empty text with or without the
    // mode.
    expect(monthName(value, mode)).toBe(output);
  });
});

describe('getStartEndDate', () => {
  it.each([
    ['2020-01', '2022-06', '2020-01 • 2022-06'],
    ['2020-01', '2020-01', '2020-01 • Até o momento'],
    ['2020-01', undefined, '2020-01 • Até o momento'],
    [undefined, '2022-06', 'Até 2022-06'],
    [null, null, 'Até o momento'],
  ])('(%p, %p) gives %p', (start, end, output) => {
    expect(getStartEndDate(start, end)).toBe(output);
  });

  it('formats both ends with the given routine', () => {
    // The two ends are compared before formatting, and the routine is applied to each end on its
    // own, not to the joined text.
    expect(getStartEndDate('2020-01', '2022-06', formatDateMonthYear)).toBe('01/2020 • 06/2022');
    expect(getStartEndDate(undefined, '2022-06', formatDateMonthYear)).toBe('Até 06/2022');
  });
});
