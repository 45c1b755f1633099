// The rules of the report pages: the greetings, the category list with the app's own entry and
// where a category leads.
import type { ReportCategory } from '@/core/api/ReportAPI';
import type { RecordId } from '@/core/types';

/** Most characters the description takes. */
export const DESCRIPTION_LIMIT = 1600;

/** The text above the category and type lists and the description. */
export const REPORT_QUESTION =
  'Selecione a opção abaixo que melhor descreve o motivo da sua denúncia:';

/** The app's own category, after the server's: it leads straight to the description. */
export const OTHER_REASON = {
  id: '',
  has_types: false,
  name: 'Outro Motivo',
  relates_to: 'post',
} as const satisfies ReportCategory;

/** The first word of a name; empty text for no name. */
export function firstWord(name: unknown): string {
  return typeof name === 'string' ? (name.trim().split(/\s+/)[0] ?? '') : '';
}

/** "Olá Ana. Para prosseguir…": the first page's greeting, by the account's `name`. */
export function introGreeting(name: unknown): string {
  const first = firstWord(name);
  return `Olá${first ? ` ${first}` : ''}. Para prosseguir com a sua denúncia, precisamos ter mais detalhes sobre os problemas que você encontrou nesta publicação, por isso, é necessário que você responda as próximas perguntas.`;
}

/** "Olá, Ana! Obrigado…": the thank-you page's greeting, by the account's `full_name`. */
export function thanksGreeting(fullName: unknown): string {
  const first = firstWord(fullName);
  return `Olá${first ? `, ${first}` : ''}! Obrigado por ajudar a manter nossa comunidade segura e respeitosa. Sua denúncia está em processo de análise por nossa equipe de moderação.`;
}

/** The server's categories followed by "Outro Motivo". */
export function withOtherReason(categories: ReportCategory[]): ReportCategory[] {
  return [...categories, OTHER_REASON];
}

/** A category's id as the next page takes it: empty text when it has none. */
export function categoryIdOf(category: ReportCategory): RecordId {
  return category.id ?? '';
}

/** Where a tap on a category leads: its types when it has some, else the description. */
export function categoryTarget(category: ReportCategory): 'ReportTypes' | 'ReportDescription' {
  return category.has_types === true ? 'ReportTypes' : 'ReportDescription';
}
