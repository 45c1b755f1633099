/*
 * Draws two tabs over a sliding indicator and keeps the active index itself, so a parent hears of
 * taps but cannot set the tab. A tap goes through `select`, which reports the index, switches the
 * title colours through state and slides the indicator through an animated value. These two run
 * separately: the colours change on the next render, while the indicator takes `SEGMENT_SLIDE_MS`
 * to arrive.
 */
import { useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';

import { DEFAULT_TRANSLATE_ADJUST, indicatorOffset } from './segmentedOffset';

/** How long the indicator takes to slide to the tapped tab. */
export const SEGMENT_SLIDE_MS = 250;

export interface SegmentedTabsProps {
  titleLeft?: string;
  titleRight?: string;
  /**
   * Called on every tap, also when the tapped tab is already active.
   */
  onChange?: (index: number) => void;
  /** Shift of the right-hand indicator position; screens with other margins pass their own. */
  translateAdjust?: number;
  style?: StyleProp<ViewStyle>;
}

/** A segmented track of two tabs with a sliding indicator; it starts on the left tab. */
export function SegmentedTabs({
  titleLeft,
  titleRight,
  onChange,
  translateAdjust,
  style,
}: SegmentedTabsProps) {
  const theme = useTheme();
  const [active, setActive] = useState(0);
  // Created once through the state initialiser and then changed in place. A new value on each
  // render would put the indicator back at 0 and cut it off from a running slide.
  const [offset] = useState(() => new Animated.Value(0));

  const select = (index: number) => {
    onChange?.(index);
    setActive(index);
    // The window width is read at the tap, so after a rotation or resize the indicator keeps its
    // old offset until the next tap.
    const toValue = indicatorOffset(
      index,
      Dimensions.get('window').width,
      translateAdjust ?? DEFAULT_TRANSLATE_ADJUST,
    );
    // Starting a slide on the same value replaces one still running, so a quick second tap
    // continues from wherever the indicator is.
    Animated.timing(offset, {
      toValue,
      duration: SEGMENT_SLIDE_MS,
      // The web has no native driver and warns when asked for one.
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  };

  const tab = (index: number, title?: string) => {
    const selected = active === index;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={title ?? ''}
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => select(index)}
        style={styles.tab}
      >
        <Text
          style={[
            styles.title,
            {
              fontSize: theme.fontSize,
              color: selected ? theme.calendarArrow : theme.calendarDays,
            },
          ]}
        >
          {title}
        </Text>
      </Pressable>
    );
  };

  // The top border and shadow are drawn when the adjustment is absent or 0, while `select` falls
  // back to the default only when it is absent.
  return (
    <View
      style={[
        styles.block,
        { backgroundColor: theme.homeBackground },
        !translateAdjust && {
          borderTopWidth: 1,
          borderTopColor: `${theme.calendarArrow}1a`,
          shadowColor: theme.homeTabShadow,
          shadowOffset: { width: 0, height: 1 },
          shadowOpacity: 1,
          shadowRadius: 0,
        },
        style,
      ]}
    >
      <View
        accessibilityRole="tablist"
        style={[
          styles.track,
          { borderColor: theme.tabBorderColor, backgroundColor: theme.tabBackgroundColor },
        ]}
      >
        <Animated.View
          testID="segmented-indicator"
          style={[
            styles.indicator,
            {
              backgroundColor: theme.homeBackground,
              shadowColor: theme.homeTabShadow,
              transform: [{ translateX: offset }],
            },
          ]}
        />
        {tab(0, titleLeft)}
        {tab(1, titleRight)}
      </View>
    </View>
  );
}

/**
 * The indicator is positioned absolutely so that it takes no room in the row, which the two 50%
 * tabs fill. It is rendered before them, so the titles paint over it.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    paddingTop: spacing[250],
    paddingHorizontal: spacing[300],
    paddingBottom: spacing[400],
    borderBottomLeftRadius: radii[300],
    borderBottomRightRadius: radii[300],
  },
  track: {
    flexDirection: 'row',
    height: 48,
    padding: spacing[100],
    borderRadius: radii[300],
    borderWidth: 1,
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    left: 4,
    top: 4,
    bottom: 4,
    width: '50%',
    borderRadius: radii[225],
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 1,
    shadowRadius: 0,
  },
  tab: {
    width: '50%',
    height: '100%',
    borderRadius: radii[200],
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '600' },
});
