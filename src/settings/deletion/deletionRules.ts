// The rules of the account deletion: what a dry run's reply leads to, the groups that still
// block it, the sizes of the sheets, the exit survey's rows and answer, and the lines of the
// account card.
import { replyData } from '@/core/api/replies';
import type { Account, RecordId } from '@/core/types';
import { isRecordId } from '@/core/types';

/** A group the user still manages, as a group blocker names it. */
export interface BlockingGroup {
  id?: RecordId;
  name?: string | null;
  /** Six hex digits without "#"; may be missing. */
  color?: string | null;
  institution?: { name?: string | null } | null;
}

/** One thing that keeps the account from being deleted. */
export interface DeletionBlocker {
  type?: string;
  group?: BlockingGroup | null;
}

export interface SurveyOption {
  id?: RecordId;
  label?: string | null;
}

export interface SurveyQuestion {
  id?: RecordId;
  title?: string | null;
  options?: SurveyOption[] | null;
}

/** The exit survey: its questions, each with its options. */
export interface DeletionSurvey {
  id?: RecordId;
  questions?: SurveyQuestion[] | null;
}

export const SHIFTS_BLOCKER = 'groups.members.cannot_leave.shifts';
export const GROUP_BLOCKER = 'groups.members.cannot_leave.default';

/**
 * Where a dry run leads: the confirmation when nothing blocks, the shifts sheet when shifts are
 * still to be worked (whatever else blocks), the managed groups, or `unknown` for a reply that
 * names neither kind of blocker (or is no JSON record at all).
 */
export type DeletionOutcome = 'confirm' | 'shifts' | 'groups' | 'unknown';

const isPlain = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The blockers of a dry run's reply, records only; null when the reply has no `data`. */
function blockersOf(body: unknown): DeletionBlocker[] | null {
  const data = replyData(body);
  if (data === undefined || data === null) return null;
  if (!isPlain(data) || !Array.isArray(data.errors)) return [];
  return data.errors.filter(isPlain) as DeletionBlocker[];
}

/** An empty reply, or a record without `data`: nothing blocks. */
function holdsNothing(body: unknown): boolean {
  return body === undefined || body === null || body === '' || isPlain(body);
}

export function deletionOutcome(body: unknown): DeletionOutcome {
  const blockers = blockersOf(body);
  if (blockers === null) return holdsNothing(body) ? 'confirm' : 'unknown';
  if (blockers.some((b) => b.type === SHIFTS_BLOCKER)) return 'shifts';
  if (blockers.some((b) => b.type === GROUP_BLOCKER)) return 'groups';
  return 'unknown';
}

/**
 * The groups a dry run says the user still manages, in reply order; null when nothing blocks
 * any more (the reply has no `data`).
 */
export function blockingGroups(body: unknown): BlockingGroup[] | null {
  const blockers = blockersOf(body);
  if (blockers === null) return holdsNothing(body) ? null : [];
  return blockers
    .filter((b) => b.type === GROUP_BLOCKER && isPlain(b.group))
    .map((b) => b.group as BlockingGroup);
}

/** The group's colour as "#rrggbb", or null when it has none that reads as six hex digits. */
export function blockingGroupColor(group: BlockingGroup): string | null {
  const color = typeof group.color === 'string' ? group.color.trim() : '';
  return /^[0-9a-f]{6}$/i.test(color) ? `#${color}` : null;
}

export type SheetMode = 'shifts' | 'confirm';

/** Windows at least this high get the taller sheets' proportions. */
export const TALL_WINDOW = 748;

const SHEET_DIVISORS: Record<SheetMode, { tall: [number, number]; short: [number, number] }> = {
  // [height, closing limit]
  shifts: { tall: [2.1, 2.35], short: [1.75, 2] },
  confirm: { tall: [2.3, 2.5], short: [1.95, 2.2] },
};

/** The sheet's body height and the scroll offset at or below which a released drag closes it. */
export function deletionSheetSize(
  mode: SheetMode,
  windowHeight: number,
): { height: number; scrollLimit: number } {
  const divisors = SHEET_DIVISORS[mode];
  const [height, limit] = windowHeight >= TALL_WINDOW ? divisors.tall : divisors.short;
  return { height: windowHeight / height, scrollLimit: windowHeight / limit };
}

/** One row of the survey: an option of one of its questions. */
export interface SurveyRow {
  key: string;
  label: string;
  option: SurveyOption;
}

/** Every option of every question, in question order and then option order. */
export function surveyRows(survey: DeletionSurvey | null): SurveyRow[] {
  const questions = Array.isArray(survey?.questions) ? survey.questions : [];
  return questions.flatMap((question, q) => {
    const options = isPlain(question) && Array.isArray(question.options) ? question.options : [];
    return options.filter(isPlain).map((option, o) => ({
      key: `${q}-${o}`,
      label: typeof option.label === 'string' ? option.label : '',
      option,
    }));
  });
}

export const DEFAULT_SURVEY_TITLE = 'Porquê você decidiu excluir sua conta?';

/** The survey's title: its first question's, until then the screen's own. */
export function surveyTitle(survey: DeletionSurvey | null): string {
  const first = Array.isArray(survey?.questions) ? survey.questions[0] : undefined;
  const title = isPlain(first) ? first.title : undefined;
  return typeof title === 'string' && title !== '' ? title : DEFAULT_SURVEY_TITLE;
}

/** The chosen row: an option of the survey, or the free reason "Outros". */
export type SurveyChoice = { kind: 'option'; row: SurveyRow } | { kind: 'other' } | null;

export type SurveyAnswerBody = { option_id: RecordId } | { text: string };

/**
 * Where an answer goes and what it says: the survey's id, its first question's id and the
 * answer. Null when the survey never came, has no first question with an id, or the chosen
 * option carries no id.
 */
export function surveyAnswer(
  survey: DeletionSurvey | null,
  choice: Exclude<SurveyChoice, null>,
  reason: string,
): { survey: RecordId; question: RecordId; answer: SurveyAnswerBody } | null {
  const first = Array.isArray(survey?.questions) ? survey.questions[0] : undefined;
  if (!survey || !isRecordId(survey.id) || !isPlain(first) || !isRecordId(first.id)) return null;
  if (choice.kind === 'other')
    return { survey: survey.id, question: first.id, answer: { text: reason } };
  const id = choice.row.option.id;
  if (!isRecordId(id)) return null;
  return { survey: survey.id, question: first.id, answer: { option_id: id } };
}

const nameOf = (value: { name?: unknown } | null | undefined): string =>
  typeof value?.name === 'string' ? value.name : '';

/** The profession's name, then " - " and the specialization's when the account has one. */
export function professionLine(account: Account | null | undefined): string {
  const profession = nameOf(account?.profession);
  const specialization = nameOf(account?.specialization);
  return specialization ? `${profession} - ${specialization}` : profession;
}

/** The council's registration and state ("123456 / SP"), or nothing without a council. */
export function councilLine(account: Account | null | undefined): string {
  const council = account?.council;
  if (!council) return '';
  const id = council.id === null || council.id === undefined ? '' : String(council.id);
  return `${id} / ${council.state ?? ''}`;
}

/** The product site's help page: the site's address with the path "/faq"; '' without a site. */
export function supportPageUrl(webUrl: string): string {
  const site = webUrl
    .trim()
    .replace(/[?#].*$/, '')
    .replace(/\/+$/, '');
  return site ? `${site}/faq` : '';
}
