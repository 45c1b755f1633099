// The user's next shifts as the next-shifts reply gives them: entries by day, each with shifts.
import type { Shift } from '@/core/types';

export const NO_NEXT_SHIFT = 'Você não tem plantões neste dia';

export interface NextShiftEntry {
  shifts?: Shift[];
  [member: string]: unknown;
}

/** The entries of a reply (`data.items`); an empty list when absent. */
export function nextShiftEntries(body: unknown): NextShiftEntry[] {
  const data = body && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  const items = data && typeof data === 'object' ? (data as { items?: unknown }).items : undefined;
  return Array.isArray(items)
    ? items.filter((entry): entry is NextShiftEntry => !!entry && typeof entry === 'object')
    : [];
}

/** The shifts shown as cards: those of the first entry, in order; later entries are not shown. */
export function shownNextShifts(entries: readonly NextShiftEntry[]): Shift[] {
  const shifts = entries[0]?.shifts;
  return Array.isArray(shifts)
    ? shifts.filter((shift): shift is Shift => !!shift && typeof shift === 'object')
    : [];
}
