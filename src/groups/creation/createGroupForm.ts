// The group-creation form: its values, the rules and schema that hold its messages, when
// "Próximo" may be pressed and what the form sends.
import type { Resolver } from 'react-hook-form';

import type { GroupDraft } from '@/core/api/groupBodies';
import { lazyResolver, type SchemaKit } from '@/core/forms';
import { type HealthUnit, type Profession, unitNameLine } from '@/core/types';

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

type Field = 'name' | 'institution' | 'category' | 'color';

/** Each field's rules: the message of the first that fails, or undefined. */
export const CREATE_GROUP_RULES: Readonly<
  Record<Field, (values: CreateGroupValues) => string | undefined>
> = {
  // An empty name fails only its presence rule.
  name: ({ name }) =>
    trimmed(name) === ''
      ? CREATE_GROUP_MESSAGES.nameRequired
      : trimmed(name).length < 3
        ? CREATE_GROUP_MESSAGES.nameShort
        : undefined,
  institution: ({ institution }) =>
    present(institution) ? undefined : CREATE_GROUP_MESSAGES.institution,
  // A personal schedule never sets nor checks a category.
  category: ({ category, is_personal }) =>
    is_personal || present(category) ? undefined : CREATE_GROUP_MESSAGES.category,
  color: ({ color }) => (present(color) ? undefined : CREATE_GROUP_MESSAGES.color),
};

/** The message of every field whose rules fail. */
export function createGroupMessages(values: CreateGroupValues): Partial<Record<Field, string>> {
  const messages: Partial<Record<Field, string>> = {};
  for (const field of Object.keys(CREATE_GROUP_RULES) as Field[]) {
    const message = CREATE_GROUP_RULES[field](values);
    if (message) messages[field] = message;
  }
  return messages;
}

/** Whether every rule holds. */
export function isCreateGroupValid(values: CreateGroupValues): boolean {
  return Object.keys(createGroupMessages(values)).length === 0;
}

/** The form's schema: each field tested by its rules; the values go out as typed. */
export function createGroupSchema(kit: SchemaKit) {
  const field = (name: Field) =>
    kit
      .mixed()
      .nullable()
      .test(name, '', function check() {
        const message = CREATE_GROUP_RULES[name](this.parent as CreateGroupValues);
        return message ? this.createError({ message }) : true;
      });
  return kit.object({
    name: field('name'),
    institution: field('institution'),
    category: field('category'),
    color: field('color'),
  });
}

/** The form's resolver; yup is fetched when the form first validates. */
export const createGroupResolver = lazyResolver<CreateGroupValues>(
  (kit) => kit.yupResolver(createGroupSchema(kit)) as unknown as Resolver<CreateGroupValues>,
);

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
export const institutionText = unitNameLine;
