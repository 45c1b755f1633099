// What a group card shows of its record: a group, or a record that carries its group as `group`
// (a next shift with its date, a pending movement).
import type { Group } from '@/core/types';
import { stringLimiter } from '@/ui/lists/stringLimiter';

/** A card's record: a group, or a record with its group in `group`. */
export interface CardTask extends Group {
  group?: Group | null;
  date?: string;
}

/** Health-unit names longer than this are cut and end in "...". */
export const UNIT_NAME_LIMIT = 32;

export const NEXT_SHIFT_PREFIX = 'Próximo plantão: ';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const carriedGroup = (task: CardTask | null | undefined): Group | null =>
  task?.group && typeof task.group === 'object' ? task.group : null;

/**
 * The colour of the bar: the carried group's when it has one, else the record's own, as "#" and
 * six digits; null when neither has one (the card then takes the theme's primary colour).
 */
export function cardColor(task: CardTask | null | undefined): string | null {
  const colour = text(carriedGroup(task)?.color) || text(task?.color);
  return colour ? `#${colour}` : null;
}

/** The title: the carried group's name, else the record's. */
export function cardTitle(task: CardTask | null | undefined): string {
  return text(carriedGroup(task)?.name) || text(task?.name);
}

/**
 * The line under the title: the next-shift variant shows the date after "Próximo plantão: ";
 * otherwise the health unit's name (the carried group's unit, else the record's own), cut to 32
 * characters; nothing without a unit.
 */
export function cardSubtitle(task: CardTask | null | undefined, unique: boolean): string {
  if (unique) return `${NEXT_SHIFT_PREFIX}${text(task?.date)}`;
  const group = carriedGroup(task);
  const unit = group?.institution ? group.institution : task?.institution;
  return stringLimiter(text(unit?.name), UNIT_NAME_LIMIT);
}

export type CardCorners = 'all' | 'top' | 'bottom' | 'none';

/**
 * The rounded corners of a card: a next-shift card stands alone; the first of a list rounds its
 * top (all corners when it is also the last); a later last card rounds its bottom only when
 * asked to (`bottomAdjust`).
 */
export function cardCorners({
  index,
  isLast,
  bottomAdjust,
  unique,
}: {
  index?: number;
  isLast?: boolean;
  bottomAdjust?: boolean;
  unique?: boolean;
}): CardCorners {
  if (unique) return 'all';
  if (index === 0) return isLast ? 'all' : 'top';
  return isLast && bottomAdjust ? 'bottom' : 'none';
}

/** Unread notices above 0, for the pill; 0 shows none. */
export function unreadCount(task: CardTask | null | undefined): number {
  const count = task?.unread_notices;
  return typeof count === 'number' && count > 0 ? count : 0;
}
