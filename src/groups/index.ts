// What the groups feature offers the rest of the app. Its screens and sheets are in `routes.ts`
// and `sheets.tsx`, which the navigation layer assembles; the parts it lends other features are
// `lazyPart`s of its screens' loader (README, "What a start loads").
import type { ComponentProps } from 'react';

import { lazyPart } from '@/ui/lazy';

import type * as Screens from './screens';

export { GROUP_TAB_SCREEN_OPTIONS } from './groupTabOptions';
export { groupTabLayout } from './GroupTabPage';
export { registeredTabs, type GroupTabOffering } from './groupTabs';
export { useGroupTabOffering } from './useGroupTabOffering';
export type { GroupTabBarProps } from './GroupTabBar';
export type { NoticeCardProps } from './NoticeCard';
export type { GroupCardProps } from './GroupCard';
export type { GroupInfoProps } from './GroupInfo';
export type { GroupSectionRowProps } from './GroupSectionRow';
export type { GroupSectionTitleProps } from './GroupSectionTitle';
export type { GroupTitleProps } from './GroupTitle';
export type { ScheduleBaseCardProps } from './ScheduleBaseCard';
export type { CardTask } from './scheduleCard';
export type { CrownIconProps } from './members/CrownIcon';
export type { MemberListingItemProps } from './members/MemberListingItem';
export type { MemberUserInfoProps } from './members/MemberUserInfo';
export { isListed, isSameAccount } from './accountIds';
export type { ColorPickerProps } from './creation/ColorPicker';
export { GROUP_COLORS, type GroupColor } from './creation/colorPalette';
export { groupColor, unitName } from './groupDisplay';
export { type GroupSection, roleLabelOf, sectionGroupsByRole } from './groupSections';
export { isChosen, isMembershipFailure, toggleId, usersToSend } from './memberChoice';
export { ROLE_LABELS } from './roles';

const part = () => import('./screens');
type PartProps<K extends keyof typeof Screens> = ComponentProps<(typeof Screens)[K]>;

/** The group screen's tab bar. */
export const GroupTabBar = lazyPart<PartProps<'GroupTabBar'>>(() =>
  part().then((m) => m.GroupTabBar),
);
export const NoticeCard = lazyPart<PartProps<'NoticeCard'>>(() => part().then((m) => m.NoticeCard));
export const GroupCard = lazyPart<PartProps<'GroupCard'>>(() => part().then((m) => m.GroupCard));
/** A groups list in sections by role: a group's card, a section's title, the line between cards. */
export const GroupSectionRow = lazyPart<PartProps<'GroupSectionRow'>>(() =>
  part().then((m) => m.GroupSectionRow),
);
export const GroupSectionTitle = lazyPart<PartProps<'GroupSectionTitle'>>(() =>
  part().then((m) => m.GroupSectionTitle),
);
export const GroupCardDivider = lazyPart<object>(() => part().then((m) => m.GroupCardDivider));
export const GroupInfo = lazyPart<PartProps<'GroupInfo'>>(() => part().then((m) => m.GroupInfo));
export const GroupTitle = lazyPart<PartProps<'GroupTitle'>>(() => part().then((m) => m.GroupTitle));
export const ScheduleBaseCard = lazyPart<PartProps<'ScheduleBaseCard'>>(() =>
  part().then((m) => m.ScheduleBaseCard),
);
export const ScheduleBaseCardContainer = lazyPart<PartProps<'ScheduleBaseCardContainer'>>(() =>
  part().then((m) => m.ScheduleBaseCardContainer),
);
/** The group colour picker (group creation and group editing). */
export const ColorPicker = lazyPart<PartProps<'ColorPicker'>>(() =>
  part().then((m) => m.ColorPicker),
);
/** The manager's crown. */
export const CrownIcon = lazyPart<PartProps<'CrownIcon'>>(() => part().then((m) => m.CrownIcon));
/** A member's row: picture and name, role badge, options or selection. */
export const MemberListingItem = lazyPart<PartProps<'MemberListingItem'>>(() =>
  part().then((m) => m.MemberListingItem),
);
/** A person's picture and name. */
export const MemberUserInfo = lazyPart<PartProps<'MemberUserInfo'>>(() =>
  part().then((m) => m.MemberUserInfo),
);
