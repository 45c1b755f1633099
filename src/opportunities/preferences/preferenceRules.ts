// The opportunity preferences as the form, the pickers and the preference card hold them: list
// rows (`title` shown, `value` sent) read from the saved groups, and the bodies sent to save them.
import type { OpportunityPreferences } from '@/core/api/OpportunityAPI';
import type { OpportunityPreferenceGroup } from '@/core/types';
import type { SelectionEntry } from '@/ui/selects/selection';

/** The three groups of preferences, by the type the service names them with. */
export type PreferenceType = 'state' | 'specialization' | 'assistance_type';

export const PREFERENCE_TYPES: readonly PreferenceType[] = [
  'state',
  'specialization',
  'assistance_type',
];

/** The body key each picker saves its own group under. */
export type PreferenceKey = 'states' | 'specializations' | 'assistance_types';

/** What a confirmed picker hands back: its selection, false once it saved it itself, or null. */
export type PickerResult = SelectionEntry[] | false | null;

/** The route parameters every picker reads beside its preselection. */
export interface PickerParams {
  onResult?: (result: PickerResult) => void;
  updateInternal?: boolean;
}

export interface PreferenceFields {
  states: SelectionEntry[] | null;
  specializations: SelectionEntry[] | null;
  assistance_types: SelectionEntry[] | null;
}

export const EMPTY_PREFERENCES: PreferenceFields = {
  states: [],
  specializations: [],
  assistance_types: [],
};

const FIELD_OF: Record<PreferenceType, PreferenceKey> = {
  state: 'states',
  specialization: 'specializations',
  assistance_type: 'assistance_types',
};

const isValueId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/**
 * The saved values of the group of `type` as list rows; none when the reply lacks the group.
 * Values without an id cannot be sent back and are left out.
 */
export function savedValuesOf(
  groups: readonly OpportunityPreferenceGroup[] | null | undefined,
  type: PreferenceType,
): SelectionEntry[] {
  const group = (groups ?? []).find((entry) => entry?.type === type);
  const values = Array.isArray(group?.values) ? group.values : [];
  const rows: SelectionEntry[] = [];
  for (const value of values) {
    if (!value || !isValueId(value.id)) continue;
    const row: SelectionEntry = {
      title: typeof value.label === 'string' ? value.label : String(value.id),
      value: value.id,
    };
    if (typeof value.is_editable === 'boolean') row.is_editable = value.is_editable;
    rows.push(row);
  }
  return rows;
}

/** The form's three fields from the saved groups. */
export function fieldsOfGroups(
  groups: readonly OpportunityPreferenceGroup[] | null | undefined,
): PreferenceFields {
  const fields = { ...EMPTY_PREFERENCES };
  for (const type of PREFERENCE_TYPES) fields[FIELD_OF[type]] = savedValuesOf(groups, type);
  return fields;
}

const values = (rows: SelectionEntry[] | null) => (rows ?? []).map((row) => row.value);

/**
 * The form's body: every key, an empty or null field as an empty list; state codes and
 * speciality ids as text, type-of-care ids as they came.
 */
export function formBody(fields: PreferenceFields): OpportunityPreferences {
  return {
    states: values(fields.states).map(String),
    specializations: values(fields.specializations).map(String),
    assistance_types: values(fields.assistance_types),
  };
}

/** A self-saving picker's body: its own key alone, each value as text. */
export function pickerBody(
  key: PreferenceKey,
  selection: SelectionEntry[],
): OpportunityPreferences {
  return { [key]: values(selection).map(String) };
}

/** A field's text: the chosen rows' codes or titles, joined, in capitals. */
export function fieldText(
  rows: SelectionEntry[] | null | undefined,
  shown: 'value' | 'title',
  separator: string,
): string {
  return (rows ?? [])
    .map((row) => String(row[shown]))
    .join(separator)
    .toUpperCase();
}

/**
 * The preference card's done list after a slide's picker answered: true takes the type out;
 * any other result flips it (in practice a confirm marks the slide done).
 */
export function slideAnswered(
  done: readonly PreferenceType[],
  type: PreferenceType,
  result: unknown,
): PreferenceType[] {
  const present = done.includes(type);
  if (result === true || present) return done.filter((entry) => entry !== type);
  return [...done, type];
}

/** The card thanks the user once the three groups are done. */
export const allSlidesDone = (done: readonly PreferenceType[]) =>
  PREFERENCE_TYPES.every((type) => done.includes(type));

/** Rows handed in a route parameter; anything that is not a row is left out. */
export function rowsOf(value: unknown): SelectionEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (row: unknown): row is SelectionEntry =>
      !!row &&
      typeof row === 'object' &&
      isValueId((row as SelectionEntry).value) &&
      typeof (row as SelectionEntry).title === 'string',
  );
}

/** The result handler and mode of a picker's route parameters. */
export function pickerParamsOf(params: unknown): PickerParams {
  if (!params || typeof params !== 'object') return {};
  const { onResult, updateInternal } = params as Record<string, unknown>;
  return {
    onResult: typeof onResult === 'function' ? (onResult as PickerParams['onResult']) : undefined,
    updateInternal: updateInternal === true,
  };
}
