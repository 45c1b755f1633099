// Test helpers for screens: a fresh store with chosen slices, and a real stack navigator that
// holds the screen under test beside stand-ins that show which route was reached.
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppState } from '@/core/store';
import { rootReducer } from '@/core/store/reducers';

export function makeTestStore(slices: Partial<AppState> = {}) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: slices as Parameters<typeof rootReducer>[0],
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

/** A reached route: its name and parameters as text, under the test id "route-<name>". */
function RouteStub() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface ScreenOptions {
  /** The route name the screen is registered under. */
  name: string;
  params?: Record<string, unknown>;
  slices?: Partial<AppState>;
  /** Routes stacked below the screen, oldest first. */
  below?: string[];
  /** Further routes the screen may open. */
  routes?: string[];
}

/** Renders `Screen` inside a store and a stack navigator; returns the store and navigation. */
export function renderScreen(Screen: ComponentType, options: ScreenOptions) {
  const store = makeTestStore(options.slices);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator<ParamListBase>();
  const below = options.below ?? [];
  const others = (options.routes ?? []).filter(
    (name) => name !== options.name && !below.includes(name),
  );
  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: options.name, params: options.params }],
  };
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {below.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
          <Stack.Screen name={options.name} component={Screen} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteStub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, navigation };
}

/** The names of the routes of the root navigator, bottom first. */
export function routeNames(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}
