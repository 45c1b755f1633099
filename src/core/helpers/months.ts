// The Portuguese month names, apart from the date conversions so that a title made of a month
// name does not bring date-fns along.
export const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
] as const;

export type MonthMode = 'number';

/**
 * The name of a month number 1-12 (or its text, "05" included), whatever the mode; with mode
 * "number", the number of a month name. Anything else gives "".
 */
export function monthName(
  value: number | string | null | undefined,
  mode?: MonthMode,
): string | number {
  if (value === null || value === undefined) return '';
  const text = String(value).trim();
  if (/^\d+$/.test(text)) {
    const index = Number(text);
    return index >= 1 && index <= 12 ? MONTH_NAMES[index - 1] : '';
  }
  if (mode === 'number') {
    const index = (MONTH_NAMES as readonly string[]).indexOf(text);
    return index >= 0 ? index + 1 : '';
  }
  return '';
}
