// The navigation state a start opens with: its root route, and the screen inside it.
import type { InitialState } from '@react-navigation/native';

import type { StartRoute } from '@/core/startup';

/** The state of a start on `route`: nothing else lies beneath it. */
export function startStateOf(route: StartRoute): InitialState {
  if (!route.screen) return { routes: [{ name: route.name, params: route.params }] };
  return {
    routes: [
      { name: route.name, state: { routes: [{ name: route.screen, params: route.params }] } },
    ],
  };
}
