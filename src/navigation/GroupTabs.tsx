import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { setCurrentGroup, useAppDispatch } from '@/core/store';
import { useTheme } from '@/core/theme';
import {
  GROUP_TAB_SCREEN_OPTIONS,
  GroupTabBar,
  groupTabLayout,
  registeredTabs,
  useGroupTabOffering,
} from '@/groups';

import { GROUP_TABS } from './features';
import { GROUP_TABS_ROUTES } from './routeNames';
import { screenComponent } from './screenComponent';
import type { GroupTabsParamList } from './types';

const Tabs = createMaterialTopTabNavigator<GroupTabsParamList>();

/**
 * The group screen: the group's band over the tabs its user is offered, the schedule first in
 * view when no tab is named. The band runs under the status bar (the App stack leaves the top
 * inset to it).
 */
export function GroupTabs() {
  const palette = useTheme();
  const offering = useGroupTabOffering();
  const dispatch = useAppDispatch();
  // Closing: the group screen's group is no longer held.
  useEffect(() => () => void dispatch(setCurrentGroup(null)), [dispatch]);
  return (
    <View style={[styles.frame, { backgroundColor: palette.homeBackground }]}>
      <Tabs.Navigator
        initialRouteName="GroupSchedule"
        screenOptions={GROUP_TAB_SCREEN_OPTIONS}
        screenLayout={groupTabLayout}
        tabBar={(props) => <GroupTabBar {...props} offering={offering} />}
      >
        {registeredTabs(GROUP_TABS_ROUTES, offering).map((name) => (
          <Tabs.Screen
            key={name}
            name={name}
            component={screenComponent(GROUP_TABS[name])}
            options={{ title: GROUP_TABS[name].title }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
