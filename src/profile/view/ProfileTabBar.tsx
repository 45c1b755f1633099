/*
 * Draws the two profile tabs and a bar that slides under the chosen one. The parent owns the
 * choice: a press only calls onChoose, and the opacity, the accessibility state and the slide
 * follow when the new tab prop comes back. One animated offset, kept for the life of the
 * component, moves the bar.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { spacing, useTheme } from '@/core/theme';
import { UserCircleIcon } from '@/ui/icons/UserCircleIcon';

import { ProfileGlyph } from '../icons/ProfileGlyph';
import { ABOUT_TAB, POSTS_TAB, type ProfileTab } from './pagerRules';

export interface ProfileTabBarProps {
  tab: ProfileTab;
  /**
   * A press is a request: the parent may leave the tab as it is, and then nothing moves here.
   */
  onChoose: (tab: ProfileTab) => void;
}

/** The slide of the indicator. */
const SLIDE_MS = 300;

/** The two small tabs, posts and about, with the bar that slides under the chosen one. */
export function ProfileTabBar({ tab, onChoose }: ProfileTabBarProps) {
  const palette = useTheme();
  const { width } = useWindowDimensions();
  // Created once, already at the chosen tab, so the first render shows the bar in place. At a
  // width of 360 the offset is 0 for posts and 180 for about; the bar is 60 wide and starts near
  // 59.5, about the middle of each 180 wide half.
  const [offset] = useState(() => new Animated.Value(tab === ABOUT_TAB ? width / 2 : 0));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: tab === ABOUT_TAB ? width / 2 : 0,
      duration: SLIDE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    slide.start();
    // Stops the running slide before a new tab or width starts another on the same value, and on
    // unmount.
    return () => slide.stop();
  }, [tab, width, offset]);
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      <View style={styles.tabs}>
        <Pressable
          accessibilityRole="tab"
          accessibilityLabel="Publicações"
          accessibilityState={{ selected: tab === POSTS_TAB }}
          onPress={() => onChoose(POSTS_TAB)}
          style={[styles.tab, { opacity: tab === POSTS_TAB ? 1 : 0.6 }]}
        >
          <ProfileGlyph name="list" size={24} color={palette.calendarArrow} />
        </Pressable>
        <Pressable
          accessibilityRole="tab"
          accessibilityLabel="Sobre"
          accessibilityState={{ selected: tab === ABOUT_TAB }}
          onPress={() => onChoose(ABOUT_TAB)}
          style={[styles.tab, { opacity: tab === ABOUT_TAB ? 1 : 0.6 }]}
        >
          <UserCircleIcon color={palette.calendarArrow} />
        </Pressable>
      </View>
      <Animated.View
        testID="profile-tab-indicator"
        style={[
          styles.indicator,
          {
            width: width / 6,
            left: width / 6.05,
            backgroundColor: palette.primary,
            transform: [{ translateX: offset }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: spacing[400] },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: spacing[300] },
  indicator: { height: 2 },
});
