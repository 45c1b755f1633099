import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme';
import { GroupTabsTop } from '@/groups';

import { GROUP_TABS } from './features';
import { GROUP_TABS_ROUTES } from './routeNames';
import { screenComponent } from './screenComponent';
import type { GroupTabsParamList } from './types';

const Tabs = createMaterialTopTabNavigator<GroupTabsParamList>();

/** The group screen: the group's header over its four tabs, the schedule first in view. */
export function GroupTabs() {
  const palette = useTheme();
  // the App stack leaves the top inset to this screen
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top, backgroundColor: palette.homeBackground }]}>
      <GroupTabsTop />
      <Tabs.Navigator initialRouteName="GroupSchedule">
        {GROUP_TABS_ROUTES.map((name) => (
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
