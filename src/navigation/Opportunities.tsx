import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { TabMyOpportunities, TabOpportunities } from '@/opportunities/standIns';

import { pillTabOptions } from './pillTabOptions';
import { useTheme } from '@/core/theme';
import type { OpportunitiesParamList } from './types';

const Tabs = createMaterialTopTabNavigator<OpportunitiesParamList>();

/** The opportunities area of the home tabs: the ads list first, then the user's own ads. */
export function Opportunities() {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator
      initialRouteName="TabOpportunities"
      screenOptions={pillTabOptions(palette, width)}
    >
      <Tabs.Screen
        name="TabOpportunities"
        component={TabOpportunities}
        options={{ title: 'Vagas' }}
      />
      <Tabs.Screen
        name="TabMyOpportunities"
        component={TabMyOpportunities}
        options={{ title: 'Anunciar' }}
      />
    </Tabs.Navigator>
  );
}
