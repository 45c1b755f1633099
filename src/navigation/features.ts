// The one place the features plug in: each feature's screens, by navigator, and its sheet kinds.
// A screen or a sheet kind added inside a feature's `routes.ts` or `sheets.tsx` arrives here
// without an edit; a feature that starts to fill another navigator adds one spread below.
import { type AuthRouteParams, authRoutes } from '@/auth/routes';
import { type AuthSheetProps, authSheets } from '@/auth/sheets';
import type { StackScreens, StepScreens, TabScreens } from '@/core/navigation';
import { type FeedRouteParams, feedRoutes } from '@/feed/routes';
import { type FeedSheetProps, feedSheets } from '@/feed/sheets';
import { type GroupsRouteParams, groupsRoutes } from '@/groups/routes';
import { type GroupsSheetProps, groupsSheets } from '@/groups/sheets';
import { type OpportunitiesRouteParams, opportunitiesRoutes } from '@/opportunities/routes';
import { type OpportunitiesSheetProps, opportunitiesSheets } from '@/opportunities/sheets';
import { type ProfileRouteParams, profileRoutes } from '@/profile/routes';
import { type ProfileSheetProps, profileSheets } from '@/profile/sheets';
import { type SchedulesRouteParams, schedulesRoutes } from '@/schedules/routes';
import { type SchedulesSheetProps, schedulesSheets } from '@/schedules/sheets';
import { type SettingsRouteParams, settingsRoutes } from '@/settings/routes';
import { type SettingsSheetProps, settingsSheets } from '@/settings/sheets';
import { type TransactionsRouteParams, transactionsRoutes } from '@/transactions/routes';
import { type TransactionsSheetProps, transactionsSheets } from '@/transactions/sheets';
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
