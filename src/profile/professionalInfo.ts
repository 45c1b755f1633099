// The professional information form: its first values, when it differs from the account, what a
// new profession empties and the body of its save.
import type { ProfileFields } from '@/core/api/UserProfileAPI';
import type { Account, Profession, RecordId } from '@/core/types';

/** A chosen speciality: the name shown and the speciality's id. */
export interface SpecialityPair {
  label: string;
  value: RecordId;
}

export interface ProfessionalValues {
  /** The chosen profession; null for an account without one. */
  profession: Profession | null;
  /** The registration number as typed, digits only. */
  council_id: string;
  /** The council's state code; null for an account without council, "" after a new profession. */
  council_state: string | null;
  specialization: SpecialityPair[];
}

type StoredState = string | { uf?: unknown; code?: unknown } | null | undefined;

/** The two-letter code of a stored council state: the text itself, or a record's `uf`. */
export function stateCode(state: StoredState): string {
  if (typeof state === 'string') return state;
  if (state && typeof state === 'object') {
    const code = state.uf ?? state.code;
    return typeof code === 'string' ? code : '';
  }
  return '';
}

const idText = (id: unknown) => (id === undefined || id === null ? '' : String(id));

/** The form as the account holds it. */
export function professionalPrefill(account: Account | null | undefined): ProfessionalValues {
  const council = account?.council ?? null;
  return {
    profession: account?.profession ?? null,
    council_id: council ? idText(council.id) : '',
    council_state: council ? stateCode(council.state as StoredState) || null : null,
    specialization: (account?.specializations ?? [])
      .filter((item) => item && item.id !== undefined && item.id !== null)
      .map((item) => ({ label: item.name ?? '', value: item.id as RecordId })),
  };
}

/**
 * The specialities the speciality screen hands back, as pairs: it gives each with its name as
 * `label` and its id as `value` (or as `id`); entries without an id are dropped.
 */
export function specialityPairs(handed: unknown): SpecialityPair[] {
  if (!Array.isArray(handed)) return [];
  const pairs: SpecialityPair[] = [];
  for (const item of handed) {
    if (!item || typeof item !== 'object') continue;
    const { label, value, id } = item as { label?: unknown; value?: unknown; id?: unknown };
    const given = value && typeof value === 'object' ? (value as { id?: unknown }).id : value;
    const key = given ?? id;
    if (typeof key !== 'number' && typeof key !== 'string') continue;
    pairs.push({ label: typeof label === 'string' ? label : '', value: key });
  }
  return pairs;
}

/** Whether the form holds a profession to save. */
export function hasProfession(profession: Profession | null | undefined): boolean {
  return !!profession && profession.id !== undefined && profession.id !== null;
}

/** The form differs from the stored account: the save button shows. */
export function professionalChanged(values: ProfessionalValues, account: Account | null): boolean {
  const held = account?.profession;
  if (!held) return true;
  if (idText(values.profession?.id) !== idText(held.id)) return true;
  const council = account?.council ?? null;
  if (values.council_id !== (council ? idText(council.id) : '')) return true;
  const heldState = council ? stateCode(council.state as StoredState) : '';
  if (stateCode(values.council_state) !== heldState) return true;
  const chosen = new Set(values.specialization.map((pair) => idText(pair.value)));
  const stored = new Set((account?.specializations ?? []).map((item) => idText(item.id)));
  if (chosen.size !== stored.size) return true;
  return [...chosen].some((id) => !stored.has(id));
}

/**
 * What a profession handed back empties: any record counts as a change, the same profession
 * chosen again included; only the account's own record (the first values) does not.
 */
export function afterProfessionChange(
  values: ProfessionalValues,
  chosen: unknown,
  account: Account | null,
): ProfessionalValues {
  if (!chosen || typeof chosen !== 'object' || chosen === account?.profession) {
    return { ...values, profession: (chosen as Profession | null) ?? values.profession };
  }
  return {
    profession: chosen as Profession,
    council_id: '',
    council_state: '',
    specialization: [],
  };
}

/** The body of the save. */
export function professionalBody(values: ProfessionalValues): ProfileFields {
  const ids = values.specialization.map((pair) => pair.value);
  return {
    profession_id: values.profession?.id ?? null,
    council_state: values.council_state,
    council_id: values.council_id,
    ...(ids.length > 0 ? { specializations: ids } : {}),
    specialization_id: ids[0] ?? null,
  };
}
