// Navigation helpers shared by the sign-in and registration screens.
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

export type AuthNavigation = NavigationProp<ParamListBase>;

export function useAuthNavigation(): AuthNavigation {
  return useNavigation<AuthNavigation>();
}

/** The shown route's name and parameters (every member may be absent). */
export function useAuthRoute<P extends object>(): { name: string; params: Partial<P> } {
  const route = useRoute();
  return { name: route.name, params: (route.params ?? {}) as Partial<P> };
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
