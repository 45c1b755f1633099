// What an ad card holds of its record and how a change told on the event bus alters it.
import type { Opportunity, OpportunityReactionEvent, RecordId } from '@/core/types';

/** The values a card keeps while it is shown; the active flag follows `status`. */
export interface CardHeld {
  saved: boolean;
  interested: boolean;
  status: string;
}

export function heldFrom(ad: Opportunity): CardHeld {
  return {
    saved: ad.is_saved === true,
    interested: ad.is_interested === true,
    status: typeof ad.status === 'string' ? ad.status : '',
  };
}

/** Whether two ad ids name the same ad: ids from links and pushes arrive as text. */
export function sameAd(a: RecordId | null | undefined, b: RecordId | null | undefined): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/**
 * The held values after an event: only the members it carries change (`status` only as a
 * non-empty text), and only when it names this card's ad. Unchanged values keep the record.
 */
export function applyReaction(
  held: CardHeld,
  adId: RecordId | null | undefined,
  event: OpportunityReactionEvent | null | undefined,
): CardHeld {
  if (!event || !sameAd(event.id, adId)) return held;
  const next: CardHeld = { ...held };
  if (typeof event.isSaved === 'boolean') next.saved = event.isSaved;
  if (typeof event.hasInterest === 'boolean') next.interested = event.hasInterest;
  if (typeof event.status === 'string' && event.status !== '') next.status = event.status;
  const changed =
    next.saved !== held.saved || next.interested !== held.interested || next.status !== held.status;
  return changed ? next : held;
}

/** Whether the event tells that this card's ad was deleted. */
export function isDeletion(
  event: OpportunityReactionEvent | null | undefined,
  adId: RecordId | null | undefined,
): boolean {
  return !!event && event.isDelete === true && sameAd(event.id, adId);
}
