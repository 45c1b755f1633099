// The shared look of the two home top-tab bars: a rounded box with a sliding rounded indicator.
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';

import { type Palette } from '@/core/theme';

import { pillTabLayout } from './homeLayout';

export function pillTabOptions(
  palette: Palette,
  windowWidth: number,
): MaterialTopTabNavigationOptions {
  const { barWidth, tabWidth, indicatorWidth } = pillTabLayout(windowWidth);
  return {
    swipeEnabled: true,
    tabBarShowIcon: false,
    tabBarAllowFontScaling: false,
    tabBarActiveTintColor: palette.calendarArrow,
    tabBarInactiveTintColor: palette.textColorLight,
    tabBarLabelStyle: { fontWeight: 'bold', fontSize: 14, textTransform: 'capitalize' },
    tabBarStyle: {
      width: barWidth,
      height: 42,
      marginHorizontal: 16,
      marginVertical: 10,
      borderRadius: 16,
      backgroundColor: palette.tabBackgroundColor,
      borderWidth: 1,
      borderColor: palette.tabBorderColor,
      shadowColor: palette.homeTabShadow,
      shadowOpacity: 1,
      shadowRadius: 0,
      shadowOffset: { width: 0, height: 1 },
      elevation: 0,
    },
    tabBarItemStyle: { width: tabWidth, height: 42, minHeight: 0, padding: 0 },
    tabBarContentContainerStyle: { height: 40 },
    tabBarIndicatorContainerStyle: { borderRadius: 16 },
    tabBarIndicatorStyle: {
      height: 32,
      width: indicatorWidth,
      left: 3,
      bottom: 4,
      borderRadius: 12,
      backgroundColor: palette.homeBackground,
      borderWidth: 1,
      borderColor: palette.tabIndicatorBorder,
      shadowColor: palette.tabIndicatorBorder,
      shadowOpacity: 1,
      shadowRadius: 0,
      shadowOffset: { width: 0, height: 1 },
    },
    sceneStyle: { backgroundColor: palette.homeBackground },
  };
}
