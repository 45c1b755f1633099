import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRoute } from '@/core/navigation';
import { setCurrentGroup, useAppDispatch, useAppSelector } from '@/core/store';
import { useTheme } from '@/core/theme';
import type { Group } from '@/core/types';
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

/** The group held when each open group screen's route opened, by route key. */
const openings = new Map<string, { group: Group | null }>();

/**
 * The group screen: the group's band over the tabs its user is offered, the schedule first in
 * view when no tab is named. The App stack tells one group's screen from another's by its group. The band runs under the status bar (the App stack leaves the top
 * inset to it).
 */
export function GroupTabs() {
  const palette = useTheme();
  const offering = useGroupTabOffering();
  const dispatch = useAppDispatch();
  // Closing puts back the group held when the screen opened (none after the groups list), so
  // a screen below, another group's screen and the ones stacked over it, still finds its own.
  // A palette switch mounts the same route again: it takes over what the route opened with.
  const { key } = useAppRoute<'GroupTabs'>();
  const held = useAppSelector((state) => state.group);
  const [opening] = useState(() => openings.get(key) ?? { group: held });
  useEffect(() => {
    openings.set(key, opening);
    return () => {
      openings.delete(key);
      dispatch(setCurrentGroup(null));
      if (opening.group) dispatch(setCurrentGroup(opening.group));
    };
  }, [dispatch, key, opening]);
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
