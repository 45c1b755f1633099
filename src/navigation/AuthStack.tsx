/*
 * Signs-in pages are built from two tables: AUTH_ROUTES gives the names and their order, and
 * AUTH_SCREENS gives each name its component and header. A route added to the first needs an entry
 * in the second, since the header is read while rendering.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/core/theme';

import { AUTH_SCREENS } from './features';
import { AUTH_ROUTES } from './routeNames';
import { screenComponent } from './screenComponent';
import { mainLayout } from './screenLayout';
import { createStack, pageStackOptions } from './stack';
import { stackHeaderOptions } from './stackHeader';
import type { AuthStackParamList } from './types';

/**
 * Made once for the module: a navigator created during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createStack<AuthStackParamList>();

/** The sign-in stack, the root's initial route. */
export function AuthStack() {
  const palette = useTheme();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.homeBackground }}>
      <Stack.Navigator
        screenLayout={mainLayout}
        initialRouteName="Login"
        screenOptions={{
          ...pageStackOptions(palette.homeBackground),
        }}
      >
        {AUTH_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenComponent(AUTH_SCREENS[name])}
            options={stackHeaderOptions(AUTH_SCREENS[name].header)}
          />
        ))}
      </Stack.Navigator>
    </SafeAreaView>
  );
}
