// The picture of a notification list entry, by its kind: the first rule that applies wins.
import type { NotificationPayload } from '@/core/types';

export type TimelineIcon =
  | { kind: 'roleAdded' }
  | { kind: 'schedule' }
  | { kind: 'roleRemoved' }
  | { kind: 'opportunity' }
  | { kind: 'picture'; badge: TimelineBadge | null };

/** The mark on the lower right of an entry's picture. */
export type TimelineBadge = 'star' | 'exchange' | 'arrow';

const SCHEDULE_KINDS = ['schedule_published', 'schedule_replicated'];

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The badge of a picture entry: a star, exchange arrows or an arrow, by its subtype. */
export function timelineBadge(subtype: string): TimelineBadge | null {
  if (subtype === 'vacancy_interest') return 'star';
  if (subtype.includes('exchange')) return 'exchange';
  // the server writes one confirmation without the n ("assigment")
  if (subtype.includes('assignment') || subtype === 'assigment_confirmation') return 'arrow';
  return null;
}

/**
 * A role given: a sheet with a tick; a schedule published or replicated (by subtype or payload
 * type): the calendar; a role taken away: a sheet with a cross; an entry of type "opportunity":
 * the ad glyph; anything else: the picture, with its badge.
 */
export function timelineItemIcon(
  data: NotificationPayload | null | undefined,
  type: string | null | undefined,
): TimelineIcon {
  const subtype = text(data?.subtype);
  const payloadType = text(data?.type);
  if (subtype === 'add_role') return { kind: 'roleAdded' };
  if (SCHEDULE_KINDS.includes(subtype) || SCHEDULE_KINDS.includes(payloadType)) {
    return { kind: 'schedule' };
  }
  if (subtype === 'removed_role') return { kind: 'roleRemoved' };
  if (type === 'opportunity') return { kind: 'opportunity' };
  return { kind: 'picture', badge: timelineBadge(subtype) };
}
