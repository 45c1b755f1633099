import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { Groups } from '@/groups/standIns';
import { Schedules } from '@/schedules/standIns';

import { pillTabOptions } from './pillTabOptions';
import { useTheme } from '@/core/theme';
import type { MyScheduleParamList } from './types';

const Tabs = createMaterialTopTabNavigator<MyScheduleParamList>();

/** The schedules area of the home tabs: my shifts first, then the groups. */
export function MyScheduleTabs() {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator initialRouteName="Schedules" screenOptions={pillTabOptions(palette, width)}>
      <Tabs.Screen name="Schedules" component={Schedules} options={{ title: 'Meus Plantões' }} />
      <Tabs.Screen name="Groups" component={Groups} options={{ title: 'Grupos' }} />
    </Tabs.Navigator>
  );
}
