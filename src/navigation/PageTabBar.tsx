// The web's bottom tab bar (the phones draw React Navigation's own). It reads the same options:
// the focused tab's `tabBarStyle` and tint colours for the bar, and each tab's `title`, icon,
// badge, label and icon styles, test id and `tabBarButton`. A press sends the tab's `tabPress`
// event first: a listener that prevents it keeps the bar where it is.
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { CommonActions, type Route } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { useTheme } from '@/core/theme';
import { PlainBox } from '@/ui/atoms/PlainBox';

import { tabLabelsBeside } from './homeLayout';

// the phones' bar's sizes: its height without a style of its own, the icon box and the badge
const BAR_HEIGHT = 49;
const ICON_SIZE = 25;
/**
 * 25 * 0.75 = 18.75. The badge style derives from it a radius of 9.375, a line height of 17.75 and
 * a font size of 14 (14.06 rounded down).
 */
const BADGE_SIZE = ICON_SIZE * 0.75;

/**
 * What one tab needs, passed as separate values so that `memo` can compare them one by one.
 */
interface TabItemProps {
  route: Route<string>;
  options: BottomTabNavigationOptions;
  focused: boolean;
  beside: boolean;
  activeTint: string;
  inactiveTint: string;
  navigation: BottomTabBarProps['navigation'];
  /**
   * The key of the tab navigator's state, which a press uses as the target of its action.
   */
  navigatorKey: string;
}

/**
 * Skips rendering while its props keep their identity, so a change of focus need not redraw tabs
 * whose focus, tints and options stayed the same.
 */
const TabItem = memo(function TabItem({
  route,
  options,
  focused,
  beside,
  activeTint,
  inactiveTint,
  navigation,
  navigatorKey,
}: TabItemProps) {
  const onPress = () => {
    // Sent for the focused tab too, so listeners hear a repeated press. Without
    // `canPreventDefault` a listener could not stop the move below.
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (!focused && !event.defaultPrevented) {
      // The target ties the action to this navigator, so another one holding a route of the same
      // name does not take it. The route's present parameters go along with it.
      navigation.dispatch({
        ...CommonActions.navigate(route.name, route.params),
        target: navigatorKey,
      });
    }
  };
  const color = focused ? activeTint : inactiveTint;
  // A title that is not a string falls back to the route's name, which then also names the tab for
  // screen readers unless it has a label of its own.
  const label = typeof options.title === 'string' ? options.title : route.name;
  // Tested against null and undefined only, so a badge of 0 is still drawn.
  const badge = options.tabBarBadge;
  // Built once for both branches below: a tab's own `tabBarButton` receives it as `children`, and
  // the default Pressable wraps it.
  const content = (
    <>
      <PlainBox style={[styles.icon, options.tabBarIconStyle]}>
        {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
        {badge != null ? (
          <Text numberOfLines={1} style={[styles.badge, options.tabBarBadgeStyle]}>
            {badge}
          </Text>
        ) : null}
      </PlainBox>
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          beside ? styles.labelBeside : null,
          { color },
          options.tabBarLabelStyle,
        ]}
      >
        {label}
      </Text>
    </>
  );
  const tabStyle = [styles.tab, beside ? styles.tabBeside : null];
  return (
    <PlainBox style={styles.item}>
      {options.tabBarButton ? (
        options.tabBarButton({
          onPress,
          testID: options.tabBarButtonTestID,
          role: 'tab',
          'aria-selected': focused,
          style: tabStyle,
          children: content,
        })
      ) : (
        <Pressable
          testID={options.tabBarButtonTestID}
          role="tab"
          aria-label={options.tabBarAccessibilityLabel ?? label}
          aria-selected={focused}
          onPress={onPress}
          style={tabStyle}
        >
          {content}
        </Pressable>
      )}
    </PlainBox>
  );
});

export function PageTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const window = useWindowDimensions();
  const palette = useTheme();
  const focused = state.routes[state.index];
  // The empty object covers a missing route or descriptor; the tints then come from the palette
  // and the bar keeps its own style.
  const focusedOptions: BottomTabNavigationOptions =
    (focused && descriptors[focused.key]?.options) || {};
  // Decided once from the window and the number of tabs, so the whole bar has its labels either
  // beside the icons or under them.
  const beside = tabLabelsBeside(window, state.routes.length);
  const activeTint = focusedOptions.tabBarActiveTintColor ?? palette.primary;
  const inactiveTint = focusedOptions.tabBarInactiveTintColor ?? palette.calendarArrow;
  // The focused tab's `tabBarStyle` comes last and wins: a height given there replaces 49 plus the
  // inset, and `display: 'none'` removes the bar.
  return (
    <PlainBox
      style={[
        styles.bar,
        { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        focusedOptions.tabBarStyle as BottomTabNavigationOptions['sceneStyle'],
      ]}
    >
      <PlainBox role="tablist" style={styles.row}>
        {state.routes.map((route: Route<string>, index: number) => {
          // A route without a descriptor gets no tab, while `index` still counts it and so stays
          // in step with `state.index`.
          const descriptor = descriptors[route.key];
          return descriptor ? (
            <TabItem
              key={route.key}
              route={route}
              options={descriptor.options}
              focused={index === state.index}
              beside={beside}
              activeTint={activeTint}
              inactiveTint={inactiveTint}
              navigation={navigation}
              navigatorKey={state.key}
            />
          ) : null;
        })}
      </PlainBox>
    </PlainBox>
  );
}

/**
 * `tabBeside` and `labelBeside` only override parts of `tab` and `label`, so they must follow them
 * in the style arrays. The badge is placed absolutely, 3 beyond the icon box's top and end, and
 * takes no room from the icon.
 */
const styles = StyleSheet.create({
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
  },
  tabBeside: { justifyContent: 'center', flexDirection: 'row' },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    end: -3,
    top: -3,
    height: BADGE_SIZE,
    minWidth: BADGE_SIZE,
    lineHeight: BADGE_SIZE - 1,
    borderRadius: BADGE_SIZE / 2,
    fontSize: Math.floor((BADGE_SIZE * 3) / 4),
    paddingHorizontal: 4,
    textAlign: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: 10, textAlign: 'center', backgroundColor: 'transparent' },
  labelBeside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});
