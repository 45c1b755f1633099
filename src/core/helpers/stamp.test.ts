/*
 * Holds the hand-written texts to date-fns output where padding matters: single-digit parts,
 * midnight, and the three-digit year 999, which must come out as "0999".
 */
import { format } from 'date-fns/format';

import { localDateText, localDateTimeText } from './stamp';

describe('local date texts', () => {
  it.each([
    new Date(2024, 0, 5, 7, 3, 9),
    new Date(2024, 11, 31, 23, 59, 59),
    new Date(2025, 1, 28, 0, 0, 0),
    new Date(999, 4, 1, 12, 30, 0),
  ])('write %p as date-fns would', (moment) => {
    expect(localDateText(moment)).toBe(format(moment, 'yyyy-MM-dd'));
    expect(localDateTimeText(moment)).toBe(format(moment, 'yyyy-MM-dd HH:mm:ss'));
  });
});
