// The selection rules of the wizard's choice list.

export type OptionId = number | string;

export interface SelectListOption {
  label: string;
  value: { id: OptionId; [member: string]: unknown };
}

/** One id in one-choice mode, a list of ids as text in several-choice mode. */
export type Selection = OptionId | null | string[];

/** The selection at the first display: empty, or taken from the options chosen before. */
export function initialSelection(
  multi: boolean,
  prevSelected: SelectListOption[] | null | undefined,
): Selection {
  if (multi) return (prevSelected ?? []).map((option) => String(option.value?.id));
  if (prevSelected && prevSelected.length > 0) return prevSelected[0].value?.id ?? null;
  return null;
}

/** The selection after a tap on the option with this id. */
export function tapSelection(multi: boolean, selection: Selection, id: OptionId): Selection {
  if (!multi) return id;
  const list = Array.isArray(selection) ? selection : [];
  const key = String(id);
  return list.includes(key) ? list.filter((entry) => entry !== key) : [...list, key];
}

/** One-choice mode compares ids exactly (3 is not "3"); several-choice mode compares text. */
export function isSelected(multi: boolean, selection: Selection, id: OptionId): boolean {
  if (multi) return Array.isArray(selection) && selection.includes(String(id));
  return selection === id;
}
