// The screens a start draws first, by its decided route: the shell fetches their files under the
// splash before it mounts the navigators, so the first screen is drawn without a loading frame.
import type { ScreenLoader, ScreenSource } from '@/core/navigation';
import type { StartRoute } from '@/core/startup';
import { isComponentReady, preloadComponent } from '@/ui/lazy';

import { AUTH_SCREENS, FEED_HOME_TABS, REGISTER_SCREENS } from './features';
import { AUTH_ROUTES, REGISTER_ROUTES } from './routeNames';
import { APP_SCREENS } from './routeTable';

type Table = Readonly<Record<string, ScreenSource | undefined>>;

/** The loader of `screen` in `table`, else of the navigator's first screen. */
function screenOf(table: Table, screen: string | undefined, first: string): ScreenLoader[] {
  const source = (screen ? table[screen] : undefined) ?? table[first];
  return source ? [source.load] : [];
}

/**
 * The loaders of what a start on `route` draws first: Home's shell and its first tab for the
 * signed-in app, the named screen of the sign-in or the
 * registration stack (the sign-in screen when none is named). The maintenance and update pages
 * are fetched when drawn.
 */
export function startScreens(route: StartRoute): ScreenLoader[] {
  switch (route.name) {
    case 'App':
      return [APP_SCREENS.Home.load, FEED_HOME_TABS.HomeFeed.load];
    case 'Auth':
      return screenOf(AUTH_SCREENS as Table, route.screen, AUTH_ROUTES[0]);
    case 'Register':
      return screenOf(REGISTER_SCREENS as Table, route.screen, REGISTER_ROUTES[0]);
    default:
      return [];
  }
}

/** Fetches what a start on `route` draws first; never fails (a failed file is fetched when drawn). */
export async function preloadStart(route: StartRoute): Promise<void> {
  await Promise.all(startScreens(route).map((load) => preloadComponent(load)));
}

/** Whether what a start on `route` draws first is in already, to be drawn at once. */
export function startScreensReady(route: StartRoute): boolean {
  return startScreens(route).every((load) => isComponentReady(load));
}
