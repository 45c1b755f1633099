import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { ScreenPlaceholder } from './ScreenPlaceholder';

/** Each tab of the group screen is built on its first visit, a spinner standing in until then. */
export const GROUP_TAB_SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  lazyPlaceholder: ScreenPlaceholder,
};
