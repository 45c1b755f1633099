// The handle on the app's one navigation container, and helpers that read where the app stands.
import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The name of the root route in view ("App", "Auth", ...), or undefined before the first state. */
export function rootRouteName(state: AnyState): string | undefined {
  if (!state?.routes?.length) return undefined;
  const index = state.index ?? state.routes.length - 1;
  return state.routes[index]?.name;
}

/** Whether the signed-in stack is in view: links and pushes open App screens only then. */
export function isSignedInRoot(state: AnyState): boolean {
  return rootRouteName(state) === 'App';
}

/** The container's state when it is ready. */
export function currentRootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}
