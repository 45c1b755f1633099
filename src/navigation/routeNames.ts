// Every route name of the app, by navigator, in the order each navigator registers them: the
// features' screen tables and the navigation layer's own screens.
import type { RouteName } from '@/core/navigation';

import {
  AUTH_SCREENS,
  FEATURE_APP_SCREENS,
  FEED_HOME_TABS,
  FOLLOWERS_TABS,
  GROUP_TABS,
  MY_SCHEDULE_TABS,
  OPPORTUNITIES_TABS,
  REGISTER_SCREENS,
} from './features';
import type {
  AppStackParamList,
  AuthStackParamList,
  HomeTabsParamList,
  OwnAppParamList,
  RegisterStackParamList,
} from './types';

export const ROOT_ROUTES = ['App', 'Auth', 'Maintenance', 'UpdateApp', 'Register'] as const;

/** The signed-in stack's screens that the navigation layer itself owns. */
export const OWN_APP_ROUTES = [
  'Home',
  'GroupTabs',
  'FollowersTab',
  'CreateGroupExplain',
  'AddMemberExplain',
  'ShiftExplain',
  'UserBeta',
] as const satisfies readonly (keyof OwnAppParamList)[];

/** The names of a screen table, in its order. */
function namesOf<Table extends object>(table: Table): (keyof Table & string)[] {
  return Object.keys(table) as (keyof Table & string)[];
}

export const AUTH_ROUTES = namesOf(AUTH_SCREENS);
export const REGISTER_ROUTES = namesOf(REGISTER_SCREENS);
export const APP_ROUTES: (keyof AppStackParamList & string)[] = [
  ...OWN_APP_ROUTES,
  ...namesOf(FEATURE_APP_SCREENS),
];

export const HOME_DRAWER_ROUTES = ['HomeStack'] as const;
export const HOME_TAB_ROUTES: (keyof HomeTabsParamList & string)[] = [
  ...namesOf(FEED_HOME_TABS),
  'MySchedule',
  'Opportunities',
];
export const MY_SCHEDULE_ROUTES = namesOf(MY_SCHEDULE_TABS);
export const OPPORTUNITIES_ROUTES = namesOf(OPPORTUNITIES_TABS);
export const GROUP_TABS_ROUTES = namesOf(GROUP_TABS);
export const FOLLOWERS_ROUTES = namesOf(FOLLOWERS_TABS);

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type AuthRouteName = keyof AuthStackParamList & string;
export type RegisterRouteName = keyof RegisterStackParamList & string;
export type AppRouteName = keyof AppStackParamList & string;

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

/** Whether `value` names a route of the tree. */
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
