/*
 * Lays out Home's bottom bar and its four tabs. The store supplies the keyboard state and the
 * opportunities count, which decide whether the bar is shown and what its badge says. Three tabs
 * open pages, while the publish tab calls the composer's handler and leaves the current tab in
 * place. Bar sizes follow the window height and the bottom inset, so they are worked out again on
 * each render.
 */
import { useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { screensOf } from '@/core/navigation';
import { useAppSelector } from '@/core/store';
import { selectAppInfo, selectKeyboardOpen } from '@/core/store/shellSelectors';
import { responsiveSize, useTheme } from '@/core/theme';
import { usePublishModal } from '@/feed';
import { IconZV } from '@/ui/icons/IconZV';
import { LineIcon } from '@/ui/icons/LineIcon';
import { lazyScreen } from '@/ui/lazy';

import { FEED_HOME_TABS } from './features';
import { badgedTabLabel, opportunitiesBadge, tabIconBoxHeight } from './homeLayout';
import { PublishTabButton } from './PublishTabButton';
import { screenComponent } from './screenComponent';
import { mainLayout } from './screenLayout';
import { createTabs, TabBar } from './tabs';
import type { HomeTabsParamList } from './types';

const { HomeFeed, PublishPostPublication } = FEED_HOME_TABS;

// The feed tab comes with Home's shell in the signed-in start's file; the schedules and opportunities areas are fetched when their
// tab is first opened.
const topTabs = screensOf(() => import('./topTabAreas'));
/**
 * Both areas come through the same `./topTabAreas` import. The lazy wrappers are made here,
 * outside the component, because a new wrapper on each render would be a new component type and
 * would remount the area, losing its state.
 */
const MyScheduleTabs = lazyScreen(topTabs('MyScheduleTabs'));
const Opportunities = lazyScreen(topTabs('Opportunities'));

const Tabs = createTabs<HomeTabsParamList>();

/** The home bottom tabs: feed, publish button, schedules and opportunities. */
export function HomeTabs() {
  const palette = useTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // An open keyboard hides only the bar, through `display: 'none'`; the navigator and its tabs
  // stay mounted.
  const keyboardOpen = useAppSelector(selectKeyboardOpen);
  const info = useAppSelector(selectAppInfo);
  // The publish button gets this handler in place of the bar's own `onPress`. The tab's `tabPress`
  // listener also prevents the default, so a press event that does reach the route cannot select
  // its page.
  const { handlePublish } = usePublishModal();
  // Used twice, for the drawn badge and for the tab's accessibility label, so that both give the
  // same count.
  const badge = opportunitiesBadge(info.new_opportunities);
  // Room for icon and label alone. The bar adds 18 (10 above, 8 below) and the inset: with a
  // content height of 56 and an inset of 34 it is 108 high, and taking off the paddings of 10 and
  // 42 leaves 56 again. Change the paddings and the 18 together.
  const contentHeight = responsiveSize(56, height);

  return (
    <Tabs.Navigator
      initialRouteName="HomeFeed"
      screenLayout={mainLayout}
      tabBar={(props) => (
        <View role="navigation" aria-label="Navegação principal">
          <TabBar {...props} />
        </View>
      )}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.primary,
        tabBarInactiveTintColor: palette.calendarArrow,
        tabBarLabelStyle: { fontSize: 12, lineHeight: 14, fontWeight: '400' },
        tabBarIconStyle: { height: tabIconBoxHeight(contentHeight) },
        tabBarStyle: keyboardOpen
          ? { display: 'none' }
          : {
              backgroundColor: palette.homeBackground,
              borderTopColor: palette.backgroundOpacity,
              // 56 scaled points for the icons and labels, with 10 above and 8 below them
              height: contentHeight + 18 + insets.bottom,
              paddingTop: 10,
              paddingBottom: 8 + insets.bottom,
            },
        sceneStyle: { backgroundColor: palette.homeBackground },
      }}
    >
      <Tabs.Screen
        name="HomeFeed"
        component={screenComponent(HomeFeed)}
        options={{
          title: HomeFeed.title,
          tabBarButtonTestID: 'tab-HomeFeed',
          tabBarIcon: ({ color }) => <LineIcon name="home" size={20} color={color} />,
        }}
      />
      <Tabs.Screen
        name="PublishPostPublication"
        component={screenComponent(PublishPostPublication)}
        options={{
          title: PublishPostPublication.title,
          // A tab of the bar like the others, which shows the composer instead of a page.
          tabBarButton: ({ role }) => (
            <PublishTabButton onPress={handlePublish} theme={palette} role={role} />
          ),
        }}
        listeners={{ tabPress: (event) => event.preventDefault() }}
      />
      <Tabs.Screen
        name="MySchedule"
        component={MyScheduleTabs}
        options={{
          title: 'Escalas',
          tabBarButtonTestID: 'tab-MySchedule',
          tabBarIcon: ({ color }) => <LineIcon name="calendar" size={20} color={color} />,
        }}
      />
      <Tabs.Screen
        name="Opportunities"
        component={Opportunities}
        options={{
          title: 'Vagas',
          // The badge's count is part of the name a screen reader reads.
          tabBarAccessibilityLabel: badgedTabLabel('Vagas', badge),
          tabBarButtonTestID: 'tab-Opportunities',
          tabBarIcon: ({ color }) => <IconZV name="opportunity" size={21} color={color} />,
          tabBarBadge: badge,
          tabBarBadgeStyle: {
            backgroundColor: palette.primary,
            color: palette.white,
            fontWeight: '600',
          },
        }}
      />
    </Tabs.Navigator>
  );
}
