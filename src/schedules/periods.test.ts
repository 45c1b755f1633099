/*
 * Checks the conversions between a month record, its "yyyy-MM" text, its yyyyMM number and its
 * Portuguese title. Each table mixes readable months with unreadable ones, which must give null
 * or, for titles, an empty text.
 */
import { compareYearMonth, monthTitle, parsePeriod, periodOf, yearMonthNumber } from './periods';

describe('the period of a schedule', () => {
  it.each([
    [{ year: '2024', month: '05' }, '2024-05'],
    [{ year: '2024', month: '5' }, '2024-05'],
    [{ year: 2024, month: 12 }, '2024-12'],
    [{ year: '2024' }, null],
    [{ month: '05' }, null],
    [{ year: '2024', month: '' }, null],
    [{ year: '2024', month: '13' }, null],
    [{ year: '24', month: '05' }, null],
    [null, null],
  ])('%j gives %p', (schedule, period) => {
    expect(periodOf(schedule)).toBe(period);
  });

  // A day text gives its month and drops the day. "2024-5" fails the two-digit pattern, while
  // "2024-00" fits the pattern and is refused by the range 1 to 12.
  it.each([
    ['2024-05', { year: '2024', month: '05' }],
    ['2024-05-07', { year: '2024', month: '05' }],
    ['2024-5', null],
    ['2024-00', null],
    ['', null],
  ])('the text %p reads as %j', (text, month) => {
    expect(parsePeriod(text)).toEqual(month);
  });
});

describe('comparing months', () => {
  it.each([
    [{ year: '2024', month: '12' }, { year: '2025', month: '01' }, -1],
    [{ year: '2025', month: '01' }, { year: '2024', month: '12' }, 1],
    [{ year: '2024', month: '05' }, { year: 2024, month: 5 }, 0],
    [{ year: '2024', month: '10' }, { year: '2024', month: '09' }, 1],
  ])('%j against %j has sign %p', (a, b, sign) => {
    // Only the sign is compared, because the difference is not a count of months: 202412 - 202501
    // is -89. A null result becomes NaN, which matches none of the expected signs.
    expect(Math.sign(compareYearMonth(a, b) ?? Number.NaN)).toBe(sign);
  });

  it('reads a month as the six digits yyyyMM and refuses unreadable ones', () => {
    expect(yearMonthNumber({ year: '2024', month: '05' })).toBe(202405);
    expect(compareYearMonth({ year: '2024' }, { year: '2024', month: '05' })).toBeNull();
  });
});

describe('monthTitle', () => {
  it.each([
    [{ year: '2024', month: '05' }, 'Maio 2024'],
    [{ year: '2026', month: '3' }, 'Março 2026'],
    ['2027-12', 'Dezembro 2027'],
    [{ year: '2024' }, ''],
    [undefined, ''],
  ])('%j is titled %p', (month, title) => {
    expect(monthTitle(month)).toBe(title);
  });
});
