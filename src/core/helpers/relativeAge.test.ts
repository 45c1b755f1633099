/*
 * Checks the shortened date-fns phrases against a clock frozen at noon UTC on 10 May 2024, so that
 * each age is exact.
 */
import { getTime } from './relativeAge';

describe('getTime', () => {
  const now = Date.UTC(2024, 4, 10, 12, 0, 0);
  // Table rows are built before beforeEach freezes the clock, so ages count back from the
  // constant, not from Date.now().
  const ago = (ms: number) => new Date(now - ms).toISOString();
  const MINUTE = 60000;
  const HOUR = 60 * MINUTE;
  const DAY = 24 * HOUR;

  beforeEach(() => {
    jest.useFakeTimers({ now });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Two seconds reads "menos de 5 segundos" in the library: the text is cut at the unit word,
  // "sec" is appended and "menos de" dropped, which leaves "5 sec".
  it.each([
    ['2 seconds', ago(2000), '5 sec'],
    ['30 seconds', ago(30000), 'meio min'],
    ['40 seconds', ago(40000), 'um min'],
    ['5 seconds', ago(5000), '10 sec'],
    ['5 minutes', ago(5 * MINUTE), '5 min'],
    ['1 minute', ago(MINUTE), '1 min'],
    ['1h20', ago(80 * MINUTE), '1 h'],
    ['2 hours', ago(2 * HOUR), '2 h'],
    ['1 day', ago(DAY), '1 d'],
    ['3 days', ago(3 * DAY), '3 d'],
    ['40 days', ago(40 * DAY), '1 m'],
    ['2 months', ago(62 * DAY), '2 m'],
    ['a year less a day', ago(364 * DAY), '12 m'],
    ['1 year', ago(366 * DAY), '1 ano'],
    // the library's other year phrases keep their words
    ['500 days', ago(500 * DAY), 'mais de 1 ano'],
    ['700 days', ago(700 * DAY), 'quase 2 anos'],
    ['3 years', ago(3 * 366 * DAY), '3 anos'],
  ])('%s ago gives %p', (_label, iso, output) => {
    expect(getTime(iso)).toBe(output);
  });

  it('gives nothing for an empty or unreadable text', () => {
    expect(getTime('')).toBe('');
    expect(getTime(undefined)).toBe('');
    expect(getTime('ontem')).toBe('');
  });
});
