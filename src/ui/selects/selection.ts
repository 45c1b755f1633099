import type { BrazilState } from '@/core/types';

/** One chosen option of a check-box list or of the federative-unit grid. */
export interface SelectionEntry {
  value: number | string;
  title: string;
  /** false locks a chosen entry: tapping its row does not remove it. */
  is_editable?: boolean;
}

/** A federative unit with both its code and its name, as the grid shows it. */
export type ListedState = BrazilState & { code: string; name: string };

/** How many units the grid lets the user choose unless it is unlimited. */
export const MAX_STATES = 3;

export function stateEntry(state: ListedState): SelectionEntry {
  return { title: state.name, value: state.code, is_editable: false };
}

export function isSelected(selection: SelectionEntry[], value: SelectionEntry['value']): boolean {
  return selection.some((entry) => entry.value === value);
}

/**
 * The grid's selection after a tap on `entry`: a chosen unit is removed; another one is
 * appended when several may be chosen (at most three unless `unlimited`), or replaces the
 * selection when only one may.
 */
export function tapGridState(
  selection: SelectionEntry[],
  entry: SelectionEntry,
  options: { multiples: boolean; unlimited: boolean },
): SelectionEntry[] {
  if (isSelected(selection, entry.value)) {
    return selection.filter((chosen) => chosen.value !== entry.value);
  }
  if (!options.multiples) return [entry];
  if (!options.unlimited && selection.length >= MAX_STATES) return selection;
  return [...selection, entry];
}

/**
 * The list's selection after a tap on the row of `entry`. A chosen row is removed unless its
 * chosen entry is locked; an unchosen one is appended (unless `maxSelected` is reached) or,
 * for a single choice, replaces the selection. `clearsAll` tells whether the "Todos" flag
 * drops; the selection is returned unchanged (same list) when the tap does nothing.
 */
export function tapListEntry(
  selection: SelectionEntry[],
  entry: SelectionEntry,
  options: { multiples?: boolean; maxSelected?: number },
): { selection: SelectionEntry[]; clearsAll: boolean } {
  const chosen = selection.find((item) => item.value === entry.value);
  if (chosen) {
    if (chosen.is_editable === false) return { selection, clearsAll: false };
    return { selection: selection.filter((item) => item !== chosen), clearsAll: true };
  }
  if (!options.multiples) return { selection: [entry], clearsAll: false };
  if (options.maxSelected && selection.length >= options.maxSelected) {
    return { selection, clearsAll: false };
  }
  return { selection: [...selection, entry], clearsAll: false };
}

/** Whether the list starts with its "Todos" row. */
export function showsAllRow(options: {
  disabledAll?: boolean;
  count: number;
  multiples?: boolean;
  maxSelected?: number;
}): boolean {
  return !options.disabledAll && options.count > 1 && !!options.multiples && !options.maxSelected;
}

/** Two selections hold the same options in the same order. */
export function sameSelection(a: SelectionEntry[], b: SelectionEntry[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry.value === b[i].value);
}
