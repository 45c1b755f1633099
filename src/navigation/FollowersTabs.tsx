import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppRoute } from '@/core/navigation';
import { useTheme } from '@/core/theme';
import type { FollowListParams } from '@/feed/routes';

import { FOLLOWERS_TABS } from './features';
import { pillTabOptions } from './pillTabOptions';
import { FOLLOWERS_ROUTES } from './routeNames';
import { screenComponent } from './screenComponent';
import type { FollowersParamList } from './types';

const Tabs = createMaterialTopTabNavigator<FollowersParamList>();

/**
 * Followers and followed accounts; the stack's header reads which tab is shown. The route is
 * opened with the parameters of one tab, and both tabs show that account.
 */
export function FollowersTabs() {
  const { params } = useAppRoute<'FollowersTab'>();
  // With the window's width known before the first layout, both tabs are drawn at once.
  const { width } = useWindowDimensions();
  const palette = useTheme();
  // The app's pill tabs (swiped between, labels not scaled), both built and loading at once.
  const options = useMemo(
    () => ({ ...pillTabOptions(palette, width), lazy: false }),
    [palette, width],
  );
  const [shown] = useState<FollowListParams>(() => {
    const given = params && 'params' in params ? params.params : undefined;
    return given ? { ...given } : undefined;
  });
  return (
    <Tabs.Navigator screenOptions={options} initialLayout={{ width }}>
      {FOLLOWERS_ROUTES.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={screenComponent(FOLLOWERS_TABS[name])}
          initialParams={shown}
          options={{ title: FOLLOWERS_TABS[name].title }}
        />
      ))}
    </Tabs.Navigator>
  );
}
