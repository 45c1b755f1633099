// Every route name of the app, by navigator, in the order each navigator registers them.

export const ROOT_ROUTES = ['App', 'Auth', 'Maintenance', 'UpdateApp', 'Register'] as const;

export const AUTH_ROUTES = [
  'Login',
  'RegisterSocialConfirm',
  'PasswordRecoveryOne',
  'PasswordRecoveryChooseOptions',
  'PasswordRecoveryTwo',
  'PasswordRecoveryThree',
  'RegisterEmail',
  'RegisterActive',
  'TermsUse',
] as const;

export const REGISTER_ROUTES = [
  'RegisterEmail',
  'RegisterName',
  'RegisterProfession',
  'RegisterCouncil',
  'RegisterNickname',
  'RegisterPassword',
  'ExplainProfession',
  'RegisterState',
  'RegisterOtherProfession',
  'RegisterActive',
  'RegisterSpecialities',
  'TermsUse',
] as const;

export const APP_ROUTES = [
  'Home',
  'GroupTabs',
  'FollowersTab',
  'CreateGroupExplain',
  'About',
  'AcademicAdd',
  'AddMemberExplain',
  'AddMemberListing',
  'AddNotice',
  'AlarmsScreen',
  'CertificationEdit',
  'ChangeActive',
  'ChangeCouncil',
  'ChangeEmail',
  'ChangeProfession',
  'ChangeSpecialities',
  'ChangeState',
  'ChangeTheme',
  'ChangePassword',
  'CollegeCreate',
  'CooperativeAdd',
  'CooperativeCreate',
  'CreateGroup',
  'CurriculumEdit',
  'DailySchedule',
  'EntityCreation',
  'EditSchedule',
  'EditProfile',
  'ExchangeOffers',
  'ExchangeShift',
  'EmailConfirmation',
  'ExcludeAccount',
  'ExcludeAccountGroups',
  'ExcludeAccountFeedback',
  'ExcludedAccount',
  'FilterDetail',
  'GroupAlarms',
  'GroupConfigurations',
  'GroupCreated',
  'GroupMovimentationsPermissions',
  'GroupSchedulesTurns',
  'GroupTransactions',
  'ImportMembers',
  'IndicateUser',
  'IndicationDetail',
  'IndicationsScreen',
  'InfoEditing',
  'InviteFriends',
  'Interests',
  'InterestInOpportunity',
  'InterestedUsers',
  'InviteMember',
  'JobAdd',
  'LinkAccounts',
  'LeagueAdd',
  'ManagementScreen',
  'MembersSchedules',
  'NoticeView',
  'NotificationController',
  'OfferAssignment',
  'OpportunityCreation',
  'OpportunityDetail',
  'OpportunityGroup',
  'OpportunitiesFilterScreen',
  'OpportunityLocationWork',
  'OpportunityPreferences',
  'OpportunitySpecialities',
  'OpportunityTypes',
  'OpportunityUpdate',
  'OpportunitiesSearchResult',
  'PendingTransactionDetail',
  'PersonalAboutEdit',
  'PersonalInfoConfiguration',
  'PersonalInfoEdit',
  'PersonalSchedule',
  'PostComments',
  'PrivacyPreferences',
  'ProfessionalInfoConfiguration',
  'ProfilePreferences',
  'ProfileSuggestions',
  'ReplicateScale',
  'ReportPostPublication',
  'ReportCategory',
  'ReportTypes',
  'ReportDescription',
  'ReportFinished',
  'RegisterOtherProfession',
  'ReviewSchedule',
  'ScalesTime',
  'SearchInstitutions',
  'SearchColleges',
  'SearchCompanies',
  'SearchCooperatives',
  'SearchMembers',
  'ShareNotifications',
  'ShiftCreation',
  'ShiftDayDetail',
  'ShiftEdit',
  'ShiftExplain',
  'ShiftImport',
  'ShiftListing',
  'SupportContact',
  'TermsUse',
  'TimeLine',
  'UserBeta',
  'UserProfile',
  'VacancyInterests',
] as const;

export const HOME_DRAWER_ROUTES = ['HomeStack'] as const;
export const HOME_TAB_ROUTES = [
  'HomeFeed',
  'PublishPostPublication',
  'MySchedule',
  'Opportunities',
] as const;
export const MY_SCHEDULE_ROUTES = ['Schedules', 'Groups'] as const;
export const OPPORTUNITIES_ROUTES = ['TabOpportunities', 'TabMyOpportunities'] as const;
export const GROUP_TABS_ROUTES = [
  'GroupDetails',
  'GroupSchedule',
  'GroupMember',
  'GroupHistory',
] as const;
export const FOLLOWERS_ROUTES = ['Followers', 'Following'] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type AuthRouteName = (typeof AUTH_ROUTES)[number];
export type RegisterRouteName = (typeof REGISTER_ROUTES)[number];
export type AppRouteName = (typeof APP_ROUTES)[number];
export type HomeTabRouteName = (typeof HOME_TAB_ROUTES)[number];
export type MyScheduleRouteName = (typeof MY_SCHEDULE_ROUTES)[number];
export type OpportunitiesRouteName = (typeof OPPORTUNITIES_ROUTES)[number];
export type GroupTabsRouteName = (typeof GROUP_TABS_ROUTES)[number];
export type FollowersRouteName = (typeof FOLLOWERS_ROUTES)[number];

/** Any route name of the navigation tree. */
export type RouteName =
  | RootRouteName
  | AuthRouteName
  | RegisterRouteName
  | AppRouteName
  | (typeof HOME_DRAWER_ROUTES)[number]
  | HomeTabRouteName
  | MyScheduleRouteName
  | OpportunitiesRouteName
  | GroupTabsRouteName
  | FollowersRouteName;

/** The tree of navigators: each navigating route with the routes of the navigator it holds. */
export const NAVIGATOR_CHILDREN: Readonly<Record<string, readonly string[]>> = {
  '': ROOT_ROUTES,
  App: APP_ROUTES,
  Auth: AUTH_ROUTES,
  Register: REGISTER_ROUTES,
  Maintenance: ['Maintenance'],
  UpdateApp: ['UpdateApp'],
  Home: HOME_DRAWER_ROUTES,
  HomeStack: HOME_TAB_ROUTES,
  MySchedule: MY_SCHEDULE_ROUTES,
  Opportunities: OPPORTUNITIES_ROUTES,
  GroupTabs: GROUP_TABS_ROUTES,
  FollowersTab: FOLLOWERS_ROUTES,
};

const ALL_NAMES = new Set<string>(Object.values(NAVIGATOR_CHILDREN).flat());

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && ALL_NAMES.has(value);
}

/**
 * The chain of route names from a root route down to `name`, or null when the tree has no such
 * route. A name registered in several stacks resolves inside the signed-in `App` stack first; a
 * name under `within` resolves there first.
 */
export function routePath(name: string, within?: string): string[] | null {
  const found: string[][] = [];
  const walk = (parent: string, trail: string[]) => {
    const children = NAVIGATOR_CHILDREN[parent] ?? [];
    for (const child of children) {
      const next = [...trail, child];
      if (child === name) found.push(next);
      // a one-screen stack repeats its own name; do not descend into it again
      if (child !== parent && NAVIGATOR_CHILDREN[child]) walk(child, next);
    }
  };
  walk('', []);
  if (found.length === 0) return null;
  const rank = (path: string[]) => {
    if (within && path.slice(0, -1).includes(within)) return 0;
    return path[0] === 'App' ? 1 : 2;
  };
  return [...found].sort((a, b) => rank(a) - rank(b) || a.length - b.length)[0];
}
