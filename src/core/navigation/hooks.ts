// The navigation accessors of screens and the components inside them, typed by the root list.
import { useNavigation, useRoute } from '@react-navigation/native';

import type { AppNavigation, AppRoute, RouteName } from './params';

/** The navigation handle of the screen the component sits in. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/**
 * The route of the screen the component sits in. `Name` names the route (or routes) the screen
 * is registered under; its parameters are typed by them.
 */
export function useAppRoute<Name extends RouteName>(): AppRoute<Name> {
  return useRoute<AppRoute<Name>>();
}
