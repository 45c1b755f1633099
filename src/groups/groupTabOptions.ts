import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { createElement } from 'react';

import { ScreenPlaceholder } from './ScreenPlaceholder';

/**
 * Each tab of the group screen is built on its first visit, a spinner standing in until then.
 * The tab view calls the placeholder as a function inside its own scene: the spinner is handed
 * over as an element, so its hooks stay its own when the tab is built.
 */
export const GROUP_TAB_SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  lazy: true,
  lazyPlaceholder: () => createElement(ScreenPlaceholder),
};
