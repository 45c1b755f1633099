// What the groups feature offers the rest of the app. Its screens and sheets are in `routes.ts`
// and `sheets.tsx`, which the navigation layer assembles. The parts it lends other features are
// fetched with the feature's screens the first time one of them is drawn: the web export moves a
// module that two lazily loaded files share into the file loaded at start, so no drawn part of
// this feature is imported by another one directly.
import type { ComponentProps } from 'react';

import { lazyPart } from '@/ui/lazy';

import type * as Screens from './screens';

export { GROUP_TAB_SCREEN_OPTIONS } from './groupTabOptions';
export { registeredTabs, type GroupTabOffering } from './groupTabs';
export { useGroupTabOffering } from './useGroupTabOffering';
export type { GroupTabBarProps } from './GroupTabBar';
export type { NoticeCardProps } from './NoticeCard';
export type { GroupCardProps } from './GroupCard';
export type { GroupInfoProps } from './GroupInfo';
export type { GroupTitleProps } from './GroupTitle';
export type { ScheduleBaseCardProps } from './ScheduleBaseCard';
export type { CardTask } from './scheduleCard';
export { isSameAccount } from './accountIds';

const part = () => import('./screens');
type PartProps<K extends keyof typeof Screens> = ComponentProps<(typeof Screens)[K]>;

/** The group screen's tab bar. */
export const GroupTabBar = lazyPart<PartProps<'GroupTabBar'>>(() =>
  part().then((m) => m.GroupTabBar),
);
export const NoticeCard = lazyPart<PartProps<'NoticeCard'>>(() => part().then((m) => m.NoticeCard));
export const GroupCard = lazyPart<PartProps<'GroupCard'>>(() => part().then((m) => m.GroupCard));
export const GroupInfo = lazyPart<PartProps<'GroupInfo'>>(() => part().then((m) => m.GroupInfo));
export const GroupTitle = lazyPart<PartProps<'GroupTitle'>>(() => part().then((m) => m.GroupTitle));
export const ScheduleBaseCard = lazyPart<PartProps<'ScheduleBaseCard'>>(() =>
  part().then((m) => m.ScheduleBaseCard),
);
export const ScheduleBaseCardContainer = lazyPart<PartProps<'ScheduleBaseCardContainer'>>(() =>
  part().then((m) => m.ScheduleBaseCardContainer),
);
