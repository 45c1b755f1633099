// Small readings shared by the components that show one group.
import type { Group } from '@/core/types';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "#" and the group's six digits; null when the group has no colour (take the primary). */
export function groupColor(group: Group | null | undefined): string | null {
  const colour = text(group?.color);
  return colour ? `#${colour}` : null;
}

/** The name of the group's health unit; empty without one. */
export function unitName(group: Group | null | undefined): string {
  return text(group?.institution?.name);
}

interface NavigatorState {
  routes?: readonly { name?: string }[];
}

/**
 * Whether a screen stands on the group screen itself: the last route of the navigator that
 * holds it is `GroupTabs` (not a screen stacked over the group screen).
 */
export function isOnGroupScreen(state: NavigatorState | null | undefined): boolean {
  const routes = state?.routes ?? [];
  return routes.length > 0 && routes[routes.length - 1]?.name === 'GroupTabs';
}

/** The role a group card shows: a text, or an object's `name`. */
export function roleText(role: unknown): string {
  if (typeof role === 'string') return role;
  if (role && typeof role === 'object') return text((role as { name?: unknown }).name);
  return '';
}
