// The render helpers of the test kit: `renderScreen` mounts a screen (or any component) with its
// own fresh store, the theme and a real stack navigator, where every route not under test is a
// stand-in that shows its name and parameters. Tests read where navigation went from the
// stand-ins (`findRoute`, `paramsOf`) or from the returned navigation handle. A component that
// lives outside navigation (a kit piece, a provider) is mounted with `renderComponent`: the
// same store and theme, no navigator.
import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { AppState } from '@/core/store';
import { lightPalette, type Palette, ThemeProvider } from '@/core/theme';

import { expectConsole } from './console';
import { createRecordingSheetHost } from './recordingSheetHost';
import { makeTestStore, type TestStore } from './store';

/** A route not under test: its parameters as JSON, under the test id "route-<name>". */
export function StandIn() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** The root stacks of the app and the routes each holds (stand-ins unless given as screens). */
export const STACK_ROUTES = {
  Auth: [
    'Login',
    'RegisterSocialConfirm',
    'PasswordRecoveryOne',
    'RegisterEmail',
    'RegisterActive',
    'TermsUse',
  ],
  Register: [
    'RegisterEmail',
    'RegisterActive',
    'RegisterName',
    'RegisterNickname',
    'RegisterPassword',
    'RegisterProfession',
    'RegisterCouncil',
    'RegisterSpecialities',
    'RegisterState',
    'RegisterOtherProfession',
    'ExplainProfession',
    'TermsUse',
  ],
  App: [
    'Home',
    'ChangeEmail',
    'ChangeActive',
    'ChangeProfession',
    'ChangeSpecialities',
    'ChangeState',
    'EmailConfirmation',
    'ProfessionalInfoConfiguration',
    'PersonalInfoConfiguration',
    'TermsUse',
  ],
} as const;

export type RootStack = keyof typeof STACK_ROUTES;

export type ScreenTable = Record<string, ComponentType>;

export interface ScreenOptions {
  /** The route the screen is registered under and that is shown first. */
  name: string;
  params?: object;
  /**
   * Mounts the screen inside this stack of a root that holds the Auth, Register and App stacks
   * with their routes. Without it, one stack holds the screen and the routes named here.
   */
  stack?: RootStack;
  /** Routes stacked below the screen in its stack, oldest first. */
  below?: string[];
  /** Further routes the screen may open in its stack. */
  routes?: string[];
  /** Real screens for other routes, by name (in whichever stack holds the name). */
  screens?: ScreenTable;
  /** Slices the fresh store starts with. */
  slices?: Partial<AppState>;
  /** A store of the test's own instead of a fresh one. */
  store?: Store;
  /** The palette handed to the components (light by default). */
  palette?: Palette;
  /**
   * Puts a recording bottom-sheet host around the screen: the render returns it as `host`
   * (what the screen asked of the sheets), with `setRefresh` and `setSelectedFilter`.
   */
  sheetHost?: boolean;
}

/** The store and theme of a render (see ScreenOptions). */
export type ComponentOptions = Pick<ScreenOptions, 'slices' | 'store' | 'palette'>;

export type NavigationHandle = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

/**
 * What React Navigation warns when a route parameter is a function (the profile screens hand
 * their field setters to the edit screens so); tests that pass one expect it.
 */
export const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state';

const warnedRoutes = new Set<string>();

/**
 * Declares the warning about a handler in the parameters of `routes` for the running test. React
 * Navigation prints it once per route and process, so a later test of the same file that opens
 * the route again gets none and declares nothing.
 */
export function expectHandlerWarning(...routes: string[]): void {
  const fresh = routes.filter((route) => !warnedRoutes.has(route));
  if (!fresh.length) return;
  for (const route of fresh) warnedRoutes.add(route);
  expectConsole('warn', NON_SERIALIZABLE);
}

