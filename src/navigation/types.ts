// Parameter lists of every navigator. Every route accepts any parameter object; the members named
// here are the ones the route table, the push routing and the link handling read or pass.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  AppRouteName,
  AuthRouteName,
  FollowersRouteName,
  GroupTabsRouteName,
  MyScheduleRouteName,
  OpportunitiesRouteName,
  RegisterRouteName,
} from './routeNames';

export type Params = Readonly<Record<string, unknown>> | undefined;

type Each<Names extends string> = { [Name in Names]: Params };

export type AuthStackParamList = Each<AuthRouteName>;
export type RegisterStackParamList = Each<RegisterRouteName>;
export type MyScheduleParamList = Each<MyScheduleRouteName>;
export type OpportunitiesParamList = Each<OpportunitiesRouteName>;
export type GroupTabsParamList = Each<GroupTabsRouteName>;
export type FollowersParamList = Each<FollowersRouteName>;

export type HomeTabsParamList = {
  HomeFeed: Params;
  PublishPostPublication: Params;
  MySchedule: NavigatorScreenParams<MyScheduleParamList> | undefined;
  Opportunities: NavigatorScreenParams<OpportunitiesParamList> | undefined;
};

export type HomeDrawerParamList = {
  HomeStack: NavigatorScreenParams<HomeTabsParamList> | undefined;
};

/** `Home` takes its drawer's screen or, leaving the drawer out, one of the home tabs. */
export type HomeParams =
  NavigatorScreenParams<HomeDrawerParamList> | NavigatorScreenParams<HomeTabsParamList> | undefined;

type WithMembers<Members> = (Members & Readonly<Record<string, unknown>>) | undefined;

export type AppStackParamList = Omit<
  Each<AppRouteName>,
  | 'Home'
  | 'GroupTabs'
  | 'FollowersTab'
  | 'CreateGroupExplain'
  | 'CreateGroup'
  | 'EntityCreation'
  | 'EditSchedule'
  | 'MembersSchedules'
  | 'PersonalSchedule'
  | 'OpportunityDetail'
  | 'PostComments'
  | 'UserProfile'
> & {
  Home: HomeParams;
  GroupTabs: NavigatorScreenParams<GroupTabsParamList> | undefined;
  FollowersTab: NavigatorScreenParams<FollowersParamList> | undefined;
  CreateGroupExplain: WithMembers<{ is_personal?: boolean }>;
  CreateGroup: WithMembers<{ is_personal?: boolean }>;
  EntityCreation: WithMembers<{ title?: string }>;
  EditSchedule: WithMembers<{ schedule?: ScheduleMonth }>;
  MembersSchedules: WithMembers<{ schedule?: ScheduleMonth }>;
  PersonalSchedule: WithMembers<{ period?: string }>;
  OpportunityDetail: WithMembers<{ opportunityId?: number | string; darkContent?: boolean }>;
  PostComments: WithMembers<{ postId?: number | string }>;
  UserProfile: WithMembers<{ account_id?: number | string; darkContent?: boolean }>;
};

/** What the schedule titles read of a schedule month record. */
export interface ScheduleMonth {
  month?: number | string;
  year?: number | string;
  [member: string]: unknown;
}

export type RootStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  Maintenance: NavigatorScreenParams<{ Maintenance: Params }> | undefined;
  UpdateApp: NavigatorScreenParams<{ UpdateApp: Params }> | undefined;
  Register: NavigatorScreenParams<RegisterStackParamList> | undefined;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
