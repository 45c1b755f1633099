// What the signed-in user may see and do in a group, read from the group record alone. Each
// right is a function of the group and the user's account id, so screens share one reading.
import type { Group, MemberWorkload, Notice, RecordId } from '@/core/types';

import { isListed, isSameAccount } from './accountIds';
import { roleLabelOf } from './groupSections';
import { ROLE_LABELS, roleWordKindOf } from './roles';

type MaybeGroup = Group | null | undefined;
type MaybeId = RecordId | null | undefined;

const isAdmin = (group: MaybeGroup) => group?.is_admin === true;
const isTeam = (group: MaybeGroup) => !!group && !group.is_personal;

/** Group screen: the details tab is open to everyone. */
export const canSeeDetailsTab = (_group: MaybeGroup, _userId?: MaybeId) => true;

/** Group screen: the schedules tab, where months are managed. */
export const canSeeSchedulesTab = (group: MaybeGroup, _userId?: MaybeId) => isAdmin(group);

/** Group screen: the members tab, in groups that are not personal. */
export const canSeeMembersTab = (group: MaybeGroup, _userId?: MaybeId) => isTeam(group);

/** Group screen: the history tab, in groups that are not personal, except for observers. */
export const canSeeHistoryTab = (group: MaybeGroup, userId?: MaybeId) =>
  isTeam(group) && !isListed(group?.observers, userId);

/** The pending-transactions banner: not for analysts or observers. */
export const canSeePendingBanner = (group: MaybeGroup, userId?: MaybeId) =>
  !isListed(group?.analysts, userId) && !isListed(group?.observers, userId);

/** The "EM RASCUNHO" label of a month in draft and the setup-steps card. */
export const canSeeDraftMarks = (group: MaybeGroup, _userId?: MaybeId) => isAdmin(group);

/** "Criar aviso", in groups that are not personal. */
export const canCreateNotice = (group: MaybeGroup, _userId?: MaybeId) => isTeam(group);

/** "Adicionar Plantão", which only a personal schedule offers. */
export const canAddPersonalShift = (group: MaybeGroup, _userId?: MaybeId) =>
  !!group?.is_personal && isAdmin(group);

/** "Adicionar membro": the manager and the assists. */
export const canAddMember = (group: MaybeGroup, userId?: MaybeId) =>
  isSameAccount(group?.manager?.id, userId) || isListed(group?.assists, userId);

/** The member options (profile, role change, removal). */
export const canOpenMemberOptions = (group: MaybeGroup, _userId?: MaybeId) => isAdmin(group);

/** A group offered as the source of a member import: where the user is manager or assist. */
export const canImportMembersFrom = (group: MaybeGroup, userId?: MaybeId) => {
  const label = roleLabelOf(group, userId);
  return label === ROLE_LABELS.manager.section || label === ROLE_LABELS.assist.section;
};

/** Editing the group's name and category. */
export const canEditGroupData = (group: MaybeGroup, _userId?: MaybeId) => isAdmin(group);

/** The group's colour may be changed by everyone. */
export const canChangeGroupColor = (_group: MaybeGroup, _userId?: MaybeId) => true;

/** The settings sheet's working times and movement permissions. */
export const canManageGroupSettings = (group: MaybeGroup, _userId?: MaybeId) => isAdmin(group);

/** The history's member filter: administrators, and users listed as analysts. */
export const canFilterHistoryByMember = (group: MaybeGroup, userId?: MaybeId) =>
  isAdmin(group) ||
  (group?.analysts ?? []).some(
    (entry) => isSameAccount(entry?.id, userId) && entry?.role === 'analyst',
  );

/** Deleting a notice: its author, or an administrator of the notice's group. */
export const canDeleteNotice = (notice: Notice | null | undefined, userId?: MaybeId) =>
  isSameAccount(notice?.author?.id, userId) || isAdmin(notice?.group);

/** A member that can be imported into another group: neither its manager nor an assist. */
export const canBeImported = (member: { role?: unknown } | null | undefined) => {
  const kind = roleWordKindOf(member?.role);
  return kind !== 'manager' && kind !== 'assist';
};

/** A row of a month's hours list: observers and analysts are left out. */
export const countsInHoursList = (row: MemberWorkload | null | undefined) => {
  const kind = roleWordKindOf(row?.user?.role);
  return kind !== 'observer' && kind !== 'analyst';
};
