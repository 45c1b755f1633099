/*
 * Shows the opportunity pages as swipeable top tabs: OPPORTUNITIES_ROUTES sets the order, and
 * OPPORTUNITIES_TABS gives each route its page and title.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { useTheme } from '@/core/theme';

import { OPPORTUNITIES_TABS } from './features';
import { pillTabOptions } from './pillTabOptions';
import { OPPORTUNITIES_ROUTES } from './routeNames';
import { screenComponent } from './screenComponent';
import type { OpportunitiesParamList } from './types';

/**
 * One navigator type for the module; making it during render would remount both pages.
 */
const Tabs = createMaterialTopTabNavigator<OpportunitiesParamList>();

/** The opportunities area of the home tabs: the ads list first, then the user's own ads. */
export function Opportunities() {
  const palette = useTheme();
  // The pill options depend on the window's width, and the hook renders again when that changes.
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator
      initialRouteName="TabOpportunities"
      screenOptions={pillTabOptions(palette, width)}
    >
      {OPPORTUNITIES_ROUTES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screenComponent(OPPORTUNITIES_TABS[name])}
          options={{ title: OPPORTUNITIES_TABS[name].title }}
        />
      ))}
    </Tabs.Navigator>
  );
}
