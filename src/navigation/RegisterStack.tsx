/*
 * Turns the list of registration route names into one stack that opens on RegisterEmail. Each name
 * in `REGISTER_ROUTES` is looked up in `REGISTER_SCREENS`, so a new step needs an entry in both.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import { REGISTRATION_HEADER } from '@/core/navigation';
import { useTheme } from '@/core/theme';

import { REGISTER_SCREENS } from './features';
import { REGISTER_ROUTES } from './routeNames';
import { screenComponent } from './screenComponent';
import { mainLayout } from './screenLayout';
import { createStack, pageStackOptions } from './stack';
import { stackHeaderOptions } from './stackHeader';
import type { RegisterStackParamList } from './types';

/**
 * Created once, outside the component: a stack made during render would be a new component type
 * each time, and the wizard would remount and lose its place.
 */
const Stack = createStack<RegisterStackParamList>();

/**
 * Spread last into the screen options, so it wins over any page option of the same name.
 */
const REGISTRATION = stackHeaderOptions(REGISTRATION_HEADER);

/** The registration wizard; every step shows the registration header. */
export function RegisterStack() {
  const palette = useTheme();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.homeBackground }}>
      <Stack.Navigator
        screenLayout={mainLayout}
        initialRouteName="RegisterEmail"
        screenOptions={{
          ...pageStackOptions(palette.homeBackground),
          ...REGISTRATION,
        }}
      >
        {REGISTER_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenComponent(REGISTER_SCREENS[name])}
          />
        ))}
      </Stack.Navigator>
    </SafeAreaView>
  );
}
