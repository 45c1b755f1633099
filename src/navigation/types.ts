// The parameter lists of every navigator, assembled from the features' own lists, and the one
// root parameter list that types `useNavigation`, `navigate` and `route.params` everywhere.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OpenParams, WithMembers } from '@/core/navigation';

import type { FeatureParams, FeatureSheetList } from './features';

export type AuthStackParamList = FeatureParams<'auth'>;
export type RegisterStackParamList = FeatureParams<'register'>;
export type MyScheduleParamList = FeatureParams<'mySchedule'>;
export type OpportunitiesParamList = FeatureParams<'opportunities'>;
export type GroupTabsParamList = FeatureParams<'groupTabs'>;
export type FollowersParamList = FeatureParams<'followers'>;

export type HomeTabsParamList = FeatureParams<'homeTabs'> & {
  MySchedule: NavigatorScreenParams<MyScheduleParamList> | undefined;
  Opportunities: NavigatorScreenParams<OpportunitiesParamList> | undefined;
};

export type HomeDrawerParamList = {
  HomeStack: NavigatorScreenParams<HomeTabsParamList> | undefined;
};

/** `Home` takes its drawer's screen or, leaving the drawer out, one of the home tabs. */
export type HomeParams =
  NavigatorScreenParams<HomeDrawerParamList> | NavigatorScreenParams<HomeTabsParamList> | undefined;

/** The screens of the signed-in stack that the navigation layer itself owns. */
export type OwnAppParamList = {
  Home: HomeParams;
  GroupTabs: NavigatorScreenParams<GroupTabsParamList> | undefined;
  FollowersTab: NavigatorScreenParams<FollowersParamList> | undefined;
  CreateGroupExplain: WithMembers<{ is_personal?: boolean }>;
  AddMemberExplain: OpenParams;
  ShiftExplain: OpenParams;
  UserBeta: OpenParams;
};

export type AppStackParamList = OwnAppParamList & FeatureParams<'app'>;

export type RootStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Maintenance: NavigatorScreenParams<{ Maintenance: undefined }> | undefined;
  UpdateApp: NavigatorScreenParams<{ UpdateApp: undefined }> | undefined;
  Register: NavigatorScreenParams<RegisterStackParamList> | undefined;
};

/**
 * Every route of the tree with its parameters: the root routes, and the routes of every
 * navigator below them (the one-screen stacks' screens share their root route's name).
 */
export type AllRoutesParamList = RootStackParamList &
  AppStackParamList &
  AuthStackParamList &
  RegisterStackParamList &
  HomeDrawerParamList &
  HomeTabsParamList &
  MyScheduleParamList &
  OpportunitiesParamList &
  GroupTabsParamList &
  FollowersParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AllRoutesParamList {}
  }
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace AppSheets {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface SheetPropsList extends FeatureSheetList {}
  }
}
