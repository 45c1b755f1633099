// The group-creation form: its values, the schema that holds its messages, when "Próximo" may be
// pressed and what the form sends.
import { boolean, mixed, object, string } from 'yup';

import type { GroupDraft } from '@/core/api/groupBodies';
import type { HealthUnit, Profession } from '@/core/types';

export interface CreateGroupValues {
  /** As typed; it is sent untrimmed. */
  name: string;
  institution: HealthUnit | null;
  /** A group's professional category; a personal schedule has none. */
  category: Profession | null;
  is_personal: boolean;
  /** Six hex digits without "#", filled by the colour picker. */
  color: string;
}

export const CREATE_GROUP_MESSAGES = {
  nameRequired: 'Preencha o campo de Nome do grupo.',
  nameShort: 'Nome deve ter no mínimo 3 caracteres.',
  institution: 'Selecione uma Unidade de Saúde.',
  category: 'Selecione uma Categoria Profissional',
  color: 'Escolha uma Cor para o grupo.',
} as const;

export function initialCreateGroupValues(isPersonal: boolean): CreateGroupValues {
  return { name: '', institution: null, category: null, is_personal: isPersonal, color: '' };
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The form's rules; an empty name fails only its presence rule. */
export const createGroupSchema = object({
  name: string()
    .default('')
    .test('present', CREATE_GROUP_MESSAGES.nameRequired, (value) => trimmed(value) !== '')
    .test(
      'long-enough',
      CREATE_GROUP_MESSAGES.nameShort,
      (value) => trimmed(value) === '' || trimmed(value).length >= 3,
    ),
  institution: mixed<HealthUnit>()
    .nullable()
    .defined()
    .test('present', CREATE_GROUP_MESSAGES.institution, (value) => present(value)),
  category: mixed<Profession>()
    .nullable()
    .defined()
    .test(
      'present-for-a-group',
      CREATE_GROUP_MESSAGES.category,
      (value, context) => (context.parent as CreateGroupValues).is_personal || present(value),
    ),
  is_personal: boolean().defined(),
  color: string()
    .default('')
    .test('present', CREATE_GROUP_MESSAGES.color, (value) => present(value)),
});

/** Whether every rule of the schema holds. */
export function isCreateGroupValid(values: CreateGroupValues): boolean {
  return createGroupSchema.isValidSync(values);
}

/**
 * "Próximo" is disabled while no health unit is chosen, while a group has no category, while
 * any rule fails, or while the category choices are loading.
 */
export function isNextDisabled(values: CreateGroupValues, professionsLoading: boolean): boolean {
  return (
    professionsLoading ||
    !values.institution ||
    (!values.is_personal && !values.category) ||
    !isCreateGroupValid(values)
  );
}

/** What the creation sends: the name as typed, and no category for a personal schedule. */
export function groupDraftOf(values: CreateGroupValues): GroupDraft {
  return {
    name: values.name,
    color: values.color,
    institution: values.institution,
    category: values.is_personal ? null : values.category,
    is_personal: values.is_personal,
  };
}

/** The unit as the field shows it: "NAME, CITY - UF". */
export function institutionText(unit: HealthUnit | null | undefined): string {
  if (!unit) return '';
  const name = typeof unit.name === 'string' ? unit.name : '';
  const city = typeof unit.city === 'string' ? unit.city : '';
  const uf = typeof unit.uf === 'string' ? unit.uf : '';
  return `${name}, ${city} - ${uf}`.toUpperCase();
}
