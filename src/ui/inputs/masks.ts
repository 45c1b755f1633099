/**
 * Text masks of the form fields. Each function is pure and works from the digits of whatever
 * text arrives, so typing, deleting and pasting a formatted or a bare number all end in the
 * same formatted text.
 */

/** The digits of a text, in order; everything else is dropped. */
export function onlyDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D+/g, '');
}

/**
 * Lays the digits of `text` into `pattern`, in which each "9" holds one digit and every other
 * character is written as it stands. A literal is written only when a digit follows it, so the
 * user can delete past a bracket or a hyphen; digits beyond the pattern are left out.
 */
export function applyPatternMask(text: string | null | undefined, pattern: string): string {
  const digits = onlyDigits(text);
  let out = '';
  let pending = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (slot === '9') {
      out += pending + digits[next];
      pending = '';
      next += 1;
    } else {
      pending += slot;
    }
  }
  return out;
}

/** The pattern of a time of day as the time field writes it ("HH:mm"). */
export const TIME_PATTERN = '99:99';

/** A valid time of day: 00:00 to 23:59, two digits each side, nothing around it. */
export const Hours = /^([01]\d|2[0-3]):[0-5]\d$/;

const MONEY_UNIT = 'R$ ';

/** Groups an integer digit text in threes with "." from the right. */
function groupThousands(integer: string): string {
  return integer.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** Formats a count of centavos, given as a digit text, as "R$ 1.234,56" (or after `unit`). */
function formatCents(cents: string, unit = MONEY_UNIT): string {
  const padded = cents.padStart(3, '0');
  const integer = padded.slice(0, -2).replace(/^0+(?=\d)/, '');
  return `${unit}${groupThousands(integer)},${padded.slice(-2)}`;
}

/** An amount in reais as the money field shows it: "R$ 1.234,56", "R$ 0,50". */
export function formatMoney(amount: number, unit = MONEY_UNIT): string {
  if (!Number.isFinite(amount)) return '';
  const cents = Math.round(Math.abs(amount) * 100).toString();
  return `${amount < 0 && cents !== '0' ? '-' : ''}${formatCents(cents, unit)}`;
}

/** A plain decimal number as a server or a program writes it ("1234.56", "0.5", "12"). */
const PLAIN_AMOUNT = /^\s*\d+(\.\d+)?\s*$/;

/**
 * The money field's text for what the user typed: the digits count as centavos, shifted in
 * from the right as they are typed, so "123456", "1234,56", "1234.56" and "R$ 1.234,56" all
 * read R$ 1.234,56. Leading zeros are dropped, and a text with no digit left is empty, so
 * deleting the last digit clears the field.
 */
export function maskMoneyInput(text: string | null | undefined, unit = MONEY_UNIT): string {
  const cents = onlyDigits(text).replace(/^0+/, '');
  return cents ? formatCents(cents, unit) : '';
}

/**
 * The money field's text for a value handed in by a screen: a number is an amount in reais,
 * a plain decimal text ("1234.56") likewise; any other text is read as the field's own text.
 */
export function formatMoneyValue(
  value: string | number | null | undefined,
  unit = MONEY_UNIT,
): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'number') return formatMoney(value, unit);
  if (PLAIN_AMOUNT.test(value)) return formatMoney(Number(value), unit);
  return maskMoneyInput(value, unit);
}

/** The amount in reais of a money field's text (0 for an empty text). */
export function moneyAmount(text: string | null | undefined): number {
  const cents = onlyDigits(text);
  return cents ? Number(cents) / 100 : 0;
}
