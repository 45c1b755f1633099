// The search of job ads as the form edits it: the four criteria as list rows (`title` shown,
// `value` sent), how a list's report changes them, when the search may run, what the form starts
// from and the query the results screen sends.
import type { AssistanceType, Profession, Specialization } from '@/core/types';
import type { SelectionEntry } from '@/ui/selects/selection';

/** A row of the search form's lists. */
export type SearchChoice = SelectionEntry;

/** A profession row; the speciality section shows only for a profession that has them. */
export interface ProfessionChoice extends SearchChoice {
  hasSpecializations: boolean;
}

/** What the form hands the results screen; a field nobody chose is null. */
export interface OpportunitySearchFilter {
  states: SearchChoice[] | null;
  profession: ProfessionChoice | null;
  specializations: SearchChoice[] | null;
  assistance_types: SearchChoice[] | null;
}

export const EMPTY_FILTER: OpportunitySearchFilter = {
  states: null,
  profession: null,
  specializations: null,
  assistance_types: null,
};

/** One list's whole selection, as it reports it. */
export type FilterReport =
  | { field: 'profession'; selection: readonly SearchChoice[] }
  | {
      field: 'states' | 'specializations' | 'assistance_types';
      selection: readonly SearchChoice[];
    };

const isProfessionChoice = (choice: SearchChoice): choice is ProfessionChoice =>
  typeof (choice as Partial<ProfessionChoice>).hasSpecializations === 'boolean';

/**
 * The filter after a list reported its selection. A profession sets `profession` to its first
 * row and, when it has no specialities, clears them too; an empty profession report clears only
 * `profession`. An empty report of the other lists sets its field to null.
 */
export function updateFilter(
  filter: OpportunitySearchFilter,
  report: FilterReport,
): OpportunitySearchFilter {
  if (report.field === 'profession') {
    const first = report.selection[0];
    if (!first) return { ...filter, profession: null };
    const profession: ProfessionChoice = isProfessionChoice(first)
      ? first
      : { ...first, hasSpecializations: false };
    return profession.hasSpecializations
      ? { ...filter, profession }
      : { ...filter, profession, specializations: null };
  }
  return { ...filter, [report.field]: report.selection.length ? [...report.selection] : null };
}

/** Specialities are never required; the other three are. */
export const canSearch = (filter: OpportunitySearchFilter): boolean =>
  !!filter.states && !!filter.profession && !!filter.assistance_types;

/** The search query of a filter: lists of values, a key without a value left out. */
export function searchQuery(filter: OpportunitySearchFilter): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  const values = (rows: SearchChoice[] | null) => (rows ?? []).map((row) => row.value);
  const states = values(filter.states);
  if (states.length) query.states = states;
  if (filter.profession) query.profession = filter.profession.value;
  const specializations = values(filter.specializations);
  if (specializations.length) query.specializations = specializations;
  const types = values(filter.assistance_types);
  if (types.length) query.assistance_types = types;
  return query;
}

const isValue = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A profession of the catalogue (or of the account) as a row; null without id or name. */
export function professionChoice(
  profession: Profession | null | undefined,
  catalogue: readonly ProfessionChoice[] = [],
): ProfessionChoice | null {
  if (!profession || !isValue(profession.id) || typeof profession.name !== 'string') return null;
  // An account's profession may come without the catalogue's flag; the catalogue then tells.
  const listed = catalogue.find((entry) => String(entry.value) === String(profession.id));
  return {
    title: profession.name,
    value: profession.id,
    hasSpecializations: profession.has_specializations ?? listed?.hasSpecializations ?? false,
  };
}

/** Catalogue records with an id and a name as rows. */
function rowsOf<T>(
  items: readonly T[] | null | undefined,
  read: (item: T) => { id?: unknown; title?: unknown },
): SearchChoice[] {
  const rows: SearchChoice[] = [];
  for (const item of items ?? []) {
    const { id, title } = read(item);
    if (isValue(id) && typeof title === 'string') rows.push({ title, value: id });
  }
  return rows;
}

export const specialityChoices = (items: readonly Specialization[] | null | undefined) =>
  rowsOf(items, (item) => ({ id: item.id, title: item.name }));

export const typeChoices = (items: readonly AssistanceType[] | null | undefined) =>
  rowsOf(items, (item) => ({ id: item.id, title: item.title }));

export function professionChoices(
  items: readonly Profession[] | null | undefined,
): ProfessionChoice[] {
  const rows: ProfessionChoice[] = [];
  for (const item of items ?? []) {
    const row = professionChoice(item);
    if (row) rows.push(row);
  }
  return rows;
}

/** What the form starts from: the account's profession and the saved preferences. */
export interface SearchPreselection {
  profession: ProfessionChoice | null;
  states: SearchChoice[];
  specializations: SearchChoice[];
  assistance_types: SearchChoice[];
}

export const NO_PRESELECTION: SearchPreselection = {
  profession: null,
  states: [],
  specializations: [],
  assistance_types: [],
};

/** One group of the saved opportunity preferences, as the service serves it. */
export interface SavedPreferenceGroup {
  type?: string;
  values?: ({ id?: unknown; label?: unknown } | null)[];
}

/** The saved values of one group as rows: the label shown, the id sent. */
function savedRows(groups: readonly SavedPreferenceGroup[], type: string): SearchChoice[] {
  const group = groups.find((entry) => entry?.type === type);
  return rowsOf(Array.isArray(group?.values) ? group.values : [], (value) => ({
    id: value?.id,
    title: typeof value?.label === 'string' ? value.label : String(value?.id ?? ''),
  }));
}

export function preselectionOf(
  profession: ProfessionChoice | null,
  groups: readonly SavedPreferenceGroup[],
): SearchPreselection {
  return {
    profession,
    states: savedRows(groups, 'state'),
    specializations: savedRows(groups, 'specialization'),
    assistance_types: savedRows(groups, 'assistance_type'),
  };
}

const isPlain = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function rowsOrNull(value: unknown): SearchChoice[] | null {
  if (!Array.isArray(value)) return null;
  const rows = value.filter(
    (row): row is SearchChoice =>
      isPlain(row) && typeof row.title === 'string' && isValue(row.value),
  );
  return rows.length ? rows : null;
}

/** A filter handed over as a route parameter; null when the parameter is not one. */
export function readFilter(value: unknown): OpportunitySearchFilter | null {
  if (!isPlain(value)) return null;
  const profession = rowsOrNull([value.profession])?.[0];
  return {
    states: rowsOrNull(value.states),
    profession: profession
      ? {
          ...profession,
          hasSpecializations: (value.profession as ProfessionChoice).hasSpecializations === true,
        }
      : null,
    specializations: rowsOrNull(value.specializations),
    assistance_types: rowsOrNull(value.assistance_types),
  };
}
