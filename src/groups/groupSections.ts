// The signed-in user's role label in a group, and the sections of the groups list built on it.
import type { Group, RecordId } from '@/core/types';

import { isListed, isSameAccount } from './accountIds';
import { PERSONAL_SECTION, ROLE_LABELS } from './roles';

/** The section titles in the order the groups list shows them. */
export const GROUP_SECTION_TITLES = [
  PERSONAL_SECTION,
  ROLE_LABELS.manager.section,
  ROLE_LABELS.assist.section,
  ROLE_LABELS.analyst.section,
  ROLE_LABELS.observer.section,
  ROLE_LABELS.member.section,
] as const;

export type GroupSectionTitle = (typeof GROUP_SECTION_TITLES)[number];

/**
 * The user's role label in the group; the first rule that holds wins: a personal schedule, the
 * manager, then the assist, analyst and observer lists, else a plain member.
 */
export function roleLabelOf(
  group: Group | null | undefined,
  userId: RecordId | null | undefined,
): GroupSectionTitle {
  if (group?.is_personal) return PERSONAL_SECTION;
  if (isSameAccount(group?.manager?.id, userId)) return ROLE_LABELS.manager.section;
  if (isListed(group?.assists, userId)) return ROLE_LABELS.assist.section;
  if (isListed(group?.analysts, userId)) return ROLE_LABELS.analyst.section;
  if (isListed(group?.observers, userId)) return ROLE_LABELS.observer.section;
  return ROLE_LABELS.member.section;
}

/** One section of a list of groups. */
export interface GroupSection {
  title: GroupSectionTitle;
  data: Group[];
}

/**
 * The groups in sections by the user's label: the asked titles only, in the fixed order, the
 * service's order inside each, and no section without groups.
 */
export function sectionGroupsByRole(
  groups: readonly Group[] | null | undefined,
  userId: RecordId | null | undefined,
  titles: readonly GroupSectionTitle[] = GROUP_SECTION_TITLES,
): GroupSection[] {
  const byTitle = new Map<GroupSectionTitle, Group[]>();
  for (const group of groups ?? []) {
    if (!group || typeof group !== 'object') continue;
    const title = roleLabelOf(group, userId);
    byTitle.set(title, [...(byTitle.get(title) ?? []), group]);
  }
  return GROUP_SECTION_TITLES.filter((title) => titles.includes(title)).flatMap((title) => {
    const data = byTitle.get(title);
    return data?.length ? [{ title, data }] : [];
  });
}
