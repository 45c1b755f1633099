// Date checks of the career forms: month-and-year texts ("MM/AAAA") and full dates ("dd/MM/yyyy").

const MONTH_YEAR = /^(\d{2})\/(\d{4})$/;
const DAY_MONTH_YEAR = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * A complete, real month ("01" to "12") of a four-digit year that has begun by `now`: the current
 * month passes, the next one fails.
 */
export function validateDateMonthYear(text: unknown, now: Date = new Date()): boolean {
  if (typeof text !== 'string') return false;
  const found = MONTH_YEAR.exec(text.trim());
  if (!found) return false;
  const month = Number(found[1]);
  const year = Number(found[2]);
  if (month < 1 || month > 12) return false;
  return new Date(year, month - 1, 1).getTime() <= now.getTime();
}

/** The local midnight of a real "dd/MM/yyyy" date, or none. */
function readDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const found = DAY_MONTH_YEAR.exec(text.trim());
  if (!found) return null;
  const [day, month, year] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : null;
}

/** Whether "dd/MM/yyyy" names a real calendar date. */
export function isDateValid(text: unknown): boolean {
  return readDate(text) !== null;
}

/** Whether the person born on "dd/MM/yyyy" is 18 by `now` (one who turns 18 today passes). */
export function validateIs18Year(text: unknown, now: Date = new Date()): boolean {
  const born = readDate(text);
  if (!born) return false;
  const limit = new Date(now.getTime());
  limit.setFullYear(limit.getFullYear() - 18);
  return born.getTime() < limit.getTime();
}

/**
 * A keystroke in a month field is kept when the text is empty or its month part (before the
 * first "/") is not above 12.
 */
export function acceptsMonthTyping(text: string): boolean {
  if (text === '') return true;
  const month = text.split('/')[0] ?? '';
  return !(Number(month) > 12);
}

/**
 * A complete, real month and year ("01" to "12", slash, four digits), whether past or to come:
 * a planned end is a month like any other.
 */
export function isMonthYear(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const found = MONTH_YEAR.exec(text.trim());
  if (!found) return false;
  const month = Number(found[1]);
  return month >= 1 && month <= 12;
}
