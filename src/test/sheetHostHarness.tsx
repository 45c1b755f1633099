// Test helper for screens that open sheets: a store with chosen slices, a real stack navigator
// holding the screen beside stand-ins that show which route was reached, and a recording
// bottom-sheet host whose `refresh` and `selectedFilter` a test sets.
import { configureStore } from '@reduxjs/toolkit';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import {
  createRef,
  useImperativeHandle,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { AppState } from '@/core/store';
import { rootReducer } from '@/core/store/reducers';

import { DraggableContext, type DraggableContextValue } from '@/ui/sheets/useDraggable';

/** A reached route: its parameters as text, under the test id "route-<name>". */
function RouteStub() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

export interface RecordingHost {
  handleModal: jest.Mock;
  openSheet: jest.Mock;
  setModalData: jest.Mock;
  setModalSelectSchedule: jest.Mock;
  setNavigation: jest.Mock;
}

function createRecordingHost(): RecordingHost {
  return {
    handleModal: jest.fn(),
    openSheet: jest.fn(),
    setModalData: jest.fn(),
    setModalSelectSchedule: jest.fn(),
    setNavigation: jest.fn(),
  };
}

interface HostControls {
  setRefresh: (value: boolean) => void;
  setSelectedFilter: (value: string | null) => void;
}

function Host({
  recording,
  ref,
  children,
}: {
  recording: RecordingHost;
  ref: Ref<HostControls>;
  children: ReactNode;
}) {
  const [refresh, setRefresh] = useState(false);
  const [selectedFilter, setSelectedFilter] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ setRefresh, setSelectedFilter }), []);
  const value = useMemo<DraggableContextValue>(
    () => ({ ...recording, modalData: {}, refresh, selectedFilter }),
    [recording, refresh, selectedFilter],
  );
  return <DraggableContext.Provider value={value}>{children}</DraggableContext.Provider>;
}

export interface HarnessOptions {
  /** The route name the screen is registered under. */
  name: string;
  params?: Record<string, unknown>;
  slices?: Partial<AppState>;
  /** Further routes the screen may open, drawn as stand-ins. */
  routes?: string[];
}

/** Renders `Screen` in a store, a stack navigator and a recording sheet host. */
export function renderWithSheetHost(Screen: ComponentType, options: HarnessOptions) {
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: (options.slices ?? {}) as Parameters<typeof rootReducer>[0],
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator<ParamListBase>();
  const host = createRecordingHost();
  const controls = createRef<HostControls>();
  const others = (options.routes ?? []).filter((name) => name !== options.name);
  const utils = render(
    <Provider store={store}>
      <Host recording={host} ref={controls}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={options.name} component={Screen} initialParams={options.params} />
            {others.map((name) => (
              <Stack.Screen key={name} name={name} component={RouteStub} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Host>
    </Provider>,
  );
  return {
    ...utils,
    store,
    navigation,
    host,
    /** Sets the host's refresh value, as a sheet's pulse does. */
    setRefresh: (value: boolean) => act(async () => controls.current?.setRefresh(value)),
    /** Sets the host's chosen filter, as the filter sheet does. */
    setSelectedFilter: (value: string | null) =>
      act(async () => controls.current?.setSelectedFilter(value)),
  };
}
