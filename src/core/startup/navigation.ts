// The routes a start can open on, and the navigation handle the maintenance check works on.
import type { RouteName } from '@/core/navigation';

/** The root routes of the navigation tree: a start opens on one of them. */
export const ROOT_ROUTES = ['App', 'Auth', 'Maintenance', 'UpdateApp', 'Register'] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];

/** Where a start opens: a root route and, inside it, a screen with its parameters. */
export interface StartRoute {
  name: RootRouteName;
  screen?: RouteName;
  params?: object;
}

export interface StartNavigation {
  navigate(name: RouteName, params?: object): void;
  reset(state: { index: number; routes: { name: RouteName; params?: object }[] }): void;
}

export const toMaintenance = (navigation: StartNavigation): void =>
  navigation.navigate('Maintenance', { screen: 'Maintenance' });
