// Conversions between the server's date texts and the forms shown to Brazilian users.
// date-fns by subpath: the package's root and 'date-fns/locale' would bring every function and
// every locale into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parse } from 'date-fns/parse';

import { monthName } from './months';

export { MONTH_NAMES, monthName, type MonthMode } from './months';

/** "yyyy-MM-dd" to "dd/MM/yyyy"; a text without "-" (or none at all) comes back unchanged. */
export function dateUeToBr(text: string): string;
export function dateUeToBr(text: string | null | undefined): string | null | undefined;
export function dateUeToBr(text: string | null | undefined): string | null | undefined {
  if (!text || !text.includes('-')) return text;
  return text.split('-').reverse().join('/');
}

/** "dd/MM/yyyy" to "yyyy-MM-dd"; a text without "/" (or none at all) comes back unchanged. */
export function dateBrToUe(text: string): string;
export function dateBrToUe(text: string | null | undefined): string | null | undefined;
export function dateBrToUe(text: string | null | undefined): string | null | undefined {
  if (!text || !text.includes('/')) return text;
  return text.split('/').reverse().join('-');
}

/** "yyyy-MM" (anything after the month ignored) to "MM/yyyy"; "" for an empty text. */
export function formatDateMonthYear(text?: string | null): string {
  if (!text) return '';
  return `${text.slice(5, 7)}/${text.slice(0, 4)}`;
}

/** "MM/yyyy" to "yyyy-MM"; "" for an empty text. */
export function formatDateYearMonth(text?: string | null): string {
  if (!text) return '';
  const [month = '', year = ''] = text.split('/');
  return `${year}-${month}`;
}

/** "2024-05..." gives "Maio de 2024"; "" for an empty text. */
export function getDateMonthYear(text?: string | null): string {
  if (!text) return '';
  return `${monthName(text.slice(5, 7))} de ${text.slice(0, 4)}`;
}

const OPEN_END = 'Até o momento';

/**
 * A period "start • end" for career records: an absent end, or one equal to the start, reads
 * "Até o momento"; without a start the text is "Até" and the end.
 */
export function getStartEndDate(
  start?: string | null,
  end?: string | null,
  formatDate: (text: string) => string = (text) => text,
): string {
  if (start) {
    const until = !end || end === start ? OPEN_END : formatDate(end);
    return `${formatDate(start)} • ${until}`;
  }
  return end ? `Até ${formatDate(end)}` : OPEN_END;
}

/** "yyyy-MM-dd HH:mm:ss" to "dd/MM/yyyy  HH:mm" (two blanks, seconds dropped); "" when unreadable. */
export function androidDate(text?: string | null): string {
  if (!text) return '';
  const date = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date(), { locale: ptBR });
  return isValid(date) ? format(date, 'dd/MM/yyyy  HH:mm', { locale: ptBR }) : '';
}
