// Moves the whole app to one root route from any screen, whatever navigator the screen sits in.
import { CommonActions } from '@react-navigation/native';

import { type AppNavigation, rootNavigatorOf } from '@/core/navigation';

import type { RootTarget } from './maintenanceRules';

/** Replaces the whole navigation state with the target root route. */
export function resetRootTo(navigation: AppNavigation, target: RootTarget): void {
  rootNavigatorOf(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }),
  );
}
