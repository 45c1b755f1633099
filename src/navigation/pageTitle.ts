// The browser page's title: the header title of the page shown, then the brand.
import { type HeaderOptions, headerTitle, isPlainRecord } from '@/core/navigation';

import { AUTH_SCREENS } from './features';
import { APP_SCREENS } from './routeTable';
import { followersTitle } from './titles';

export const BRAND = 'Tavuna';

/** The parts of a navigation state the title reads (a restored state may lack its index). */
export interface TitleState {
  index?: number;
  type?: string;
  routes: readonly { name: string; params?: object; state?: TitleState }[];
}

const HEADERS: Readonly<Record<string, HeaderOptions>> = Object.fromEntries(
  [...Object.entries(APP_SCREENS), ...Object.entries(AUTH_SCREENS)].map(([name, screen]) => [
    name,
    screen.header,
  ]),
);

/** The shown route of a state, as the navigators pick it when the index is absent. */
function focusedRoute(state: TitleState) {
  const index = state.index ?? (state.type && state.type !== 'stack' ? 0 : state.routes.length - 1);
  return state.routes[index];
}

/**
 * "<header title> · Tavuna" for the deepest shown route that is a page of a stack (tabs inside a
 * page are not pages), or "Tavuna" when that page has no header title or no page is shown.
 */
export function pageTitle(state: TitleState | undefined): string {
  let title = '';
  for (let now = state; now && now.routes.length > 0;) {
    const route = focusedRoute(now);
    if (!route) break;
    const header = HEADERS[route.name];
    if (header?.kind === 'followers') {
      title = followersTitle(route.state ? focusedRoute(route.state)?.name : undefined);
    } else if (header) {
      title = headerTitle(header, isPlainRecord(route.params) ? route.params : undefined);
    }
    now = route.state;
  }
  return title.trim() ? `${title.trim()} · ${BRAND}` : BRAND;
}
