// The registry creation forms: their values, rules and messages, which record the unit form
// registers, the bodies sent and the state and city options.
import type { CollegeFields } from '@/core/api/CollegeAPI';
import type { CooperativeFields } from '@/core/api/CooperativeAPI';
import type { HealthUnitFields } from '@/core/api/InsittutionAPI';
import type { BrazilCity, BrazilState } from '@/core/types';
import type { SelectItem } from '@/ui/selects/Select';

import { type FieldRule, type FieldRules, trimmed } from '../fieldRules';

/**
 * A text that must have `min` characters once its outer blanks are removed, and must be given.
 * An empty text breaks the length first; only a value never entered (none) is "not given".
 */
function longAndRequired(min: number, short: string, required: string): FieldRule {
  return (value) => {
    if (typeof value === 'string') return trimmed(value).length < min ? short : undefined;
    return value === undefined || value === null ? required : undefined;
  };
}

/** A value that must be given: none, an empty or a blank text are not. */
function required(message: string): FieldRule {
  return (value) =>
    value === undefined || value === null || (typeof value === 'string' && trimmed(value) === '')
      ? message
      : undefined;
}

// ---- The college form.

export interface CollegeValues {
  name?: string | null;
  abbreviation?: string | null;
  type?: string | null;
}

export const COLLEGE_TYPES: SelectItem<string>[] = [
  { label: 'Público', value: 'public' },
  { label: 'Privado', value: 'private' },
];

export const collegeRules: FieldRules<CollegeValues> = {
  name: longAndRequired(
    3,
    'Nome da Instituição deve ter no mínimo 3 caracteres.',
    'Preencha o campo de Nome da Instituição.',
  ),
  abbreviation: longAndRequired(
    2,
    'Nome Abreviado deve ter no mínimo 2 caracteres.',
    'Preencha o campo de Nome Abreviado.',
  ),
};

/** The abbreviation as the field keeps it: every change in capitals. */
export const abbreviationOf = (typed: string) => typed.toLocaleUpperCase('pt-BR');

/** The three values as typed; the service object leaves out those without a value. */
export function collegeBody(values: CollegeValues): CollegeFields {
  return {
    name: values.name ?? undefined,
    abbreviation: values.abbreviation ?? undefined,
    type: values.type ?? undefined,
  };
}

// ---- The cooperative form.

export interface CooperativeValues {
  name?: string | null;
  /** The chosen state's code. */
  state?: string | null;
}

export const cooperativeRules: FieldRules<CooperativeValues> = {
  name: longAndRequired(
    3,
    'Nome da Cooperativa deve ter no mínimo 3 caracteres.',
    'Preencha o campo de Nome da Cooperativa.',
  ),
  state: required('Selecione o estado da cooperativa.'),
};

// ---- The health-unit form, also the workplace's and the cooperative picker's.

export interface EntityValues {
  popular_name: string;
  cnes: string;
  cep: string;
  address: string;
  number: string;
  complement: string;
  district: string;
  /** The chosen state's code. */
  uf: string | null;
  /** The chosen city's id. */
  city: number | null;
  phone: string;
}

export const EMPTY_ENTITY: EntityValues = {
  popular_name: '',
  cnes: '',
  cep: '',
  address: '',
  number: '',
  complement: '',
  district: '',
  uf: null,
  city: null,
  phone: '',
};

export const ENTITY_MASKS = { cnes: '9999999', cep: '99999-999', phone: '(99) 99999-9999' };

export const entityRules: FieldRules<EntityValues> = {
  popular_name: longAndRequired(
    3,
    'Nome deve ter no mínimo 3 caracteres.',
    'Preencha o campo de Nome Completo.',
  ),
  cep: longAndRequired(9, 'CEP inválido', 'Preencha o campo de CEP.'),
  address: longAndRequired(
    5,
    'Endereço deve ter no mínimo 5 caracteres.',
    'Preencha o campo de Endereço.',
  ),
  number: required('Preencha o campo de Número.'),
  district: longAndRequired(
    5,
    'Bairro deve ter no mínimo 5 caracteres.',
    'Preencha o campo de Bairro.',
  ),
  uf: required('Preencha o campo de Estado.'),
  city: required('Preencha o campo de Cidade.'),
};

export const WORKPLACE_TITLE = 'Cadastrar local de trabalho';

/**
 * What the unit form registers, by the title its opener gave: the workplace form and the
 * cooperative picker's form (no title) a cooperative, any other title a health unit.
 */
export type EntityKind = 'workplace' | 'cooperative' | 'unit';

export function entityKind(title: unknown): EntityKind {
  if (title === undefined || title === null) return 'cooperative';
  return title === WORKPLACE_TITLE ? 'workplace' : 'unit';
}

export const ENTITY_SUCCESS: Record<EntityKind, string> = {
  workplace: 'Local de trabalho criado com sucesso',
  cooperative: 'Cooperativa cadastrada com sucesso',
  unit: 'Instituição criada com sucesso',
};

/** A cooperative stands for a workplace: the unit's name and state; the rest is not sent. */
export function entityCooperativeBody(values: EntityValues): CooperativeFields {
  return { name: values.popular_name, state: values.uf };
}

/** Every value of the unit as typed, empty optional ones too; the city as its id. */
export function healthUnitBody(values: EntityValues): HealthUnitFields {
  return {
    popular_name: values.popular_name,
    cnes: values.cnes,
    cep: values.cep,
    phone: values.phone,
    district: values.district,
    address: values.address,
    number: values.number,
    complement: values.complement,
    city: values.city,
    uf: values.uf,
  };
}

// ---- Options of the state and city pickers.

/** The states labelled by their names, valued by their codes; entries without a code are left out. */
export function stateOptions(
  states: readonly BrazilState[] | null | undefined,
): SelectItem<string>[] {
  return (states ?? [])
    .filter((state) => typeof state?.code === 'string' && state.code !== '')
    .map((state) => ({
      label: typeof state.name === 'string' && state.name ? state.name : String(state.code),
      value: String(state.code),
    }));
}

/** A state's cities labelled by name, valued by id; entries without a numeric id are left out. */
export function cityOptions(
  cities: readonly BrazilCity[] | null | undefined,
): SelectItem<number>[] {
  return (cities ?? [])
    .filter((city) => typeof city?.id === 'number')
    .map((city) => ({ label: String(city.name ?? ''), value: city.id as number }));
}

// ---- Keyboard and pickers of the unit form.

/** The vertical offsets the form scrolls to: a focused field's once the keyboard is up, a picker's. */
export const FIELD_OFFSETS = { number: 60, complement: 150, district: 240, phone: 380 };
export const PICKER_OFFSETS = { state: 250, city: 340 };

/**
 * The space kept under the button while the keyboard or a picker is open: the keyboard's height
 * as its frame reports it, else 240 points on iOS and none elsewhere.
 */
export function buttonMargin(covered: boolean, keyboardHeight: number, os: string): number {
  if (!covered) return 0;
  if (keyboardHeight > 0) return keyboardHeight;
  return os === 'ios' ? 240 : 0;
}
