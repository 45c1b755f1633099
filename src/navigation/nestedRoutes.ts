// Turning a route name into a navigation request that reaches it through its parents.
import type { NavigationTarget } from '@/core/navigation';

import { HOME_TAB_ROUTES, routePath } from './routeNames';

export type NestedParams = Record<string, unknown>;

function nest(path: string[], leaf: object | undefined): object | undefined {
  if (path.length === 0) return leaf;
  const inner = nest(path.slice(1), leaf);
  return inner === undefined ? { screen: path[0] } : { screen: path[0], params: inner };
}

/**
 * The request that opens route `name` with `params`, or null when the tree has no such route.
 * Routes of the signed-in stack are reached from inside it (so the request does nothing unless
 * that stack is in view); other routes are reached from the root.
 */
export function targetFor(name: string, params?: object, within?: string): NavigationTarget | null {
  const path = routePath(name, within);
  if (!path) return null;
  const steps = path[0] === 'App' && path.length > 1 ? path.slice(1) : path;
  const [top, ...rest] = steps;
  return { name: top, params: nest(rest, params) };
}

/**
 * A request naming a home tab straight under `Home` ({screen: "MySchedule", ...}), rewritten to
 * go through the drawer's one screen; null for anything else.
 */
export function homeTabRequest(params: unknown): NestedParams | null {
  const record = params && typeof params === 'object' ? (params as NestedParams) : null;
  const screen = record?.screen;
  if (typeof screen !== 'string' || !(HOME_TAB_ROUTES as string[]).includes(screen)) {
    return null;
  }
  const inner: NestedParams = { screen };
  if (record?.params !== undefined) inner.params = record.params;
  return { screen: 'HomeStack', params: inner };
}
