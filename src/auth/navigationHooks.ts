// Navigation helpers shared by the sign-in and registration screens.
import { useIsFocused } from '@react-navigation/native';

import { useHardwareBack } from '@/core/hooks';
import {
  type AppNavigation,
  type ParamsOf,
  type RouteName,
  useAppNavigation,
  useAppRoute,
} from '@/core/navigation';

export type AuthNavigation = AppNavigation;

export function useAuthNavigation(): AuthNavigation {
  return useAppNavigation();
}

/**
 * The shown route's name and parameters, typed by the route (or routes) the screen serves.
 * Every member may be absent: a push can open any route with nothing but its payload.
 */
export function useAuthRoute<Name extends RouteName>(): {
  name: Name;
  params: Partial<NonNullable<ParamsOf<Name>>>;
} {
  const route = useAppRoute<Name>();
  // a route opened without parameters reads as one whose every member is absent
  const params = (route.params ?? {}) as Partial<NonNullable<ParamsOf<Name>>>;
  return { name: route.name, params };
}

/**
 * While the screen is focused, the hardware back button runs `handler`; a handler that answers
 * true consumes the press. The listener is removed when the screen loses focus or closes.
 */
export function useScreenBack(handler: () => boolean): void {
  useHardwareBack(handler, useIsFocused());
}

/** While the screen is focused, the hardware back button goes back one screen. */
export function useHardwareBackGoesBack(navigation: AuthNavigation): void {
  useScreenBack(() => {
    navigation.goBack();
    return true;
  });
}
