// The short relative age of a record ("5 min", "3 d"), from the date library's phrases. Kept
// apart from the plain clock counts of time.ts, which the feed's first file draws without the
// library.
import { formatDistance } from 'date-fns/formatDistance';
import { isValid } from 'date-fns/isValid';
import { ptBR } from 'date-fns/locale/pt-BR';
import { parseISO } from 'date-fns/parseISO';

/** Unit words of the library's phrases, in the order they are looked for, with their short forms. */
const UNIT_WORDS: readonly (readonly [string, string])[] = [
  ['horas', 'h'],
  ['hora', 'h'],
  ['minutos', 'min'],
  ['minuto', 'min'],
  ['dias', 'd'],
  ['dia', 'd'],
  ['mês', 'm'],
  ['mes', 'm'],
  ['meses', 'm'],
  ['semanas', 'sem'],
  ['semana', 'sem'],
  ['segundos', 'sec'],
  ['segundo', 'sec'],
];

/** Qualifiers dropped from the phrase ("cerca de" is the library's word for "about"). */
const QUALIFIERS = ['menos de', 'aproximadamente', 'cerca de'];

/** Short relative age of an ISO date-time: "5 min", "um min", "3 d", "2 m", "1 ano"; "" when unreadable. */
export function getTime(text?: string | null): string {
  if (!text) return '';
  const moment = parseISO(text);
  if (!isValid(moment)) return '';
  let phrase = formatDistance(moment, new Date(), { includeSeconds: true, locale: ptBR });
  const found = UNIT_WORDS.filter(([word]) => phrase.includes(word));
  if (found.length > 0) {
    const start = phrase.indexOf(found[0][0]);
    phrase = phrase.slice(0, start) + found[found.length - 1][1];
  }
  for (const qualifier of QUALIFIERS) phrase = phrase.replace(qualifier, '');
  return phrase.trim();
}
