// The user's next shifts as the next-shifts reply gives them: entries by day, each with shifts.
import { replyList } from '@/core/api/replies';
import type { Shift } from '@/core/types';

export const NO_NEXT_SHIFT = 'Você não tem plantões neste dia';

export interface NextShiftEntry {
  shifts?: Shift[];
  [member: string]: unknown;
}

/** The entries of a reply (`data.items`); an empty list when absent. */
export function nextShiftEntries(body: unknown): NextShiftEntry[] {
  return replyList<NextShiftEntry>(body) ?? [];
}

/** The shifts shown as cards: those of the first entry, in order; later entries are not shown. */
export function shownNextShifts(entries: readonly NextShiftEntry[]): Shift[] {
  const shifts = entries[0]?.shifts;
  return Array.isArray(shifts)
    ? shifts.filter((shift): shift is Shift => !!shift && typeof shift === 'object')
    : [];
}
