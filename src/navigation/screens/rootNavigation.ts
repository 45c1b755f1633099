// Moves the whole app to one root route from any screen, whatever navigator the screen sits in.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { RootTarget } from './maintenanceRules';

/** The navigator at the root of the tree that holds `navigation`. */
export function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent;
  return current;
}

/** Replaces the whole navigation state with the target root route. */
export function resetRootTo(navigation: NavigationProp<ParamListBase>, target: RootTarget): void {
  rootOf(navigation).dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }),
  );
}
