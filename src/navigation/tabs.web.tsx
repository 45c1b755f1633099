// The bottom tab navigator of the web: the tab router with each tab a full page above the bar,
// drawn by `PageTabBar`. A tab's page is made the first time it is opened and then kept, hidden
// and out of the accessibility tree while another tab is shown, as the phones' tabs keep it. The
// screens' options, events and navigation props are those of the phones' navigator (tabs.tsx);
// of the options, the web reads the bar's ones that `PageTabBar` lists and `sceneStyle`.
import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PlainBox } from '@/ui/atoms/PlainBox';

import { OpenedPages } from './OpenedPages';
import { PageTabBar } from './PageTabBar';

type TabPagesProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  BottomTabNavigationOptions,
  BottomTabNavigationEventMap,
  BottomTabNavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar?: (props: BottomTabBarProps) => ReactNode };

function TabPages({ tabBar = (props) => <PageTabBar {...props} />, ...rest }: TabPagesProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, rest);
  const insets = useSafeAreaInsets();
  const focusedKey = state.routes[state.index]?.key;
  return render(
    <PlainBox style={styles.fill}>
      <PlainBox style={styles.fill}>
        <OpenedPages routes={state.routes} descriptors={descriptors} focusedKey={focusedKey} />
      </PlainBox>
      {tabBar({
        state,
        descriptors: descriptors as BottomTabBarProps['descriptors'],
        navigation: navigation as unknown as BottomTabBarProps['navigation'],
        insets,
      })}
    </PlainBox>,
  );
}

/** Typed as the phones' navigator: the screens' options and navigation props are the same. */
export const createTabs = createNavigatorFactory(
  TabPages,
) as unknown as typeof createBottomTabNavigator;

/** The bar the navigator draws unless given another. */
export { PageTabBar as TabBar };

const styles = StyleSheet.create({ fill: { flex: 1 } });
