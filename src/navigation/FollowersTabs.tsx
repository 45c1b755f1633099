import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { FOLLOWERS_TABS } from './features';
import { FOLLOWERS_ROUTES } from './routeNames';
import { screenComponent } from './screenComponent';
import type { FollowersParamList } from './types';

const Tabs = createMaterialTopTabNavigator<FollowersParamList>();

/** Followers and followed accounts; the stack's header reads which tab is shown. */
export function FollowersTabs() {
  return (
    <Tabs.Navigator>
      {FOLLOWERS_ROUTES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screenComponent(FOLLOWERS_TABS[name])}
          options={{ title: FOLLOWERS_TABS[name].title }}
        />
      ))}
    </Tabs.Navigator>
  );
}
