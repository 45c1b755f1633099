// The one place the features plug in: each feature's screens, by navigator, and its sheet kinds.
// A screen or a sheet kind added inside a feature's `routes.ts` or `sheets.tsx` arrives here
// without an edit; a feature that starts to fill another navigator adds one spread below.
import { authRoutes, type AuthRouteParams } from '@/auth/routes';
import { authSheets, type AuthSheetProps } from '@/auth/sheets';
import type { StackScreens, StepScreens, TabScreens } from '@/core/navigation';
import { feedRoutes, type FeedRouteParams } from '@/feed/routes';
import { feedSheets, type FeedSheetProps } from '@/feed/sheets';
import { groupsRoutes, type GroupsRouteParams } from '@/groups/routes';
import { groupsSheets, type GroupsSheetProps } from '@/groups/sheets';
import { opportunitiesRoutes, type OpportunitiesRouteParams } from '@/opportunities/routes';
import { opportunitiesSheets, type OpportunitiesSheetProps } from '@/opportunities/sheets';
import { profileRoutes, type ProfileRouteParams } from '@/profile/routes';
import { profileSheets, type ProfileSheetProps } from '@/profile/sheets';
import { schedulesRoutes, type SchedulesRouteParams } from '@/schedules/routes';
import { schedulesSheets, type SchedulesSheetProps } from '@/schedules/sheets';
import { settingsRoutes, type SettingsRouteParams } from '@/settings/routes';
import { settingsSheets, type SettingsSheetProps } from '@/settings/sheets';
import { transactionsRoutes, type TransactionsRouteParams } from '@/transactions/routes';
import { transactionsSheets, type TransactionsSheetProps } from '@/transactions/sheets';
import type { SheetTable } from '@/ui/sheets';

type FeatureRouteParams =
  | AuthRouteParams
  | FeedRouteParams
  | GroupsRouteParams
  | OpportunitiesRouteParams
  | ProfileRouteParams
  | SchedulesRouteParams
  | SettingsRouteParams
  | TransactionsRouteParams;

type FeatureSheetProps =
  | AuthSheetProps
  | FeedSheetProps
  | GroupsSheetProps
  | OpportunitiesSheetProps
  | ProfileSheetProps
  | SchedulesSheetProps
  | SettingsSheetProps
  | TransactionsSheetProps;

type Intersection<U> = (U extends unknown ? (part: U) => void : never) extends (
  all: infer I,
) => void
  ? I
  : never;

type Section<Lists, Navigator extends string> = Lists extends { [N in Navigator]: infer P }
  ? P
  : never;

/** The features' screens of one navigator, with their parameters, joined. */
export type FeatureParams<Navigator extends string> = Intersection<
  Section<FeatureRouteParams, Navigator>
>;

/** Every sheet kind of the features with the data its opener hands over. */
export type FeatureSheetList = Intersection<FeatureSheetProps>;

export const FEATURE_APP_SCREENS: StackScreens<FeatureParams<'app'>> = {
  ...authRoutes.app,
  ...feedRoutes.app,
  ...groupsRoutes.app,
  ...opportunitiesRoutes.app,
  ...profileRoutes.app,
  ...schedulesRoutes.app,
  ...settingsRoutes.app,
  ...transactionsRoutes.app,
};

export const AUTH_SCREENS: StackScreens<FeatureParams<'auth'>> = {
  ...authRoutes.auth,
  ...settingsRoutes.auth,
};

export const REGISTER_SCREENS: StepScreens<FeatureParams<'register'>> = {
  ...authRoutes.register,
  ...settingsRoutes.register,
};

export const FEED_HOME_TABS: TabScreens<FeatureParams<'homeTabs'>> = feedRoutes.homeTabs;

/** My shifts first, then the groups. */
export const MY_SCHEDULE_TABS: TabScreens<FeatureParams<'mySchedule'>> = {
  ...schedulesRoutes.mySchedule,
  ...groupsRoutes.mySchedule,
};

export const OPPORTUNITIES_TABS: TabScreens<FeatureParams<'opportunities'>> =
  opportunitiesRoutes.opportunities;

export const GROUP_TABS: TabScreens<FeatureParams<'groupTabs'>> = groupsRoutes.groupTabs;

export const FOLLOWERS_TABS: TabScreens<FeatureParams<'followers'>> = feedRoutes.followers;

export const FEATURE_SHEETS: SheetTable<keyof FeatureSheetList & string> = {
  ...authSheets,
  ...feedSheets,
  ...groupsSheets,
  ...opportunitiesSheets,
  ...profileSheets,
  ...schedulesSheets,
  ...settingsSheets,
  ...transactionsSheets,
};
