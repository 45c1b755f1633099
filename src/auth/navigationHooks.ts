// Navigation helpers shared by the sign-in and registration screens.
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { useHardwareBack } from '@/core/hooks';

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
