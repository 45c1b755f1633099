/*
 * Shows the schedule pages as swipeable top tabs, taking names and order from MY_SCHEDULE_ROUTES
 * and each page and title from MY_SCHEDULE_TABS.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { useTheme } from '@/core/theme';

import { MY_SCHEDULE_TABS } from './features';
import { pillTabOptions } from './pillTabOptions';
import { MY_SCHEDULE_ROUTES } from './routeNames';
import { screenComponent } from './screenComponent';
import type { MyScheduleParamList } from './types';

/**
 * Kept outside the component so that its type, and with it the tabs' state, survives a render.
 */
const Tabs = createMaterialTopTabNavigator<MyScheduleParamList>();

/** The schedules area of the home tabs: my shifts first, then the groups. */
export function MyScheduleTabs() {
  const palette = useTheme();
  // Read through the hook, so a rotation or resize gives the pill options the new width.
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator initialRouteName="Schedules" screenOptions={pillTabOptions(palette, width)}>
      {MY_SCHEDULE_ROUTES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screenComponent(MY_SCHEDULE_TABS[name])}
          options={{ title: MY_SCHEDULE_TABS[name].title }}
        />
      ))}
    </Tabs.Navigator>
  );
}
