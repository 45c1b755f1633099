// Navigation helpers shared by the sign-in and registration screens.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import {
  useAppNavigation,
  useAppRoute,
  type AppNavigation,
  type ParamsOf,
  type RouteName,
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
 * While the screen is shown, the hardware back button runs `handler`; a handler that answers
 * true consumes the press. The listener is removed when the screen loses focus or closes.
 */
export function useHardwareBack(handler: () => boolean): void {
  const latest = useRef(handler);
  latest.current = handler;
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    }, []),
  );
}

/** While the screen is shown, the hardware back button goes back one screen. */
export function useHardwareBackGoesBack(navigation: AuthNavigation): void {
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });
}
