// The choices of the pending filter screen: periods, kinds and health units, each health unit
// and kind marked `selected`, and the filter that the screen takes and hands back.
import type { HealthUnit, RecordId } from '@/core/types';

/** A period option's value: its name (the label) and the value sent. */
export interface PeriodChoice {
  name: string;
  value: string;
}

export const FILTER_PERIODS: readonly PeriodChoice[] = [
  { name: 'Hoje', value: 'today' },
  { name: '2 dias', value: '2_days' },
  { name: '7 dias', value: '7_days' },
  { name: '15 dias', value: '15_days' },
  { name: '30 dias', value: '30_days' },
  { name: 'Todos', value: 'all' },
];

export interface CategoryChoice {
  id: number;
  name: string;
  value: string;
  selected: boolean;
}

const CATEGORIES: readonly Omit<CategoryChoice, 'selected'>[] = [
  { id: 1, name: 'CESSÃO', value: 'assignment' },
  { id: 2, name: 'TROCA', value: 'exchange' },
  { id: 3, name: 'VAGA', value: 'vacancy' },
];

export type UnitChoice = HealthUnit & { selected: boolean };

/** The filter the screen starts from and hands back. */
export interface PendingFilter {
  period: PeriodChoice | null;
  institutions: HealthUnit[];
  categories: CategoryChoice[];
}

const holds = (list: unknown, id: RecordId | undefined) =>
  Array.isArray(list) &&
  id !== undefined &&
  list.some(
    (entry) =>
      !!entry && typeof entry === 'object' && String((entry as { id?: unknown }).id) === String(id),
  );

/** The kinds, marked as the given filter has them (none without one). */
export function categoryChoices(
  filters: Partial<PendingFilter> | null | undefined,
): CategoryChoice[] {
  return CATEGORIES.map((category) => ({
    ...category,
    selected: holds(filters?.categories, category.id),
  }));
}

/** The health units, marked as the given filter has them (none without one). */
export function unitChoices(
  units: readonly HealthUnit[],
  filters: Partial<PendingFilter> | null | undefined,
): UnitChoice[] {
  return units.map((unit) => ({ ...unit, selected: holds(filters?.institutions, unit.id) }));
}

/** The period of a given filter, as one of the options; none for anything else. */
export function periodOf(filters: Partial<PendingFilter> | null | undefined): PeriodChoice | null {
  const value = filters?.period?.value;
  return FILTER_PERIODS.find((period) => period.value === value) ?? null;
}

/** The filter chosen: the period and what is marked, without the marks. */
export function chosenFilter(
  period: PeriodChoice | null,
  units: readonly UnitChoice[],
  categories: readonly CategoryChoice[],
): PendingFilter {
  return {
    period,
    institutions: units
      .filter((unit) => unit.selected)
      .map(({ selected: _selected, ...unit }) => unit),
    categories: categories.filter((category) => category.selected),
  };
}

export const EMPTY_FILTER: PendingFilter = { period: null, institutions: [], categories: [] };
