// The port through which code below the navigation layer reaches screens: the push handling, the
// link handling and the in-app notification dialog. The navigation layer provides it when the app
// shell mounts; nothing below navigation imports navigation.
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import type { RouteName, RouteRequest } from './params';

/** A navigation request that reaches a route through its parents, from where the app stands. */
export interface NavigationTarget {
  name: string;
  params?: object;
}

/** A page named from outside, once the route table has accepted it. */
export interface OutsidePage {
  target: NavigationTarget;
  /** For a pair of pages: the first one, the navigator the second is looked up in. */
  parent?: string;
}

/** Where a page named from outside came from; refusals are logged under it. */
export type OutsideSource = 'push' | 'link';

/** Anything that takes navigation actions: a screen's navigation, or the app's container. */
export interface Dispatcher {
  dispatch(action: NavigationAction): void;
}

export interface AppNavigationPort {
  /** The target of a route named in code; null when the tree has no such route. */
  reach(request: RouteRequest, within?: RouteName): NavigationTarget | null;
  /**
   * The target of a page named from outside: `pages` holds one route name, or a navigator's name
   * and a route inside it; `params` are checked against the route's outside parameters. Anything
   * else is refused: null, and the refusal is logged.
   */
  reachOutside(pages: unknown, params: unknown, source: OutsideSource): OutsidePage | null;
  /** The app container while the signed-in app is in view; null otherwise. */
  signedInNavigator(): Dispatcher | null;
}

let provided: AppNavigationPort | null = null;

/** Called by the app shell when it mounts (and with null when it leaves). */
export function provideAppNavigation(port: AppNavigationPort | null): void {
  provided = port;
}

/** The port the app shell provided; null before it mounts. */
export function appNavigation(): AppNavigationPort | null {
  return provided;
}

/** Opens a route request with any navigation handle, from where that handle stands. */
export function navigateTo(navigation: Dispatcher, request: RouteRequest): void {
  navigation.dispatch(CommonActions.navigate(request.route, request.params));
}

/** Opens a target with any navigation handle. */
export function navigateToTarget(navigation: Dispatcher, target: NavigationTarget): void {
  navigation.dispatch(CommonActions.navigate(target.name, target.params));
}
