// The rules of the working-time screens: the form's field rules with the messages of each form,
// the groups the import screen offers and its question, and whom the list tells about a change.
import type { Group, RecordId } from '@/core/types';
import { Hours } from '@/ui/inputs/TimeInput';

/** The creation forms (the "Novo turno" sheet and the creation screen) or the edit screen. */
export type WorkingTimeFormKind = 'create' | 'edit';

export type WorkingTimeField = 'label' | 'start_hour' | 'end_hour';

export interface WorkingTimeValues {
  label: string;
  start_hour: string;
  end_hour: string;
}

export const EMPTY_WORKING_TIME: WorkingTimeValues = { label: '', start_hour: '', end_hour: '' };

export const INVALID_HOUR = 'Horário inválido';

interface FieldRule {
  field: WorkingTimeField;
  /** Whether the value, as the rule reads it, breaks the rule. */
  breaks: (value: string) => boolean;
  messages: Record<WorkingTimeFormKind, string>;
}

const same = (message: string) => ({ create: message, edit: message });
const absent = (value: string) => value === '';

/**
 * Each field's rules in the order they are tested; a field shows the message of the first rule
 * it breaks. The label is read without its surrounding blanks, so a label of blanks is absent.
 * The edit screen's "mínimo" message reads "caracteres", as that screen has always said it.
 */
export const WORKING_TIME_RULES: readonly FieldRule[] = [
  { field: 'label', breaks: absent, messages: same('Preencha o campo de Título.') },
  {
    field: 'label',
    breaks: (label) => label.length < 1,
    messages: {
      create: 'Título deve ter no mínimo 1 caractere.',
      edit: 'Título deve ter no mínimo 1 caracteres.',
    },
  },
  {
    field: 'label',
    breaks: (label) => label.length > 3,
    messages: same('Título deve ter no máximo 3 caracteres.'),
  },
  { field: 'start_hour', breaks: absent, messages: same('Início de turno é obrigatório.') },
  { field: 'start_hour', breaks: (hour) => !Hours.test(hour), messages: same(INVALID_HOUR) },
  { field: 'end_hour', breaks: absent, messages: same('Fim de turno é obrigatório.') },
  { field: 'end_hour', breaks: (hour) => !Hours.test(hour), messages: same(INVALID_HOUR) },
];

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The message a field shows for `value` in that form; null when the value passes. */
export function fieldError(
  field: WorkingTimeField,
  value: unknown,
  kind: WorkingTimeFormKind,
): string | null {
  const text = field === 'label' ? asText(value).trim() : asText(value);
  const broken = WORKING_TIME_RULES.find((rule) => rule.field === field && rule.breaks(text));
  return broken ? broken.messages[kind] : null;
}

/** The form values of a working time record; a member that is not text becomes empty. */
export function valuesOf(record: Record<string, unknown> | null | undefined): WorkingTimeValues {
  return {
    label: asText(record?.label),
    start_hour: asText(record?.start_hour),
    end_hour: asText(record?.end_hour),
  };
}

/** The groups an import may copy from: the page's groups without the current one. */
export function importSources(items: unknown, current: Group | null | undefined): Group[] {
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is Group =>
      !!item &&
      typeof item === 'object' &&
      !(current?.id !== undefined && String((item as Group).id) === String(current.id)),
  );
}

/** The question before an import from `group`. */
export function importQuestion(group: Group | null | undefined): string {
  const name = asText(group?.name);
  const unit = asText(group?.institution?.name);
  return `Tem certeza de que deseja importar os turnos de ${name} da unidade ${unit}?`;
}

/** The reload a caller hands the working-time list: the schedule editor's or the personal one's. */
export type CallerRefresh = (groupId?: RecordId) => unknown;

/**
 * Tells the screen that opened the list that the working times changed. The personal schedule's
 * reload takes the group's id; the schedule editor's takes nothing.
 */
export function tellCaller(
  refresh: CallerRefresh | undefined,
  group: Group | null | undefined,
): void {
  if (typeof refresh !== 'function') return;
  if (group?.is_personal && group.id !== undefined) refresh(group.id);
  else refresh();
}