/** The names of the routes of the root navigator, bottom first. */
export function routeNames(navigation: NavigationHandle): string[] {
  return (navigation.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The parameters a stand-in shows; fails when the route is not the one on screen. */
export function paramsOf(name: string): Record<string, unknown> {
  return JSON.parse(screen.getByTestId(`route-${name}`).props.children) as Record<string, unknown>;
}

/** Waits until navigation reaches the stand-in of `name`, and gives its parameters. */
export async function findRoute(name: string): Promise<Record<string, unknown>> {
  const shown = await screen.findByTestId(`route-${name}`);
  return JSON.parse(shown.props.children) as Record<string, unknown>;
}

/**
 * Lets the work a step started finish inside act: pending promises (a form's validation, a
 * stubbed service call) and the timers and frames due at once. Only for work that stays in the
 * process: a reply from the request recorder may land in the pause act takes before it returns,
 * so after a request wait for what it shows instead (`findBy…`, `findRoute`, `whenLoaded`).
 */
export async function settle(): Promise<void> {
  await act(() => new Promise<void>((done) => setTimeout(done, 0)));
}

/**
 * Waits until no screen shows the loading veil (test id "loading"): what a screen asked for
 * when it opened or when a step was pressed has been answered and shown.
 */
export async function whenLoaded(): Promise<void> {
  // The check reads a number: a failed check formats what it received, and an element drags the
  // whole rendered tree into the message (see README, "Waiting").
  await waitFor(() =>
    expect(screen.queryAllByTestId('loading', { includeHiddenElements: true }).length).toBe(0),
  );
}

const stackScreenOptions = { headerShown: false, animation: 'none' } as const;

function stackOf(names: readonly string[], screens: ScreenTable) {
  const Stack = createStackNavigator<ParamListBase>();
  const all = [...new Set(names)];
  return function TestStack() {
    return (
      <Stack.Navigator screenOptions={stackScreenOptions}>
        {all.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? StandIn} />
        ))}
      </Stack.Navigator>
    );
  };
}

function stackState(options: ScreenOptions) {
  const below = options.below ?? [];
  return {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: options.name, params: options.params }],
  };
}

function AppProviders({
  store,
  palette,
  children,
}: {
  store: Store;
  palette?: Palette;
  children: ReactElement;
}) {
  return (
    <Provider store={store}>
      <ThemeProvider palette={palette ?? lightPalette}>{children}</ThemeProvider>
    </Provider>
  );
}

/**
 * Renders `element` inside a fresh store (seeded with `slices`, or the test's own `store`) and
 * the theme (light by default), without a navigator; `rerender` keeps both. Returns the render
 * result with the store.
 */
export function renderComponent(element: ReactElement, options: ComponentOptions = {}) {
  const store = (options.store ?? makeTestStore(options.slices)) as TestStore;
  const wrapper = ({ children }: { children: ReactElement }) => (
    <AppProviders store={store} palette={options.palette}>
      {children}
    </AppProviders>
  );
  return { ...render(element, { wrapper }), store };
}

/**
 * Renders `Screen` (a stand-in when null) as the route `options.name`, inside a store, the
 * theme and a stack navigator. Returns the render result with the store and navigation handle.
 */
export function renderScreen(Screen: ComponentType | null, options: ScreenOptions) {
  const store = (options.store ?? makeTestStore(options.slices)) as TestStore;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screens: ScreenTable = { ...options.screens };
  if (Screen) screens[options.name] = Screen;
  const own = [...(options.below ?? []), options.name, ...(options.routes ?? [])];

  let Root: ComponentType;
  let initialState: InitialState;
  if (options.stack) {
    const initial = options.stack;
    const listed = new Set<string>(Object.values(STACK_ROUTES).flat());
    const unlisted = Object.keys(screens).filter((name) => !listed.has(name));
    const stackFor = (name: RootStack) =>
      stackOf(
        name === initial ? [...own, ...STACK_ROUTES[name], ...unlisted] : STACK_ROUTES[name],
        screens,
      );
    const stacks = { App: stackFor('App'), Auth: stackFor('Auth'), Register: stackFor('Register') };
    const RootStack = createStackNavigator<ParamListBase>();
    Root = function TestRoot() {
      return (
        <RootStack.Navigator screenOptions={stackScreenOptions}>
          <RootStack.Screen name="App" component={stacks.App} />
          <RootStack.Screen name="Auth" component={stacks.Auth} />
          <RootStack.Screen name="Register" component={stacks.Register} />
        </RootStack.Navigator>
      );
    };
    initialState = { index: 0, routes: [{ name: initial, state: stackState(options) }] };
  } else {
    Root = stackOf([...own, ...Object.keys(screens)], screens);
    initialState = stackState(options);
  }

  const sheets = createRecordingSheetHost();
  const tree = (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root />
    </NavigationContainer>
  );
  const utils = render(
    <AppProviders store={store} palette={options.palette}>
      {options.sheetHost ? sheets.wrap(tree) : tree}
    </AppProviders>,
  );

  return {
    ...utils,
    store,
    navigation,
    /** The recording sheet host (with `sheetHost: true`). */
    host: sheets.host,
    setRefresh: sheets.setRefresh,
    setSelectedFilter: sheets.setSelectedFilter,
    /** The focused route, with its parameters. */
    currentRoute() {
      const route = navigation.getCurrentRoute();
      return route && { name: route.name, params: route.params };
    },
  };
}
