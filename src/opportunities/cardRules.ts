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

/** What reaction events told of each ad since its record came, by ad id; `seq` orders them. */
export type ToldReactions = Readonly<Record<string, Partial<CardHeld> & { seq: number }>>;

/** `told` with what `event` tells of its ad, numbered `seq`; a deletion tells nothing here. */
export function tellReaction(
  told: ToldReactions,
  event: OpportunityReactionEvent | null | undefined,
  seq: number,
): ToldReactions {
  if (!event || event.id === null || event.id === undefined || event.isDelete === true) return told;
  const entry: Partial<CardHeld> & { seq: number } = { ...told[String(event.id)], seq };
  if (typeof event.isSaved === 'boolean') entry.saved = event.isSaved;
  if (typeof event.hasInterest === 'boolean') entry.interested = event.hasInterest;
  if (typeof event.status === 'string' && event.status !== '') entry.status = event.status;
  return { ...told, [String(event.id)]: entry };
}

/** The entries told after `seq`: what a reply asked at `seq` cannot know yet. */
export function toldAfter(told: ToldReactions, seq: number): ToldReactions {
  const kept = Object.entries(told).filter(([, entry]) => entry.seq > seq);
  return kept.length === Object.keys(told).length ? told : Object.fromEntries(kept);
}

/** The ad with what the events told of it; the same record when they change nothing. */
export function withTold(ad: Opportunity, told: ToldReactions): Opportunity {
  const entry = ad.id === null || ad.id === undefined ? undefined : told[String(ad.id)];
  if (!entry) return ad;
  const next: Opportunity = { ...ad };
  if (entry.saved !== undefined) next.is_saved = entry.saved;
  if (entry.interested !== undefined) next.is_interested = entry.interested;
  if (entry.status !== undefined) next.status = entry.status;
  const same =
    next.is_saved === ad.is_saved &&
    next.is_interested === ad.is_interested &&
    next.status === ad.status;
  return same ? ad : next;
}
