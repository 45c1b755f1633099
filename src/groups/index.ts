// What the groups feature offers the rest of the app. Its screens and sheets are in `routes.ts`
// and `sheets.tsx`, which the navigation layer assembles.
export { GroupTabsTop } from './GroupTabsTop';
export { GroupCard, type GroupCardProps } from './GroupCard';
export { GroupInfo, type GroupInfoProps } from './GroupInfo';
export { GroupTitle, type GroupTitleProps } from './GroupTitle';
export { ScheduleBaseCard, type ScheduleBaseCardProps } from './ScheduleBaseCard';
export { ScheduleBaseCardContainer } from './ScheduleBaseCardContainer';
export type { CardTask } from './scheduleCard';
export { isSameAccount } from './accountIds';
