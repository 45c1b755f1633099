// What the groups feature offers the rest of the app. Its screens and sheets are in `routes.ts`
// and `sheets.tsx`, which the navigation layer assembles.
export { GroupTabBar, type GroupTabBarProps } from './GroupTabBar';
export { GROUP_TAB_SCREEN_OPTIONS } from './groupTabOptions';
export { groupTabLayout } from './GroupTabPage';
export { registeredTabs, type GroupTabOffering } from './groupTabs';
export { useGroupTabOffering } from './useGroupTabOffering';
export { NoticeCard, type NoticeCardProps } from './NoticeCard';
export { GroupCard, type GroupCardProps } from './GroupCard';
export { GroupInfo, type GroupInfoProps } from './GroupInfo';
export { GroupTitle, type GroupTitleProps } from './GroupTitle';
export { groupColor, unitName } from './groupDisplay';
export { ScheduleBaseCard, type ScheduleBaseCardProps } from './ScheduleBaseCard';
export { ScheduleBaseCardContainer } from './ScheduleBaseCardContainer';
export type { CardTask } from './scheduleCard';
export { isSameAccount } from './accountIds';
export { CrownIcon, type CrownIconProps } from './members/CrownIcon';
export { MemberListingItem, type MemberListingItemProps } from './members/MemberListingItem';
export { MemberUserInfo, type MemberUserInfoProps } from './members/MemberUserInfo';
