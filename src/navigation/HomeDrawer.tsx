import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions } from 'react-native';

import { useTheme } from '@/core/theme';

import { createDrawer } from './drawer';
import { DrawerHeader } from './DrawerHeader';
import { DrawerMenu } from './DrawerMenu';
import { DrawerPanel } from './DrawerPanel';
import { drawerWidth } from './homeLayout';
import { HomeTabs } from './HomeTabs';
import { homeTabRequest } from './nestedRoutes';
import type { HomeDrawerParamList } from './types';

const Drawer = createDrawer<HomeDrawerParamList>();

// Measured once, when the app loads.
const DRAWER_WIDTH = drawerWidth(Dimensions.get('screen').width);

/**
 * The screen of the route `Home`: a front drawer holding the settings menu over the home tabs.
 * A request that names a home tab straight under `Home` (leaving out the drawer's one screen)
 * is passed on to that tab.
 */
export function HomeDrawer() {
  const palette = useTheme();
  const navigation = useNavigation();
  const route = useRoute();

  useEffect(() => {
    // the tab gets the parameters of the request as they came
    const request = homeTabRequest(route.params);
    if (request) navigation.dispatch(CommonActions.navigate('Home', request));
  }, [navigation, route.params]);

  return (
    <Drawer.Navigator
      drawerContent={({ navigation: drawer }) => (
        <DrawerPanel navigation={drawer}>
          <DrawerMenu />
        </DrawerPanel>
      )}
      screenOptions={{
        drawerType: 'front',
        drawerPosition: 'left',
        overlayColor: palette.drawerOverlay,
        overlayAccessibilityLabel: 'Fechar menu',
        drawerStyle: { width: DRAWER_WIDTH, backgroundColor: palette.homeBackground },
        header: () => <DrawerHeader />,
        sceneStyle: { backgroundColor: palette.homeBackground },
      }}
    >
      <Drawer.Screen name="HomeStack" component={HomeTabs} />
    </Drawer.Navigator>
  );
}
