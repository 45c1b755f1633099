/*
 * Draws a single still bar in the theme's shimmer colour, kept from screen readers by two props
 * because iOS reads the first and Android the second, so the placeholder is never announced.
 */
import { StyleSheet, View } from 'react-native';

import { radii, spacing, useTheme } from '@/core/theme';

/** The follower strip's placeholder while its first load runs. */
export function FollowedByShimmer() {
  const palette = useTheme();
  return (
    <View
      testID="followed-by-shimmer"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[styles.bar, { backgroundColor: palette.shimmer }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '80%',
    height: 24,
    borderRadius: radii[200],
    alignSelf: 'center',
    marginTop: spacing[300],
  },
});
