import { useNavigationState } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { groupScreenId } from '@/core/navigation';
import { useTheme } from '@/core/theme';

import { appStackEdges } from './frames';
import { APP_ROUTES } from './routeNames';
import { APP_SCREENS } from './routeTable';
import { screenComponent } from './screenComponent';
import { ScreenMain } from './screenLayout';
import { createStack, pageStackOptions } from './stack';
import { stackHeaderOptions } from './stackHeader';
import type { AppStackParamList } from './types';

const Stack = createStack<AppStackParamList>();

/** The signed-in stack; each screen carries its own header, which moves with it. */
export function AppStack() {
  const palette = useTheme();
  // The root's state holds this stack's own state; re-read whenever the stack's routes change.
  const top = useNavigationState((root) => {
    const stack = root.routes.find((route) => route.name === 'App')?.state;
    return stack?.routes[stack.index ?? stack.routes.length - 1]?.name;
  });
  return (
    <SafeAreaView
      testID="app-stack-frame"
      edges={appStackEdges(top)}
      style={{ flex: 1, backgroundColor: palette.homeBackground }}
    >
      <Stack.Navigator
        // Home lays out its own regions: its header, its tab bar and the tab's page.
        screenLayout={({ route, children }) =>
          route.name === 'Home' ? children : <ScreenMain>{children}</ScreenMain>
        }
        initialRouteName="Home"
        screenOptions={{
          ...pageStackOptions(palette.homeBackground),
          headerMode: 'screen',
        }}
      >
        {APP_ROUTES.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenComponent(APP_SCREENS[name])}
            options={stackHeaderOptions(APP_SCREENS[name].header)}
            // a group screen is told from another by its group: going to an open one returns to it
            getId={name === 'GroupTabs' ? groupScreenId : undefined}
          />
        ))}
      </Stack.Navigator>
    </SafeAreaView>
  );
}
