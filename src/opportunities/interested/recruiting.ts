// The rules of recruiting an ad's interested users into a group: which of the user's groups are
// offered and in which sections, and what the route parameters hand on.
import { type Group, isRecordId, type RecordId } from '@/core/types';
import { type GroupSection, ROLE_LABELS, sectionGroupsByRole } from '@/groups';

/** Only the groups the user runs take recruits: those managed first, then those assisted. */
const RECRUITING_TITLES = [ROLE_LABELS.manager.section, ROLE_LABELS.assist.section];

/**
 * The groups offered for recruiting, in sections "Gestor" then "Auxiliar", each in the order the
 * service gave them; a personal schedule is never offered, nor a group the user only works in.
 */
export function recruitingSections(
  groups: readonly Group[],
  userId: RecordId | null | undefined,
): GroupSection[] {
  return sectionGroupsByRole(groups, userId, RECRUITING_TITLES);
}

/** How many groups the sections show. */
export const shownCount = (sections: readonly GroupSection[]) =>
  sections.reduce((sum, section) => sum + section.data.length, 0);

/** The ticked user ids a route hands on, in their order; anything else is left out. */
export function userIdsOf(value: unknown): RecordId[] {
  return Array.isArray(value) ? value.filter(isRecordId) : [];
}

/** The counter of interested users as the opener passed it; none shows as 0. */
export function interestCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
}
