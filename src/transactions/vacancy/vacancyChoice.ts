// The rules of a vacant shift's designation screen: which interested members may be chosen, the
// bodies of the two cancellations, and where the screen goes once a designation succeeded.
import type { CancelDesignateFields } from '@/core/api/TransactionsAPI';
import type { ModalContext, RecordId, ShiftSheetContext } from '@/core/types';

/** The open slots as a count; a missing or malformed number counts as none. */
export function openSlots(available: unknown): number {
  return typeof available === 'number' && Number.isFinite(available) && available > 0
    ? Math.floor(available)
    : 0;
}

/**
 * The chosen interests after a tap on one: a chosen id leaves the list; another joins its end
 * while fewer are chosen than there are open slots; otherwise nothing changes.
 */
export function toggleInterestChoice(
  chosen: readonly RecordId[],
  id: RecordId,
  available: unknown,
): RecordId[] {
  if (chosen.some((held) => String(held) === String(id))) {
    return chosen.filter((held) => String(held) !== String(id));
  }
  return chosen.length < openSlots(available) ? [...chosen, id] : [...chosen];
}

/** Whether a row that is not chosen is out of reach: every open slot already has a choice. */
export function choiceIsFull(chosen: readonly RecordId[], available: unknown): boolean {
  return chosen.length >= openSlots(available);
}

/** What a cancellation removes: one designation (by its entry's id) or the whole vacancy. */
export type Cancellation = { kind: 'one'; entryId: RecordId; motive: string } | { kind: 'all' };

/** The body of the cancellation, its keys in the order the service reads them. */
export function cancellationBody(cancellation: Cancellation): CancelDesignateFields {
  return cancellation.kind === 'one'
    ? { type: 'allocated', motive: cancellation.motive, shift_id: cancellation.entryId }
    : { type: 'all', motive: '', shift_id: '' };
}

/**
 * After a designation's success alert: a vacancy that had several open slots is loaded again
 * and the screen stays; one that had a single slot (or none) is done, and the screen leaves.
 */
export function staysAfterDesignation(availableBefore: unknown): boolean {
  return openSlots(availableBefore) > 1;
}

/** The opener's reload of its sheet, when the opener handed one. */
export function refreshOf(context: ModalContext | null | undefined): (() => unknown) | null {
  const refresh = (context as Partial<ShiftSheetContext> | null | undefined)?.refreshShift;
  return typeof refresh === 'function' ? () => refresh() : null;
}
