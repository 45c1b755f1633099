/*
 * Draws a fixed row of placeholders with the proportions of the rail's cards, scaled by the same
 * `responsiveSize`, and hides it from assistive technology.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { responsiveSize, useTheme } from '@/core/theme';
import { ShimmerView } from '@/ui/lists/ShimmerView';

/** Six card outlines in a row, shown while the rail loads. */
export function HomeSharpsShimmer() {
  const palette = useTheme();
  const { height } = useWindowDimensions();
  // The round outline is centred on its card by hand: (82 - 38) / 2 = 22 from the left. It ends at
  // 116 + 38 = 154, inside the row's 165.5.
  const scaled = (size: number) => responsiveSize(size, height);
  return (
    <View
      style={[styles.row, { height: scaled(165.5) }]}
      testID="sharps-shimmer"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {[0, 1, 2, 3, 4, 5].map((place) => (
        <View key={place} style={place === 0 ? styles.first : styles.next}>
          <ShimmerView
            width={scaled(82)}
            height={scaled(139)}
            borderRadius={12}
            containerStyle={{ backgroundColor: palette.shimmer }}
          />
          <ShimmerView
            width={scaled(38)}
            height={scaled(38)}
            borderRadius={scaled(19)}
            containerStyle={[
              styles.cover,
              { top: scaled(116), left: scaled(22), backgroundColor: palette.shimmerSecondary },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Margins of 16 and then 8 match those of the real cards, and `overflow` cuts off outlines that
 * pass the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', overflow: 'hidden' },
  first: { marginLeft: 16 },
  next: { marginLeft: 8 },
  cover: { position: 'absolute' },
});
