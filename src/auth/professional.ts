// The branching and the requests of the professional steps of the wizard.

import type { SchemaKit } from '@/core/forms';
import type { RouteRequest } from '@/core/navigation';

import type { SelectListOption } from './selectListModel';

/** A catalogue profession as the steps read it. */
export interface Profession {
  id: number | string;
  name: string;
  has_council: boolean;
  has_council_state: boolean;
  has_specializations: boolean;
  [member: string]: unknown;
}

/** The local entry listed after the catalogue. */
export const OTHERS_PROFESSION: Profession = {
  id: 3,
  name: 'Outros',
  has_council: false,
  has_council_state: false,
  has_specializations: false,
};

function records(items: unknown): Record<string, unknown>[] {
  return Array.isArray(items)
    ? items.filter((item): item is Record<string, unknown> => !!item && typeof item === 'object')
    : [];
}

function hasId(item: Record<string, unknown>): item is Record<string, unknown> & {
  id: number | string;
} {
  return typeof item.id === 'number' || typeof item.id === 'string';
}

function label(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

export function toProfession(item: Record<string, unknown> & { id: number | string }): Profession {
  return {
    ...item,
    id: item.id,
    name: label(item.name),
    has_council: item.has_council === true,
    has_council_state: item.has_council_state === true,
    has_specializations: item.has_specializations === true,
  };
}

export interface ProfessionOption extends SelectListOption {
  value: Profession;
}

/** One entry per catalogue profession, then "Outros". */
export function professionOptions(items: unknown): ProfessionOption[] {
  const catalogue = records(items)
    .filter(hasId)
    .map((item) => {
      const profession = toProfession(item);
      return { label: profession.name, value: profession };
    });
  return [...catalogue, { label: OTHERS_PROFESSION.name, value: OTHERS_PROFESSION }];
}

export function specialityOptions(items: unknown): SelectListOption[] {
  return records(items)
    .filter(hasId)
    .map((item) => ({ label: label(item.name), value: { id: item.id } }));
}

/** A council state: its two-letter code and its name. */
export interface CouncilState {
  code: string;
  name: string;
}

/** The council states by their two-letter code, A to Z (the reply comes in another order). */
export function councilStateOptions(items: unknown): { label: string; value: CouncilState }[] {
  return records(items)
    .filter((item) => typeof item.code === 'string' && item.code !== '')
    .map((item) => ({
      label: item.code as string,
      value: { code: item.code as string, name: label(item.name) },
    }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/**
 * The working states of the statistics service (`sigla`, `nome`), by name in Portuguese
 * alphabetical order: "Rio de Janeiro" before "Rio Grande do Norte", "Pará" before "Paraíba".
 */
export function stateOptions(reply: unknown): SelectListOption[] {
  return records(reply)
    .filter((item) => typeof item.sigla === 'string' && item.sigla !== '')
    .map((item) => ({ label: label(item.nome), value: { id: item.sigla as string } }))
    .sort((a, b) => a.label.localeCompare(b.label, 'pt-BR'));
}

// ---- Branching ----

export type Fields = Record<string, unknown>;

export type ProfessionalNext =
  | ({ kind: 'open' } & RouteRequest<'RegisterCouncil' | 'RegisterSpecialities'>)
  | { kind: 'patch'; body: Fields; route: 'RegisterState'; params: { count: 9 } };

const TO_STATE = { route: 'RegisterState', params: { count: 9 } } as const;

/** After the profession: council when it has a number or a state, else specialities, else save. */
export function professionNext(profession: Profession): ProfessionalNext {
  if (profession.has_council || profession.has_council_state) {
    return {
      kind: 'open',
      route: 'RegisterCouncil',
      params: {
        count: 7,
        professionId: profession.id,
        hasCouncil: profession.has_council,
        hasCouncilState: profession.has_council_state,
        hasSpecialization: profession.has_specializations,
      },
    };
  }
  if (profession.has_specializations) {
    return {
      kind: 'open',
      route: 'RegisterSpecialities',
      params: { count: 8, professionId: profession.id, hasSpecialization: true },
    };
  }
  return { kind: 'patch', body: { profession_id: profession.id }, ...TO_STATE };
}

export interface CouncilParams {
  professionId?: number | string;
  hasCouncil?: boolean;
  hasCouncilState?: boolean;
  hasSpecialization?: boolean;
}

export interface CouncilValues {
  councilId: string;
  councilState: CouncilState | null;
}

export const COUNCIL_STATE_REQUIRED = 'Selecione o estado do conselho';

/**
 * The council form: the number as typed (its filter keeps digits only); the state, for a
 * profession that asks for it (`hasCouncilState` in the form's context), may not be cleared.
 * Built with the kit `lazyResolver` fetches.
 */
export const councilSchema = ({ mixed, object, string }: SchemaKit) =>
  object({
    councilId: string().default(''),
    councilState: mixed<CouncilState>()
      .nullable()
      .default(null)
      .test('councilState', COUNCIL_STATE_REQUIRED, function check(value) {
        return !this.options.context?.hasCouncilState || !!value;
      }),
  });

/** "Próximo" waits for every field the profession shows. */
export function councilReady(params: CouncilParams, values: CouncilValues): boolean {
  if (params.hasCouncil && !values.councilId) return false;
  if (params.hasCouncilState && !values.councilState) return false;
  return true;
}

export function councilNext(params: CouncilParams, values: CouncilValues): ProfessionalNext {
  if (params.hasSpecialization) {
    return {
      kind: 'open',
      route: 'RegisterSpecialities',
      params: {
        count: 8,
        professionId: params.professionId,
        councilId: values.councilId,
        councilState: values.councilState,
      },
    };
  }
  const body: Fields = { profession_id: params.professionId, council_id: values.councilId };
  if (values.councilState) body.council_state = values.councilState.code;
  return { kind: 'patch', body, ...TO_STATE };
}

export interface SpecialitiesParams {
  professionId?: number | string;
  councilId?: string;
  councilState?: CouncilState | null;
}

/** The one PATCH of a branch that ends at the specialities; parameters not passed stay out. */
export function specialitiesBody(params: SpecialitiesParams, specializationId: unknown): Fields {
  const body: Fields = { specialization_id: specializationId };
  if (params.professionId !== undefined) body.profession_id = params.professionId;
  if (params.councilId !== undefined) body.council_id = params.councilId;
  if (params.councilState?.code !== undefined) body.council_state = params.councilState.code;
  return body;
}

/** The loaded entries whose ids are selected, in list order (label and id). */
export function selectedSpecialities(
  options: SelectListOption[],
  selection: readonly (string | number)[],
): { label: string; id: number | string }[] {
  const chosen = new Set(selection.map(String));
  return options
    .filter((option) => chosen.has(String(option.value.id)))
    .map((option) => ({ label: option.label, id: option.value.id }));
}
